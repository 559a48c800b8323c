/*
 * Draws the order total and one main button in a bar fixed to the bottom of the screen. It decides
 * nothing about the order itself: the flags passed in choose the button, whether it is enabled and
 * which callback it runs. Because the bar floats over the content and takes no room in the layout,
 * it reports its height so that the parent can leave space for it.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Currency } from '@/components/Currency/Currency';
import { LanguageString } from '@/components/LanguageString/LanguageString';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

export const UNAVAILABLE_ITEMS_KEY = 'label_ordering_cart_items_unavailable';

export interface CartFooterProps {
  orderTotal: number;
  /**
   * Only shows the warning; it does not disable the button, so the parent has to reflect it in
   * `canProceed` as well.
   */
  unavailable: boolean;
  /** "Next" when a way to pay is there, else "Add Payment Method". */
  canPay: boolean;
  /**
   * Applies to "Next" alone; "Add Payment Method" stays enabled whatever its value.
   */
  canProceed: boolean;
  /**
   * Left out, it counts as not verified, and "Next" starts the phone verification instead of
   * creating the order.
   */
  isVerified?: boolean;
  onCreateOrder?: () => void;
  onPhoneVerificationStart?: () => void;
  onPressAddPaymentMethod?: () => void;
  onFooterResize?: (height: number) => void;
}

/** The total and the main button, laid over the bottom of the screen. */
export function CartFooter(props: CartFooterProps) {
  const theme = useTheme();
  // Runs on the first layout and again when the height changes, for instance when the warning
  // about unavailable items appears.
  const onLayout = (event: LayoutChangeEvent) =>
    props.onFooterResize?.(event.nativeEvent.layout.height);
  return (
    <View
      testID="cart-footer"
      onLayout={onLayout}
      style={[styles.footer, { backgroundColor: theme.colors.neutral[100] }]}
    >
      {props.unavailable ? (
        <Text center color="warning" testID="cart-unavailable">
          <LanguageString languageKey={UNAVAILABLE_ITEMS_KEY} />
        </Text>
      ) : null}
      <View style={styles.total}>
        <Text bold>Total</Text>
        <Text bold testID="order-total">
          <Currency value={props.orderTotal} />
        </Text>
      </View>
      {props.canPay ? (
        <Button
          testID="cart-next"
          title="Next"
          disabled={!props.canProceed}
          onPress={props.isVerified ? props.onCreateOrder : props.onPhoneVerificationStart}
        />
      ) : (
        <Button
          testID="cart-add-payment-method"
          title="Add Payment Method"
          onPress={props.onPressAddPaymentMethod}
        />
      )}
      <SafeAreaBottom style={styles.strip} />
    </View>
  );
}

/**
 * The strip's margin of -18 cancels the footer's side padding of 18, so it reaches both screen
 * edges.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 18,
    paddingTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  strip: { backgroundColor: 'rgba(255,255,255,0.5)', marginHorizontal: -18, marginTop: 12 },
});

export default CartFooter;
