import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerItem {
  label: string;
  value: string | number | null;
  color?: string;
}

export interface PlatformPickerProps {
  items: PickerItem[];
  selectedValue?: string | number | null;
  onValueChange: (value: string | number | null) => void;
  enabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's picker, as a dropdown over the kit's own box. */
export function PlatformPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  onFocus,
  onBlur,
  style,
  testID,
}: PlatformPickerProps) {
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      selectedValue={selectedValue ?? undefined}
      onValueChange={(value, index) => onValueChange(items[index]?.value ?? value ?? null)}
      enabled={enabled}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
    >
      {items.map((item, index) => (
        <Picker.Item
          key={`${index}-${String(item.value)}`}
          label={item.label}
          value={item.value ?? undefined}
          color={item.color}
        />
      ))}
    </Picker>
  );
}
