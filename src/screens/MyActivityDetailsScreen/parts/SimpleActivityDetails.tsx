/*
 * Lays out the kinds of entry that need just an icon and some text: expired credit, an expired
 * item and a message. Each one fills the shared DetailsPage from its record and holds no state.
 * The expired kinds use a neutral icon and two captioned blocks, while a message has a single
 * block without a caption.
 */
import React from 'react';

import { Currency, Text } from '@/components';
import type {
  CreditExpiredActivity,
  ItemExpiredActivity,
  MessageActivity,
} from '@/store/activity/types';
import { DetailsBlock, DetailsIcon, DetailsPage } from './DetailsLayout';

/**
 * `||` makes an empty location name fall back to "Credit" as null does, and a missing credit is
 * drawn as an amount of 0.
 */
export function CreditExpiredActivityDetails({ activity }: { activity: CreditExpiredActivity }) {
  return (
    <DetailsPage heading={activity.locationName || 'Credit'} timestamp={activity.timestamp}>
      <DetailsIcon icon="activityRewarded" color="neutral-500" />
      <DetailsBlock caption="Expired" first>
        <Text>{activity.title}</Text>
      </DetailsBlock>
      <DetailsBlock caption="Details">
        <Text>
          {'Expired '}
          <Currency value={activity.credit?.remaining ?? 0} />
          {' remaining credit'}
        </Text>
      </DetailsBlock>
    </DetailsPage>
  );
}

export function ItemExpiredActivityDetails({ activity }: { activity: ItemExpiredActivity }) {
  return (
    <DetailsPage heading="Item Activity" timestamp={activity.timestamp}>
      <DetailsIcon icon="activityClaimed" color="neutral-500" />
      <DetailsBlock caption="Expired Item" first>
        <Text>{activity.item?.name}</Text>
      </DetailsBlock>
      <DetailsBlock caption="Details">
        <Text>{activity.title}</Text>
      </DetailsBlock>
    </DetailsPage>
  );
}

/**
 * Without a caption DetailsBlock leaves its caption row out, so the bold title serves as heading
 * and `first` changes nothing here.
 */
export function MessageActivityDetails({ activity }: { activity: MessageActivity }) {
  return (
    <DetailsPage heading="Notification" timestamp={activity.timestamp}>
      <DetailsIcon icon="activityBroadcast" color="success" />
      <DetailsBlock first>
        <Text size="large" bold>
          {activity.title}
        </Text>
        <Text>{activity.body}</Text>
      </DetailsBlock>
    </DetailsPage>
  );
}
