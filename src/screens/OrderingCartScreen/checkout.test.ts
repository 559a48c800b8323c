/*
 * Checks the checkout logic through direct calls, with nothing rendered and no server involved.
 * The first group feeds single events to the reducer, the second feeds inputs to
 * checkoutTransition and compares both the next state and the effects it requests, and the last
 * two cover the money arithmetic and the choice of order id. The state fixtures below are shared
 * between cases, which works because the reducer returns new objects and leaves its argument
 * untouched. Where a step must be refused, the reducer tests look for the very same state object
 * coming back.
 */
import type { OrderSession } from '@/store/bills/types';
import {
  canClearCart,
  canCreateOrder,
  cartTotals,
  checkoutReducer,
  checkoutTransition,
  COMPLETION_FAILED,
  initialCheckout,
  orderIdFor,
  tipSent,
  type CheckoutContext,
  type CheckoutEvent,
  type CheckoutInput,
  type CheckoutState,
} from './checkout';

/**
 * The checkout code stores this object whole and reads only its id, for the cancel effect, so the
 * amounts here do not influence any result.
 */
const session: OrderSession = {
  id: 'order-1',
  paymentIntentSecret: 'pi_secret',
  summaryItems: [{ label: 'Subtotal', amount: 1000 }],
  paymentAmount: 1000,
};

/**
 * Overrides are laid over the initial state without any consistency check, so a case has to set
 * together the fields that belong together, such as a session and its paymentTaken flag.
 */
const state = (overrides: Partial<CheckoutState> = {}): CheckoutState => ({
  ...initialCheckout,
  ...overrides,
});
/**
 * SUBMITTING covers a running creation, completion or cancellation alike. Which one a case means
 * shows only in its other fields: no session for a creation, a session for the other two.
 */
const submitting = (overrides: Partial<CheckoutState> = {}) =>
  state({ cartStatus: 'SUBMITTING', ...overrides });
const created = state({ cartStatus: 'CREATED', orderSession: session, modalQueue: ['PAYMENT'] });
/**
 * What a failed completion leaves once no modal shows: the status is back to UNSUBMITTED although
 * the money is taken. Guards therefore cannot rely on the status alone; the session and
 * paymentTaken have to hold them.
 */
const paidPending = state({
  cartStatus: 'UNSUBMITTED',
  orderSession: session,
  paymentTaken: true,
  modalQueue: [],
});

