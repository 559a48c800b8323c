/*
 * Draws one option as a round, labelled button whose fill, border and text colour follow the
 * selected flag. It holds no selection of its own: a press reports the option's value, and the
 * parent decides what is selected next.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SelectOption } from '../TemplateForm/formModel';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface RadioButtonProps {
  field: SelectOption;
  selected?: boolean;
  diameter: number;
  /**
   * Receives the option's value, not the whole option, and is also called when the button is
   * already selected.
   */
  onPress?: (value: SelectOption['value']) => void;
  testID?: string;
}

/** A round option button, filled with the primary colour while selected. */
export function RadioButton({ field, selected, diameter, onPress, testID }: RadioButtonProps) {
  const theme = useTheme();
  // The drawn circle is 2 smaller than the given diameter, so 66 gives 64 with a radius of 32.
  const size = diameter - 2;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={!!selected}
      accessibilityLabel={field.label}
      onPress={() => onPress?.(field.value)}
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: selected ? theme.colors.primary : theme.colors.neutral[100],
          borderColor: selected ? theme.colors.primary : theme.colors.neutral[900],
          shadowColor: theme.colors.neutral[900],
        },
      ]}
    >
      <Text center size="small" color={selected ? 'overPrimary' : 'neutral-900'}>
        {field.label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds only what does not depend on theme or size; elevation draws the shadow on Android, the
 * shadow properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

export default RadioButton;
