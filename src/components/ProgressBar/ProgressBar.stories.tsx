/*
 * Shows captioned progress bars, first with a primary value alone and then with a secondary one.
 * Some values exceed the total on purpose, to show how the bar limits them.
 */
import React from 'react';
import { Text } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { ProgressBar } from './ProgressBar';

type Bar = { primary: number; secondary?: number; total: number };

/**
 * Compares with undefined rather than testing for truth, so a secondary value of 0 would still be
 * captioned.
 */
function caption({ primary, secondary, total }: Bar): string {
  const parts = [`Primary ${primary}`];
  if (secondary !== undefined) parts.push(`Secondary ${secondary}`);
  parts.push(`Total ${total}`);
  return parts.join(', ');
}

/**
 * The index can serve as the key because each list of bars is fixed and never reordered.
 */
function Bars({ bars }: { bars: Bar[] }) {
  return (
    <>
      {bars.map((bar, index) => (
        <Section key={index} first>
          <Text>{caption(bar)}</Text>
          <ProgressBar {...bar} />
        </Section>
      ))}
    </>
  );
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'Primary value only',
      render: () => (
        <Bars
          bars={[
            { primary: 50, total: 100 },
            { primary: 100, total: 100 },
            { primary: 150, total: 100 },
          ]}
        />
      ),
    },
    {
      label: 'Primary and secondary values',
      // In the third bar, 75 of 100 leaves room for only 25 of the secondary 50; in the fourth,
      // the primary fills the bar and leaves none.
      render: () => (
        <Bars
          bars={[
            { primary: 50, secondary: 25, total: 100 },
            { primary: 50, secondary: 50, total: 100 },
            { primary: 75, secondary: 50, total: 100 },
            { primary: 150, secondary: 50, total: 100 },
          ]}
        />
      ),
    },
  ],
};

export default docs;
