/*
 * Shows the NumberPicker in the catalogue with values of one to five digits, stacked under
 * captions, so the width of the number box can be compared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Text } from '../Text/Text';
import { NumberPicker } from './NumberPicker';

/**
 * The caption doubles as the React key, so captions must be unique.
 */
const steppers: [string, number][] = [
  ['NumberPicker: 1 digit', 1],
  ['NumberPicker: 2 digits', 12],
  ['NumberPicker: 3 digits', 123],
  ['NumberPicker: 4 digits', 1234],
  ['NumberPicker: 5 digits', 12345],
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'NumberPicker',
      render: () => (
        <View style={styles.column}>
          {steppers.map(([caption, value]) => (
            <React.Fragment key={caption}>
              <Text center>{caption}</Text>
              <NumberPicker value={value} />
            </React.Fragment>
          ))}
        </View>
      ),
    },
  ],
};

export default docs;

/**
 * Declared after docs, which works because render reads styles only when called, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
