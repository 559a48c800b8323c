/*
 * Draws a radio circle whose measures all follow from the theme's regular font size and the size
 * multiplier, so it scales with text. The circle is returned bare or wrapped in a pressable radio,
 * depending on onPress.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { fontMultiplier, type FontSize } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

export interface RadioProps {
  checked?: boolean;
  size?: FontSize | number;
  onPress?: () => void;
  testID?: string;
}

/** A plain radio circle in the primary colour, filled in the middle while checked. */
export function Radio({ checked, size = 'standard', onPress, testID }: RadioProps) {
  const theme = useTheme();
  const width = theme.fonts.regularSize * (fontMultiplier(size) ?? 1);
  // The ring is an eighth of the width: a 16 wide circle has a ring of 2 and a dot of 8, leaving a
  // gap of 2 between them.
  const ring = width / 2 / 4;
  const circle = (
    <View
      testID={onPress ? undefined : testID}
      style={{
        width,
        height: width,
        borderRadius: width / 2,
        borderWidth: ring,
        borderColor: theme.colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <View
          style={{
            width: width / 2,
            height: width / 2,
            borderRadius: width / 4,
            backgroundColor: theme.colors.primary,
          }}
        />
      )}
    </View>
  );
  // The testID sits on the circle here and on the wrapper otherwise, so it is never given twice.
  if (!onPress) return circle;
  return (
    <Pressable testID={testID} role="radio" aria-checked={!!checked} onPress={onPress}>
      {circle}
    </Pressable>
  );
}

export default Radio;
