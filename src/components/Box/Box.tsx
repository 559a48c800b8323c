/*
 * Draws a plain View whose spacing, background and corner radius are given as theme names instead
 * of raw numbers. boxStyle turns the props into one style object, resolving sizes and colours
 * through the theme module, and Box renders with it. The caller's own style comes last in the
 * style array, so it wins wherever both set the same key.
 */
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type ColorToken, type SizeKey, sizeOf, sizes, themeColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

/**
 * Drives both the prop types and the loop in boxStyle. Each name is copied unchanged into the
 * style, so it must be a real view style key.
 */
export const SPACING_PROPS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

type SpacingProp = (typeof SPACING_PROPS)[number];

export type BoxProps = { [K in SpacingProp]?: SizeKey } & {
  backgroundColor?: ColorToken;
  borderRadius?: 'standard' | 'oval';
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: React.ReactNode;
};

const radii: Record<string, number> = { standard: sizes.xsmall, oval: sizes.large };

export function boxStyle(props: BoxProps, theme: ReturnType<typeof useTheme>): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const name of SPACING_PROPS) {
    const value = sizeOf(props[name]);
    // Compares with undefined, not truthiness, so a size of 0 is still written while unset props
    // leave no key behind.
    if (value !== undefined) style[name] = value;
  }
  if (props.backgroundColor) style.backgroundColor = themeColor(props.backgroundColor, theme);
  const radius = props.borderRadius ? radii[props.borderRadius] : undefined;
  if (radius !== undefined) style.borderRadius = radius;
  return style as ViewStyle;
}

export function Box(props: BoxProps) {
  const theme = useTheme();
  return (
    <View
      testID={props.testID}
      onLayout={props.onLayout}
      style={[boxStyle(props, theme), props.style]}
    >
      {props.children}
    </View>
  );
}

export default Box;
