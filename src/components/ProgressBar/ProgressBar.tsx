/*
 * Draws a horizontal bar of three flex segments: primary from the left, secondary from the right
 * and the remainder between them. The amounts are limited first, so they are never negative and
 * together make up the total.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface ProgressBarProps {
  primary: number;
  secondary?: number;
  total: number;
  testID?: string;
}

/** The three segment proportions: primary, the rest, secondary. */
export function progressSegments(primary: number, secondary: number, total: number) {
  // Values that are not numbers count as 0, which keeps NaN out of the flex styles.
  const safeTotal = Math.max(0, Number(total) || 0);
  const p = Math.max(0, Math.min(Number(primary) || 0, safeTotal));
  // Primary takes its share first: 75 and 50 of 100 give 75, 0 and 25.
  const s = Math.max(0, Math.min(Number(secondary) || 0, safeTotal - p));
  return [p, safeTotal - p - s, s] as const;
}

export function ProgressBar({ primary, secondary = 0, total, testID }: ProgressBarProps) {
  const theme = useTheme();
  const [p, rest, s] = progressSegments(primary, secondary, total);
  // The colours must keep the order of the segments, as they are matched by index.
  const colors = [theme.colors.primary, theme.colors.neutral[300], theme.colors.neutral[800]];
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', height: 12, overflow: 'hidden', borderRadius: 2 }}
    >
      {[p, rest, s].map((grow, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-segment-${index}` : undefined}
          style={{ flex: grow, backgroundColor: colors[index] }}
        />
      ))}
    </View>
  );
}

export default ProgressBar;
