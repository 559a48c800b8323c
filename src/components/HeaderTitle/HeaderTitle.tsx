/*
 * Draws one line of header text in the theme's accent font, cut with an ellipsis when too long.
 * The exported component is the wrapped one, which callers use without passing a theme.
 */
import React from 'react';
import { Platform, Text as NativeText } from 'react-native';

import type { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeContext';

export interface HeaderTitleProps {
  tintColor?: string;
  children?: React.ReactNode;
  theme: Theme;
}

/** The title of a stacked screen's header. */
function HeaderTitleWithTheme({ tintColor, children, theme }: HeaderTitleProps) {
  // Sizes are 1.25 times larger off iOS: an accent size of 20 becomes 25. Just the exact string
  // 'white' picks the light text; another tint, such as '#fff', gives the dark one.
  return (
    <NativeText
      accessibilityRole="header"
      accessible={false}
      allowFontScaling={false}
      ellipsizeMode="tail"
      numberOfLines={1}
      style={{
        fontSize: theme.fonts.accentSize * (Platform.OS === 'ios' ? 1 : 1.25),
        marginHorizontal: 16,
        fontFamily: theme.fonts.accentFamily,
        color: tintColor === 'white' ? theme.colors.neutral[100] : theme.colors.neutral[900],
      }}
      testID="header-title"
    >
      {children}
    </NativeText>
  );
}

export const HeaderTitle = withTheme(HeaderTitleWithTheme);

export default HeaderTitle;