describe('the checkout road', () => {
  // Each row gives a name, the state before, the event and only the fields that should change.
  // Creation keeps the TIP modal while the call runs, and success replaces the queue with PAYMENT.
  // The failure rows turn on paymentTaken: a failed cancellation drops an unpaid session but keeps
  // a paid one, which can still be completed or cancelled.
  it.each<[string, CheckoutState, CheckoutEvent, Partial<CheckoutState>]>([
    [
      'creation starts',
      state({ modalQueue: ['TIP'] }),
      { type: 'createStarted', tip: 150 },
      { cartStatus: 'SUBMITTING', chosenTip: 150, modalQueue: ['TIP'] },
    ],
    [
      'creation succeeds',
      submitting({ modalQueue: ['TIP'] }),
      { type: 'createSucceeded', session },
      { cartStatus: 'CREATED', orderSession: session, modalQueue: ['PAYMENT'] },
    ],
    [
      'creation fails',
      submitting({ chosenTip: 150 }),
      { type: 'createFailed', message: 'Unknown error: Order session not created' },
      {
        cartStatus: 'UNSUBMITTED',
        chosenTip: 0,
        error: 'Unknown error: Order session not created',
        modalQueue: ['ERROR'],
      },
    ],
    [
      'completion starts',
      created,
      { type: 'completeStarted' },
      { cartStatus: 'SUBMITTING', paymentTaken: true, orderSession: session },
    ],
    [
      'completion succeeds',
      submitting({ orderSession: session, paymentTaken: true, modalQueue: ['PAYMENT'] }),
      { type: 'completeSucceeded' },
      { cartStatus: 'PAID', orderSession: null, paymentTaken: false, modalQueue: [] },
    ],
    [
      'completion fails with the code "failed": the payment modal returns after the error',
      submitting({ orderSession: session, paymentTaken: true, modalQueue: ['PAYMENT'] }),
      { type: 'completeFailed', message: 'declined', code: 'failed' },
      {
        cartStatus: 'UNSUBMITTED',
        orderSession: session,
        paymentTaken: true,
        error: COMPLETION_FAILED,
        modalQueue: ['ERROR', 'PAYMENT'],
      },
    ],
    [
      'completion fails otherwise',
      submitting({ orderSession: session, paymentTaken: true }),
      { type: 'completeFailed', message: 'Network request failed' },
      {
        cartStatus: 'UNSUBMITTED',
        orderSession: session,
        error: 'Network request failed',
        modalQueue: ['ERROR', 'PAYMENT'],
      },
    ],
    [
      'cancellation starts',
      created,
      { type: 'cancelStarted' },
      { cartStatus: 'SUBMITTING', orderSession: session },
    ],
    [
      'cancellation succeeds',
      submitting({ orderSession: session, chosenTip: 100, modalQueue: ['PAYMENT'] }),
      { type: 'cancelSucceeded' },
      { cartStatus: 'UNSUBMITTED', orderSession: null, chosenTip: 0, modalQueue: [] },
    ],
    [
      'cancellation of an unpaid order fails: the session is let go',
      submitting({ orderSession: session, modalQueue: ['PAYMENT'] }),
      { type: 'cancelFailed', message: 'Server down' },
      {
        cartStatus: 'UNSUBMITTED',
        orderSession: null,
        error: 'Server down',
        modalQueue: ['ERROR'],
      },
    ],
    [
      'cancellation of a paid order fails: the session stays, the payment modal returns',
      submitting({ orderSession: session, paymentTaken: true }),
      { type: 'cancelFailed', message: 'Server down' },
      {
        cartStatus: 'UNSUBMITTED',
        orderSession: session,
        paymentTaken: true,
        error: 'Server down',
        modalQueue: ['ERROR', 'PAYMENT'],
      },
    ],
    [
      'a payment error goes in front of the payment modal',
      created,
      { type: 'errorShown', message: 'Your card was declined.' },
      { error: 'Your card was declined.', modalQueue: ['ERROR', 'PAYMENT'] },
    ],
    [
      'dismissing the error shows the modal behind it',
      state({ error: 'x', modalQueue: ['ERROR', 'PAYMENT'] }),
      { type: 'errorDismissed' },
      { error: null, modalQueue: ['PAYMENT'] },
    ],
    [
      'clearing the cart drops an unpaid session',
      state({ orderSession: session, modalQueue: ['CLEAR_CART'] }),
      { type: 'cartCleared' },
      { orderSession: null, modalQueue: [] },
    ],
    [
      'clearing the cart keeps a paid session',
      { ...paidPending, modalQueue: ['CLEAR_CART'] },
      { type: 'cartCleared' },
      { orderSession: session, paymentTaken: true, modalQueue: [] },
    ],
  ])('%s', (_case, before, event, expected) => {
    // Merging the expected changes over the state before also proves that unlisted fields stay as
    // they were. The row "completion fails otherwise" does not list paymentTaken, yet it must
    // still be true afterwards.
    expect(checkoutReducer(before, event)).toEqual({ ...before, ...expected });
  });

  // The first two rows are refused by their status, the last two by the session they hold. For the
  // paid one the session is the only thing in the way, since its status is UNSUBMITTED.
  it.each<[string, CheckoutState]>([
    ['while a call runs', submitting()],
    ['once paid', state({ cartStatus: 'PAID' })],
    ['over an open order', created],
    ['over a paid order whose completion failed', paidPending],
  ])('refuses to create an order %s', (_case, before) => {
    expect(canCreateOrder(before)).toBe(false);
    // toBe asks for the same object, so even an equal copy would fail: a refused event must leave
    // no trace.
    expect(checkoutReducer(before, { type: 'createStarted', tip: 0 })).toBe(before);
  });

  it('creates one order for two quick presses', () => {
    const once = checkoutReducer(initialCheckout, { type: 'createStarted', tip: 0 });
    // The first press has already set SUBMITTING, so the second is refused and its tip of 500
    // never replaces the chosen 0.
    expect(checkoutReducer(once, { type: 'createStarted', tip: 500 })).toBe(once);
  });

  it.each<[CheckoutEvent['type']]>([['completeStarted'], ['cancelStarted']])(
    '%s does nothing without a session',
    (type) => {
      // Without the session guard, completeStarted would set paymentTaken with nothing to
      // complete, and that flag blocks clearing the cart. The cast is needed because a type held
      // in a variable does not narrow to one member of the event union.
      expect(checkoutReducer(initialCheckout, { type } as CheckoutEvent)).toBe(initialCheckout);
    },
  );

  it('never offers to clear the cart over a paid order', () => {
    // The status would allow clearing here; paymentTaken alone forbids it. The created order below
    // is open but unpaid, so it may be dropped.
    expect(canClearCart(paidPending)).toBe(false);
    expect(canClearCart(created)).toBe(true);
  });

  it('a failed completion can be completed again on the same session', () => {
    let s = checkoutReducer(created, { type: 'completeStarted' });
    // The queue becomes ERROR then PAYMENT, and the session stays because the retry needs it.
    s = checkoutReducer(s, { type: 'completeFailed', message: 'x', code: 'failed' });
    // Dismissing removes only the head of the queue, which brings the payment modal back.
    s = checkoutReducer(s, { type: 'errorDismissed' });
    expect(s).toMatchObject({ modalQueue: ['PAYMENT'], orderSession: session, paymentTaken: true });
    // completeStarted asks only for a session, so an already set paymentTaken does not stop the
    // second attempt.
    s = checkoutReducer(s, { type: 'completeStarted' });
    s = checkoutReducer(s, { type: 'completeSucceeded' });
    expect(s).toMatchObject({ cartStatus: 'PAID', orderSession: null });
  });
});

