/*
 * Draws the cart from its props and keeps no cart state of its own; Google Pay readiness is the
 * one thing it stores. The payment option gives the kind of order, and the kind with the lines,
 * total, minimum and reference decides whether the order can go on. That answer, and whether the
 * member has a way to pay, go to the footer, which sits outside the scrolling part. User actions
 * leave through the callback props, so the caller has to change the props for anything but wallet
 * readiness to look different.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Currency } from '@/components/Currency/Currency';
import { formatCurrency } from '@/components/Currency/currency';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { useApplePaySupported } from '@/components/PaymentConfirmModal/useApplePaySupported';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { Text } from '@/components/Text/Text';
import { TextArea } from '@/components/TextArea/TextArea';
import { APP_NAME, APPLE_PAY_MERCHANT_ID } from '@/config';
import { payments } from '@/platform/payments';
import type { Location } from '@/store/locations/types';
import type { CartItemMapped } from '@/store/ordering/types';
import type { ModalName } from './checkout';
import { CartFooter } from './parts/CartFooter';
import { CartHeader } from './parts/CartHeader';
import { CartItem } from './parts/CartItem';
import {
  canProceed as orderCanProceed,
  cartKind,
  deliveryLine,
  hasUnavailable,
  type CartPaymentOption,
} from './parts/cartKind';
import { CartTotals } from './parts/CartTotals';
import { CheckoutModals, type CheckoutModalsProps } from './parts/CheckoutModals';

/**
 * Takes the props of the checkout modals too, since they are spread onto `CheckoutModals` below.
 * `googlePayReady` is left out because the screen works it out itself, and `modal` is declared
 * again as optional, with an empty list as its default.
 */
export interface OrderingCartScreenProps extends Omit<
  CheckoutModalsProps,
  'modal' | 'googlePayReady'
> {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  location?: Location | null;
  paymentOption?: CartPaymentOption | null;
  items: CartItemMapped[];
  /**
   * In the currency's minor units and without the delivery charge: 1800 with two decimal digits
   * stands for 18.00.
   */
  cartTotal: number;
  orderingRef?: string | null;
  orderingRefError?: string | null;
  waitTime?: number | null;
  deliveryAddress?: string | null;
  deliveryCoords?: { latitude: number; longitude: number } | null;
  deliveryCharge?: number | null;
  minOrderAmount?: number | null;
  /**
   * A fraction, not a percentage: 0.125 is labelled as 12.5%.
   */
  discountRate?: number | null;
  orderDiscount?: number | null;
  orderCredit?: number | null;
  serviceChargeAmount?: number;
  serviceChargeLabel?: string | null;
  serviceChargeSelected?: boolean;
  allowNotes?: boolean;
  applePayEnabled?: boolean;
  googlePayEnabled?: boolean;
  isVerified?: boolean;
  /**
   * Height of the blank space after the last scrolled element, so the footer does not cover the
   * end of the cart. The caller gets the height from `onFooterResize` and passes it back here.
   */
  footerHeight?: number;
  modal?: readonly ModalName[];
  /**
   * Turns the pull-to-refresh indicator and also holds back the order, as it is one of the inputs
   * to `orderCanProceed`.
   */
  loading?: boolean;
  orderNote?: string;
  onCreateOrder?: () => void;
  onPhoneVerificationStart?: () => void;
  onItemPress?: (cartId: string, name: string) => void;
  onOrderingRefChange?: (text: string) => void;
  onChangeNote?: (text: string) => void;
  onServiceChargeToggle?: () => void;
  onFooterResize?: (height: number) => void;
  fetchMenu?: () => void;
}

/** Whether Google Pay is ready on this device for the region; asked again when it changes. */
function useGooglePayReady(countryCode: string | undefined): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of region the cleanup clears
    // it, so a late answer for the old region is dropped.
    let live = true;
    payments
      .initGooglePay({
        testEnv: false,
        merchantName: APP_NAME,
        countryCode: countryCode ?? '',
        billingAddressConfig: { format: 'MIN', isPhoneNumberRequired: false, isRequired: false },
        existingPaymentMethodRequired: false,
        isEmailRequired: false,
      })
      .then(
        ({ error }) => {
          // A failure can come as a resolved `error` or as a rejection. Both leave the state as it
          // was, and the rejection handler keeps the promise from being reported as unhandled.
          if (live && !error) setReady(true);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [countryCode]);
  return ready;
}

