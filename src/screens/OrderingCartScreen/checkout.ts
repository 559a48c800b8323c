/**
 * The checkout road of the cart: the order's status, the queue of modals and the open
 * payment session, and the cart's totals. `checkoutReducer` applies one step of the road to
 * the state; `checkoutTransition` takes what the member pressed or what a call answered,
 * decides the steps and names the effects (server calls, store updates, navigation) that
 * the screen runs and answers back. Nothing here draws or waits.
 *
 * Money is integer minor units throughout.
 */
import type { OrderSession } from '@/store/bills/types';
import type { CartItemMapped } from '@/store/ordering/types';
import type { CreateOrderRequest } from './OrderingApiService';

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
  /** Where a running cancellation leads once it is answered: back to the tip, or nowhere. */
  afterCancel: 'tip' | null;
}

export const initialCheckout: CheckoutState = {
  cartStatus: 'UNSUBMITTED',
  modalQueue: [],
  orderSession: null,
  chosenTip: 0,
  paymentTaken: false,
  error: null,
  afterCancel: null,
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

/** What goes into an order besides its id and the totals. */
export interface OrderContents {
  locationId: string;
  items: CartItemMapped[];
  orderingRef?: string | null;
  deliveryAddress?: CreateOrderRequest['deliveryAddress'];
  notes: string;
}

/**
 * The order as the server is sent it: the subtotal (the delivery fee in, discount, credit
 * and service charge out) and, as the tip, the selected service charge with the chosen tip.
 */
export const orderToCreate = (
  contents: OrderContents,
  totals: CartTotals,
  serviceChargeSelected: boolean,
  tip: number,
): Omit<CreateOrderRequest, 'id'> => ({
  locationId: contents.locationId,
  total: totals.orderSubTotal,
  items: contents.items,
  serviceRef: contents.orderingRef || undefined,
  deliveryAddress: contents.deliveryAddress ?? undefined,
  notes: contents.notes,
  tip: tipSent(totals, serviceChargeSelected, tip),
});

/** What the screen knows of the venue and the member when something happens. */
export interface CheckoutContext {
  locationId: string | null;
  /** The session's e-mail verification; anything but true asks for it first. */
  sessionVerified: boolean | null | undefined;
  tipsEnabled: boolean;
  paymentMethodsVerified: boolean;
}

/** What the member pressed, or what a call the screen ran answered. */
export type CheckoutInput =
  | { type: 'orderRequested'; tip: number }
  | { type: 'phoneVerificationStarted' }
  | { type: 'phoneVerificationDone' }
  | { type: 'phoneVerificationDismissed' }
  | { type: 'countryListOpened' }
  | { type: 'countryListDismissed' }
  | { type: 'countryChanged' }
  | { type: 'emailVerificationContinued' }
  /** The session's e-mail verification, read again from the server. */
  | { type: 'sessionVerifiedFetched'; verified: boolean | null | undefined }
  /** "Confirm" with an amount or "Skip" (no amount) in the tip modal. */
  | { type: 'tipChosen'; tip: number | null }
  | { type: 'tipDismissed' }
  | { type: 'paymentConfirmed' }
  | { type: 'paymentConfirmError'; message: string }
  | { type: 'paymentDismissed' }
  | { type: 'tipEntryReturned' }
  | { type: 'errorDismissed' }
  | { type: 'clearCartOpened' }
  | { type: 'clearCartConfirmed' }
  | { type: 'clearCartDismissed' }
  | Extract<CheckoutEvent, { type: 'createSucceeded' | 'createFailed' | 'completeFailed' }>
  | { type: 'completeSucceeded'; locationId: string }
  | Extract<CheckoutEvent, { type: 'cancelSucceeded' | 'cancelFailed' }>;

/** What the screen is asked to do; the calls answer back with a `CheckoutInput`. */
export type CheckoutEffect =
  /** Create the order (id from `orderIdFor`); answers createSucceeded or createFailed. */
  | { type: 'create'; tip: number; locationId: string }
  /**
   * Record the charged session outside the screen, then complete it; answers
   * completeSucceeded or completeFailed, forgetting the record once the server has answered.
   */
  | { type: 'complete'; session: OrderSession; locationId: string }
  /** Cancel the open order; answers cancelSucceeded or cancelFailed. */
  | { type: 'cancel'; sessionId: string }
  /** Read the session's verification, the payment methods and the member again, not waited for. */
  | { type: 'refreshAfterPhoneVerification' }
  /** Read the session's verification again; answers sessionVerifiedFetched. */
  | { type: 'fetchSessionVerified' }
  /** Empty the current venue's cart. */
  | { type: 'clearCart' }
  | { type: 'clearOrderingRef'; locationId: string }
  /** The cart screen gives way to the home screen, with no way back. */
  | { type: 'goHome' };

export interface CheckoutTransition {
  state: CheckoutState;
  effects: CheckoutEffect[];
}

const stay = (state: CheckoutState): CheckoutTransition => ({ state, effects: [] });
const queue = (state: CheckoutState, modals: ModalName[]) =>
  stay(checkoutReducer(state, { type: 'queue', modals }));

/** Order creation with a tip: never without a venue, during a call, once paid or over an order. */
function create(state: CheckoutState, tip: number, context: CheckoutContext): CheckoutTransition {
  const { locationId } = context;
  if (!locationId || !canCreateOrder(state)) return stay(state);
  return {
    state: checkoutReducer(state, { type: 'createStarted', tip }),
    effects: [{ type: 'create', tip, locationId }],
  };
}

/** The tip step when the dispatch option takes tips, else the order at once. */
const tipOrCreate = (state: CheckoutState, tip: number, context: CheckoutContext) =>
  context.tipsEnabled ? queue(state, ['TIP']) : create(state, tip, context);

/** The start of the order road: the e-mail check first, then the tip or the order. */
function requestOrder(state: CheckoutState, tip: number, context: CheckoutContext) {
  if (!canCreateOrder(state)) return stay(state);
  if (context.sessionVerified !== true) return queue(state, ['VERIFICATION']);
  return tipOrCreate(state, tip, context);
}

/**
 * Leaving the payment modal cancels the open order, and going back to the tip does so before
 * the tip shows; never beside a completion or cancellation of the same session that still runs.
 */
function cancel(
  state: CheckoutState,
  afterCancel: CheckoutState['afterCancel'],
): CheckoutTransition {
  if (state.cartStatus === 'SUBMITTING') return stay(state);
  const session = state.orderSession;
  if (!session) return afterCancel === 'tip' ? queue(state, ['TIP']) : stay(state);
  return {
    state: { ...checkoutReducer(state, { type: 'cancelStarted' }), afterCancel },
    effects: [{ type: 'cancel', sessionId: session.id }],
  };
}

export function checkoutTransition(
  state: CheckoutState,
  input: CheckoutInput,
  context: CheckoutContext,
): CheckoutTransition {
  switch (input.type) {
    case 'orderRequested':
      return requestOrder(state, input.tip, context);
    case 'phoneVerificationStarted':
      return context.paymentMethodsVerified ? stay(state) : queue(state, ['PHONE_VERIFY']);
    case 'phoneVerificationDone': {
      // The member and the session are read again meanwhile; the road goes on as it stands.
      const next = requestOrder(checkoutReducer(state, { type: 'queue', modals: [] }), 0, context);
      return { ...next, effects: [{ type: 'refreshAfterPhoneVerification' }, ...next.effects] };
    }
    case 'phoneVerificationDismissed':
    case 'clearCartDismissed':
      return queue(state, []);
    case 'countryListOpened':
      return queue(state, ['COUNTRY_LIST']);
    case 'countryListDismissed':
    case 'countryChanged':
      return queue(state, ['PHONE_VERIFY']);
    case 'emailVerificationContinued':
      return { state, effects: [{ type: 'fetchSessionVerified' }] };
    case 'sessionVerifiedFetched': {
      const closed = checkoutReducer(state, { type: 'queue', modals: [] });
      // Still unverified: the cart stays as it was.
      if (input.verified !== true || !canCreateOrder(closed)) return stay(closed);
      return tipOrCreate(closed, 0, context);
    }
    case 'tipChosen':
      return create(state, input.tip ?? 0, context);
    case 'tipDismissed':
      return create(checkoutReducer(state, { type: 'queue', modals: [] }), 0, context);
    case 'paymentConfirmed': {
      const session = state.orderSession;
      const { locationId } = context;
      // Two confirmations in one frame (a paid session confirms at once) complete once.
      if (!session || !locationId || state.cartStatus === 'SUBMITTING') return stay(state);
      return {
        state: checkoutReducer(state, { type: 'completeStarted' }),
        effects: [{ type: 'complete', session, locationId }],
      };
    }
    case 'completeSucceeded':
      return {
        state: checkoutReducer(state, { type: 'completeSucceeded' }),
        effects: [
          { type: 'clearCart' },
          { type: 'clearOrderingRef', locationId: input.locationId },
          { type: 'goHome' },
        ],
      };
    case 'paymentConfirmError':
      return stay(checkoutReducer(state, { type: 'errorShown', message: input.message }));
    case 'paymentDismissed':
      return cancel(state, null);
    case 'tipEntryReturned':
      return cancel(state, 'tip');
    case 'cancelSucceeded':
    case 'cancelFailed': {
      const next = { ...checkoutReducer(state, input), afterCancel: null };
      // Back to the tip whatever the cancellation answered, but for a paid session that could
      // not be cancelled: it is still open, and its error and payment modal show instead.
      if (state.afterCancel === 'tip' && !next.paymentTaken) return queue(next, ['TIP']);
      return stay(next);
    }
    case 'clearCartOpened':
      return canClearCart(state) ? queue(state, ['CLEAR_CART']) : stay(state);
    case 'clearCartConfirmed':
      if (!canClearCart(state)) return queue(state, []);
      return {
        state: checkoutReducer(state, { type: 'cartCleared' }),
        effects: [{ type: 'clearCart' }],
      };
    case 'errorDismissed':
    case 'createSucceeded':
    case 'createFailed':
    case 'completeFailed':
      return stay(checkoutReducer(state, input));
  }
}

/** An emptied cart closes the screen, unless an order is under way or was just paid. */
export const emptiedCartCloses = (state: CheckoutState): boolean =>
  state.cartStatus === 'UNSUBMITTED' && !state.orderSession;
