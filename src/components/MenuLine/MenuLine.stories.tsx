/*
 * Catalogue example that stacks menu lines to compare their layouts: short, missing and long
 * descriptions beside a picture, then short and long ones without a picture. The amount stays the
 * same throughout, so differences in height come from the text and the picture.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages } from '@/catalogue/sampleImages';
import { MenuLineWithTheme } from './MenuLine';

const BURGER_PHOTO = sampleImages.product('burger');
/**
 * The trailing space keeps the sentences apart when `repeat` joins them. Repeated three or five
 * times, the text is meant to outgrow the two lines a description may take.
 */
const SENTENCE = 'A flame-grilled beef patty with cheese, pickles and our own sauce. ';
const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'MenuLine',
      render: () => (
        <View>
          <MenuLineWithTheme
            title="Burger"
            description="This is a Burger."
            imageUrl={BURGER_PHOTO}
            amount={2000}
            onPressItem={ignore}
          />
          <MenuLineWithTheme
            title="Burger without description"
            imageUrl={BURGER_PHOTO}
            amount={2000}
            onPressItem={ignore}
          />
          <MenuLineWithTheme
            title="Burger"
            description={SENTENCE.repeat(5)}
            imageUrl={BURGER_PHOTO}
            amount={2000}
            onPressItem={ignore}
          />
          <MenuLineWithTheme
            title="Burger"
            description="This is a Burger without image. "
            amount={2000}
            onPressItem={ignore}
          />
          <MenuLineWithTheme
            title="Burger"
            description={SENTENCE.repeat(3)}
            amount={2000}
            onPressItem={ignore}
          />
        </View>
      ),
    },
  ],
};

export default docs;