/** The cart: its head by kind, the lines, the totals, the note, the sticky footer, the modals. */
export function OrderingCartScreen(props: OrderingCartScreenProps) {
  const googlePayReady = useGooglePayReady(props.countryCode);
  const applePaySupported = useApplePaySupported();
  const { location, paymentOption } = props;
  // Must stay below the two hooks: returning before them would change the number of hooks between
  // draws, which React does not allow.
  if (!paymentOption || !location) return <ScreenFail />;

  const kind = cartKind(paymentOption);
  const items = props.items ?? [];
  const unavailable = hasUnavailable(items);
  // The minimum is compared with `cartTotal`, so the delivery fee does not help to reach it: goods
  // of 1800 with a fee of 500 stay under a minimum of 2000, although the sub-total reads 2300.
  const canProceed = orderCanProceed({
    kind,
    items,
    cartTotal: props.cartTotal,
    minOrderAmount: props.minOrderAmount,
    orderingRef: props.orderingRef,
    loading: props.loading,
  });
  // A saved card is enough by itself. A wallet has to be both usable on the device and switched on
  // by its flag, and Apple Pay needs a configured merchant id as well.
  const canPay =
    !!props.paymentMethodId ||
    (googlePayReady && !!props.googlePayEnabled) ||
    (applePaySupported && !!props.applePayEnabled && !!APPLE_PAY_MERCHANT_ID);
  // Used here for the colour of the minimum-order note; the footer gets `canPay` and `canProceed`
  // separately. Without a way to pay this is true, so the note keeps the accent colour even when
  // the minimum is not met.
  const mainButtonEnabled = !canPay || canProceed;
  // A charge passed along with another kind of order is ignored. A fee of 0 is falsy, so it adds
  // no delivery line below.
  const fee = kind === 'delivery' ? (props.deliveryCharge ?? 0) : 0;

  return (
    <View style={styles.screen} testID="ordering-cart-screen">
      <Currency.Provider
        value={{
          currency: props.currency ?? '',
          currencyDecimalDigits: props.currencyDecimalDigits ?? 2,
        }}
      >
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="always"
          extraHeight={100}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={!!props.loading} onRefresh={props.fetchMenu} />
          }
        >
          <CartHeader
            kind={kind}
            location={location}
            paymentOption={paymentOption}
            orderingRef={props.orderingRef}
            orderingRefError={props.orderingRefError}
            onOrderingRefChange={props.onOrderingRefChange}
            waitTime={props.waitTime}
            deliveryAddress={props.deliveryAddress}
            deliveryCoords={props.deliveryCoords}
          />
          {items.map((item) => (
            <CartItem
              key={item.cartId}
              item={item}
              currency={props.currency}
              currencyDecimalDigits={props.currencyDecimalDigits}
              onItemPress={props.onItemPress}
            />
          ))}
          {fee ? (
            <CartItem
              item={deliveryLine(fee)}
              currency={props.currency}
              currencyDecimalDigits={props.currencyDecimalDigits}
            />
          ) : null}
          <CartTotals
            orderSubTotal={props.orderSubTotal}
            orderDiscount={props.orderDiscount}
            discountRate={props.discountRate}
            orderCredit={props.orderCredit}
            serviceChargeAmount={props.serviceChargeAmount}
            serviceChargeLabel={props.serviceChargeLabel}
            serviceChargeSelected={props.serviceChargeSelected}
            onServiceChargeToggle={props.onServiceChargeToggle}
          />
          {kind === 'delivery' && props.minOrderAmount ? (
            <Text
              size="xsmall"
              color={mainButtonEnabled ? 'accent' : 'warning'}
              testID="minimum-order"
            >
              {'Please note there is a minimum delivery order of '}
              <Text
                size="xsmall"
                color={mainButtonEnabled ? 'accent' : 'warning'}
                testID="delivery-fee"
              >
                {formatCurrency(props.currency, props.currencyDecimalDigits, props.minOrderAmount)}
              </Text>
            </Text>
          ) : null}
          {props.allowNotes ? (
            <View style={styles.notes}>
              <TextArea
                testID="order-note"
                value={props.orderNote}
                placeholder={
                  kind === 'delivery' ? 'Write your delivery notes here...' : 'Add a note...'
                }
                onChangeText={props.onChangeNote}
              />
            </View>
          ) : null}
          <View style={{ height: props.footerHeight ?? 0 }} />
        </KeyboardAwareScrollView>
        <CartFooter
          orderTotal={props.orderTotal}
          unavailable={unavailable}
          canPay={canPay}
          canProceed={canProceed}
          isVerified={props.isVerified}
          onCreateOrder={props.onCreateOrder}
          onPhoneVerificationStart={props.onPhoneVerificationStart}
          onPressAddPaymentMethod={props.onPressAddPaymentMethod}
          onFooterResize={props.onFooterResize}
        />
        <CheckoutModals {...props} modal={props.modal ?? []} googlePayReady={googlePayReady} />
      </Currency.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 18 },
  notes: { marginTop: 12 },
});

export default OrderingCartScreen;
