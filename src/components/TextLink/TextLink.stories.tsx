/*
 * Shows the text link in the catalogue: plain, with an icon on either side, disabled, centred, and
 * inline between pieces of ordinary text.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { TextLink } from './TextLink';

/**
 * Shared handler that does nothing, so a press in the catalogue has no effect.
 */
const nothing = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'TextLink',
      // The last link sits in a wrapping row between two texts, which lets its size and baseline
      // be compared with standard text.
      render: () => (
        <Section first>
          <TextLink title="TextLink" onPress={nothing} />
          <TextLink title="Search" iconLeft="search" onPress={nothing} />
          <TextLink title="ChevronDown" iconRight="chevronDown" onPress={nothing} />
          <TextLink title="disabled" iconRight="chevronDown" disabled onPress={nothing} />
          <TextLink title="Center" iconLeft="search" center onPress={nothing} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            <Text>This is a </Text>
            <TextLink
              title="TextLink"
              iconLeft="search"
              iconRight="chevronDown"
              onPress={nothing}
            />
            <Text> compared to standard Text</Text>
          </View>
        </Section>
      ),
    },
  ],
};

export default docs;
