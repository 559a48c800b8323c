/*
 * Draws a table's bill, a panel for choosing how much of it to pay, and the modals of the payment
 * steps. The screen keeps no payment state: mode, modal, amounts and session come in as props, and
 * each press goes out through a callback whose owner is expected to send new props back. Only
 * scroll timing is held here, in refs. A missing payment option, a missing bill or a closed bill
 * replaces the whole screen, modals included, with a failure message.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { Button } from '@/components/Button/Button';
import { CountryListWithState } from '@/components/CountryList/CountryList';
import { useCurrency } from '@/components/Currency/Currency';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Modal } from '@/components/Modal/Modal';
import { PaymentConfirmModal } from '@/components/PaymentConfirmModal/PaymentConfirmModal';
import { PhoneVerification } from '@/components/PhoneVerification/PhoneVerification';
import { RoundButton } from '@/components/RoundButton/RoundButton';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { Section } from '@/components/Section/Section';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { TipModal } from '@/components/TipModal/TipModal';
import { GRID_UNIT, sizes } from '@/components/theme/theme';
import type { TableBill, TableBillItem, OrderSession } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import type { BillMode, BillModal } from './billPayment';
import { Bill } from './parts/Bill';
import { BillSplitWithTheme } from './parts/BillSplit';
import { Cart } from './parts/Cart';

export const NO_BILL_MESSAGE = 'Bill is currently unavailable.';
export const BILL_FINALISED = 'Bill has been finalised.';
export const COMPLETE_RETRY_NOTE =
  'Your payment went through but is not on the bill yet. Try again to finish it.';

type Noop = () => void;

/**
 * Generic over the line type, so an owner whose lines carry extra fields gets that same type back
 * in onAddToCart and onRemoveItem. Every prop is optional: values fall back to defaults and absent
 * callbacks are skipped.
 */
export interface BillDetailsScreenProps<Item extends TableBillItem = TableBillItem> {
  bill?: (Omit<TableBill, 'items'> & { items: Item[] }) | null;
  cart?: Item[];
  tableNumber?: string;
  paymentOption?: BillPaymentOption | null;
  /**
   * Accepts any string, and a value other than 'partial' or 'cart' is treated as 'standard'.
   */
  mode?: BillMode | string;
  /**
   * A single value rather than a flag for each modal, so at most one of the modals below is
   * visible at a time.
   */
  modal?: BillModal | null;
  error?: string | null;
  /** The bill's stored error, shown when the screen holds none. */
  billError?: string | null;
  submitting?: boolean;
  loading?: boolean;
  /**
   * Fractions of the amount, so 0.1 stands for 10%. Null gives the tip step an empty list.
   */
  tipsRatios?: number[] | null;
  orderSession?: OrderSession | null;
  /**
   * The amount being paid, without the tip. It is the base the tip step works from and, beside
   * pendingTip, what the payment step expects the session to charge.
   */
  pendingPaymentAmount?: number;
  /** The tip the held session includes. */
  pendingTip?: number;
  /**
   * Held by the owner, not here: the split panel reports edits through onUpdatePartialAmount and
   * shows whatever comes back in this prop.
   */
  partialAmount?: number;
  paymentMethodId?: string | null;
  isVerified?: boolean;
  countryCode?: string;
  /**
   * Called from the split panel, the cart and the "Pay Outstanding" button with the amount to pay,
   * in the same units as bill.balance.
   */
  onPayAmount?: (amount: number) => void;
  onChangeMode?: (mode: BillMode) => void;
  onUpdatePartialAmount?: (amount: number) => void;
  onErrorDismiss?: Noop;
  onAddToCart?: (item: Item) => void;
  onRemoveItem?: (item: Item) => void;
  onClearAll?: Noop;
  onTipModalConfirm?: (tip: number) => void;
  onTipModalDismiss?: Noop;
  onReturnToTipEntry?: Noop;
  onPaymentConfirmed?: Noop;
  onPaymentConfirmError?: (message: string) => void;
  onDismiss?: Noop;
  onChangePaymentMethod?: Noop;
  onPressAddPaymentMethod?: Noop;
  onPhoneVerificationStart?: (amount: number) => void;
  onPhoneVerificationDone?: Noop;
  onPhoneVerificationDismiss?: Noop;
  onSelectCountry?: (countryCode: string) => void;
  onGoToCountryList?: Noop;
  onCountryListDismiss?: Noop;
  /** After a completion failed: complete the same session again, or leave it be. */
  onCompleteRetry?: Noop;
  onCompleteLeave?: Noop;
}

