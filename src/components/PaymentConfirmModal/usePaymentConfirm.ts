import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AnalyticsEvent } from '@/api/ApiClient';
import { APPLE_PAY_MERCHANT_ID } from '@/config';
import { captureException } from '@/platform/crashReporter';
import { payments, PAYMENT_CANCELED, type PaymentResult } from '@/platform/payments';
import type { OrderSession } from '@/store/bills/types';
import { errorMessage } from '@/store/errorMessage';
import { fetchMerchant } from '@/store/merchant/actions';
import type { Merchant } from '@/store/merchant/reducer';
import type { AppDispatch } from '@/store/types';
import { formatAmount } from '../Currency/currency';
import {
  getMerchant,
  isFeatureEnabled,
  type FeatureKey,
  type KitRootState,
} from '../storeSelectors';
import {
  MERCHANT_MISSING,
  PAYMENTS_UNAVAILABLE,
  paymentAmount,
  paymentEvents,
  withoutCharge,
  type PaymentEventType,
} from './paymentFlow';
import { useApplePaySupported } from './useApplePaySupported';

export const GOOGLE_PAY_FEATURE: FeatureKey = 'app.google-pay';

/** What the payment's caller hands in and is told. */
export interface PaymentConfirmInputs {
  orderSession?: OrderSession | null;
  paymentMethodId?: string | null;
  /**
   * The caller holds this session as paid (its payment went through, or it had nothing to
   * take) but has not finished it: every pay action confirms it again at once, without a
   * charge, and the modal can be left so that the caller cancels it.
   */
  sessionPaid?: boolean;
  submitting?: boolean;
  countryCode?: string;
  onPaymentConfirmed?: () => void;
  onPaymentConfirmError?: (message: string) => void;
  onDismiss?: () => void;
  onReturnToTipEntry?: () => void;
  onAnalyticEvents?: (events: AnalyticsEvent[]) => void;
}

/** What the modal's view draws from, and the actions its controls run. */
export interface PaymentConfirmControls {
  merchant: Merchant | null;
  /** The SDK is being set up, or a charge runs. */
  busy: boolean;
  applePaySupported: boolean;
  googlePayEnabled: boolean;
  payWithCard: () => void;
  payWithApplePay: () => void;
  payWithGooglePay: () => void;
  /** "Cancel" and the back action: the caller is told only when the payment may be left. */
  dismiss: () => void;
  returnToTipEntry: () => void;
}

/** Reports an SDK answer's error; answers whether there was one. */
type FailureCheck = (result: PaymentResult) => boolean;

/** The Apple Pay sheet for the amount to charge, then its confirmation. */
async function chargeApplePay(
  merchant: Merchant,
  session: OrderSession,
  country: string,
  failed: FailureCheck,
): Promise<PaymentEventType | null> {
  const sheet = await payments.presentApplePay({
    cartItems: [
      {
        label: merchant.stripeMerchantName ?? '',
        amount: formatAmount(merchant.currencyDecimalDigits, paymentAmount(session)),
      },
    ],
    country,
    currency: merchant.currency ?? '',
  });
  // Closing the sheet is the member's choice: back to the modal, nothing to report.
  if (sheet.error?.code === PAYMENT_CANCELED) return null;
  if (failed(sheet)) return null;
  const secret = session.paymentIntentSecret as string;
  return failed(await payments.confirmApplePayPayment(secret)) ? null : 'apple-pay';
}

/**
 * Busy while either the SDK's set-up or a charge runs: one ending must not clear the other's.
 * The refs are read synchronously by the guards, so a second press before the next render
 * is refused.
 */
function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const charging = useRef(false);
  const initialising = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refreshBusy = useCallback(() => {
    if (mounted.current) setBusy(charging.current || initialising.current);
  }, []);
  return { busy, setBusy, charging, initialising, refreshBusy };
}

type BusyFlag = ReturnType<typeof useBusyFlag>;

/**
 * Sets the card-payment SDK up with the merchant's publishable key: on first draw and again
 * whenever the merchant or its key changes; fetches the merchant when none is held.
 */
function useSdkSetup(
  merchant: Merchant | null,
  { setBusy, initialising, refreshBusy }: BusyFlag,
  reportError: (message: string) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const initRun = useRef(0);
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
        // Only the newest set-up clears busy; charges wait for it.
        if (run === initRun.current) {
          initialising.current = false;
          refreshBusy();
        }
      }
    })();
  }, [dispatch, merchant, publishableKey, initialising, setBusy, refreshBusy, reportError]);
}

/**
 * The payment modal's working: it sets the card-payment SDK up (fetching the merchant when
 * none is held), charges the session with the saved method, Apple Pay or Google Pay, and
 * tells the caller the outcome. Its holder stays mounted while the modal is hidden, so the
 * SDK is set up before the modal shows and busy survives a hide.
 *
 * While a charge runs the payment cannot be left, so it is never cancelled on the server
 * mid-charge; a session a charge went through for is never charged again.
 */
export function usePaymentConfirm(props: PaymentConfirmInputs): PaymentConfirmControls {
  const merchant = useSelector((state: KitRootState) => getMerchant(state));
  const googlePayEnabled = useSelector((state: KitRootState) =>
    isFeatureEnabled(state, GOOGLE_PAY_FEATURE),
  );
  const applePaySupported = useApplePaySupported();
  const busyFlag = useBusyFlag();
  const { busy, setBusy, charging, initialising, refreshBusy } = busyFlag;
  // The session a payment went through for: never charged again. Until the caller says it
  // holds the session as paid, a second tap (one landing before the caller has taken the
  // confirmation and drawn again) does nothing and leaving stays closed.
  const paidSession = useRef<string | null>(null);
  const latest = useRef(props);
  latest.current = props;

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

  const reportError = useCallback((message: string) => {
    latest.current.onPaymentConfirmError?.(message || PAYMENTS_UNAVAILABLE);
  }, []);

  const confirmed = useCallback((type: PaymentEventType) => {
    paidSession.current = latest.current.orderSession?.id ?? null;
    latest.current.onPaymentConfirmed?.();
    latest.current.onAnalyticEvents?.(paymentEvents(type));
  }, []);

  useSdkSetup(merchant, busyFlag, reportError);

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
    [charging, initialising, setBusy, confirmed, refreshBusy, reportError],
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

  const failed: FailureCheck = (result) => {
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
    const country = latest.current.countryCode ?? '';
    void exclusive(() => chargeApplePay(merchant, session, country, failed));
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
  const dismiss = () => {
    if (canLeave()) latest.current.onDismiss?.();
  };
  const returnToTipEntry = () => {
    if (canLeave()) latest.current.onReturnToTipEntry?.();
  };

  return {
    merchant,
    busy,
    applePaySupported,
    googlePayEnabled,
    payWithCard,
    payWithApplePay,
    payWithGooglePay,
    dismiss,
    returnToTipEntry,
  };
}
