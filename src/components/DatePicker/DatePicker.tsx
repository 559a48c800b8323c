/*
 * Lets a date be picked from a pressable line, through a dialog that answers with a promise or
 * through a bottom sheet with a wheel. The sheet keeps a draft in state and reports it only on
 * "Set". Either way the result leaves through `onDateSelect`, and the line goes on showing `date`
 * until the parent passes a new one.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DateWheel, openDateDialog } from '@/platform/datePicker';
import { Button } from '../Button/Button';
import { DateInput, type DatePickerProps } from './DateLine';

export type { DatePickerProps };

/** The date line that opens the platform's spinner date dialog. */
export function DatePickerAndroid({ date, onDateSelect, ...line }: DatePickerProps) {
  const open = () => {
    openDateDialog(date ?? new Date())
      .then((picked) => {
        // A dismissed dialog answers without a date, so there is nothing to report. A rejected one
        // is swallowed below and looks the same to the parent.
        if (picked) onDateSelect?.(picked);
      })
      .catch(() => undefined);
  };
  return <DateInput {...line} date={date} onPress={open} />;
}

/** The date line that opens a bottom sheet with "Cancel", "Set" and the date wheel. */
export function DatePickerIOS({ date, onDateSelect, ...line }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // The draft that the wheel turns, apart from `date` so that turning reports nothing. The
  // initializer runs on the first render only; a later `date` gets in through `reset`.
  const [chosen, setChosen] = useState<Date>(() => date ?? new Date());
  const reset = () => setChosen(date ?? new Date());
  return (
    <>
      <DateInput
        {...line}
        date={date}
        onPress={() => {
          // Needed before each opening: a tap on the dimmed area or a close request hides the
          // sheet without touching the draft, and the next opening would otherwise show the
          // abandoned date.
          reset();
          setOpen(true);
        }}
      />
      <NativeModal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.dim}
          onPress={() => setOpen(false)}
          accessible={false}
          tabIndex={-1}
        />
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <Button
              mode="borderless"
              title="Cancel"
              onPress={() => {
                reset();
                setOpen(false);
              }}
            />
            <Button
              mode="borderless"
              title="Set"
              onPress={() => {
                // If the wheel was not turned, this is the date the sheet opened with: `date`, or
                // the moment of opening when there was none.
                onDateSelect?.(chosen);
                setOpen(false);
              }}
            />
          </View>
          <DateWheel value={chosen} onChange={setChosen} />
        </View>
      </NativeModal>
    </>
  );
}

/** A date chosen in the platform's date dialog: a sheet on iOS, a dialog elsewhere. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <DatePickerIOS {...props} /> : <DatePickerAndroid {...props} />;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
});

export default DatePicker;
