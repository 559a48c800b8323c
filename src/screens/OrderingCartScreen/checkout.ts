/**
 * The checkout road of the cart: the order's status, the queue of modals and the open
 * payment session, as a pure reducer, and the cart's totals. The screen runs the calls and
 * feeds their outcomes in; nothing here draws or waits.
 *
 * Money is integer minor units throughout.
 */
import { UNKNOWN_ERROR } from '@/api/ApiClient';
import type { OrderSession } from '@/store/bills/types';

export type CartStatus = 'UNSUBMITTED' | 'SUBMITTING' | 'CREATED' | 'PAID';

export type ModalName =
  'PHONE_VERIFY' | 'COUNTRY_LIST' | 'VERIFICATION' | 'TIP' | 'PAYMENT' | 'ERROR' | 'CLEAR_CART';

export const COMPLETION_FAILED = 'Transaction failed! This might be due to insufficient funds.';

export interface CheckoutState {
  cartStatus: CartStatus;
  modalQueue: ModalName[];
  /** The order created and not yet completed or cancelled. */
  orderSession: OrderSession | null;
  /** The tip the member chose for the open order (the service charge not included). */
  chosenTip: number;
  /**
   * The payment modal has confirmed the open order's session (its payment went through, or
   * it had nothing to take) and the order is not completed yet: the session is completed
   * again without a second charge, or cancelled (the server refunds it), never let go.
   */
  paymentTaken: boolean;
  error: string | null;
}

export const initialCheckout: CheckoutState = {
  cartStatus: 'UNSUBMITTED',
  modalQueue: [],
  orderSession: null,
  chosenTip: 0,
  paymentTaken: false,
  error: null,
};

export type CheckoutEvent =
  | { type: 'queue'; modals: ModalName[] }
  | { type: 'errorShown'; message: string }
  | { type: 'errorDismissed' }
  | { type: 'createStarted'; tip: number }
  | { type: 'createSucceeded'; session: OrderSession }
  | { type: 'createFailed'; message: string }
  | { type: 'completeStarted' }
  | { type: 'completeSucceeded' }
  | { type: 'completeFailed'; message: string; code?: string }
  | { type: 'cancelStarted' }
  | { type: 'cancelSucceeded' }
  | { type: 'cancelFailed'; message: string }
  | { type: 'cartCleared' };

/** Whether a new order may be created: not during a call, not once paid, not over an open order. */
export const canCreateOrder = (state: CheckoutState): boolean =>
  state.cartStatus !== 'SUBMITTING' && state.cartStatus !== 'PAID' && !state.orderSession;

/** Whether the clear-cart prompt may open: never over an order the member has paid for. */
export const canClearCart = (state: CheckoutState): boolean =>
  !state.paymentTaken && state.cartStatus !== 'SUBMITTING';

