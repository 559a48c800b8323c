/*
 * Holds the page's one pending request in the `webPayment` reducer and feeds it to the screen as
 * props. A request opens the prompt, a cancel clears it, and a confirm authorises the order
 * through the service and returns the nonce to the screen, which answers the page.
 */
import React, { useCallback, useReducer } from 'react';

import type { PaymentMethod } from '@/store/paymentMethods/types';
import type { PageOrder, WebPayments } from './ApiWebPaymentsService';
import type { BridgeMember } from './bridge';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { initialWebPayment, webPayment } from './webPayment';

export const NO_PAYMENT_METHOD = 'No payment method';

export interface PaymentWebViewScreenWithStateProps {
  uri: string;
  paymentMethod: PaymentMethod | null;
  userInfo: BridgeMember | null;
  webPaymentsService: WebPayments;
}

/** The pending payment request of the page, and its authorisation with the current card. */
export function PaymentWebViewScreenWithState({
  uri,
  paymentMethod,
  userInfo,
  webPaymentsService,
}: PaymentWebViewScreenWithStateProps) {
  const [state, apply] = useReducer(webPayment, initialWebPayment);

  const onPaymentRequest = useCallback(
    (order: PageOrder, callbackId: string | null) =>
      apply({ type: 'PAYMENT_REQUEST', order, callbackId }),
    [],
  );

  const onPayment = useCallback(
    async (order: PageOrder): Promise<string> => {
      apply({ type: 'PAYMENT_APPROVE' });
      try {
        // Thrown inside the try, so a missing method also clears the request before the screen
        // gets the error.
        if (!paymentMethod) throw new Error(NO_PAYMENT_METHOD);
        return await webPaymentsService.authorizePayment(order, paymentMethod.id);
      } finally {
        // Runs on success and failure alike, so the prompt closes and the next request can come;
        // the nonce or the error still passes on to the caller.
        apply({ type: 'PAYMENT_COMPLETE' });
      }
    },
    [paymentMethod, webPaymentsService],
  );

  const onCancel = useCallback(() => apply({ type: 'PAYMENT_REJECT' }), []);

  return (
    <PaymentWebViewScreen
      uri={uri}
      userInfo={userInfo}
      paymentMethod={paymentMethod}
      approveModalVisible={state.modalVisible}
      orderRequest={state.order}
      callbackId={state.callbackId}
      onPaymentRequest={onPaymentRequest}
      onPayment={onPayment}
      onCancel={onCancel}
    />
  );
}

export default PaymentWebViewScreenWithState;
