import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AnalyticsEvent } from '@/api/ApiClient';
import { APPLE_PAY_MERCHANT_ID } from '@/config';
import { captureException } from '@/platform/crashReporter';
import { payments, PAYMENT_CANCELED, type PaymentResult } from '@/platform/payments';
import type { OrderSession } from '@/store/bills/types';
import { errorMessage } from '@/store/errorMessage';
import { fetchMerchant } from '@/store/merchant/actions';
import type { AppDispatch } from '@/store/types';
import {
  getMerchant,
  isFeatureEnabled,
  type FeatureKey,
  type KitRootState,
} from '../storeSelectors';
import { Button } from '../Button/Button';
import { Currency } from '../Currency/Currency';
import { formatAmount } from '../Currency/currency';
import { HorizontalLine } from '../HorizontalLine/HorizontalLine';
import { Icon } from '../Icon/Icon';
import { Modal } from '../Modal/Modal';
import { Section } from '../Section/Section';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import {
  MERCHANT_MISSING,
  PAYMENTS_UNAVAILABLE,
  paymentAmount,
  paymentEvents,
  totalChanged,
  withoutCharge,
  type PaymentEventType,
} from './paymentFlow';
import { SavedPaymentMethodRow } from './SavedPaymentMethodRow';

export const GOOGLE_PAY_FEATURE: FeatureKey = 'app.google-pay';

export interface PaymentConfirmModalProps {
  visible?: boolean;
  orderSession?: OrderSession | null;
  /** The amount the caller expected to be charged, without the tip. */
  predictedPaymentAmount?: number;
  /** The tip the session's amount includes (0 for none). */
  tipAmount?: number;
  paymentMethodId?: string | null;
  /**
   * The caller holds this session as paid (its payment went through, or it had nothing to
   * take) but has not finished it: every pay action confirms it again at once, without a
   * charge, and the modal can be left so that the caller cancels it.
   */
  sessionPaid?: boolean;
  submitting?: boolean;
  tipsEnabled?: boolean;
  countryCode?: string;
  googlePayAvailable?: boolean;
  onPaymentConfirmed?: () => void;
  onPaymentConfirmError?: (message: string) => void;
  onDismiss?: () => void;
  onReturnToTipEntry?: () => void;
  onChangePaymentMethod?: () => void;
  onPressAddPaymentMethod?: () => void;
  onAnalyticEvents?: (events: AnalyticsEvent[]) => void;
}

/**
 * The last step of a payment: the session's summary and total, and the ways to pay it
 * (the current saved method, Apple Pay, Google Pay). While a charge runs the modal
 * cannot be left, so the payment is never cancelled on the server mid-charge.
 */
