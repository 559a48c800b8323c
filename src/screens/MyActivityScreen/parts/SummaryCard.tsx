/*
 * Lays out three figures of an activity summary as a row of value-over-caption columns inside a
 * square-cornered card. The figures arrive ready in the prop; nothing is computed or fetched here.
 */
import React from 'react';
import { View } from 'react-native';

import { Box, Card, Currency, Text } from '@/components';
import type { ActivitySummary } from '@/store/activity/types';

/**
 * The value is a node, not a number, so the credit can come in as a Currency element. The flex of
 * 1 gives the columns equal widths, however long a value is.
 */
function Column({ value, caption }: { value: React.ReactNode; caption: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text size="large" color="accent" center>
        {value}
      </Text>
      <Text size="small" color="neutral-700" center>
        {caption}
      </Text>
    </View>
  );
}

/** The member's points, credit and number of items, side by side across the width. */
export function SummaryCard({ summary }: { summary: ActivitySummary }) {
  return (
    <Card rounded="none" testID="activity-summary">
      <Box padding="large" style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <Column value={summary.points} caption="Points" />
        <Column value={<Currency value={summary.credit} />} caption="Credit" />
        <Column value={summary.itemCount} caption="Items" />
      </Box>
    </Card>
  );
}
