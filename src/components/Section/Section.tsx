/*
 * Wraps content in the standard padding and can add a background and hairline borders. Each
 * section pads its bottom, but only a first one pads its top, so stacked sections are one padding
 * apart rather than two.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizes, type ColorToken, themeColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

export const SECTION_PADDING = sizes.large;
/**
 * Twice the normal side padding: 36 where SECTION_PADDING is 18.
 */
export const SECTION_GUTTER = SECTION_PADDING * 2;

export interface SectionProps {
  first?: boolean;
  gutter?: 'standard';
  pullout?: boolean;
  background?: ColorToken;
  borderTop?: boolean;
  borderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * `pullout` is tested first and beats the gutter, so both together give 0. Otherwise 'standard'
 * gives SECTION_GUTTER, and any other value or none gives SECTION_PADDING.
 */
export function sectionHorizontalPadding(pullout?: boolean, gutter?: string): number {
  if (pullout) return 0;
  return gutter === 'standard' ? SECTION_GUTTER : SECTION_PADDING;
}

export function Section({
  first,
  gutter,
  pullout,
  background,
  borderTop,
  borderBottom,
  style,
  testID,
  children,
}: SectionProps) {
  const theme = useTheme();
  const computed: ViewStyle = {
    paddingHorizontal: sectionHorizontalPadding(pullout, gutter),
    paddingBottom: SECTION_PADDING,
    paddingTop: first ? SECTION_PADDING : 0,
  };
  // Background and border keys are added only on request, so a plain section carries nothing but
  // padding.
  if (background) computed.backgroundColor = themeColor(background, theme);
  if (borderTop) {
    computed.borderTopWidth = StyleSheet.hairlineWidth;
    computed.borderTopColor = theme.colors.accent;
  }
  if (borderBottom) {
    computed.borderBottomWidth = StyleSheet.hairlineWidth;
    computed.borderBottomColor = theme.colors.accent;
  }
  // The caller's style comes last and so overrides computed values, padding included.
  return (
    <View testID={testID} style={[computed, style]}>
      {children}
    </View>
  );
}

export default Section;