export function PaymentConfirmModal(props: PaymentConfirmModalProps) {
  const {
    visible,
    orderSession,
    predictedPaymentAmount = 0,
    tipAmount = 0,
    paymentMethodId,
    submitting = false,
    tipsEnabled,
    googlePayAvailable,
    onDismiss,
    onReturnToTipEntry,
    onChangePaymentMethod,
    onPressAddPaymentMethod,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const merchant = useSelector((state: KitRootState) => getMerchant(state));
  const googlePayEnabled = useSelector((state: KitRootState) =>
    isFeatureEnabled(state, GOOGLE_PAY_FEATURE),
  );
  const [busy, setBusy] = useState(false);
  const [buttonHeight, setButtonHeight] = useState(50);
  const [applePaySupported, setApplePaySupported] = useState(false);

  // Read synchronously by the guards: a second press before the next render is refused.
  const charging = useRef(false);
  const initRun = useRef(0);
  // The session a payment went through for: never charged again. Until the caller says it
  // holds the session as paid, a second tap (one landing before the caller has taken the
  // confirmation and drawn again) does nothing and leaving stays closed.
  const paidSession = useRef<string | null>(null);
  const initialising = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    payments.isApplePaySupported().then(
      (supported) => mounted.current && setApplePaySupported(supported),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  /** This modal's charge went through for the session and the caller has not taken it yet. */
  const awaitingCaller = useCallback(
    (session: OrderSession | null | undefined) =>
      !latest.current.sessionPaid && !!session && paidSession.current === session.id,
    [],
  );

  /**
   * A pay action on a session already paid ends here: for the caller's paid session it is
   * confirmed again (no charge, no wallet sheet, no event: no payment is made); for a charge
   * the caller has not taken yet it does nothing. Answers whether the action ended.
   */
  const settledAsPaid = useCallback(
    (session: OrderSession): boolean => {
      if (latest.current.sessionPaid) {
        latest.current.onPaymentConfirmed?.();
        return true;
      }
      return awaitingCaller(session);
    },
    [awaitingCaller],
  );

  // Busy while either a set-up or a charge runs: one ending must not clear the other's.
  const refreshBusy = useCallback(() => {
    if (mounted.current) setBusy(charging.current || initialising.current);
  }, []);

  const reportError = useCallback((message: string) => {
    latest.current.onPaymentConfirmError?.(message || PAYMENTS_UNAVAILABLE);
  }, []);

  const confirmed = useCallback((type: PaymentEventType) => {
    paidSession.current = latest.current.orderSession?.id ?? null;
    latest.current.onPaymentConfirmed?.();
    latest.current.onAnalyticEvents?.(paymentEvents(type));
  }, []);

  // SDK set-up: on first draw and whenever the merchant or its key changes.
  const publishableKey = merchant?.stripePublishableKey ?? null;
  useEffect(() => {
    if (!merchant) {
      dispatch(fetchMerchant());
      return;
    }
    // Without a key there is nothing to set up; a charge then tells the member why.
    if (!publishableKey) return;
    const run = ++initRun.current;
    initialising.current = true;
    setBusy(true);
    (async () => {
      try {
        const { error } = await payments.init({
          publishableKey,
          merchantIdentifier: APPLE_PAY_MERCHANT_ID || undefined,
        });
        if (error && run === initRun.current) reportError(error.message);
      } catch (failure) {
        if (run === initRun.current) reportError(errorMessage(failure));
      } finally {
        // Only the newest set-up clears busy; charges wait for it (see `exclusive`).
        if (run === initRun.current) {
          initialising.current = false;
          refreshBusy();
        }
      }
    })();
  }, [dispatch, merchant, publishableKey, refreshBusy, reportError]);

  /**
   * Runs one charge at a time; busy is always cleared, whatever the SDK does. The flow
   * answers the kind of payment made, or null when it ended without one. A charge that
   * went through is confirmed outside the failure handling, so it is never reported as
   * failed (which would drop a paid session without completing it).
   */
  const exclusive = useCallback(
    async (flow: () => Promise<PaymentEventType | null>) => {
      if (charging.current || initialising.current || latest.current.submitting) return;
      if (paidSession.current === latest.current.orderSession?.id) return;
      charging.current = true;
      setBusy(true);
      let paid: PaymentEventType | null = null;
      try {
        paid = await flow();
      } catch (failure) {
        reportError(errorMessage(failure));
      } finally {
        charging.current = false;
        refreshBusy();
      }
      if (!paid) return;
      try {
        confirmed(paid);
      } catch (failure) {
        // The caller's own hand-off failed after the charge: not a payment failure.
        captureException(failure, 'warning');
      }
    },
    [confirmed, refreshBusy, reportError],
  );

  /** Settles a session that is not to be charged as it stands; answers false for one to charge. */
  const settledWithoutCharge = useCallback(
    (session: OrderSession): boolean => {
      if (settledAsPaid(session)) return true;
      const outcome = withoutCharge(session);
      if (!outcome) return false;
      if (outcome.outcome === 'nothing-to-charge') confirmed('none');
      else reportError(outcome.message);
      return true;
    },
    [confirmed, reportError, settledAsPaid],
  );

  const failed = (result: PaymentResult): boolean => {
    if (!result.error) return false;
    reportError(result.error.message);
    return true;
  };

  const payWithCard = () => {
    const session = latest.current.orderSession;
    const methodId = latest.current.paymentMethodId;
    if (!session || charging.current || latest.current.submitting) return;
    if (settledWithoutCharge(session)) return;
    if (!methodId) return;
    if (!merchant) return reportError(MERCHANT_MISSING);
    if (!merchant.stripePublishableKey) return reportError(PAYMENTS_UNAVAILABLE);
    const secret = session.paymentIntentSecret as string;
    void exclusive(async () =>
      failed(await payments.confirmCardPayment(secret, methodId)) ? null : 'card',
    );
  };

  const payWithApplePay = () => {
    const session = latest.current.orderSession;
    if (charging.current || busy || latest.current.submitting || !applePaySupported) return;
    if (session && settledAsPaid(session)) return;
    if (!merchant) return reportError(MERCHANT_MISSING);
    if (!session || settledWithoutCharge(session)) return;
    if (!merchant.stripePublishableKey) return reportError(PAYMENTS_UNAVAILABLE);
    const secret = session.paymentIntentSecret as string;
    void exclusive(async () => {
      const sheet = await payments.presentApplePay({
        cartItems: [
          {
            label: merchant.stripeMerchantName ?? '',
            amount: formatAmount(merchant.currencyDecimalDigits, paymentAmount(session)),
          },
        ],
        country: latest.current.countryCode ?? '',
        currency: merchant.currency ?? '',
      });
      // Closing the sheet is the member's choice: back to the modal, nothing to report.
      if (sheet.error?.code === PAYMENT_CANCELED) return null;
      if (failed(sheet)) return null;
      return failed(await payments.confirmApplePayPayment(secret)) ? null : 'apple-pay';
    });
  };

  const payWithGooglePay = () => {
    const session = latest.current.orderSession;
    if (!session || charging.current || busy || latest.current.submitting) return;
    if (settledWithoutCharge(session)) return;
    if (!merchant) return reportError(MERCHANT_MISSING);
    if (!merchant.stripePublishableKey) return reportError(PAYMENTS_UNAVAILABLE);
    const secret = session.paymentIntentSecret as string;
    void exclusive(async () => {
      const result = await payments.presentGooglePay({
        clientSecret: secret,
        merchantName: merchant.stripeMerchantName ?? '',
        country: latest.current.countryCode ?? '',
        currency: merchant.currency ?? '',
      });
      return failed(result) ? null : 'google-pay';
    });
  };

  // Leaving, or going back to the tip, cancels the payment on the server: never while a
  // charge or the caller's step runs, nor between a charge going through and the caller
  // taking it (the caller completes it); the refs answer before the next render does.
  const canLeave = () =>
    !charging.current && !latest.current.submitting && !awaitingCaller(latest.current.orderSession);
  const handleDismiss = () => {
    if (canLeave()) onDismiss?.();
  };
  const handleReturnToTipEntry = () => {
    if (canLeave()) onReturnToTipEntry?.();
  };

  const amount = paymentAmount(orderSession);
  const inert = submitting || busy;
  const loading = inert || !merchant;
  const showApplePay = applePaySupported && amount > 0;
  const showGooglePay = !!googlePayAvailable && googlePayEnabled && amount > 0;
  const { ApplePayButton, GooglePayButton } = payments;

  return (
    <Modal
      visible={visible}
      onBack={handleDismiss}
      accessibilityLabel="Please confirm your purchase"
    >
      <Section first>
        <Stack space="medium">
          {tipsEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Leave a tip"
              disabled={inert}
              onPress={handleReturnToTipEntry}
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
          {totalChanged(predictedPaymentAmount, tipAmount, orderSession) ? (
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
              onChangePaymentMethod={onChangePaymentMethod}
              loading={loading}
              onPayment={payWithCard}
            />
          ) : null}
          {!paymentMethodId && amount > 0 ? (
            <Button title="Add Payment Method" onPress={onPressAddPaymentMethod} disabled={inert} />
          ) : null}
          {amount === 0 ? (
            <Button
              title="Continue"
              loading={loading}
              onPress={payWithCard}
              onHeightChange={setButtonHeight}
            />
          ) : null}
          {showApplePay || showGooglePay ? <Text center>OR</Text> : null}
          {showApplePay ? (
            <View pointerEvents={inert ? 'none' : 'auto'} style={{ opacity: inert ? 0.3 : 1 }}>
              <ApplePayButton
                testID="apple-pay-button"
                onPress={payWithApplePay}
                disabled={inert}
                style={styles.applePay}
              />
            </View>
          ) : null}
          {showGooglePay ? (
            <GooglePayButton
              testID="google-pay-button"
              onPress={payWithGooglePay}
              disabled={inert}
              style={{ width: '100%', height: buttonHeight }}
            />
          ) : null}
          <Button mode="secondary" title="Cancel" onPress={handleDismiss} disabled={inert} />
        </Stack>
      </Section>
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  warning: { flexDirection: 'row', alignItems: 'center' },
  applePay: { width: '100%', height: 50 },
});

export default PaymentConfirmModal;
