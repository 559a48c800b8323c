/*
 * Shows Card in each listed corner style twice, first around bare text and then around a Section.
 * Both rows map the same corners array, so one new entry there adds two cards. No onPress is
 * passed, so the cards do not react to touch.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Box } from '../Box/Box';
import { Section } from '../Section/Section';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { Card } from './Card';

const corners = [
  { rounded: 'small', text: 'Corner: small ' },
  { rounded: 'none', text: 'Corner: none' },
  { rounded: 'standard', text: 'Corner: standard' },
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'Card styles',
      render: () => (
        <Box padding="large">
          <Stack space="large">
            {corners.map(({ rounded, text }) => (
              <Card key={`plain-${rounded}`} rounded={rounded}>
                <Text>{text}</Text>
              </Card>
            ))}
            {corners.map(({ rounded, text }) => (
              <Card key={`section-${rounded}`} rounded={rounded}>
                <Section first>
                  <Text>{text}</Text>
                </Section>
              </Card>
            ))}
          </Stack>
        </Box>
      ),
    },
  ],
};

export default docs;
