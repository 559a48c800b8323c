/*
 * Catalogue examples that draw the wait time with one, two and three digits and with no wait at
 * all, each inside the same padded frame, so that spacing can be compared and the empty case still
 * takes up room.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { WaitTime, type WaitTimeProps } from './WaitTime';

// The frame keeps its padding when the wait time draws nothing.
const inFrame = (props: WaitTimeProps) => (
  <View style={{ padding: 12 }}>
    <WaitTime {...props} />
  </View>
);

const docs: DocsRecord = {
  examples: [
    { label: 'Single digit', render: () => inFrame({ waitTime: 1 }) },
    { label: 'Double digit', render: () => inFrame({ waitTime: 12 }) },
    { label: 'Triple digit', render: () => inFrame({ waitTime: 999 }) },
    { label: 'Undefined', render: () => inFrame({}) },
  ],
};

export default docs;
