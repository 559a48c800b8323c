/*
 * Shows the order card in four states, one example per row of sample data. Times are set back from
 * the moment the module loads, so they stay relative to today.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { OrderStatusCard } from './OrderStatusCard';

const HOUR = 60 * 60 * 1000;
const loadedAt = Date.now();
/**
 * Takes an age in milliseconds: at(24 * HOUR) is the load time less 86,400,000 ms, which is this
 * time yesterday.
 */
const at = (before: number) => new Date(loadedAt - before);

const orders: [string, string, string, Date][] = [
  ['NEW', 'Submitting Order', '$99.00', at(HOUR)],
  ['IN_PROGRESS', 'Order Accepted', '$99.00', at(0)],
  ['SUCCESS', 'Order Complete', '$99.00', at(24 * HOUR)],
  ['FAILED', 'Order Failed', '$9999.00', at(5 * 24 * HOUR)],
];

const docs: DocsRecord = {
  examples: orders.map(([orderState, badgeText, totalFormatted, timestamp]) => ({
    label: orderState,
    render: () => (
      <OrderStatusCard
        title="REF-80085"
        locationName="Harbour Street Kitchen"
        orderState={orderState}
        badgeText={badgeText}
        totalFormatted={totalFormatted}
        timestamp={timestamp}
      />
    ),
  })),
};

export default docs;
