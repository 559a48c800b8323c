/*
 * Documents Box with a single scrolling example that draws one box for each entry in a table of
 * props. The table covers the padding, margin and border radius settings one by one and in a few
 * combinations, and each box contains its own label as text.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Text } from '../Text/Text';
import { Box, type BoxProps } from './Box';

/**
 * Labels double as React keys, so each must stay unique. Every entry sets a background colour,
 * because that is what makes the box's extent visible: padding shows as colour around the label,
 * margin as a gap outside it.
 */
const boxes: (BoxProps & { label: string })[] = [
  { label: 'Default', backgroundColor: 'neutral-200' },
  { label: 'primary, medium padding', padding: 'medium', backgroundColor: 'primary' },
  { label: 'accent, medium padding', padding: 'medium', backgroundColor: 'accent' },
  {
    label: 'primary borderRadius standard small margin medium padding',
    padding: 'medium',
    margin: 'small',
    borderRadius: 'standard',
    backgroundColor: 'primary',
  },
  { label: 'xsmall margin', margin: 'xsmall', backgroundColor: 'neutral-300' },
  { label: 'small margin', margin: 'small', backgroundColor: 'neutral-200' },
  { label: 'medium margin', margin: 'medium', backgroundColor: 'neutral-300' },
  { label: 'large margin', margin: 'large', backgroundColor: 'neutral-200' },
  { label: 'xlarge margin', margin: 'xlarge', backgroundColor: 'neutral-300' },
  { label: 'xsmall padding', padding: 'xsmall', backgroundColor: 'neutral-200' },
  { label: 'small padding', padding: 'small', backgroundColor: 'neutral-300' },
  { label: 'medium padding', padding: 'medium', backgroundColor: 'neutral-200' },
  { label: 'large padding', padding: 'large', backgroundColor: 'neutral-300' },
  { label: 'xlarge padding', padding: 'xlarge', backgroundColor: 'neutral-200' },
  {
    label: 'medium paddingHorizontal',
    paddingHorizontal: 'medium',
    backgroundColor: 'neutral-200',
  },
  { label: 'medium paddingVertical', paddingVertical: 'medium', backgroundColor: 'neutral-300' },
  {
    label: 'small paddingVertical, large paddingHorizontal',
    paddingVertical: 'small',
    paddingHorizontal: 'large',
    backgroundColor: 'neutral-200',
  },
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'Box',
      // `label` is split off so that only real Box props are spread onto the component.
      render: () => (
        <ScrollView>
          {boxes.map(({ label, ...props }) => (
            <Box key={label} {...props}>
              <Text>{label}</Text>
            </Box>
          ))}
        </ScrollView>
      ),
    },
  ],
};

export default docs;
