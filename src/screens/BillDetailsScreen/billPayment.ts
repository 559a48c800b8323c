/**
 * The steps of paying a table bill, as a pure state machine: the controller feeds it the
 * member's presses and the server's answers and runs the effects it asks for.
 *
 * What it keeps true: one payment at a time (no second session is created while one is
 * being created or is held); a session the card provider may have charged is never
 * cancelled nor dropped while a completion can still record it; a session is never left
 * open on the server without a way to cancel it.
 */
import type { OrderSession } from '@/store/bills/types';
import { AMOUNT_OVER_OUTSTANDING } from './parts/splitEntry';
import { getCartTotal, lineTotal, removeItem, type BillUnit } from './parts/billLines';

export type BillMode = 'standard' | 'partial' | 'cart';

export type BillModal =
  | 'PHONE_VERIFY'
  | 'COUNTRY_LIST'
  | 'TIP'
  | 'PAYMENT'
  | 'ERROR'
  /** A charge went through but the server did not record it: complete it again or leave. */
  | 'COMPLETE_RETRY';

export const CART_OVER_BALANCE = 'The selected items total is greater than outstanding amount.';
/** An amount to pay of 0 (a bill with nothing outstanding that is not closed yet). */
export const NOTHING_TO_PAY = 'There is nothing to pay on this bill.';

export interface BillPaymentState {
  mode: BillMode;
  modal: BillModal | null;
  submitting: boolean;
  cart: BillUnit[];
  orderSession: OrderSession | null;
  error: string | null;
  partialAmount: number;
  /** The amount being paid, before the tip. */
  pendingPaymentAmount: number;
  /** The tip the held session includes. */
  pendingTip: number;
  countryCode: string;
  /** The modal to show again once the error modal is dismissed. */
  resume: BillModal | null;
  /** What a running cancellation leads to when it succeeds. */
  afterCancel: 'close' | 'tip' | null;
}

export const initialBillPaymentState = (countryCode: string): BillPaymentState => ({
  mode: 'standard',
  modal: null,
  submitting: false,
  cart: [],
  orderSession: null,
  error: null,
  partialAmount: 0,
  pendingPaymentAmount: 0,
  pendingTip: 0,
  countryCode,
  resume: null,
  afterCancel: null,
});

/** What the screen knows of the bill and the member when an event happens. */
export interface PaymentContext {
  balance: number;
  tipsAllowed: boolean;
  verified: boolean;
  hasPaymentMethod: boolean;
}

export type BillPaymentEvent =
  | { type: 'PAY'; amount: number; context: PaymentContext }
  | { type: 'VERIFY_DONE' }
  /** The payment methods and the member were read again after a verification. */
  | { type: 'VERIFIED'; context: PaymentContext }
  | { type: 'VERIFY_DISMISS' }
  | { type: 'GO_COUNTRY_LIST' }
  | { type: 'SELECT_COUNTRY'; countryCode: string }
  | { type: 'COUNTRY_LIST_DISMISS' }
  | { type: 'TIP_CONFIRM'; tip: number }
  | { type: 'TIP_DISMISS' }
  | { type: 'CREATE_OK'; session: OrderSession }
  | { type: 'CREATE_FAIL'; message: string }
  | { type: 'PAYMENT_CONFIRMED' }
  | { type: 'CONFIRM_ERROR'; message: string }
  | { type: 'COMPLETE_OK'; billId: string; billClosed: boolean }
  /** The server refused the completion with its own message: it holds no payment to finish. */
  | { type: 'COMPLETE_REFUSED'; message: string }
  /** No answer to the completion was read: the charge may or may not be on the bill. */
  | { type: 'COMPLETE_UNANSWERED'; message: string }
  | { type: 'COMPLETE_RETRY' }
  | { type: 'COMPLETE_LEAVE' }
  | { type: 'DISMISS_PAYMENT' }
  | { type: 'RETURN_TO_TIP' }
  | { type: 'CANCEL_OK' }
  | { type: 'CANCEL_FAIL'; message: string }
  | { type: 'ERROR_DISMISS' }
  | { type: 'BILL_ERROR' }
  | { type: 'ADD_TO_CART'; unit: BillUnit; balance: number }
  | { type: 'REMOVE_FROM_CART'; unit: BillUnit }
  | { type: 'CLEAR_ALL' }
  | { type: 'CHANGE_MODE'; mode: BillMode }
  | { type: 'UPDATE_PARTIAL'; amount: number };

export type BillPaymentEffect =
  | { type: 'create'; amount: number; tip: number }
  | { type: 'complete'; sessionId: string }
  | { type: 'cancel'; sessionId: string }
  /** Read the payment methods and the member again, then report VERIFIED. */
  | { type: 'refreshAfterVerify' }
  | { type: 'addPaymentMethod' }
  | { type: 'dismissKeyboard' }
  | { type: 'clearBillError' }
  /** Read the bill and the balance again (not waited for). */
  | { type: 'refreshBill'; billId: string | null }
  | { type: 'viewSummary'; billId: string; replace: boolean };