/** The table bill, what to pay of it, and the steps of paying. */
export function BillDetailsScreen<Item extends TableBillItem>(props: BillDetailsScreenProps<Item>) {
  // These defaults replace undefined but not null, which is why props that may be null, such as
  // tipsRatios, get a second fallback where they are used.
  const {
    bill,
    cart = [],
    tableNumber,
    paymentOption,
    modal = null,
    error,
    billError,
    submitting = false,
    tipsRatios,
    orderSession,
    pendingPaymentAmount = 0,
    pendingTip = 0,
    partialAmount = 0,
    paymentMethodId,
    countryCode,
  } = props;
  // Narrows the loose string to a BillMode, so the code below needs to handle just three cases.
  const mode: BillMode =
    props.mode === 'partial' || props.mode === 'cart' ? props.mode : 'standard';
  const { currency, currencyDecimalDigits } = useCurrency();
  const { height } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);

  // Scrolls to the panel when the mode leaves 'standard'. Going from 'standard' to 'cart' scrolls;
  // going from 'cart' to 'partial', returning to 'standard' or opening directly in 'partial' does
  // not, because the previous mode is then not 'standard' or the new one is.
  const previousMode = useRef(mode);
  useEffect(() => {
    const before = previousMode.current;
    previousMode.current = mode;
    if (before !== 'standard' || mode === 'standard') return;
    // The short delay lets the taller panel be laid out first, since scrollToEnd goes to the end
    // of the content as it is at that moment. The cleanup drops the scroll if the mode changes
    // again or the screen goes away.
    const timer = setTimeout(() => scrollView.current?.scrollToEnd(), 50);
    return () => clearTimeout(timer);
  }, [mode]);

  // This timer is started by a press, not by an effect, so its id lives in a ref and a separate
  // effect with no dependencies clears it on unmount.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(clearTimer.current ?? undefined), []);
  const onClearAll = () => {
    props.onClearAll?.();
    // A second press within 300 ms restarts the wait, so repeated presses end in one scroll to the
    // top. The owner has already been told to empty the cart, which gives the content time to
    // shrink.
    clearTimeout(clearTimer.current ?? undefined);
    clearTimer.current = setTimeout(() => scrollView.current?.scrollTo({ y: 0 }), 300);
  };

  // These returns must stay below the hooks, because React needs the same hooks in the same order
  // on every render. Their order also decides the message: a missing payment option hides the
  // state of the bill, and a missing bill has to be ruled out before bill.closed is read.
  if (!paymentOption) return <ScreenFail />;
  if (!bill) return <ScreenFail message={NO_BILL_MESSAGE} />;
  if (bill.closed) return <ScreenFail message={BILL_FINALISED} />;

  // Picks the controls under the bill. The mode is tested before the payment method, so the split
  // panel and the cart appear even when there is no method to pay with; the owner then has to deal
  // with that when onPayAmount is called.
  const panel = () => {
    if (mode === 'partial') {
      return (
        <BillSplitWithTheme
          total={bill.total}
          outstanding={bill.balance}
          amount={partialAmount}
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
          scrollView={scrollView.current}
          onCancel={() => props.onChangeMode?.('standard')}
          onUpdateAmount={props.onUpdatePartialAmount}
          onConfirm={props.onPayAmount}
        />
      );
    }
    // Uses the local onClearAll, which adds the scroll to the top, and not the prop of the same
    // name.
    if (mode === 'cart') {
      return (
        <Cart
          items={cart}
          onRemoveItem={props.onRemoveItem}
          onClearAll={onClearAll}
          onPayAmount={props.onPayAmount}
        />
      );
    }
    // Reached in standard mode only. Without a method neither pay button is drawn, so the
    // outstanding amount cannot be sent from here.
    if (!paymentMethodId) {
      return (
        <Button
          title="Add Payment Method"
          testID="add-payment-method-btn"
          onPress={props.onPressAddPaymentMethod}
        />
      );
    }
    // "Pay Outstanding" sends the balance, not the total: with a total of 1000 and a balance of
    // 500, onPayAmount gets 500. "Split Total" pays nothing and just switches the mode.
    return (
      <View style={styles.roundButtons}>
        <RoundButton
          icon="billPayPart"
          title="Split Total"
          testID="split-total-btn"
          onPress={() => props.onChangeMode?.('partial')}
        />
        <RoundButton
          icon="billPayAll"
          title="Pay Outstanding"
          testID="pay-outstanding-btn"
          onPress={() => props.onPayAmount?.(bill.balance)}
        />
      </View>
    );
  };

  // The screen's own error wins over the bill's stored one. With || an empty string counts as no
  // error, and the error modal stays hidden when both are empty even if modal is 'ERROR'.
  const shownError = error || billError || null;
  // The modals sit beside the ScrollView, so they do not scroll with the bill. Persisting handled
  // taps lets a button react to the first press while the keyboard is open, instead of that press
  // just closing the keyboard.
  return (
    <KeyboardAvoidingView>
      <ScrollView
        ref={scrollView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="bill-details"
      >
        <Section first>
          <Stack space="large">
            <BoxInput
              size="large"
              editable={false}
              label={paymentOption.billRefPromptText ?? ''}
              accessibilityLabel={paymentOption.billRefPromptText || 'Table number'}
              value={tableNumber ?? ''}
              testID="table-number"
            />
            <Bill bill={bill} onActionPress={props.onAddToCart} />
            {panel()}
          </Stack>
        </Section>
      </ScrollView>
      <ErrorModal
        visible={modal === 'ERROR' && !!shownError}
        error={shownError}
        onDismiss={props.onErrorDismiss}
      />
      <TipModal
        visible={modal === 'TIP'}
        baseAmount={pendingPaymentAmount}
        tipRatios={tipsRatios ?? []}
        isLoading={submitting}
        onConfirm={(tip) => props.onTipModalConfirm?.(tip ?? 0)}
        onDismiss={props.onTipModalDismiss}
      />
      <PaymentConfirmModal
        visible={modal === 'PAYMENT'}
        orderSession={orderSession}
        predictedPaymentAmount={pendingPaymentAmount}
        tipAmount={pendingTip}
        paymentMethodId={paymentMethodId}
        submitting={submitting}
        tipsEnabled={bill.tipsAllowed}
        countryCode={countryCode}
        googlePayAvailable={false}
        onPressAddPaymentMethod={props.onPressAddPaymentMethod}
        onChangePaymentMethod={props.onChangePaymentMethod}
        onPaymentConfirmed={props.onPaymentConfirmed}
        onPaymentConfirmError={props.onPaymentConfirmError}
        onDismiss={props.onDismiss}
        onReturnToTipEntry={props.onReturnToTipEntry}
      />
      <Modal visible={modal === 'PHONE_VERIFY'} onBack={props.onPhoneVerificationDismiss}>
        <PhoneVerification
          countryCode={countryCode}
          onContinue={() => props.onPhoneVerificationDone?.()}
          onDismiss={props.onPhoneVerificationDismiss}
          onSelectCountry={props.onSelectCountry}
          onGoToCountryList={() => props.onGoToCountryList?.()}
        />
      </Modal>
      <Modal visible={modal === 'COUNTRY_LIST'} onBack={props.onCountryListDismiss}>
        <View style={{ height: height - 46 * GRID_UNIT }}>
          <CountryListWithState
            onSelectCountry={(region) => {
              // The country is reported before the list is dismissed. Both calls are needed: the
              // list's visibility depends on the owner's modal prop, so choosing a country would
              // not close it by itself.
              props.onSelectCountry?.(region);
              props.onCountryListDismiss?.();
            }}
            onDismiss={props.onCountryListDismiss}
          />
        </View>
      </Modal>
      <Modal visible={modal === 'COMPLETE_RETRY'} testID="complete-retry-modal">
        <Stack space="medium">
          <Text center bold>
            {error ?? ''}
          </Text>
          <Text center>{COMPLETE_RETRY_NOTE}</Text>
          <Button
            title="Try again"
            testID="complete-retry-btn"
            loading={submitting}
            onPress={props.onCompleteRetry}
          />
          <Button
            mode="secondary"
            title="Close"
            testID="complete-leave-btn"
            disabled={submitting}
            onPress={props.onCompleteLeave}
          />
        </Stack>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sizes.gutter },
  roundButtons: { flexDirection: 'row', justifyContent: 'space-around' },
});

export default BillDetailsScreen;