describe('what the road asks the screen to do', () => {
  // With this context an order request goes straight to creation. Each row overrides just the
  // field that sends it another way, such as a null locationId or tips switched on.
  const ready: CheckoutContext = {
    locationId: 'loc-1',
    sessionVerified: true,
    tipsEnabled: false,
    paymentMethodsVerified: true,
  };
  // The effect expected wherever creation goes ahead with no tip, including a skipped one, whose
  // null becomes 0.
  const create = { type: 'create', tip: 0, locationId: 'loc-1' };

  // The columns are name, state before, input, context overrides, expected state fields and the
  // full list of effects. In the "Leave a Tip" rows afterCancel carries the destination across the
  // cancellation call: it is set when the call starts and reset by the answer, which leads to the
  // TIP modal unless a paid session could not be cancelled.
  it.each<[string, CheckoutState, CheckoutInput, Partial<CheckoutContext>, object, object[]]>([
    [
      '"Next" with the session unverified asks for the e-mail check',
      initialCheckout,
      { type: 'orderRequested', tip: 0 },
      { sessionVerified: null },
      { modalQueue: ['VERIFICATION'] },
      [],
    ],
    [
      '"Next" with tips shows the tip step',
      initialCheckout,
      { type: 'orderRequested', tip: 0 },
      { tipsEnabled: true },
      { modalQueue: ['TIP'] },
      [],
    ],
    [
      '"Next" without tips creates the order',
      initialCheckout,
      { type: 'orderRequested', tip: 0 },
      {},
      { cartStatus: 'SUBMITTING' },
      [create],
    ],
    [
      'no order without a venue',
      state({ modalQueue: ['TIP'] }),
      { type: 'tipChosen', tip: 200 },
      { locationId: null },
      { cartStatus: 'UNSUBMITTED', modalQueue: ['TIP'] },
      [],
    ],
    [
      'a skipped tip counts as 0',
      state({ modalQueue: ['TIP'] }),
      { type: 'tipChosen', tip: null },
      {},
      { cartStatus: 'SUBMITTING', chosenTip: 0, modalQueue: ['TIP'] },
      [create],
    ],
    [
      'a finished phone verification reads the member again, then goes on',
      state({ modalQueue: ['PHONE_VERIFY'] }),
      { type: 'phoneVerificationDone' },
      {},
      { cartStatus: 'SUBMITTING', modalQueue: [] },
      [{ type: 'refreshAfterPhoneVerification' }, create],
    ],
    [
      'an e-mail check still unverified closes the modal and leaves the cart',
      state({ modalQueue: ['VERIFICATION'] }),
      { type: 'sessionVerifiedFetched', verified: false },
      {},
      { modalQueue: [] },
      [],
    ],
    [
      'a second confirmation while the completion runs does nothing',
      submitting({ orderSession: session, paymentTaken: true }),
      { type: 'paymentConfirmed' },
      {},
      {},
      [],
    ],
    [
      'a completed order empties the cart and its reference, then goes home',
      submitting({ orderSession: session, paymentTaken: true }),
      { type: 'completeSucceeded', locationId: 'loc-1' },
      {},
      { cartStatus: 'PAID', orderSession: null },
      [
        { type: 'clearCart' },
        { type: 'clearOrderingRef', locationId: 'loc-1' },
        { type: 'goHome' },
      ],
    ],
    [
      '"< Leave a Tip" cancels the open order first',
      created,
      { type: 'tipEntryReturned' },
      {},
      { cartStatus: 'SUBMITTING', afterCancel: 'tip', modalQueue: ['PAYMENT'] },
      [{ type: 'cancel', sessionId: session.id }],
    ],
    [
      '"< Leave a Tip" whose cancellation failed shows the tip, not the failure',
      submitting({ orderSession: session, afterCancel: 'tip', modalQueue: ['PAYMENT'] }),
      { type: 'cancelFailed', message: 'Server down' },
      {},
      { cartStatus: 'UNSUBMITTED', orderSession: null, afterCancel: null, modalQueue: ['TIP'] },
      [],
    ],
    [
      '"< Leave a Tip" over a paid order whose cancellation failed brings the payment back',
      submitting({ orderSession: session, paymentTaken: true, afterCancel: 'tip' }),
      { type: 'cancelFailed', message: 'Server down' },
      {},
      { orderSession: session, afterCancel: null, modalQueue: ['ERROR', 'PAYMENT'] },
      [],
    ],
    [
      'the clear-cart prompt cannot empty a paid order',
      { ...paidPending, modalQueue: ['CLEAR_CART'] },
      { type: 'clearCartConfirmed' },
      {},
      { orderSession: session, modalQueue: [] },
      [],
    ],
    [
      'the clear-cart prompt empties the cart and drops an unpaid order',
      { ...created, modalQueue: ['CLEAR_CART'] },
      { type: 'clearCartConfirmed' },
      {},
      { orderSession: null, modalQueue: [] },
      [{ type: 'clearCart' }],
    ],
  ])('%s', (_case, before, input, context, expected, effects) => {
    const next = checkoutTransition(before, input, { ...ready, ...context });
    // Only the listed fields are compared, but a listed modalQueue must match in full, so an empty
    // array means that no modal shows.
    expect(next.state).toMatchObject(expected);
    // Effects are compared in full and in order: an empty list means nothing is asked of the
    // screen, and a completed order must clear the cart and its reference before going home.
    expect(next.effects).toEqual(effects);
  });
});

