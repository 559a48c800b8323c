/*
 * Registers one catalogue example: a help tip in a first section, with a line of text as the
 * content of its box.
 */
import React from 'react';
import { Text } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { ContextHelpTip } from './ContextHelpTip';

const docs: DocsRecord = {
  examples: [
    {
      label: 'ContextHelpTip',
      render: () => (
        <Section first>
          <ContextHelpTip>
            <Text>Hello world</Text>
          </ContextHelpTip>
        </Section>
      ),
    },
  ],
};

export default docs;
