/*
 * Tests the payment step function and the polling rule as plain functions, without drawing a
 * screen or calling a server. A table feeds one event to one starting state and compares the new
 * state and the effects, while two longer tests pass each result on as the next starting state.
 * The starting states are built by laying a few fields over one shared initial state and are
 * reused by many rows, so the tests depend on `transition` returning a new state and leaving its
 * input unchanged.
 */
import { fakeBillItem } from '../../../fixtures';
import type { OrderSession } from '@/store/bills/types';
import {
  CART_OVER_BALANCE,
  initialBillPaymentState,
  NOTHING_TO_PAY,
  pollAllowed,
  transition,
  type BillPaymentEvent,
  type BillPaymentState,
  type PaymentContext,
} from './billPayment';
import { flattenItems } from './parts/billLines';
import { AMOUNT_OVER_OUTSTANDING } from './parts/splitEntry';

/**
 * The amount of 1150 matches the 1000 and the tip of 150 held by `paying`. The id is what the
 * complete and cancel effects must carry.
 */
const session: OrderSession = {
  id: 'pay-1',
  paymentIntentSecret: 'pi_1_secret_1',
  summaryItems: [],
  paymentAmount: 1150,
};
/**
 * The defaults let a payment of 1000 go straight to the tip step, so a row overrides only the
 * condition it tests. The balance of 5000 is also the limit that the rows paying 5001 exceed by
 * one.
 */
const ctx = (fields: Partial<PaymentContext> = {}): PaymentContext => ({
  balance: 5000,
  tipsAllowed: true,
  verified: true,
  hasPaymentMethod: true,
  ...fields,
});
/**
 * The idle state: no modal, standard mode and an empty cart. The country matters only to the row
 * that switches it to NZ.
 */
const base = initialBillPaymentState('AU');
/**
 * Lays fields over a copy of `base`. It does not check that the combination can be reached through
 * events, so a new row has to set all the fields its step relies on.
 */
const at = (fields: Partial<BillPaymentState>): BillPaymentState => ({ ...base, ...fields });

/**
 * The amount is fixed and the tip is still open; nothing has been created yet.
 */
const tipStep = at({ modal: 'TIP', pendingPaymentAmount: 1000 });
/**
 * A create has been sent and not answered, so the tip modal is still up while `submitting` is
 * true. The tip of 150 must survive a later TIP_DISMISS, which on the waiting tip step would
 * create with a tip of 0.
 */
const creating = at({
  modal: 'TIP',
  pendingPaymentAmount: 1000,
  submitting: true,
  pendingTip: 150,
});
/**
 * The session exists and the member has yet to confirm or go back. `submitting` is false, which is
 * what lets a confirmation, a cancel or a return to the tip take effect.
 */
const paying = at({
  modal: 'PAYMENT',
  pendingPaymentAmount: 1000,
  pendingTip: 150,
  orderSession: session,
});
/**
 * Stands for a request running on a held session. The completion rows use it as it is; the rows
 * for a cancel's answer add `afterCancel`, which says whether the flow closes or goes back to the
 * tip.
 */
const completing = { ...paying, submitting: true };

/**
 * In order: title, starting state, event, the state fields to compare, and the expected effects.
 */
type Row = [string, BillPaymentState, BillPaymentEvent, Partial<BillPaymentState>, unknown[]];

/**
 * The rows follow a payment from choosing an amount to its end, then cover the error modal and the
 * cart. Two groups are generated: paying 5001 against 5000 gives the cart's message in cart mode
 * and the outstanding-amount message in the other modes, and a server refusal is tried from both
 * the payment step and the retry step. A held session survives a declined card, a failed cancel
 * and an unanswered completion; success, refusal, a finished cancel or leaving drops it. Near the
 * end, a unit of 400 with a sub-item of 101 makes 501 and is turned away at a balance of 500.
 */
