/*
 * Shows a venue's web ordering page and carries a payment request from it through to an answer. A
 * message from the page is checked for origin, parsed and validated, then handed up through
 * `onPaymentRequest`; the order and the prompt flag come back as props. Confirming awaits
 * `onPayment` and answers the page with the nonce or the error, while dismissing answers
 * `CANCELLED`. The refs hold the shown address, the running payment and the last props, so
 * handlers created in earlier renders still act on current values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { PaymentPromptModal } from '@/components/PaymentConfirmModal/PaymentPromptModal';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { createCounter } from '@/lib/metrics';
import { showAlert } from '@/platform/alert';
import { addBackHandler } from '@/platform/backHandler';
import { captureException } from '@/platform/crashReporter';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import { failureMessage } from '../shared/failureMessage';
import type { PageOrder } from './ApiWebPaymentsService';
import {
  callbackScript,
  INVALID_ORDER,
  interfaceScript,
  isVenuePage,
  parseMessage,
  PAYMENT_PENDING,
  validOrder,
  type BridgeMember,
} from './bridge';

/**
 * A finite amount with exactly two decimals and never in exponent form: from 1e21 on,
 * `toFixed` writes "1e+21", but a number that large is a whole number, written out in full.
 */
function twoDecimals(amount: number): string {
  // 12.5 gives "12.50" and 1e21 gives "1000000000000000000000.00". `BigInt` throws on NaN and
  // Infinity, so the amount must have passed the finite check of `validOrder`.
  return Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(amount)}.00`;
}

export const CANCELLED = 'Cancelled';
export const PHONE_REQUIRED = 'Phone number is required';
export const PAYMENT_METHOD_REQUIRED = 'Payment method is required';

const calls = createCounter(
  'app_jsinterface_call_total',
  'Number of calls to the web payments JS interface',
);
const payments = createCounter(
  'app_jsinterface_payment_total',
  'Number of payment attempts via the web payments JS interface',
);
const approved = createCounter(
  'app_jsinterface_payment_approved_total',
  'Number of approved payments via the web payments JS interface',
);
const completed = createCounter(
  'app_jsinterface_payment_completed_total',
  'Number of completed payments via the web payments JS interface',
);
const failed = createCounter(
  'app_jsinterface_payment_failed_total',
  'Number of failed payments via the web payments JS interface',
);
const dismissed = createCounter(
  'app_jsinterface_payment_dismissed_total',
  'Number of dismissed payments via the web payments JS interface',
);

export interface PaymentWebViewScreenProps {
  uri: string;
  userInfo: BridgeMember | null;
  paymentMethod: PaymentMethod | null;
  approveModalVisible: boolean;
  orderRequest: PageOrder | null;
  /**
   * Null when the page sent no id, in which case no answer goes back to it.
   */
  callbackId: string | null;
  onPaymentRequest: (order: PageOrder, callbackId: string | null) => void;
  /** Authorises the order with the current card; answers the nonce. */
  onPayment: (order: PageOrder) => Promise<string>;
  onCancel: () => void;
}

/** A venue's web ordering page with the app's payment interface, and the approval prompt. */
export function PaymentWebViewScreen(props: PaymentWebViewScreenProps) {
  const { uri, userInfo, paymentMethod, approveModalVisible, orderRequest } = props;
  const webView = useRef<WebViewHandle | null>(null);
  const [busy, setBusy] = useState(false);
  // Set at once, unlike `busy`, whose new value only arrives with the next render; the guards read
  // this one and the prompt gets the other.
  const busyNow = useRef(false);
  const canGoBack = useRef(false);
  const pageUrl = useRef(uri);
  const latest = useRef(props);
  // Renewed on each render, so a memoised or awaiting handler reads the newest props without
  // listing them as dependencies.
  latest.current = props;

  useEffect(() => {
    // Asked before the prompt's own handler: the page's history comes first.
    const subscription = addBackHandler(() => {
      if (webView.current && canGoBack.current) {
        webView.current.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    pageUrl.current = uri;
  }, [uri]);

  /** Answers the page, only while it is one of the venue's own. */
  const answer = useCallback(
    (id: string, reply: { error: string } | { result: { nonce: string } }) => {
      // Checked when the answer is ready, not when the request came: if the member has moved to
      // another host during the authorisation, the nonce is not handed to that page.
      if (!isVenuePage(pageUrl.current, uri)) return;
      webView.current?.injectJavaScript(callbackScript(id, reply));
    },
    [uri],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
    if (navigation.url) pageUrl.current = navigation.url;
  }, []);

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string; url?: string } }) => {
      // The sender's own address wins over the last navigation's; messages from elsewhere are
      // dropped without a count or an answer.
      if (!isVenuePage(event.nativeEvent.url ?? pageUrl.current, uri)) return;
      try {
        const message = parseMessage(event.nativeEvent.data);
        calls.inc({ name: message.name });
        // The page's getters return their values inside the page and post only a notice, so
        // payment is the one call that needs work here.
        if (message.name !== 'payment') return;
        // A numeric id 0 becomes "0" and still gets an answer; only a missing or null id means
        // none.
        const id = message.id === undefined || message.id === null ? null : String(message.id);
        const order = validOrder(message.order);
        if (!order) {
          if (id !== null) answer(id, { error: INVALID_ORDER });
          return;
        }
        // One order at a time: while the prompt shows or a payment runs, a newer order is refused
        // and the one the member sees stays.
        if (latest.current.approveModalVisible || busyNow.current) {
          if (id !== null) answer(id, { error: PAYMENT_PENDING });
          return;
        }
        latest.current.onPaymentRequest(order, id);
        payments.inc();
      } catch (error) {
        showAlert('Corrupt Message', `Unable to process message.${failureMessage(error)}`);
        captureException(error, 'warning');
      }
    },
    [answer, uri],
  );

  const onConfirm = async () => {
    approved.inc();
    // Taken before the await, because the parent clears its order and callback id before
    // `onPayment` settles, and the answer still needs the id.
    const { orderRequest: order, callbackId: id } = latest.current;
    if (busyNow.current || !order || id === null) return;
    busyNow.current = true;
    setBusy(true);
    try {
      const nonce = await latest.current.onPayment(order);
      answer(id, { result: { nonce } });
      completed.inc();
    } catch (error) {
      captureException(error, 'warning');
      failed.inc();
      answer(id, { error: failureMessage(error) });
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const onDismiss = () => {
    // A running authorisation cannot be dismissed, or the page would hear `CANCELLED` for an order
    // that may yet yield a nonce.
    if (busyNow.current) return;
    dismissed.inc();
    const id = latest.current.callbackId;
    if (id !== null) answer(id, { error: CANCELLED });
    latest.current.onCancel();
  };

  // Passed to the web view to run both before and after the content loads; the second run just
  // sets the same interface again.
  const script = useMemo(() => interfaceScript(userInfo, Platform.OS, uri), [userInfo, uri]);

  // These exits stand below the hooks, since React needs the same hooks called on every render. An
  // empty phone number counts as missing.
  if (!userInfo?.phoneNumber)
    return <ScreenFail message={PHONE_REQUIRED} testID="web-payment-fail" />;
  if (!paymentMethod) {
    return <ScreenFail message={PAYMENT_METHOD_REQUIRED} testID="web-payment-fail" />;
  }
  const message =
    orderRequest && approveModalVisible
      ? `Process payment for $${twoDecimals(orderRequest.total)}`
      : '';
  return (
    <SafeAreaBottom style={styles.fill} testID="screen-PaymentWebView">
      <WebView
        ref={webView}
        testID="payment-web-view"
        source={{ uri }}
        startInLoadingState
        renderLoading={() => <Loader loading />}
        cacheEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
      <PaymentPromptModal
        visible={approveModalVisible}
        paymentMethod={paymentMethod}
        busy={busy}
        message={message}
        onConfirm={() => void onConfirm()}
        onDismiss={onDismiss}
      />
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PaymentWebViewScreen;
