/*
 * A catalogue example of ButtonList with three plain items inside WithThemes.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import { Section } from '../Section/Section';
import { ButtonList } from './ButtonList';

/**
 * With no primary flags, the first button is primary and the other two are secondary.
 */
const items = [
  { key: '1', title: 'Button 1' },
  { key: '2', title: 'Button 2' },
  { key: '3', title: 'Button 3' },
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'ButtonList',
      render: () => (
        <WithThemes>
          <Section>
            <ButtonList items={items} />
          </Section>
        </WithThemes>
      ),
    },
  ],
};

export default docs;
