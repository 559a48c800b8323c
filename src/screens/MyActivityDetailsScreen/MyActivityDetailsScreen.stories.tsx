/*
 * Catalogue examples of the activity details screen, one per label.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { items } from '@/catalogue/fixtures/activity';
import { MyActivityDetailsScreen } from './MyActivityDetailsScreen';

/**
 * Each label is paired by position with the fixture entry of the same index, so the order here
 * must follow `items`.
 */
const LABELS = [
  'Completed Order Details',
  'Refunded Order Details',
  'Notification Details',
  'Credit Expiry Details',
  'Item Expired Details',
  'Promotion Redemption Details Points',
  'Promotion Redemption Details Item',
  'Promotion Redemption Details Credit',
  'Promotion Redemption Details All',
];

const docs: DocsRecord = {
  examples: LABELS.map((label, index) => ({
    label,
    render: () => <MyActivityDetailsScreen activity={items[index]} />,
  })),
};

export default docs;
