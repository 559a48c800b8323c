/*
 * Keeps the single pending payment request as reducer state: a request fills it and opens the
 * prompt, and completion or rejection both return to the empty initial state.
 */
import type { PageOrder } from './ApiWebPaymentsService';

/** The pending request of the page and whether the approval prompt shows. */
export interface WebPaymentState {
  modalVisible: boolean;
  order: PageOrder | null;
  callbackId: string | null;
}

export const initialWebPayment: WebPaymentState = {
  modalVisible: false,
  order: null,
  callbackId: null,
};

export type WebPaymentAction =
  | { type: 'PAYMENT_REQUEST'; order: PageOrder; callbackId: string | null }
  | { type: 'PAYMENT_APPROVE' }
  | { type: 'PAYMENT_COMPLETE' }
  | { type: 'PAYMENT_REJECT' };

export function webPayment(state: WebPaymentState, action: WebPaymentAction): WebPaymentState {
  switch (action.type) {
    case 'PAYMENT_REQUEST':
      return { modalVisible: true, order: action.order, callbackId: action.callbackId };
    case 'PAYMENT_APPROVE':
      // The prompt and its order stay up while the authorisation runs; completion clears them.
      return state;
    case 'PAYMENT_COMPLETE':
    case 'PAYMENT_REJECT':
      return initialWebPayment;
    default:
      return state;
  }
}
