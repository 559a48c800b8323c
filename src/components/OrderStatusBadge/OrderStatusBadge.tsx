/*
 * Draws a coloured pill for an order state, with a spinner beside the message while the tone is
 * IN_PROGRESS. The tone picks the background through toneColor, and a missing state still draws a
 * pill, with no message and the fallback colour.
 */
import React from 'react';
import { View } from 'react-native';

import { Box } from '../Box/Box';
import { Spinner } from '../Button/Spinner';
import { Text } from '../Text/Text';
import type { ColorToken } from '../theme/theme';

const TONE_COLORS: Record<string, ColorToken> = {
  COMPLETED: 'success',
  IN_PROGRESS: 'info',
  FAILED: 'warning',
};

export function toneColor(tone: string | null | undefined): ColorToken {
  // A null or empty tone fails the first test and an unlisted one finds no entry, so both end at
  // 'disabled'; 'FAILED' gives 'warning'.
  return (tone && TONE_COLORS[tone]) || 'disabled';
}

export interface OrderStatusBadgeProps {
  state?: { tone?: string | null; message?: string | null } | null;
  testID?: string;
}

export function OrderStatusBadge({ state, testID }: OrderStatusBadgeProps) {
  return (
    <Box
      testID={testID}
      borderRadius="oval"
      backgroundColor={toneColor(state?.tone)}
      paddingHorizontal="small"
      paddingVertical="xsmall"
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {state?.tone === 'IN_PROGRESS' ? <Spinner testID="order-status-spinner" /> : null}
        <Text size="small" color="neutral-900" center>
          {state?.message}
        </Text>
      </View>
    </Box>
  );
}

export default OrderStatusBadge;
