/*
 * Draws the image at the top of a screen, or a block of the same size in the accent colour when
 * there is no address, and sets light status bar content.
 */
import React from 'react';
import { Image, StatusBar, View } from 'react-native';

import { GradientArea } from '../GradientArea/GradientArea';
import { WINDOW } from '../Modal/window';
import { useTheme } from '../theme/ThemeContext';

export interface ScreenHeaderProps {
  imageUrl?: string | null;
  width?: number;
  /**
   * Defaults to 9/16 of the window width, about 219 for a width of 390. It does not follow
   * `width`, so a caller with another width should pass both.
   */
  height?: number;
  testID?: string;
}

export function ScreenHeader({
  imageUrl,
  width = WINDOW.width,
  height = WINDOW.width * 0.5625,
  testID,
}: ScreenHeaderProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      <StatusBar barStyle="light-content" />
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height }} />
      ) : (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={{ width, height, backgroundColor: theme.colors.accent }}
        />
      )}
      <GradientArea />
    </View>
  );
}

export default ScreenHeader;