describe('cart totals', () => {
  // The values cartTotals gives when nothing applies: null for discount and credit, but 0 for the
  // service charge.
  const none = { orderDiscount: null, orderCredit: null, serviceChargeAmount: 0 };
  // Discount comes first, and the service charge and credit both work on what remains. For 2000 at
  // 10% off, with 300 credit and a 5% charge, the base is 1800, the charge 90 and the total 1800 +
  // 90 - 300 = 1590. A charge of 1004 × 0.125 = 125.5 rounds to 126, and it is still reported when
  // deselected, just not added.
  it.each([
    [
      'discount then credit down to 0',
      { cartTotal: 2000, discountRate: 0.1, credit: 5000 },
      { orderSubTotal: 2000, orderDiscount: 200, orderCredit: 1800, orderTotal: 0 },
    ],
    [
      'a full discount leaves no credit to use',
      { cartTotal: 1000, discountRate: 1, credit: 500 },
      { orderSubTotal: 1000, orderDiscount: 1000, orderCredit: null, orderTotal: 0 },
    ],
    [
      'a service charge rounds half up',
      { cartTotal: 1004, serviceChargeRate: 0.125 },
      { ...none, orderSubTotal: 1004, serviceChargeAmount: 126, orderTotal: 1130 },
    ],
    [
      'a removed service charge leaves the total',
      { cartTotal: 1004, serviceChargeRate: 0.125, serviceChargeSelected: false },
      { ...none, orderSubTotal: 1004, serviceChargeAmount: 126, orderTotal: 1004 },
    ],
    [
      'the service charge is on the amount after discount and before credit',
      { cartTotal: 2000, discountRate: 0.1, credit: 300, serviceChargeRate: 0.05 },
      {
        orderSubTotal: 2000,
        orderDiscount: 200,
        orderCredit: 300,
        serviceChargeAmount: 90,
        orderTotal: 1590,
      },
    ],
    [
      'a delivery fee is part of the subtotal',
      { cartTotal: 2500, deliveryCharge: 500 },
      { ...none, orderSubTotal: 3000, orderTotal: 3000 },
    ],
    [
      'a discount of 1005 × 0.1 rounds half up despite float noise',
      { cartTotal: 1005, discountRate: 0.1 },
      { ...none, orderSubTotal: 1005, orderDiscount: 101, orderTotal: 904 },
    ],
  ])('%s', (_case, input, expected) => {
    // The charge counts as selected unless a row says otherwise, because the row's input is spread
    // last.
    expect(cartTotals({ serviceChargeSelected: true, ...input })).toEqual({ ...none, ...expected });
  });

  it('sends the selected service charge with the chosen tip', () => {
    // 5% of 3000 gives a service charge of 150, which the three checks below combine with the tip.
    const totals = cartTotals({
      cartTotal: 3000,
      serviceChargeRate: 0.05,
      serviceChargeSelected: true,
    });
    expect(tipSent(totals, true, 300)).toBe(450);
    // Selection is passed to tipSent separately, so the same totals serve here: deselected, the
    // 150 is left out and only the chosen 300 goes.
    expect(tipSent(totals, false, 300)).toBe(300);
    expect(tipSent(totals, true, 0)).toBe(150);
  });
});

describe('the id of an order about to be created', () => {
  // The request is kept as a string and compared for exact equality, so any difference in the
  // text, such as 1500 for 1000, counts as another order and gets a new id.
  const sentBefore = { id: 'order-1', request: '{"total":1000}' };
  it.each([
    ['a new one when no creation failed', null, '{"total":1000}', 'order-new'],
    ["the failed order's when the same order goes again", sentBefore, '{"total":1000}', 'order-1'],
    ['a new one when the order changed meanwhile', sentBefore, '{"total":1500}', 'order-new'],
  ])('%s', (_case, unanswered, request, id) => {
    // The id maker is passed as a function, called only when no earlier id can be reused; a fixed
    // answer makes the new id recognisable.
    expect(orderIdFor(unanswered, request, () => 'order-new')).toBe(id);
  });
});
