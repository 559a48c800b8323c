// Jest stand-ins for the camera, date-dialog and picker adapters.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CameraStatus, CodeCameraProps } from '../src/platform/camera';
import type { DateWheelProps } from '../src/platform/datePicker';
import type { PlatformPickerProps } from '../src/platform/select';

let camera: CodeCameraProps | undefined;

/** Drives the shown camera: `cameraDouble.emit(text)`, `cameraDouble.status("READY")`. */
export const cameraDouble = {
  isShown: () => camera !== undefined,
  emit(text: string) {
    camera?.onCode(text);
  },
  status(status: CameraStatus) {
    camera?.onStatusChange(status);
  },
  CodeCamera(props: CodeCameraProps) {
    useEffect(() => {
      camera = props;
    });
    useEffect(
      () => () => {
        camera = undefined;
      },
      [],
    );
    return <View testID={props.testID ?? 'camera'} />;
  },
};

const dialogAnswers: (Date | null | Error)[] = [];

/** Answers each opened date dialog with the next queued answer (a date, null, an error). */
export const datePickerDouble = {
  next(answer: Date | null | Error) {
    dialogAnswers.push(answer);
  },
  openDateDialog: jest.fn(async (_value: Date): Promise<Date | null> => {
    const answer = dialogAnswers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }),
  DateWheel({ value, onChange, testID }: DateWheelProps) {
    return (
      <View testID={testID ?? 'date-wheel'} {...{ onChange, value }}>
        <Text>{value.toISOString()}</Text>
      </View>
    );
  },
  reset() {
    dialogAnswers.length = 0;
    datePickerDouble.openDateDialog.mockClear();
  },
};

/** The picker: a view holding the items; `fireEvent(picker, 'valueChange', value)` picks. */
export const selectDouble = {
  PlatformPicker({ items, onValueChange, enabled, testID, selectedValue }: PlatformPickerProps) {
    return (
      <View
        testID={testID ?? 'picker'}
        {...{ items, selectedValue, enabled }}
        {...{ onValueChange: enabled === false ? undefined : onValueChange }}
      />
    );
  },
};
