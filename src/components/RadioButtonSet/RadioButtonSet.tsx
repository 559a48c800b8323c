/*
 * Lays options out in equal, wrapping cells and marks the one matching the current value.
 * Selection belongs to the parent: a press passes the value to onSelect, and the mark moves only
 * when a new value comes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectOption } from '../TemplateForm/formModel';
import { RadioButton } from './RadioButton';

export interface RadioButtonSetProps {
  fields?: SelectOption[] | null;
  value?: SelectOption['value'];
  onSelect?: (value: SelectOption['value']) => void;
  optionsPerRow?: number;
}

const RADIO_DIAMETER = 66;

/** Options as round buttons in rows that wrap; a value of 0 or empty selects none. */
export function RadioButtonSet({
  fields,
  value,
  onSelect,
  optionsPerRow = 3,
}: RadioButtonSetProps) {
  // Zero or a negative count falls back to 3, which also avoids a division by zero.
  const perRow = optionsPerRow > 0 ? optionsPerRow : 3;
  // Rounding down keeps a full row within 100%: three cells of 33% fit, while 34% would push the
  // third to the next row.
  const width = `${Math.floor(100 / perRow)}%` as const;
  const isSet = value !== undefined && value !== null && value !== '' && value !== 0;
  return (
    <View style={styles.set} role="radiogroup">
      {(fields ?? []).map((field, index) => (
        <View key={`${index}-${String(field.value)}`} style={[styles.cell, { width }]}>
          <RadioButton
            testID={field.label}
            field={field}
            diameter={RADIO_DIAMETER}
            selected={isSet && field.value === value}
            onPress={onSelect}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  set: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center', marginTop: '5%' },
});

export default RadioButtonSet;
