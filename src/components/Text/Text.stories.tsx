/*
 * Catalogue examples for Text, exported as a docs record of labelled render functions. The colour
 * and size examples loop over label and token pairs, and each example is wrapped in WithThemes.
 */
import React from 'react';
import { ImageBackground, View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { WithThemes } from '@/catalogue/WithThemes';
import { useTheme, type ColorToken, type FontSize } from '../theme';
import { Text } from './Text';

/**
 * The two over-colours are missing here because they need a matching background; Colors draws them
 * separately.
 */
const colors: [string, ColorToken][] = [
  ['Primary', 'primary'],
  ['Accent', 'accent'],
  ['Neutral-900', 'neutral-900'],
  ['Success', 'success'],
  ['Warning', 'warning'],
  ['Error', 'error'],
];

const sizes: [string, FontSize][] = [
  ['xSmall', 'xsmall'],
  ['Small', 'small'],
  ['Standard', 'standard'],
  ['Large', 'large'],
  ['Subheading', 'subheading'],
  ['Heading', 'heading'],
];

/**
 * A component of its own because useTheme is a hook. Rendered inside WithThemes, it can paint the
 * box behind overPrimary in the theme's own primary colour, so the text is seen against its
 * intended background.
 */
function Colors() {
  const theme = useTheme();
  return (
    <View>
      {colors.map(([text, color]) => (
        <Text key={text} color={color}>
          {text}
        </Text>
      ))}
      <View style={{ backgroundColor: theme.colors.primary, padding: 6 }}>
        <Text color="overPrimary">Over Primary</Text>
      </View>
      <ImageBackground
        source={{ uri: sampleImages.photo }}
        style={{ width: '100%', aspectRatio: 3, justifyContent: 'center', padding: 6 }}
      >
        <Text color="overImage">Inside</Text>
      </ImageBackground>
    </View>
  );
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'Colors',
      render: () => (
        <WithThemes>
          <Colors />
        </WithThemes>
      ),
    },
    {
      label: 'Sizes',
      render: () => (
        <WithThemes>
          {sizes.map(([text, size]) => (
            <Text key={text} size={size}>
              {text}
            </Text>
          ))}
        </WithThemes>
      ),
    },
    {
      label: 'Fonts',
      render: () => (
        <WithThemes>
          <Text font="regular">Regular</Text>
          <Text font="accent">Accent</Text>
        </WithThemes>
      ),
    },
  ],
};

export default docs;
