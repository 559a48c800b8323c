/*
 * Shows the split entry with one amount within the outstanding balance and one above it.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '@/components/Section/Section';
import { BillSplitWithTheme } from './BillSplit';

/**
 * Typing never reaches the `amount` prop, which stays at the story's figure.
 */
const ignore = () => undefined;

/**
 * With 533 outstanding of 1233, 700 counts as already paid; 123 leaves "Continue" enabled and 600
 * disables it.
 */
const split = (amount: number) => (
  <View style={{ backgroundColor: '#eeeeee', flex: 1 }}>
    <Section first>
      <BillSplitWithTheme
        currency="GBP"
        currencyDecimalDigits={2}
        total={1233}
        outstanding={533}
        amount={amount}
        scrollView={null}
        onUpdateAmount={ignore}
        onCancel={ignore}
        onConfirm={ignore}
      />
    </Section>
  </View>
);

const docs: DocsRecord = {
  examples: [
    { label: 'Bill split by amount', render: () => split(123) },
    { label: 'Bill split by amount low outstanding', render: () => split(600) },
  ],
};

export default docs;
