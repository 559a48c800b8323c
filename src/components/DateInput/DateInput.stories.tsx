/*
 * Shows `DateInput` in the catalogue with five date patterns, with a value whose year has only two
 * digits, and with an error text. The values are bare digits, so the separators on screen come
 * from the field's own masking: "010118" under MM/DD/YYYY appears as 01/01/18.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { DateInput } from './DateInput';

/**
 * Caption, digits and pattern of each row. The digits must follow the order of their pattern:
 * 12302011 is 12/30/2011 in the US row, while 31122011 is day first. The caption is also the React
 * key, so it has to be unique.
 */
const formats: [string, string, string][] = [
  ['MM/DD/YYYY (US)', '12302011', 'MM/DD/YYYY'],
  ['DD/MM/YYYY (AU)', '31122011', 'DD/MM/YYYY'],
  ['DD.MM.YYYY', '31122011', 'DD.MM.YYYY'],
  ['DD-MM-YYYY', '31122011', 'DD-MM-YYYY'],
  ['DD MM YYYY', '31122011', 'DD MM YYYY'],
];

const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'DateInput (All)',
      render: () => (
        <>
          {formats.map(([caption, value, format]) => (
            <Section first key={caption}>
              <Text>{caption}</Text>
              <DateInput value={value} localeDateFormat={format} onChangeText={ignore} />
            </Section>
          ))}
        </>
      ),
    },
    {
      label: 'DateInput incomplete (US)',
      render: () => (
        <Section first>
          <DateInput value="010118" localeDateFormat="MM/DD/YYYY" onChangeText={ignore} />
        </Section>
      ),
    },
    {
      label: 'DateInput error',
      render: () => (
        <Section first>
          <DateInput
            value="010118"
            localeDateFormat="MM/DD/YYYY"
            onChangeText={ignore}
            error="There is an error with the date"
          />
        </Section>
      ),
    },
  ],
};

export default docs;
