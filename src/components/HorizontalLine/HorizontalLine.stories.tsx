/*
 * Example that places the line in three sections, to compare how far it reaches with and without
 * `pullout` and how the critical colour looks. The line has no width of its own, so the section
 * around it decides its length.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { HorizontalLine } from './HorizontalLine';

const docs: DocsRecord = {
  examples: [
    {
      label: 'HorizontalLine',
      render: () => (
        <>
          <Section first>
            <Text bold>In section with gutters</Text>
            <HorizontalLine />
          </Section>
          <Section pullout>
            <Text bold>Pullout</Text>
            <HorizontalLine />
          </Section>
          <Section>
            <Text bold>Critical</Text>
            <HorizontalLine critical />
          </Section>
        </>
      ),
    },
  ],
};

export default docs;
