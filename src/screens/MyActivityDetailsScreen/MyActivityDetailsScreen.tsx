/*
 * Picks the layout for one activity entry by its `__typename` and hands the entry on unchanged.
 * The layouts are also re-exported, so a caller that already knows the kind can draw one without
 * the switch.
 */
import React from 'react';

import type { ActivityItem } from '@/store/activity/types';
import { PromotionActivityDetails } from './parts/PromotionActivityDetails';
import {
  CreditExpiredActivityDetails,
  ItemExpiredActivityDetails,
  MessageActivityDetails,
} from './parts/SimpleActivityDetails';
import { SpendActivityDetails } from './parts/SpendActivityDetails';

export {
  CreditExpiredActivityDetails,
  ItemExpiredActivityDetails,
  MessageActivityDetails,
  PromotionActivityDetails,
  SpendActivityDetails,
};

export interface MyActivityDetailsScreenProps {
  activity: ActivityItem;
}

/** One activity entry on a page of its own, laid out by its kind. */
export function MyActivityDetailsScreen({ activity }: MyActivityDetailsScreenProps) {
  // The optional chaining lets a missing entry reach `default` just as an unknown kind does, so
  // nothing is drawn instead of an error being thrown. Each case also narrows `activity` to the
  // record type its layout takes.
  switch (activity?.__typename) {
    case 'CreditExpiredActivity':
      return <CreditExpiredActivityDetails activity={activity} />;
    case 'ItemExpiredActivity':
      return <ItemExpiredActivityDetails activity={activity} />;
    case 'MessageActivity':
      return <MessageActivityDetails activity={activity} />;
    case 'PromotionActivity':
      return <PromotionActivityDetails activity={activity} />;
    case 'SpendActivity':
      return <SpendActivityDetails activity={activity} />;
    default:
      return null;
  }
}

export default MyActivityDetailsScreen;
