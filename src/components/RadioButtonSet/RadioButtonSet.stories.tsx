/*
 * Shows the option set with no selection, with one selected, wrapped over rows and with a wider
 * row.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import type { SelectOption } from '../TemplateForm/formModel';
import { RadioButtonSet, type RadioButtonSetProps } from './RadioButtonSet';

/**
 * The value 6 becomes an option labelled "$6".
 */
const option = (value: number): SelectOption => ({ label: `$${value}`, value });
const threeOptions = [3, 6, 9].map(option);
/**
 * Five options at the default three per row wrap into three and two; with optionsPerRow 5, each
 * takes 20% and they fit one row.
 */
const fiveOptions = [3, 6, 9, 12, 15].map(option);

const examples: [string, RadioButtonSetProps][] = [
  ['RadioButtonSet', { fields: threeOptions }],
  ['RadioButtonSet selected', { fields: threeOptions, value: 6 }],
  ['RadioButtonSet multiple rows', { fields: fiveOptions, value: 6 }],
  ['RadioButtonSet more per row', { fields: fiveOptions, value: 6, optionsPerRow: 5 }],
];

const docs: DocsRecord = {
  examples: examples.map(([label, props]) => ({
    label,
    render: () => (
      <Section first>
        <RadioButtonSet {...props} />
      </Section>
    ),
  })),
};

export default docs;
