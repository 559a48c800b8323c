import React from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import type { ActivityItem, ActivitySummary } from '@/store/activity/types';
import { MyActivityScreen } from './MyActivityScreen';

/** What the feed binding gives the screen. */
export interface MyActivityFeed {
  items: readonly ActivityItem[];
  loading: boolean;
  error: string | null;
  summary: ActivitySummary;
  fetchFirst: () => void;
  fetchNext: () => void;
}

export type MyActivityScreenWithStateProps = Pick<ScreenProps<'MyActivity'>, 'navigation'>;

/** The feed's route screen over a feed binding; each entry opens its details. */
export function createMyActivityScreenWithState(useFeed: () => MyActivityFeed) {
  function MyActivityScreenWithState({ navigation }: MyActivityScreenWithStateProps) {
    const feed = useFeed();
    return (
      <MyActivityScreen
        {...feed}
        onPressActivity={(activity) => navigation.navigate('MyActivityDetails', { activity })}
      />
    );
  }
  return MyActivityScreenWithState;
}
