/*
 * Lists the states of the feed screen for the catalogue, each a label with a function that renders
 * the screen from fixtures, using callbacks that do nothing so that no example loads or navigates.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { currentDayItems, items, pendingItems, summary } from '@/catalogue/fixtures/activity';
import type { ActivityItem } from '@/store/activity/types';
import { MyActivityScreen } from './MyActivityScreen';

const doNothing = () => undefined;

/**
 * The defaults describe a settled feed, so an example names just what departs from it: "Empty" and
 * "Loading" both pass no entries and differ by the flag alone.
 */
const example = (
  label: string,
  feed: readonly ActivityItem[],
  loading = false,
  error: string | null = null,
) => ({
  label,
  render: () => (
    <MyActivityScreen
      items={feed}
      loading={loading}
      error={error}
      summary={summary}
      fetchFirst={doNothing}
      fetchNext={doNothing}
      onPressActivity={doNothing}
    />
  ),
});

const docs: DocsRecord = {
  examples: [
    example('Loaded', items),
    example('Empty', []),
    example('Loading', [], true),
    example('Error', [], false, 'Something went wrong'),
    example('Pending', pendingItems),
    example('Item from Today', currentDayItems),
    example('In Progress & Item from Today', [...currentDayItems, ...pendingItems]),
  ],
};

export default docs;
