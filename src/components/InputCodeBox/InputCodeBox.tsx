/*
 * Draws one character of a code in a bordered box. It keeps no state: the parent passes the
 * character and says whether the box is active or refused.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface InputCodeBoxProps {
  value?: string;
  active?: boolean;
  isInValid?: boolean;
  testID?: string;
}

/** One box of a code: its border shows whether it is refused or the next to fill. */
export function InputCodeBox({ value, active, isInValid, testID }: InputCodeBoxProps) {
  const theme = useTheme();
  // A refused code wins over the active box, so the error colour also shows on the box that is
  // next to fill.
  const borderColor = isInValid
    ? theme.colors.error
    : active
      ? theme.colors.primary
      : 'rgb(151,151,151)';
  // An empty or missing value is drawn as a space, so the text still takes up a line.
  return (
    <View testID={testID} style={[styles.box, { borderColor }]}>
      <Text size="heading" center>
        {value || ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 40,
    minHeight: 60,
    borderWidth: 1,
    backgroundColor: 'rgb(239,239,239)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
});

export default InputCodeBox;
