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
  /** What a screen reader calls the picker (its field's label). */
  accessibilityLabel?: string;
  /** The field shows an error, given by the element of this id where it is drawn. */
  invalid?: boolean;
  describedBy?: string;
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
  accessibilityLabel,
  testID,
}: PlatformPickerProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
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
