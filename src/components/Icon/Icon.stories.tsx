/*
 * Examples of the icon at three named sizes, first without a colour and then in the primary and
 * accent colours. The coloured ones are wrapped in `WithThemes`, because a colour token gets its
 * value from the theme.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import type { ColorToken } from '../theme';
import { Icon } from './Icon';

/**
 * Without a `color` the icons get no tint and keep the colours of their images.
 */
function Icons({ color }: { color?: ColorToken }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon icon="search" size="small" color={color} />
      <Icon icon="chevronDown" size="medium" color={color} />
      <Icon icon="clear" size="large" color={color} />
    </View>
  );
}

const docs: DocsRecord = {
  examples: [
    { label: 'Icon', render: () => <Icons /> },
    {
      label: 'Icon primary',
      render: () => (
        <WithThemes>
          <Icons color="primary" />
        </WithThemes>
      ),
    },
    {
      label: 'Icon accent',
      render: () => (
        <WithThemes>
          <Icons color="accent" />
        </WithThemes>
      ),
    },
  ],
};

export default docs;
