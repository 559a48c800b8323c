import React from 'react';
import { Image, View } from 'react-native';

import { GradientArea } from '@/components/GradientArea/GradientArea';
import { WINDOW } from '@/components/Modal/window';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';

const WELCOME_HEADER = require('../images/welcome-header.png');

// Measured once, when the app loads.
const WIDTH = WINDOW.width;
const HEIGHT = WIDTH / 4;

/** The welcome header: the server theme's picture as it is, else the bundled one in the accent. */
export function HeaderImageView({ theme }: { theme: Theme }) {
  const remote = theme.images.welcomeScreenHeader;
  const hasRemote = typeof remote === 'string' && remote !== '';
  return (
    <View style={{ width: WIDTH, height: HEIGHT }}>
      <Image
        testID="welcome-header-image"
        source={hasRemote ? { uri: remote } : WELCOME_HEADER}
        resizeMode="cover"
        style={[
          { width: WIDTH, height: HEIGHT },
          hasRemote ? null : { tintColor: theme.colors.accent },
        ]}
      />
      <GradientArea />
    </View>
  );
}

export const HeaderImage = withTheme(HeaderImageView);

export default HeaderImage;
