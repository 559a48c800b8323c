import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface HorizontalLineProps {
  critical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last in the array, so it can override the height and the colour.
 * Without a width, the line stretches to its parent under the default column layout.
 */
export function HorizontalLine({ critical, style, testID }: HorizontalLineProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          height: 0.5,
          backgroundColor: critical ? theme.colors.error : theme.colors.neutral[600],
        },
        style,
      ]}
    />
  );
}

export default HorizontalLine;
