/*
 * Shows the date picker in the catalogue: first the one that chooses its variant by platform, with
 * a date set, then each variant by name. The last two have no date, so their line shows the
 * placeholder.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { DatePicker, DatePickerAndroid, DatePickerIOS } from './DatePicker';

/**
 * Taken once when the module loads, so drawing the example again keeps the same date.
 */
const loadedAt = new Date();

const docs: DocsRecord = {
  examples: [
    {
      label: 'DatePicker',
      render: () => (
        <Section first>
          <DatePicker title="Date" placeholder="Select your date." date={loadedAt} />
        </Section>
      ),
    },
    {
      label: 'DatePicker for IOS',
      render: () => (
        <Section first>
          <DatePickerIOS title="Date" placeholder="Select your date." />
        </Section>
      ),
    },
    {
      label: 'DatePicker for Android',
      render: () => (
        <Section first>
          <DatePickerAndroid title="Date" placeholder="Select your date." />
        </Section>
      ),
    },
  ],
};

export default docs;
