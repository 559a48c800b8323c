/*
 * Catalogue example of the select in different states: nothing chosen, a value, an error and
 * disabled. They share one option list and placeholder, and each entry's own props are spread
 * last, so an entry could override either. No change handler is passed, so the boxes keep showing
 * the values given here.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Select, type SelectOption, type SelectProps } from './Select';

const sports: SelectOption[] = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

/**
 * The label doubles as the React key in the list below, so each entry needs a different one.
 */
const pickers: SelectProps[] = [
  { label: 'Select, value undefined' },
  { label: 'Select, with value', value: 'baseball' },
  { label: 'Select, error', error: 'There is an error' },
  { label: 'Select, disabled', disabled: true },
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'Select',
      render: () => (
        <>
          {pickers.map((picker) => (
            <Section first key={picker.label}>
              <Select options={sports} placeholder="Select one..." {...picker} />
            </Section>
          ))}
        </>
      ),
    },
  ],
};

export default docs;