const rows: Row[] = [
  // choosing what to pay
  [
    'pay: tip step first',
    base,
    { type: 'PAY', amount: 1000, context: ctx() },
    { modal: 'TIP', pendingPaymentAmount: 1000 },
    [],
  ],
  [
    'pay without tips: payment step, created with a tip of 0',
    base,
    { type: 'PAY', amount: 1000, context: ctx({ tipsAllowed: false }) },
    { modal: 'PAYMENT', submitting: true, pendingTip: 0 },
    [{ type: 'create', amount: 1000, tip: 0 }],
  ],
  [
    'pay unverified: phone verification, amount kept',
    base,
    { type: 'PAY', amount: 1000, context: ctx({ verified: false }) },
    { modal: 'PHONE_VERIFY', pendingPaymentAmount: 1000 },
    [],
  ],
  [
    'pay without a payment method: add one, nothing created',
    at({ mode: 'cart' }),
    { type: 'PAY', amount: 1000, context: ctx({ hasPaymentMethod: false }) },
    { modal: null, submitting: false },
    [{ type: 'addPaymentMethod' }],
  ],
  [
    'pay from the split entry dismisses the keyboard',
    at({ mode: 'partial' }),
    { type: 'PAY', amount: 700, context: ctx() },
    { modal: 'TIP', pendingPaymentAmount: 700 },
    [{ type: 'dismissKeyboard' }],
  ],
  // an amount the balance held now cannot take: said so, nothing created
  ...(
    [
      ['the cart', 'cart', 5001, CART_OVER_BALANCE],
      ['a split amount', 'partial', 5001, AMOUNT_OVER_OUTSTANDING],
      ['the outstanding amount', 'standard', 5001, AMOUNT_OVER_OUTSTANDING],
      ['nothing', 'standard', 0, NOTHING_TO_PAY],
    ] as const
  ).map(([what, mode, amount, message]): Row => [
    `pay ${what} above the balance: the error modal`,
    at({ mode }),
    { type: 'PAY', amount, context: ctx() },
    { modal: 'ERROR', error: message, mode, submitting: false, resume: null },
    [],
  ]),
  [
    'after verification, a cart now above the balance: the error modal',
    at({ mode: 'cart', pendingPaymentAmount: 1000 }),
    { type: 'VERIFIED', context: ctx({ balance: 900 }) },
    { modal: 'ERROR', error: CART_OVER_BALANCE, pendingPaymentAmount: 0, submitting: false },
    [],
  ],
  [
    'pay while a payment is held: nothing',
    paying,
    { type: 'PAY', amount: 1000, context: ctx() },
    { orderSession: session },
    [],
  ],
  // phone verification and the country list
  [
    'verified: read methods and member',
    at({ modal: 'PHONE_VERIFY', pendingPaymentAmount: 1000 }),
    { type: 'VERIFY_DONE' },
    { modal: null },
    [{ type: 'refreshAfterVerify' }],
  ],
  [
    'after verification: the same amount goes on',
    at({ pendingPaymentAmount: 1000 }),
    { type: 'VERIFIED', context: ctx() },
    { modal: 'TIP', pendingPaymentAmount: 1000 },
    [],
  ],
  [
    'after verification without tips: created at once',
    at({ pendingPaymentAmount: 1000 }),
    { type: 'VERIFIED', context: ctx({ tipsAllowed: false }) },
    { modal: 'PAYMENT', submitting: true },
    [{ type: 'create', amount: 1000, tip: 0 }],
  ],
  [
    'verification dismissed: nothing paid',
    at({ modal: 'PHONE_VERIFY', pendingPaymentAmount: 1000 }),
    { type: 'VERIFY_DISMISS' },
    { modal: null, pendingPaymentAmount: 0 },
    [],
  ],
  [
    'country list opens from the verification',
    at({ modal: 'PHONE_VERIFY' }),
    { type: 'GO_COUNTRY_LIST' },
    { modal: 'COUNTRY_LIST' },
    [],
  ],
  [
    'a chosen country is kept',
    at({ modal: 'COUNTRY_LIST' }),
    { type: 'SELECT_COUNTRY', countryCode: 'NZ' },
    { countryCode: 'NZ', modal: 'COUNTRY_LIST' },
    [],
  ],
  [
    'country list back: verification again',
    at({ modal: 'COUNTRY_LIST' }),
    { type: 'COUNTRY_LIST_DISMISS' },
    { modal: 'PHONE_VERIFY' },
    [],
  ],
  // tip and creation
  [
    'tip confirmed: created with the tip',
    tipStep,
    { type: 'TIP_CONFIRM', tip: 150 },
    { submitting: true, pendingTip: 150, modal: 'TIP' },
    [{ type: 'create', amount: 1000, tip: 150 }],
  ],
  [
    'tip back: created with a tip of 0',
    tipStep,
    { type: 'TIP_DISMISS' },
    { submitting: true, pendingTip: 0 },
    [{ type: 'create', amount: 1000, tip: 0 }],
  ],
  [
    'tip back while creating: no second create',
    creating,
    { type: 'TIP_DISMISS' },
    { submitting: true, pendingTip: 150 },
    [],
  ],
  [
    'tip confirmed twice: no second create',
    creating,
    { type: 'TIP_CONFIRM', tip: 150 },
    { submitting: true },
    [],
  ],
  [
    'created: payment step with the session',
    creating,
    { type: 'CREATE_OK', session },
    { submitting: false, orderSession: session, modal: 'PAYMENT' },
    [],
  ],
  [
    'creation failed: error, no session',
    creating,
    { type: 'CREATE_FAIL', message: 'Too much' },
    { submitting: false, orderSession: null, modal: 'ERROR', error: 'Too much', resume: null },
    [],
  ],
  // confirmation
  [
    'charged: completed',
    paying,
    { type: 'PAYMENT_CONFIRMED' },
    { submitting: true },
    [{ type: 'complete', sessionId: 'pay-1' }],
  ],
  [
    'charged twice: completed once',
    completing,
    { type: 'PAYMENT_CONFIRMED' },
    { submitting: true },
    [],
  ],
  [
    'card declined: error, session kept, payment step after it',
    paying,
    { type: 'CONFIRM_ERROR', message: 'Declined' },
    { modal: 'ERROR', error: 'Declined', orderSession: session, resume: 'PAYMENT' },
    [],
  ],
  // completion
  [
    'completed, bill still open: summary on top, all reset',
    { ...completing, mode: 'cart' as const, partialAmount: 300 },
    { type: 'COMPLETE_OK', billId: 'b1', billClosed: false },
    {
      submitting: false,
      orderSession: null,
      modal: null,
      mode: 'standard',
      cart: [],
      partialAmount: 0,
    },
    [
      { type: 'refreshBill', billId: 'b1' },
      { type: 'viewSummary', billId: 'b1', replace: false },
    ],
  ],
  [
    'completed, bill closed: summary in place',
    completing,
    { type: 'COMPLETE_OK', billId: 'b1', billClosed: true },
    { orderSession: null },
    [
      { type: 'refreshBill', billId: 'b1' },
      { type: 'viewSummary', billId: 'b1', replace: true },
    ],
  ],
  [
    'completion unanswered: session kept, offered again',
    completing,
    { type: 'COMPLETE_UNANSWERED', message: 'Offline' },
    { submitting: false, orderSession: session, modal: 'COMPLETE_RETRY', error: 'Offline' },
    [],
  ],
  ...[completing, { ...completing, modal: 'COMPLETE_RETRY' as const }].map((from): Row => [
    `completion refused by the server (from ${from.modal}): its message, session dropped`,
    { ...from, mode: 'partial', partialAmount: 700 },
    { type: 'COMPLETE_REFUSED', message: 'The bill changed while you were paying.' },
    {
      submitting: false,
      orderSession: null,
      modal: 'ERROR',
      error: 'The bill changed while you were paying.',
      resume: null,
      mode: 'partial',
      partialAmount: 0,
    },
    [],
  ]),
  [
    'try again: the same session',
    { ...paying, modal: 'COMPLETE_RETRY' as const, error: 'Offline' },
    { type: 'COMPLETE_RETRY' },
    { submitting: true },
    [{ type: 'complete', sessionId: 'pay-1' }],
  ],
  [
    'leave after a failed completion: not cancelled, not paid again',
    { ...paying, modal: 'COMPLETE_RETRY' as const, error: 'Offline' },
    { type: 'COMPLETE_LEAVE' },
    { modal: null, orderSession: null, error: null, submitting: false },
    [{ type: 'refreshBill', billId: null }],
  ],
  [
    'no cancel from the retry step',
    { ...paying, modal: 'COMPLETE_RETRY' as const },
    { type: 'DISMISS_PAYMENT' },
    { modal: 'COMPLETE_RETRY', orderSession: session },
    [],
  ],
  // cancelling
  [
    'cancel: the session is cancelled',
    paying,
    { type: 'DISMISS_PAYMENT' },
    { submitting: true, afterCancel: 'close' },
    [{ type: 'cancel', sessionId: 'pay-1' }],
  ],
  [
    'cancelled: closed',
    { ...completing, afterCancel: 'close' as const },
    { type: 'CANCEL_OK' },
    { submitting: false, orderSession: null, modal: null, pendingPaymentAmount: 0 },
    [],
  ],
  [
    'back to the tip: cancelled first',
    paying,
    { type: 'RETURN_TO_TIP' },
    { submitting: true, afterCancel: 'tip' },
    [{ type: 'cancel', sessionId: 'pay-1' }],
  ],
  [
    'cancelled for the tip: tip step, same amount',
    { ...completing, afterCancel: 'tip' as const },
    { type: 'CANCEL_OK' },
    { modal: 'TIP', orderSession: null, pendingPaymentAmount: 1000 },
    [],
  ],
  [
    'cancel failed: error, session kept, payment step after it',
    { ...completing, afterCancel: 'close' as const },
    { type: 'CANCEL_FAIL', message: 'Gone' },
    { submitting: false, orderSession: session, modal: 'ERROR', error: 'Gone', resume: 'PAYMENT' },
    [],
  ],
  [
    'cancel without a session: closed, nothing sent',
    at({ modal: 'PAYMENT', pendingPaymentAmount: 1000 }),
    { type: 'DISMISS_PAYMENT' },
    { modal: null, pendingPaymentAmount: 0 },
    [],
  ],
  [
    'cancel while completing: nothing',
    completing,
    { type: 'DISMISS_PAYMENT' },
    { submitting: true, orderSession: session },
    [],
  ],
  // the error modal
  [
    'error dismissed: closed, bill error cleared',
    at({ modal: 'ERROR', error: 'x' }),
    { type: 'ERROR_DISMISS' },
    { modal: null, error: null },
    [{ type: 'clearBillError' }],
  ],
  [
    'error dismissed with a held session: payment step again',
    { ...paying, modal: 'ERROR' as const, error: 'Declined', resume: 'PAYMENT' as const },
    { type: 'ERROR_DISMISS' },
    { modal: 'PAYMENT', error: null, resume: null },
    [{ type: 'clearBillError' }],
  ],
  [
    'a stored bill error opens the error modal',
    base,
    { type: 'BILL_ERROR' },
    { modal: 'ERROR', resume: null },
    [],
  ],
  // choosing items
  [
    'add a unit: cart',
    base,
    { type: 'ADD_TO_CART', unit: flattenItems([fakeBillItem({ amount: 400 })])[0], balance: 500 },
    { mode: 'cart' },
    [],
  ],
  [
    'add past the balance: error, cart unchanged',
    base,
    {
      type: 'ADD_TO_CART',
      unit: flattenItems([
        fakeBillItem({ amount: 400, subItems: [{ name: 'x', amount: 101 }] }),
      ])[0],
      balance: 500,
    },
    { modal: 'ERROR', error: CART_OVER_BALANCE, cart: [], mode: 'standard' },
    [],
  ],
  ['modes change', base, { type: 'CHANGE_MODE', mode: 'partial' }, { mode: 'partial' }, []],
  [
    'modes do not change mid-payment',
    paying,
    { type: 'CHANGE_MODE', mode: 'partial' },
    { mode: 'standard' },
    [],
  ],
  [
    'split amount kept',
    at({ mode: 'partial' }),
    { type: 'UPDATE_PARTIAL', amount: 1234 },
    { partialAmount: 1234 },
    [],
  ],
];