export interface Transition {
  state: BillPaymentState;
  effects: BillPaymentEffect[];
}

const stay = (state: BillPaymentState): Transition => ({ state, effects: [] });

/** A payment is under way from its creation until it is completed, cancelled or failed. */
export const paymentInProgress = (state: BillPaymentState): boolean =>
  state.submitting || state.orderSession !== null;

function toTipOrPayment(state: BillPaymentState, amount: number, context: PaymentContext) {
  const next = { ...state, pendingPaymentAmount: amount, pendingTip: 0 };
  if (context.tipsAllowed) return stay({ ...next, modal: 'TIP' });
  return create({ ...next, modal: 'PAYMENT' }, 0);
}

function create(state: BillPaymentState, tip: number): Transition {
  return {
    state: { ...state, submitting: true, pendingTip: tip },
    effects: [{ type: 'create', amount: state.pendingPaymentAmount, tip }],
  };
}

/**
 * Why an amount cannot be paid against the balance held now, or null when it can: a cart
 * that a newer read of the bill left above the balance, an amount above it, or nothing to pay.
 */
function amountRefusal(state: BillPaymentState, amount: number, balance: number): string | null {
  if (!Number.isInteger(amount) || amount <= 0) return NOTHING_TO_PAY;
  if (amount <= balance) return null;
  return state.mode === 'cart' ? CART_OVER_BALANCE : AMOUNT_OVER_OUTSTANDING;
}

function showError(state: BillPaymentState, message: string, resume: BillModal | null = null) {
  return { ...state, error: message, modal: 'ERROR' as const, resume };
}

