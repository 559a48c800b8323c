/*
 * Turns a session and the hook's controls into the modal's content, holding no state of its own.
 * The charge amount picks the controls: above 0 it offers the saved method and whichever wallets
 * are available, at exactly 0 a single "Continue". Presses go to the pay actions of
 * usePaymentConfirm, which check again whether a charge may start, so the disabled states here are
 * only the visible half of that guard. The total and the changed-total warning both rest on
 * paymentAmount, so they agree on what will be charged.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { payments } from '@/platform/payments';
import type { OrderSession } from '@/store/bills/types';
import { Button } from '../Button/Button';
import { Currency } from '../Currency/Currency';
import { HorizontalLine } from '../HorizontalLine/HorizontalLine';
import { Icon } from '../Icon/Icon';
import { Section } from '../Section/Section';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { paymentAmount, totalChanged } from './paymentFlow';
import { SavedPaymentMethodRow } from './SavedPaymentMethodRow';
import type { PaymentConfirmControls } from './usePaymentConfirm';

export interface PaymentConfirmViewProps extends PaymentConfirmControls {
  /**
   * While this is null the amount reads 0, so no summary lines are drawn and "Continue" appears;
   * payWithCard returns early without a session, so pressing it charges and confirms nothing.
   */
  orderSession?: OrderSession | null;
  /** The amount the caller expected to be charged, without the tip. */
  predictedPaymentAmount: number;
  /** The tip the session's amount includes (0 for none). */
  tipAmount: number;
  /**
   * Without an id and with an amount above 0, "Add Payment Method" takes the place of the saved
   * method's row.
   */
  paymentMethodId?: string | null;
  /**
   * True while the caller's own step runs; together with busy it makes the controls inert, even
   * though no charge is running in the SDK.
   */
  submitting: boolean;
  tipsEnabled?: boolean;
  googlePayAvailable?: boolean;
  /** The measured height of "Continue", which the Google Pay button takes. */
  buttonHeight: number;
  onButtonHeightChange: (height: number) => void;
  onChangePaymentMethod?: () => void;
  onPressAddPaymentMethod?: () => void;
}

/** The payment modal's content: the session's summary and total, and the ways to pay it. */
export function PaymentConfirmView(props: PaymentConfirmViewProps) {
  const { orderSession, paymentMethodId, merchant, submitting, busy, buttonHeight } = props;
  const amount = paymentAmount(orderSession);
  // Covers SDK set-up, a running charge and the caller's step. Leaving is blocked as well as
  // paying, because a payment must not be cancelled mid-charge.
  const inert = submitting || busy;
  // The card and "Continue" buttons also wait for the merchant, since payWithCard needs its
  // publishable key to charge. "Cancel" uses inert instead, so a merchant that never loads does
  // not trap the member here.
  const loading = inert || !merchant;
  // Wallets need something to charge: a session of 12.5 can show them, while 0 or a missing
  // session hides them and the "OR" line.
  const showApplePay = props.applePaySupported && amount > 0;
  // Both the caller's availability answer and the feature flag must be true; an unset
  // googlePayAvailable counts as false.
  const showGooglePay = !!props.googlePayAvailable && props.googlePayEnabled && amount > 0;
  const { ApplePayButton, GooglePayButton } = payments;

  return (
    <>
      <Section first>
        <Stack space="medium">
          {props.tipsEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Leave a tip"
              disabled={inert}
              onPress={props.returnToTipEntry}
              testID="leave-a-tip"
            >
              <Text color="accent">{'< Leave a Tip'}</Text>
            </Pressable>
          ) : null}
          <Text center bold>
            Please confirm your purchase
          </Text>
        </Stack>
      </Section>
      <Section>
        <Stack space="medium">
          {(orderSession?.summaryItems ?? []).map((item, index) => (
            <View key={`${index}-${item.label}`} style={styles.line}>
              <Text>{item.label}</Text>
              <Text>
                <Currency value={item.amount} />
              </Text>
            </View>
          ))}
          {totalChanged(props.predictedPaymentAmount, props.tipAmount, orderSession) ? (
            <View style={styles.warning}>
              <Icon icon="information" color="warning" />
              <Text size="small" color="warning">
                The total amount has changed.
              </Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Text bold>Total</Text>
            <Text bold>
              <Currency value={amount} />
            </Text>
          </View>
          <HorizontalLine />
        </Stack>
      </Section>
      <Section>
        <Stack space="medium">
          {amount > 0 ? (
            <SavedPaymentMethodRow
              paymentMethodId={paymentMethodId}
              onChangePaymentMethod={props.onChangePaymentMethod}
              loading={loading}
              onPayment={props.payWithCard}
            />
          ) : null}
          {!paymentMethodId && amount > 0 ? (
            <Button
              title="Add Payment Method"
              onPress={props.onPressAddPaymentMethod}
              disabled={inert}
            />
          ) : null}
          {amount === 0 ? (
            <Button
              title="Continue"
              loading={loading}
              onPress={props.payWithCard}
              onHeightChange={props.onButtonHeightChange}
            />
          ) : null}
          {showApplePay || showGooglePay ? <Text center>OR</Text> : null}
          {showApplePay ? (
            <View pointerEvents={inert ? 'none' : 'auto'} style={{ opacity: inert ? 0.3 : 1 }}>
              <ApplePayButton
                testID="apple-pay-button"
                onPress={props.payWithApplePay}
                disabled={inert}
                style={styles.applePay}
              />
            </View>
          ) : null}
          {showGooglePay ? (
            <GooglePayButton
              testID="google-pay-button"
              onPress={props.payWithGooglePay}
              disabled={inert}
              style={{ width: '100%', height: buttonHeight }}
            />
          ) : null}
          <Button mode="secondary" title="Cancel" onPress={props.dismiss} disabled={inert} />
        </Stack>
      </Section>
    </>
  );
}

/**
 * Apple Pay has a fixed height of 50, matching the modal's starting buttonHeight; Google Pay is
 * sized inline because its height comes from state.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  warning: { flexDirection: 'row', alignItems: 'center' },
  applePay: { width: '100%', height: 50 },
});

export default PaymentConfirmView;
