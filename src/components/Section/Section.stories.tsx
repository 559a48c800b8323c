/*
 * Catalogue example that stacks sections directly under each other so their spacing can be
 * compared. Sections without `first` have no padding on top, so the gap above their text comes
 * from the section before. The coloured ones make the padded area visible, and `pullout` shows
 * text running to the side edges.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DocsRecord } from '@/catalogue/docs';
import { Text } from '../Text/Text';
import { Section } from './Section';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Standard',
      render: () => (
        <SafeAreaView>
          <Section first>
            <Text>First section</Text>
          </Section>
          <Section>
            <Text>Standard section</Text>
          </Section>
          <Section pullout>
            <Text>Pullout section</Text>
          </Section>
          <Section background="neutral-400">
            <Text>Background color</Text>
          </Section>
          <Section first background="neutral-300">
            <Text>First + background color</Text>
          </Section>
          <Section first pullout background="neutral-400">
            <Text>First + background + pullout color</Text>
          </Section>
        </SafeAreaView>
      ),
    },
  ],
};

export default docs;
