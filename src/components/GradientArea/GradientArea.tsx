/*
 * Draws a stretched picture, pinned to the top left, whose height follows the header height found
 * in context.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { Image, Platform, StatusBar } from 'react-native';

import { WINDOW } from '../Modal/window';

const GRADIENT = require('./gradient-background.png');

/**
 * Read once at load; platforms that report no status bar height count as 0.
 */
const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/** The gradient laid over the top of picture headers. */
export function GradientArea({ testID }: { testID?: string }) {
  // Outside a header context this is 0, so on iOS the picture is 0 + 20 + 15 = 35 high.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <Image
      testID={testID}
      source={GRADIENT}
      resizeMode="stretch"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: WINDOW.width,
        height: headerHeight + STATUS_BAR_HEIGHT + 15,
      }}
    />
  );
}

export default GradientArea;
