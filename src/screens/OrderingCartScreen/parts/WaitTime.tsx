/*
 * Draws a centred caption above a bordered box holding the minutes, with the border colour taken
 * from the theme, and draws nothing when there is no wait to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

export const DEFAULT_WAIT_TIME_TEXT = 'Your order should be ready in';

export interface WaitTimeProps {
  waitTime?: number | null;
  /**
   * Null, undefined and an empty string all fall back to the default text.
   */
  waitTimeText?: string | null;
}

/** How long a pick-up order takes; nothing without a wait. */
export function WaitTime({ waitTime, waitTimeText }: WaitTimeProps) {
  const theme = useTheme();
  // Zero counts as no wait, just like null and undefined. The theme hook stands above this return
  // because hooks must run in the same order on each render.
  if (!waitTime) return null;
  return (
    <View style={styles.wrap} testID="wait-time">
      <Text center color="neutral-600">
        {waitTimeText || DEFAULT_WAIT_TIME_TEXT}
      </Text>
      <View style={[styles.box, { borderColor: theme.colors.neutral[300] }]}>
        <Text size="large" center>
          {`${waitTime} minutes`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 12 },
  box: { marginTop: 6, borderWidth: 1, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 18 },
});

export default WaitTime;