describe('bill payment steps', () => {
  // The `%s` takes the row's first entry, so each title shows up as its own test and a failure
  // names the step.
  it.each(rows)('%s', (_case, state, event, expected, effects) => {
    const result = transition(state, event);
    // Compares only the fields a row lists; the others may hold anything. Arrays inside are
    // matched in full, so `cart: []` does demand an empty cart.
    expect(result.state).toMatchObject(expected);
    // A row with no effects demands an empty list, which is how the double-press rows prove that
    // nothing is sent twice. Otherwise each listed effect must be present, in whatever order; the
    // exact order is checked by the whole-road test below.
    expect(result.effects).toEqual(effects.length ? expect.arrayContaining(effects) : []);
  });

  it('a unit in the cart is not added twice; removing the last one returns to the buttons', () => {
    // A quantity of 2 becomes two separate units of the same price. The cart therefore has to tell
    // them apart by unit and not by name or amount.
    const [tea, tea2] = flattenItems([fakeBillItem({ amount: 100, quantity: 2 })]);
    let state = transition(base, { type: 'ADD_TO_CART', unit: tea, balance: 500 }).state;
    // The repeat has to be ignored, not counted. Both units together come to 200, well below 500,
    // so the balance limit cannot be what keeps the repeat out.
    state = transition(state, { type: 'ADD_TO_CART', unit: tea, balance: 500 }).state;
    state = transition(state, { type: 'ADD_TO_CART', unit: tea2, balance: 500 }).state;
    expect(state.cart).toEqual([tea, tea2]);
    // One unit is left, so the mode stays on the cart.
    state = transition(state, { type: 'REMOVE_FROM_CART', unit: tea }).state;
    expect(state).toMatchObject({ cart: [tea2], mode: 'cart' });
    // With the last unit gone the mode falls back to standard without a separate event.
    state = transition(state, { type: 'REMOVE_FROM_CART', unit: tea2 }).state;
    expect(state).toMatchObject({ cart: [], mode: 'standard' });
  });

  // Chains events the way the screen does, with extra presses in between, to show that the guards
  // hold across steps and not just from hand-made states.
  it('a whole road: one create, one complete, however many presses', () => {
    // Collects effect types over the whole run, so a repeated request would show up as an
    // additional entry.
    const sent: string[] = [];
    let state = base;
    // Plays the part of the screen's `send`, except that effects are only recorded. The server's
    // answers are given by hand as the CREATE_OK and COMPLETE_OK events.
    const run = (event: BillPaymentEvent) => {
      const result = transition(state, event);
      state = result.state;
      sent.push(...result.effects.map((e) => e.type));
    };
    run({ type: 'PAY', amount: 1000, context: ctx() });
    run({ type: 'TIP_CONFIRM', tip: 100 });
    // The first confirm has already set `submitting`, so this dismiss and the confirm after it add
    // nothing to the list.
    run({ type: 'TIP_DISMISS' });
    run({ type: 'TIP_CONFIRM', tip: 100 });
    run({ type: 'CREATE_OK', session });
    run({ type: 'PAYMENT_CONFIRMED' });
    run({ type: 'PAYMENT_CONFIRMED' });
    // Completion is running by now, so closing must not send a cancel for a payment that has been
    // charged.
    run({ type: 'DISMISS_PAYMENT' });
    run({ type: 'COMPLETE_OK', billId: 'b1', billClosed: true });
    // Full equality fixes number and order: nine events leave four effects, with the bill
    // refreshed before the summary opens.
    expect(sent).toEqual(['create', 'complete', 'refreshBill', 'viewSummary']);
  });

  // The three booleans are focused, loading and the expected answer, in that order; they share a
  // type, so the compiler will not catch a swap.
  type PollRow = [string, BillPaymentState, boolean, boolean, boolean];
  // Kept by hand: a new modal needs an entry here to be covered by the polling test. `as const`
  // keeps the literal types that `at` needs for its `modal` field.
  const modals = [
    'TIP',
    'PAYMENT',
    'PHONE_VERIFY',
    'COUNTRY_LIST',
    'ERROR',
    'COMPLETE_RETRY',
  ] as const;
  // Only the idle row allows a poll. Each other row changes one condition from it, so a failing
  // row points at a single cause: focus, loading, a running request or an open modal.
  const pollRows: PollRow[] = [
    ['idle', base, true, false, true],
    ['not focused', base, false, false, false],
    ['loading', base, true, true, false],
    ['submitting', at({ submitting: true }), true, false, false],
    ...modals.map((modal): PollRow => [`modal ${modal}`, at({ modal }), true, false, false]),
  ];
  it.each(pollRows)('poll while %s', (_case, state, focused, loading, allowed) => {
    // `toBe` asks for a real boolean, so a merely truthy or falsy result would fail.
    expect(pollAllowed(state, focused, loading)).toBe(allowed);
  });
});