export function checkoutReducer(state: CheckoutState, event: CheckoutEvent): CheckoutState {
  switch (event.type) {
    case 'queue':
      return { ...state, modalQueue: event.modals };
    case 'errorShown':
      // In front of whatever shows, so the modal behind returns once it is dismissed.
      return { ...state, error: event.message, modalQueue: ['ERROR', ...state.modalQueue] };
    case 'errorDismissed':
      return { ...state, error: null, modalQueue: state.modalQueue.slice(1) };
    case 'createStarted':
      if (!canCreateOrder(state)) return state;
      return { ...state, cartStatus: 'SUBMITTING', chosenTip: event.tip };
    case 'createSucceeded':
      return {
        ...state,
        cartStatus: 'CREATED',
        orderSession: event.session,
        modalQueue: ['PAYMENT'],
      };
    case 'createFailed':
      return {
        ...state,
        cartStatus: 'UNSUBMITTED',
        chosenTip: 0,
        error: event.message,
        modalQueue: ['ERROR'],
      };
    case 'completeStarted':
      if (!state.orderSession) return state;
      // The payment modal confirms only a payment that went through (or had nothing to take).
      return { ...state, cartStatus: 'SUBMITTING', paymentTaken: true };
    case 'completeSucceeded':
      return {
        ...state,
        cartStatus: 'PAID',
        modalQueue: [],
        orderSession: null,
        paymentTaken: false,
        error: null,
      };
    case 'completeFailed':
      // The session stays (paid, for the payment modal) and the modal returns after the
      // error: confirming there completes the same session, "Cancel" cancels it.
      return {
        ...state,
        cartStatus: 'UNSUBMITTED',
        error: event.code === 'failed' ? COMPLETION_FAILED : event.message,
        modalQueue: ['ERROR', 'PAYMENT'],
      };
    case 'cancelStarted':
      if (!state.orderSession) return state;
      return { ...state, cartStatus: 'SUBMITTING' };
    case 'cancelSucceeded':
      return {
        ...state,
        cartStatus: 'UNSUBMITTED',
        orderSession: null,
        chosenTip: 0,
        paymentTaken: false,
        modalQueue: [],
      };
    case 'cancelFailed':
      if (state.paymentTaken) {
        // Dropping a paid session would leave the member's money neither completed nor
        // refunded: it stays, and the payment modal returns to complete or cancel it.
        return {
          ...state,
          cartStatus: 'UNSUBMITTED',
          error: event.message,
          modalQueue: ['ERROR', 'PAYMENT'],
        };
      }
      return {
        ...state,
        cartStatus: 'UNSUBMITTED',
        orderSession: null,
        chosenTip: 0,
        error: event.message,
        modalQueue: ['ERROR'],
      };
    case 'cartCleared':
      if (state.paymentTaken) return { ...state, modalQueue: [] };
      return { ...state, orderSession: null, chosenTip: 0, modalQueue: [] };
  }
}

/**
 * An order creation that got no answer (its transport failed): the server may hold the order
 * under `id`. A refusal is an answer, and the next try gets a new id.
 */
export interface UnansweredOrder {
  id: string;
  /** The order as it was sent, but its id (see `orderIdFor`). */
  request: string;
}

/**
 * The id of an order about to be created: the unanswered one's when the member sends the same
 * order again (the server then answers the order it may already hold, made after the app had
 * given up on its answer, instead of making a second one), else a new one.
 */
export const orderIdFor = (
  unanswered: UnansweredOrder | null,
  request: string,
  newId: () => string,
): string => (unanswered && unanswered.request === request ? unanswered.id : newId());

/** Nearest integer, halves upward; the float noise of a product such as 1005 × 0.1 is ignored. */
export const roundHalfUp = (value: number): number =>
  Math.floor(Number(value.toPrecision(12)) + 0.5);

export interface TotalsInput {
  cartTotal: number;
  deliveryCharge?: number | null;
  discountRate?: number | null;
  credit?: number | null;
  serviceChargeRate?: number | null;
  serviceChargeSelected: boolean;
}

export interface CartTotals {
  orderSubTotal: number;
  /** Null when no discount applies. */
  orderDiscount: number | null;
  /** Null when no credit applies. */
  orderCredit: number | null;
  serviceChargeAmount: number;
  /** What the member pays before any tip. */
  orderTotal: number;
}

export function cartTotals(input: TotalsInput): CartTotals {
  const subtotal = input.cartTotal + (input.deliveryCharge ?? 0);
  const rate = input.discountRate ?? 0;
  // A discount never takes more than the order.
  const discount = rate ? Math.min(Math.max(roundHalfUp(subtotal * rate), 0), subtotal) : null;
  const base = subtotal - (discount ?? 0);
  const credit =
    !input.credit || input.credit < 0 || base <= 0 ? null : Math.min(input.credit, base);
  const serviceCharge = input.serviceChargeRate
    ? Math.max(roundHalfUp(base * input.serviceChargeRate), 0)
    : 0;
  return {
    orderSubTotal: subtotal,
    orderDiscount: discount,
    orderCredit: credit,
    serviceChargeAmount: serviceCharge,
    orderTotal:
      subtotal -
      (discount ?? 0) +
      (input.serviceChargeSelected ? serviceCharge : 0) -
      (credit ?? 0),
  };
}

/** What goes to the server as the tip: the selected service charge plus the chosen tip. */
export const tipSent = (totals: CartTotals, serviceChargeSelected: boolean, tip: number) =>
  (serviceChargeSelected ? totals.serviceChargeAmount : 0) + Math.max(tip, 0);

/** The message a member sees for a failed call. */
export const failureMessage = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : UNKNOWN_ERROR;
