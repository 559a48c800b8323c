/*
 * Provides a catalogue example that shows theme colours and heading text together. The sample
 * names colours by token rather than by value, so it follows whichever theme surrounds it. It is
 * rendered inside WithThemes, and the docs record is the default export.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

function ThemeSample() {
  return (
    <View>
      <Section first background="primary">
        <Text size="heading" color="overPrimary">
          Aa
        </Text>
        <Text color="overPrimary">Some text</Text>
      </Section>
      <Section first style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Text size="heading" color="primary">
            Aa
          </Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text size="heading" color="accent">
            Aa
          </Text>
        </View>
      </Section>
      <Section>
        <Text size="heading">Aa</Text>
      </Section>
    </View>
  );
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'Theme',
      // The sample is built inside the callback, so nothing is drawn until render is called.
      render: () => (
        <WithThemes>
          <ThemeSample />
        </WithThemes>
      ),
    },
  ],
};

export default docs;