export function transition(state: BillPaymentState, event: BillPaymentEvent): Transition {
  switch (event.type) {
    case 'PAY': {
      if (paymentInProgress(state) || state.modal !== null) return stay(state);
      const refused = amountRefusal(state, event.amount, event.context.balance);
      if (refused) return stay(showError(state, refused));
      if (!event.context.hasPaymentMethod)
        return { state, effects: [{ type: 'addPaymentMethod' }] };
      if (!event.context.verified) {
        return stay({ ...state, pendingPaymentAmount: event.amount, modal: 'PHONE_VERIFY' });
      }
      const next = toTipOrPayment(state, event.amount, event.context);
      return state.mode === 'partial'
        ? { ...next, effects: [{ type: 'dismissKeyboard' }, ...next.effects] }
        : next;
    }
    case 'VERIFY_DONE':
      if (state.modal !== 'PHONE_VERIFY') return stay(state);
      return { state: { ...state, modal: null }, effects: [{ type: 'refreshAfterVerify' }] };
    case 'VERIFIED': {
      if (paymentInProgress(state) || state.modal !== null || state.pendingPaymentAmount <= 0)
        return stay(state);
      // The bill may have been paid meanwhile.
      const refused = amountRefusal(state, state.pendingPaymentAmount, event.context.balance);
      if (refused) return stay(showError({ ...state, pendingPaymentAmount: 0 }, refused));
      if (!event.context.hasPaymentMethod) {
        return {
          state: { ...state, pendingPaymentAmount: 0 },
          effects: [{ type: 'addPaymentMethod' }],
        };
      }
      return toTipOrPayment(state, state.pendingPaymentAmount, event.context);
    }
    case 'VERIFY_DISMISS':
      return stay({ ...state, modal: null, pendingPaymentAmount: 0 });
    case 'GO_COUNTRY_LIST':
      return stay({ ...state, modal: 'COUNTRY_LIST' });
    case 'SELECT_COUNTRY':
      return stay({ ...state, countryCode: event.countryCode });
    case 'COUNTRY_LIST_DISMISS':
      return stay({ ...state, modal: 'PHONE_VERIFY' });
    case 'TIP_CONFIRM':
    case 'TIP_DISMISS': {
      // The tip modal's back, a skip and a confirmation each start at most one payment.
      if (state.modal !== 'TIP' || paymentInProgress(state)) return stay(state);
      const tip = event.type === 'TIP_CONFIRM' && event.tip > 0 ? Math.round(event.tip) : 0;
      return create(state, tip);
    }
    case 'CREATE_OK':
      if (!state.submitting || state.orderSession) return stay(state);
      return stay({ ...state, submitting: false, orderSession: event.session, modal: 'PAYMENT' });
    case 'CREATE_FAIL':
      return stay(
        showError(
          { ...state, submitting: false, orderSession: null, pendingTip: 0 },
          event.message,
        ),
      );
    case 'PAYMENT_CONFIRMED':
      if (!state.orderSession || state.submitting) return stay(state);
      return {
        state: { ...state, submitting: true },
        effects: [{ type: 'complete', sessionId: state.orderSession.id }],
      };
    case 'CONFIRM_ERROR':
      // Nothing was charged: the session stays, to pay again or to cancel.
      if (state.submitting) return stay(state);
      return stay(showError(state, event.message, state.orderSession ? 'PAYMENT' : null));
    case 'COMPLETE_OK':
      return {
        state: {
          ...state,
          submitting: false,
          cart: [],
          mode: 'standard',
          orderSession: null,
          modal: null,
          partialAmount: 0,
          pendingPaymentAmount: 0,
          pendingTip: 0,
          resume: null,
        },
        effects: [
          { type: 'refreshBill', billId: event.billId },
          { type: 'viewSummary', billId: event.billId, replace: event.billClosed },
        ],
      };
    case 'COMPLETE_REFUSED':
      return stay(
        showError(
          {
            ...state,
            submitting: false,
            orderSession: null,
            partialAmount: 0,
            pendingPaymentAmount: 0,
            pendingTip: 0,
          },
          event.message,
        ),
      );
    case 'COMPLETE_UNANSWERED':
      // The charge may have gone through: keep the session so that it can be completed.
      return stay({ ...state, submitting: false, error: event.message, modal: 'COMPLETE_RETRY' });
    case 'COMPLETE_RETRY':
      if (!state.orderSession || state.submitting || state.modal !== 'COMPLETE_RETRY')
        return stay(state);
      return {
        state: { ...state, submitting: true },
        effects: [{ type: 'complete', sessionId: state.orderSession.id }],
      };
    case 'COMPLETE_LEAVE':
      // Neither cancelled (it may be paid) nor paid again: the bill is read again instead.
      if (state.submitting || state.modal !== 'COMPLETE_RETRY') return stay(state);
      return {
        state: {
          ...state,
          modal: null,
          error: null,
          orderSession: null,
          pendingPaymentAmount: 0,
          pendingTip: 0,
          partialAmount: 0,
          cart: [],
          mode: 'standard',
        },
        effects: [{ type: 'refreshBill', billId: null }],
      };
    case 'DISMISS_PAYMENT':
    case 'RETURN_TO_TIP': {
      if (state.submitting || state.modal !== 'PAYMENT') return stay(state);
      const afterCancel = event.type === 'DISMISS_PAYMENT' ? 'close' : 'tip';
      if (!state.orderSession) {
        return stay(
          afterCancel === 'close'
            ? { ...state, modal: null, pendingPaymentAmount: 0, pendingTip: 0 }
            : { ...state, modal: 'TIP' },
        );
      }
      return {
        state: { ...state, submitting: true, afterCancel },
        effects: [{ type: 'cancel', sessionId: state.orderSession.id }],
      };
    }
    case 'CANCEL_OK': {
      const base = { ...state, submitting: false, orderSession: null, afterCancel: null };
      return stay(
        state.afterCancel === 'tip'
          ? { ...base, modal: 'TIP', pendingTip: 0 }
          : { ...base, modal: null, pendingPaymentAmount: 0, pendingTip: 0 },
      );
    }
    case 'CANCEL_FAIL':
      // Still open on the server: back to the payment step, to cancel again or to pay.
      return stay(
        showError({ ...state, submitting: false, afterCancel: null }, event.message, 'PAYMENT'),
      );
    case 'ERROR_DISMISS': {
      const resume = state.resume === 'PAYMENT' && !state.orderSession ? null : state.resume;
      return {
        state: { ...state, modal: resume, error: null, resume: null },
        effects: [{ type: 'clearBillError' }],
      };
    }
    case 'BILL_ERROR':
      if (state.modal === 'ERROR' || state.modal === 'COMPLETE_RETRY') return stay(state);
      return stay({ ...state, modal: 'ERROR', resume: state.modal });
    case 'ADD_TO_CART': {
      if (paymentInProgress(state)) return stay(state);
      if (state.cart.some((unit) => unit.unitKey === event.unit.unitKey)) return stay(state);
      if (lineTotal(event.unit) + getCartTotal(state.cart) > event.balance) {
        return stay(showError(state, CART_OVER_BALANCE));
      }
      return stay({ ...state, cart: [...state.cart, event.unit], mode: 'cart' });
    }
    case 'REMOVE_FROM_CART': {
      if (paymentInProgress(state)) return stay(state);
      const cart = removeItem(event.unit, state.cart);
      return stay({ ...state, cart, mode: cart.length > 0 ? 'cart' : 'standard' });
    }
    case 'CLEAR_ALL':
      if (paymentInProgress(state)) return stay(state);
      return stay({ ...state, cart: [], mode: 'standard' });
    case 'CHANGE_MODE':
      if (paymentInProgress(state)) return stay(state);
      return stay({ ...state, mode: event.mode });
    case 'UPDATE_PARTIAL':
      return stay({ ...state, partialAmount: event.amount });
  }
}

/** Whether the bill may be read again now: focused, idle, with no modal open. */
export const pollAllowed = (state: BillPaymentState, focused: boolean, loading: boolean): boolean =>
  focused && !loading && !state.submitting && state.modal === null;
