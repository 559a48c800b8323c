/*
 * Draws a native text styled from theme tokens. The brand is read once when the module loads and
 * decides whether plain strings get a trailing blank. On each render textStyle turns the font,
 * size and colour props into a style, and the caller's style comes after it and so wins; withTheme
 * wraps the component for export.
 */
import React from 'react';
import { Platform, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { getDeviceInfo } from '@/platform/device';
import {
  baseSize,
  type ColorToken,
  fontFamily,
  type FontKey,
  fontMultiplier,
  type FontSize,
  type Theme,
  themeColor,
} from '../theme/theme';
import { withTheme } from '../theme/ThemeContext';

const BRANDS_NEEDING_TRAILING_SPACE = ['oppo', 'oneplus', 'realme'];

function readBrand(): string {
  // A failing lookup or an absent brand reads as an empty string, which matches no listed brand,
  // so text still renders unchanged.
  try {
    return (getDeviceInfo().brand ?? '').toLowerCase();
  } catch {
    return '';
  }
}

/** Some Android brands clip the last glyph of a text; one trailing blank avoids it. */
const needsTrailingSpace = BRANDS_NEEDING_TRAILING_SPACE.includes(readBrand());

export interface TextProps {
  font?: FontKey;
  size?: FontSize | number;
  color?: ColorToken | string;
  center?: boolean;
  bold?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  numberOfLines?: number;
  allowFontScaling?: boolean;
  testID?: string;
  /** The text's id for other views' accessibility props (a field's label or error). */
  nativeID?: string;
  children?: React.ReactNode;
  theme: Theme;
}

export function textStyle(
  {
    font = 'regular',
    size = 'standard',
    color,
    center,
    bold,
    textDecorationLine = 'none',
  }: Pick<TextProps, 'font' | 'size' | 'color' | 'center' | 'bold' | 'textDecorationLine'>,
  theme: Theme,
): TextStyle {
  // An undefined multiplier leaves fontSize unset instead of letting the multiplication produce
  // NaN.
  const multiplier = fontMultiplier(size);
  return {
    color: themeColor(color, theme),
    fontSize: multiplier === undefined ? undefined : baseSize(font, theme) * multiplier,
    textAlign: center ? 'center' : 'auto',
    fontWeight: bold ? 'bold' : 'normal',
    fontFamily: fontFamily(font, theme),
    textDecorationLine,
  };
}

/**
 * Takes the press handler first and returns the key listener; keys other than Enter are ignored.
 */
const pressOnEnter = (onPress: () => void) => (event: { nativeEvent: { key?: string } }) => {
  if (event.nativeEvent.key === 'Enter') onPress();
};

function TextWithTheme(props: TextProps) {
  const {
    style,
    onPress,
    ellipsizeMode,
    numberOfLines,
    allowFontScaling,
    testID,
    nativeID,
    children,
  } = props;
  // Only a single string child is extended, 'Hello' becoming 'Hello '. Arrays and nested elements
  // pass through untouched.
  const content = needsTrailingSpace && typeof children === 'string' ? `${children} ` : children;
  return (
    <NativeText
      testID={testID}
      nativeID={nativeID}
      // A pressable text is a link; in the browser Enter presses it, as a click does.
      role={onPress ? 'link' : undefined}
      {...(onPress && Platform.OS === 'web' ? { onKeyDown: pressOnEnter(onPress) } : {})}
      style={[textStyle(props, props.theme), style]}
      onPress={onPress}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
    >
      {content}
    </NativeText>
  );
}

export const Text = withTheme(TextWithTheme);
export default Text;
