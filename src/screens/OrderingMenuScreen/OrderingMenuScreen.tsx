/*
 * Lays out the category menu with an optional notice and a cart bar below it. It keeps no state:
 * availability, loading, the menu and the cart together decide which parts appear, and presses and
 * pulls go out through the handlers. The menu list stays on screen in every case, so products can
 * still be read while ordering is unavailable.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { formatCurrency } from '@/components/Currency/currency';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { useAnimatedValue } from '@/components/useAnimatedValue/useAnimatedValue';
import type { OrderingCartItem, ProductCategory } from '@/store/ordering/types';
import type { NavigateToItem } from './parts/MenuSection';
import { ScrollMenuWithTheme } from './parts/ScrollMenu';

export interface OrderingMenuScreenProps {
  menu: ProductCategory[];
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  isLoading?: boolean;
  /**
   * Leaving this out counts as unavailable: the cart bar stays hidden and the notice shows once
   * loading ends.
   */
  available?: boolean;
  cart?: OrderingCartItem[] | null;
  /** Minor units. */
  cartTotal?: number;
  /**
   * Reached only through the cart bar, so it cannot fire while the cart is empty or ordering is
   * unavailable.
   */
  onPressCart?: () => void;
  navigateToItem?: NavigateToItem;
  fetchMenu?: () => void;
}

/**
 * The text is the same for unavailable ordering and for an empty menu. It pulses only in the first
 * case; with ordering available and no categories it stands still.
 */
function UnavailableNotice({ pulsing }: { pulsing: boolean }) {
  // The style falls back to full opacity when the hook gives null or undefined.
  const opacity = useAnimatedValue(pulsing ? 'pulsate' : 'none', true);
  return (
    <Animated.View style={{ opacity: opacity ?? 1 }}>
      <Section>
        <Text testID="unavailable-text" font="accent" center color="warning">
          Ordering is currently unavailable
        </Text>
      </Section>
    </Animated.View>
  );
}

/** The venue's menu under category tabs, with the cart's size and total at the bottom. */
export function OrderingMenuScreen({
  menu,
  currency,
  currencyDecimalDigits,
  isLoading,
  available,
  cart,
  cartTotal = 0,
  onPressCart,
  navigateToItem,
  fetchMenu,
}: OrderingMenuScreenProps) {
  // Needs both availability and at least one entry, so a cart left from before stays out of view
  // while ordering is off. The length counts entries: one entry of three units shows 1.
  const showBar = Boolean(available) && (cart?.length ?? 0) > 0;
  // Held back while loading, because a menu that has not arrived yet looks the same as an empty
  // one. The bottom inset waits for loading too before it takes the primary look.
  const showNotice = !isLoading && (!available || (menu?.length ?? 0) === 0);
  return (
    <View style={styles.fill}>
      <ScrollMenuWithTheme
        menu={menu ?? []}
        refreshing={Boolean(isLoading)}
        onPullToRefresh={fetchMenu}
        navigateToItem={navigateToItem}
      />
      {showNotice ? <UnavailableNotice pulsing={!available} /> : null}
      {showBar ? (
        <Button square noTouchFeedback testID="view-cart" onPress={onPressCart}>
          <View style={styles.bar}>
            <Text testID="cart-count" font="accent" size="large" color="overPrimary">
              {String(cart?.length ?? 0)}
            </Text>
            <Text font="accent" size="large" color="overPrimary">
              View Cart
            </Text>
            <Text testID="cart-total" font="accent" size="large" color="overPrimary">
              {formatCurrency(currency, currencyDecimalDigits, cartTotal)}
            </Text>
          </View>
        </Button>
      ) : null}
      <SafeAreaBottom primary={showBar && !isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default OrderingMenuScreen;
