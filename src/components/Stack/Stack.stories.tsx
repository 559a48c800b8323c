import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import type { SizeKey } from '../theme';
import { Stack } from './Stack';

const frames: { space: SizeKey; text: string; count: number }[] = [
  { space: 'xsmall', text: 'xsmall space', count: 4 },
  { space: 'small', text: 'small space', count: 4 },
  { space: 'medium', text: 'medium space', count: 4 },
  { space: 'large', text: 'large space', count: 4 },
  { space: 'xlarge', text: 'xlarge space', count: 4 },
  { space: 'medium', text: 'medium space - 2 Items', count: 2 },
  { space: 'small', text: 'small space - 3 Items', count: 3 },
  { space: 'large', text: 'large space - 1 Item', count: 1 },
  { space: 'xlarge', text: '', count: 0 },
];

const frame = { borderWidth: 2, borderColor: 'black', margin: 12 };
const item = { backgroundColor: 'white' };

const docs: DocsRecord = {
  examples: [
    {
      label: 'Stack',
      render: () => (
        <ScrollView style={{ backgroundColor: '#eeeeee' }}>
          {frames.map(({ space, text, count }, index) => (
            <View key={index} style={frame}>
              <Stack space={space}>
                {Array.from({ length: count }, (_, n) => (
                  <Text key={n} style={item}>
                    {text}
                  </Text>
                ))}
              </Stack>
            </View>
          ))}
        </ScrollView>
      ),
    },
  ],
};

export default docs;
