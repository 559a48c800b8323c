/*
 * Draws a product as a pressable line with title, description and price on the left and a picture
 * on the right. The component takes its colours from a `theme` prop, which the exported, memoised
 * wrapper supplies.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Currency } from '../Currency/Currency';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { type Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeContext';

/**
 * Also the width of the blank space in a line without a picture, so the text columns of all lines
 * end at the same place.
 */
export const MENU_IMAGE_SIZE = 72;

export interface MenuLineProps {
  title?: string;
  description?: string | null;
  /**
   * Null, undefined and 0 all draw no price.
   */
  amount?: number | null;
  imageUrl?: string | null;
  onPressItem?: () => void;
  testID?: string;
  theme: Theme;
}

/**
 * Null, an empty string and any address containing "product_default.png" count as no picture, so
 * "/img/product_default.png?v=2" gets the blank space. As a type guard it also lets the caller use
 * the address as a plain string.
 */
export function hasProductImage(imageUrl: string | null | undefined): imageUrl is string {
  return Boolean(imageUrl) && !String(imageUrl).includes('product_default.png');
}

function MenuLine({
  title,
  description,
  amount,
  imageUrl,
  onPressItem,
  testID,
  theme,
}: MenuLineProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPressItem}>
      <Section>
        <View
          style={{
            flexDirection: 'row',
            paddingBottom: 18,
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: theme.colors.neutral[600],
          }}
        >
          <View style={{ flex: 1, marginRight: 12 }}>
            <Text color="accent">{title}</Text>
            {description ? (
              <Text size="small" numberOfLines={2}>
                {description}
              </Text>
            ) : null}
            <View style={{ flex: 1, justifyContent: 'flex-end', marginTop: 12 }}>
              <Text size="small">{amount ? <Currency value={amount} /> : null}</Text>
            </View>
          </View>
          {hasProductImage(imageUrl) ? (
            <Image
              testID="menu-line-image"
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={{ width: MENU_IMAGE_SIZE, height: MENU_IMAGE_SIZE, borderRadius: 2 }}
            />
          ) : (
            <View testID="menu-line-no-image" style={{ width: MENU_IMAGE_SIZE }} />
          )}
        </View>
      </Section>
    </TouchableOpacity>
  );
}

/**
 * `memo` is outermost and compares the caller's props shallowly, so a parent that passes a new
 * `onPressItem` function on each render makes the line render again too.
 */
export const MenuLineWithTheme = React.memo(withTheme(MenuLine));
export default MenuLineWithTheme;
