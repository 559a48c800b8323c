/*
 * Renders the payment confirmation modal against a real Redux store and a recording double of the
 * payment SDK, then presses its buttons as a member would. A test first queues SDK outcomes, then
 * calls setup, lets the set-up effects finish with settle, acts, and checks the callbacks and the
 * recorded calls. The main rules it guards are that a session is charged at most once, that a
 * charge that went through is not reported as failed, and that the modal cannot be left while
 * money is moving. The SDK double is shared by all tests and is reset before each one.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pressBack } from '../../../jest/kitDoubles';
import { paddingLeftAround } from '../../../jest/layout';
import { renderKit } from '../../../jest/render';
import { payments } from '@/platform/payments';
import type { PaymentsDouble } from '@/platform/paymentsDouble';
import type { OrderSession } from '@/store/bills/types';
import { SECTION_PADDING } from '../Section/Section';
import { PaymentConfirmModal, type PaymentConfirmModalProps } from './PaymentConfirmModal';
import { MERCHANT_MISSING, PAYMENTS_UNAVAILABLE, SESSION_UNCHARGEABLE } from './paymentFlow';
import { SAMPLE_METHOD } from '../../../jest/paymentFixtures';

/**
 * The object the modal pays through, typed as its double so that tests can queue outcomes with
 * next and setInit and read back calls.
 */
const sdk = payments as unknown as PaymentsDouble;

const MERCHANT = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: null,
  stripePublishableKey: 'pk_test_sample',
  stripeMerchantName: 'Sample Cafe',
};
const METHOD = SAMPLE_METHOD;
/**
 * The default figures agree: 1000 for the bill plus a 250 tip is the 1250 charged, and setup
 * predicts the same 1000 and 250. Tests that want a mismatch change one of them.
 */
const SESSION: OrderSession = {
  id: 'session-1',
  paymentIntentSecret: 'pi_1_secret_1',
  summaryItems: [
    { label: 'Bill', amount: 1000 },
    { label: 'Tip', amount: 250 },
  ],
  paymentAmount: 1250,
};

/**
 * Swaps or clears the merchant in the middle of a test, as the app's own fetch actions cannot set
 * it to null here.
 */
const setMerchant = createAction<typeof MERCHANT | null>('test/setMerchant');

/**
 * Builds a store with just the slices the modal needs. The merchant slice reacts to the fetch
 * actions, so a test can start with null and watch the merchant arrive.
 */
function makeStore(merchant: typeof MERCHANT | null, enabled: string[] = []) {
  // Answers whatever is asked with the sample merchant, so a fetch succeeds unless a test replaces
  // the implementation.
  const query = jest.fn(async () => ({ data: { merchant: MERCHANT } }));
  const store = configureStore({
    reducer: {
      merchant: createReducer({ merchant, isLoading: false }, (b) =>
        b
          .addCase(setMerchant, (s, { payload }) => ({ ...s, merchant: payload }))
          .addCase('FETCH_MERCHANT', (s) => ({ ...s, isLoading: true }))
          .addCase('FETCH_MERCHANT_SUCCESS', (_s, action) => ({
            merchant: (action as unknown as { payload: { merchant: typeof MERCHANT } }).payload
              .merchant,
            isLoading: false,
          })),
      ),
      // Features and payment methods ignore all actions and keep their starting value for the
      // whole test.
      features: (s = { enabled }) => s,
      paymentMethods: (s = { items: [METHOD], current: 'pm-1' }) => s,
    },
    // The fetch thunk reaches its client through the extra argument, so the mock query has to be
    // handed in here for it to be called.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { apiClient: { query } } }, serializableCheck: false }),
  });
  return { store, query };
}

/**
 * Renders the modal with working defaults and returns the callback mocks with the store and query.
 * A default parameter replaces undefined but not null, so passing merchant: null really starts
 * without a merchant. Because props are spread after the callbacks, a test that passes its own
 * callback replaces the mock, and the returned mock of that name then stays uncalled.
 */
function setup(
  props: Partial<PaymentConfirmModalProps> = {},
  { merchant = MERCHANT as typeof MERCHANT | null, enabled = [] as string[] } = {},
) {
  const callbacks = {
    onPaymentConfirmed: jest.fn(),
    onPaymentConfirmError: jest.fn(),
    onDismiss: jest.fn(),
    onReturnToTipEntry: jest.fn(),
    onAnalyticEvents: jest.fn(),
  };
  const { store, query } = makeStore(merchant, enabled);
  const view = renderKit(
    <PaymentConfirmModal
      visible
      orderSession={SESSION}
      predictedPaymentAmount={1000}
      tipAmount={250}
      paymentMethodId="pm-1"
      countryCode="AU"
      {...callbacks}
      {...props}
    />,
    { store },
  );
  return { ...callbacks, store, query, view };
}

type JsonNode = { type: string; children: (JsonNode | string)[] | null };

// The modal layer stands outside any currency provider here: amounts show without a symbol.
/** The texts drawn, in order, each text element's strings joined. */
function texts(): string[] {
  const found: string[] = [];
  const inner = (node: JsonNode | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(inner).join('');
  // Stops at the outermost Text and joins what is inside it, so a label built from 'Pay with ' and
  // a card number counts as one entry, and a nested Text is not listed twice.
  const visit = (node: JsonNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') found.push(inner(node));
    else (node.children ?? []).forEach(visit);
  };
  // toJSON gives one node or an array of roots; wrapping it and flattening once handles both.
  [screen.toJSON() as JsonNode | JsonNode[]].flat().forEach(visit);
  return found.filter((text) => text.trim() !== '');
}

/**
 * An async act flushes pending promise callbacks and the state updates they cause. Without it,
 * checks would run before the SDK set-up or a charge has finished.
 */
const settle = () => act(async () => undefined);

/**
 * Keeps an SDK call open until the test resolves it. The promise constructor runs its function at
 * once, so resolve is assigned before it is returned.
 */
function deferred() {
  let resolve!: (value: { error?: { message: string; code?: string } }) => void;
  const promise = new Promise<{ error?: { message: string; code?: string } }>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Clears recorded calls and queued outcomes, which would otherwise leak from one test into the
// next.
beforeEach(() => sdk.reset());

describe('layout', () => {
  // Turns on everything optional at once, so the full order is pinned, including the single 'OR'
  // between the saved method and the wallets.
  it('draws the summary, total, saved method, wallets and "Cancel" in order', async () => {
    sdk.setApplePaySupported(true);
    setup({ tipsEnabled: true, googlePayAvailable: true }, { enabled: ['app.google-pay'] });
    await settle();
    expect(texts()).toEqual([
      '< Leave a Tip',
      'Please confirm your purchase',
      'Bill',
      '10.00',
      'Tip',
      '2.50',
      'Total',
      '12.50',
      '•••• 4242',
      'Change',
      'Pay with •••• 4242',
      'OR',
      'Apple Pay',
      'Google Pay',
      'Cancel',
    ]);
  });

  // Checks the top, middle and bottom of the modal, so a part placed outside the padded sections
  // would be noticed.
  it('sets the content off the panel edges, as the kit modals do', async () => {
    setup({ tipsEnabled: true });
    await settle();
    for (const text of ['< Leave a Tip', 'Please confirm your purchase', 'Total', 'Cancel']) {
      expect(paddingLeftAround(screen.getByText(text))).toBeGreaterThanOrEqual(SECTION_PADDING);
    }
  });

  // Both wallets are made available on purpose: their absence must then come from the amount of 0.
  // The total is still drawn, as 0.00, though there are no summary rows.
  it('for nothing to pay shows "Continue" and no method, card entry or wallets', async () => {
    sdk.setApplePaySupported(true);
    setup(
      {
        orderSession: { ...SESSION, paymentIntentSecret: null, paymentAmount: 0, summaryItems: [] },
        predictedPaymentAmount: 0,
        tipAmount: 0,
        googlePayAvailable: true,
      },
      { enabled: ['app.google-pay'] },
    );
    await settle();
    expect(texts()).toEqual([
      'Please confirm your purchase',
      'Total',
      '0.00',
      'Continue',
      'Cancel',
    ]);
  });

  // The two cases differ in what is offered instead: a null id brings "Add Payment Method", while
  // an id that matches no held method does not.
  it.each([
    ['no method chosen', null, true],
    ['a method that is not held', 'pm-gone', false],
  ])('with %s shows no "Pay with" row', async (_case, paymentMethodId, addShown) => {
    setup({ paymentMethodId });
    await settle();
    expect(screen.queryByText(/Pay with/)).toBeNull();
    expect(!!screen.queryByText('Add Payment Method')).toBe(addShown);
  });

  // The warning compares predicted plus tip with the charge. 1000 + 250 matches 1250, and so does
  // 1250 + 0; 1100 + 250 is 1350 and 900 + 250 is 1150, so a difference in either direction warns.
  it.each([
    [1000, 250, 1250, false],
    [1250, 0, 1250, false],
    [1000, 0, 1250, true],
    [1100, 250, 1250, true],
    [900, 250, 1250, true],
  ])(
    'predicted %i with tip %i against a charge of %i warns: %s',
    async (predicted, tip, charged, warns) => {
      setup({
        predictedPaymentAmount: predicted,
        tipAmount: tip,
        orderSession: { ...SESSION, paymentAmount: charged },
      });
      await settle();
      expect(!!screen.queryByText('The total amount has changed.')).toBe(warns);
    },
  );

  // Device support, the feature flag and a non-zero amount are all needed; each of the last three
  // rows takes one away. Apple Pay is not switched on here, so 'OR' comes and goes with Google
  // Pay.
  it.each([
    [true, ['app.google-pay'], 1250, true],
    [false, ['app.google-pay'], 1250, false],
    [true, [], 1250, false],
    [true, ['app.google-pay'], 0, false],
  ])(
    'Google Pay with available %s, flags %j and amount %i shows: %s',
    async (available, enabled, amount, shown) => {
      setup(
        { googlePayAvailable: available, orderSession: { ...SESSION, paymentAmount: amount } },
        { enabled },
      );
      await settle();
      expect(!!screen.queryByText('Google Pay')).toBe(shown);
      expect(!!screen.queryByText('OR')).toBe(shown);
    },
  );
});

describe('SDK set-up', () => {
  // The recorded entries hold the merchant id but not the key, so both look the same. It is their
  // number that proves the second set-up after the key changed.
  it('initialises with the key and the Apple Pay merchant id, again when the key changes', async () => {
    const { store } = setup();
    await settle();
    act(() => {
      store.dispatch(setMerchant({ ...MERCHANT, stripePublishableKey: 'pk_test_other' }));
    });
    await settle();
    expect(sdk.calls.filter((c) => c.op === 'init')).toEqual([
      { op: 'init', merchantIdentifier: 'merchant.com.zorv.sample' },
      { op: 'init', merchantIdentifier: 'merchant.com.zorv.sample' },
    ]);
  });

  // The set-up needs the key from the merchant, so the one expected init can only follow the
  // fetch.
  it('fetches the merchant when none is held, and initialises once it arrives', async () => {
    const { query } = setup({}, { merchant: null });
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter((c) => c.op === 'init')).toHaveLength(1);
  });

  // A failing set-up may answer with an error or throw, and both must end in the same message.
  // Pressing "Cancel" afterwards proves that busy was cleared, since a busy modal does not
  // dismiss.
  it.each([
    ['an error answer', { error: { message: 'Invalid key' } }],
    ['a throwing call', { throw: 'Invalid key' }],
  ])('reports %s and clears busy', async (_case, outcome) => {
    sdk.setInit(outcome);
    const { onPaymentConfirmError, onDismiss } = setup();
    await settle();
    expect(onPaymentConfirmError).toHaveBeenCalledWith('Invalid key');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalled();
  });

  // The missing key is silent until a payment is tried: no SDK call is made at all, and the error
  // comes with the press, not on opening.
  it('without a publishable key stays usable and tells the member when they try to pay', async () => {
    const { onPaymentConfirmError, onDismiss } = setup(
      {},
      { merchant: { ...MERCHANT, stripePublishableKey: null as unknown as string } },
    );
    await settle();
    expect(sdk.calls).toEqual([]);
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    expect(onPaymentConfirmError).toHaveBeenCalledWith(PAYMENTS_UNAVAILABLE);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('card payment', () => {
  // The two presses follow each other with no wait between them, so the second lands while the
  // first charge is still under way and must be dropped.
  it('charges the saved method once and reports a card event', async () => {
    const { onPaymentConfirmed, onAnalyticEvents } = setup();
    await settle();
    const pay = screen.getByText('Pay with •••• 4242');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(onPaymentConfirmed).toHaveBeenCalledTimes(1));
    expect(sdk.calls.filter((c) => c.op === 'confirmCardPayment')).toEqual([
      // The intent by its id alone: the client secret is never recorded.
      { op: 'confirmCardPayment', paymentMethodId: 'pm-1', paymentIntentId: 'pi_1' },
    ]);
    expect(onAnalyticEvents).toHaveBeenCalledWith([{ name: 'Payment', props: { type: 'card' } }]);
  });

  // The gap covered here lies between a successful charge and the caller's next render, when the
  // button still shows the session just paid.
  it.each([
    ['"Pay with"', 'Pay with •••• 4242', 'confirmCardPayment', SESSION],
    ['"Continue"', 'Continue', 'none', { ...SESSION, paymentIntentSecret: null, paymentAmount: 0 }],
  ])(
    'a press on %s after the charge went through neither charges nor confirms again',
    async (_case, title, op, orderSession) => {
      const { onPaymentConfirmed, onPaymentConfirmError, view } = setup({ orderSession });
      await settle();
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
      // The caller has not drawn the modal again yet: a second tap lands on the same session.
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
      expect(onPaymentConfirmError).not.toHaveBeenCalled();
      // 'none' stands for the "Continue" case, which has no SDK charge, so zero calls are expected
      // there and one for the card.
      expect(sdk.calls.filter((c) => c.op === op).length).toBe(op === 'none' ? 0 : 1);
      // A new session can be paid.
      view.rerender(
        <PaymentConfirmModal
          visible
          orderSession={{ ...orderSession, id: 'session-2' }}
          paymentMethodId="pm-1"
          onPaymentConfirmed={onPaymentConfirmed}
        />,
      );
      // Nothing but the id has changed in the session, so this second confirmation shows that the
      // block is tied to the session id and not to the modal as a whole.
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(2);
    },
  );

  // The analytics callback throws after the money has moved. If that error reached the failure
  // path, the member would be told that a paid order had failed.
  it('never reports a charge that went through as failed', async () => {
    const { onPaymentConfirmed, onPaymentConfirmError } = setup({
      onAnalyticEvents: () => {
        throw new Error('analytics down');
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await settle();
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    expect(onPaymentConfirmError).not.toHaveBeenCalled();
  });

  // One outcome is queued, so it is used up by the first press; the second press gets the double's
  // normal success. This also shows that a failed charge does not mark the session as paid.
  it.each([
    ['an error answer', { error: { message: 'Your card was declined.' } }],
    ['a throwing call', { throw: 'Your card was declined.' }],
  ])('reports %s and can be tried again', async (_case, outcome) => {
    sdk.next(outcome);
    const { onPaymentConfirmed, onPaymentConfirmError } = setup();
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await waitFor(() =>
      expect(onPaymentConfirmError).toHaveBeenCalledWith('Your card was declined.'),
    );
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await waitFor(() => expect(onPaymentConfirmed).toHaveBeenCalledTimes(1));
  });

  // The missing client secret decides, not the amount: with 1250 to pay and no secret, the modal
  // still confirms directly. The event type is then 'none', even when a wallet button was pressed.
  it.each([
    ['"Continue" with nothing to pay', 'Continue', 0],
    ['"Pay with" for an amount the platform takes itself', 'Pay with •••• 4242', 1250],
    ['Apple Pay for such an amount', 'Apple Pay', 1250],
    ['Google Pay for such an amount', 'Google Pay', 1250],
  ])(
    'confirms a session without a client secret at once: %s',
    async (_case, button, paymentAmount) => {
      sdk.setApplePaySupported(true);
      const { onPaymentConfirmed, onPaymentConfirmError, onAnalyticEvents } = setup(
        {
          orderSession: { ...SESSION, paymentIntentSecret: null, paymentAmount },
          googlePayAvailable: true,
        },
        { enabled: ['app.google-pay'] },
      );
      await settle();
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
      expect(onPaymentConfirmError).not.toHaveBeenCalled();
      expect(onAnalyticEvents).toHaveBeenCalledWith([{ name: 'Payment', props: { type: 'none' } }]);
      // No SDK call, no wallet sheet.
      expect(sdk.calls.filter((c) => c.op !== 'init')).toEqual([]);
    },
  );

  // A null amount draws the "Continue" button as an amount of 0 does, but the secret says there is
  // something to charge. Confirming would let an order through unpaid, so the press reports an
  // error instead.
  it('refuses a session with a secret but no amount to show', async () => {
    const { onPaymentConfirmed, onPaymentConfirmError } = setup({
      orderSession: { ...SESSION, paymentAmount: null as unknown as number },
    });
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPaymentConfirmError).toHaveBeenCalledWith(SESSION_UNCHARGEABLE);
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    expect(sdk.calls.some((c) => c.op === 'confirmCardPayment')).toBe(false);
  });

  // With no session there is nothing to confirm and nothing that failed, so the press stays silent
  // on both callbacks.
  it('does nothing without a session', async () => {
    const { onPaymentConfirmed, onPaymentConfirmError } = setup({ orderSession: null });
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    expect(onPaymentConfirmError).not.toHaveBeenCalled();
  });

  it('reports a charge asked for while no merchant is held', async () => {
    sdk.setApplePaySupported(true);
    const { onPaymentConfirmError, store, query } = setup();
    await settle();
    // From here on a fetch never answers. Otherwise clearing the merchant could trigger a fetch
    // that puts it back before the button is pressed.
    query.mockImplementation(() => new Promise(() => undefined));
    act(() => {
      store.dispatch(setMerchant(null));
    });
    fireEvent.press(screen.getByText('Apple Pay'));
    expect(onPaymentConfirmError).toHaveBeenCalledWith(MERCHANT_MISSING);
  });
});

describe('leaving while a charge runs', () => {
  // Covers two stretches in one run: while the charge is open, and after it succeeded but before
  // the caller has acted on it. Leaving is blocked in both, for different reasons: first the
  // outcome is unknown, then the session is already paid.
  it('ignores the back button and disables "Cancel" until the charge has ended', async () => {
    const charge = deferred();
    sdk.next({ wait: charge.promise });
    const { onDismiss, onReturnToTipEntry, onPaymentConfirmed } = setup({ tipsEnabled: true });
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('< Leave a Tip'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onReturnToTipEntry).not.toHaveBeenCalled();
    // An answer without an error counts as success, so the empty object completes the charge.
    await act(async () => charge.resolve({}));
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    // Paid now: until the caller has taken it (and completes it), leaving must not cancel it.
    pressBack();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('< Leave a Tip'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onReturnToTipEntry).not.toHaveBeenCalled();
  });

  // The counterpart of the blocked cases: a declined charge leaves nothing paid, so the back
  // button works again.
  it('lets the member leave once a charge has failed', async () => {
    sdk.next({ error: { message: 'Your card was declined.' } });
    const { onDismiss, onPaymentConfirmError } = setup();
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await settle();
    expect(onPaymentConfirmError).toHaveBeenCalledWith('Your card was declined.');
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Set-up and charge can overlap when the key changes. The end of the second set-up must not
  // clear the busy state that belongs to the charge, or "Cancel" would open up while the payment
  // is still running.
  it('stays inert when the SDK is set up again while a charge runs', async () => {
    const charge = deferred();
    sdk.next({ wait: charge.promise });
    const { onDismiss, store } = setup();
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    act(() => {
      store.dispatch(setMerchant({ ...MERCHANT, stripePublishableKey: 'pk_test_other' }));
    });
    await settle();
    expect(sdk.calls.filter((c) => c.op === 'init')).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => charge.resolve({}));
    // Enabled again shows that the busy state ended with the charge and did not get stuck after
    // the overlap.
    expect(screen.getByText('Cancel')).toBeEnabled();
  });

  // No charge of the modal's own runs here; the caller's submitting flag alone is enough to block
  // leaving.
  it('ignores the back button while the caller is submitting', async () => {
    const { onDismiss } = setup({ submitting: true });
    await settle();
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('lets the back button dismiss an idle modal', async () => {
    const { onDismiss } = setup();
    await settle();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('while hidden', () => {
  // A rerender replaces all props, so callbacks a test still wants to observe must be passed in
  // again.
  const modal = (visible: boolean, callbacks: Partial<PaymentConfirmModalProps>) => (
    <PaymentConfirmModal
      visible={visible}
      orderSession={SESSION}
      paymentMethodId="pm-1"
      countryCode="AU"
      {...callbacks}
    />
  );

  // Preparing the SDK while hidden means the payment buttons are ready on first show. The count
  // stays at 1 after showing, so visibility must not be what triggers the set-up.
  it('sets the SDK up before it first shows, and not again when it shows', async () => {
    const { view, onPaymentConfirmed } = setup({ visible: false });
    await settle();
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
    expect(sdk.calls.filter((c) => c.op === 'init')).toHaveLength(1);
    view.rerender(modal(true, { onPaymentConfirmed }));
    await settle();
    expect(sdk.calls.filter((c) => c.op === 'init')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await settle();
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
  });

  // Hiding must not drop the record of a running charge. If it did, the reopened modal would
  // accept a second press for the same session; the single recorded charge at the end rules that
  // out.
  it('keeps a charge that runs across a hide: shown again, it stays inert until the charge ends', async () => {
    const charge = deferred();
    sdk.next({ wait: charge.promise });
    const { view, onDismiss, onPaymentConfirmed } = setup();
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    view.rerender(modal(false, { onDismiss, onPaymentConfirmed }));
    await settle();
    view.rerender(modal(true, { onDismiss, onPaymentConfirmed }));
    await settle();
    expect(screen.getByText('Cancel')).toBeDisabled();
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => charge.resolve({}));
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter((c) => c.op === 'confirmCardPayment')).toHaveLength(1);
  });
});

describe('a session the caller holds as paid', () => {
  // Renders a session already marked as paid with all payment buttons available. The given props
  // come last, so a test can swap the session or set submitting.
  const paid = (props: Partial<PaymentConfirmModalProps> = {}) => {
    sdk.setApplePaySupported(true);
    return setup(
      { sessionPaid: true, tipsEnabled: true, googlePayAvailable: true, ...props },
      { enabled: ['app.google-pay'] },
    );
  };

  // Whichever button is pressed, the payment is already done, so the press just hands the
  // confirmation to the caller again. Analytics stays quiet too, or the same payment would be
  // counted twice.
  it.each([
    ['"Pay with"', 'Pay with •••• 4242', SESSION],
    ['Apple Pay', 'Apple Pay', SESSION],
    ['Google Pay', 'Google Pay', SESSION],
    ['"Continue"', 'Continue', { ...SESSION, paymentIntentSecret: null, paymentAmount: 0 }],
  ])(
    '%s confirms it again at once, charging and reporting nothing',
    async (_c, button, session) => {
      const { onPaymentConfirmed, onPaymentConfirmError, onAnalyticEvents } = paid({
        orderSession: session,
      });
      await settle();
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
      expect(onPaymentConfirmError).not.toHaveBeenCalled();
      expect(onAnalyticEvents).not.toHaveBeenCalled();
      expect(sdk.calls.filter((c) => c.op !== 'init')).toEqual([]);
    },
  );

  // sessionPaid changes the meaning of a repeated press. Before the caller knows of the payment a
  // second press is ignored; once it holds the session as paid, the press confirms again so that
  // the caller can retry its own step, and leaving is allowed.
  it('after its own charge, confirms again once the caller holds the session as paid', async () => {
    const { onPaymentConfirmed, onDismiss, view } = setup();
    await settle();
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    await settle();
    const props = { visible: true, orderSession: SESSION, paymentMethodId: 'pm-1' };
    view.rerender(
      <PaymentConfirmModal
        {...props}
        sessionPaid
        onPaymentConfirmed={onPaymentConfirmed}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Pay with •••• 4242'));
    // Checked right after the press, without settle: this confirmation waits for no SDK call. The
    // count of 2 includes the one from the charge itself.
    expect(onPaymentConfirmed).toHaveBeenCalledTimes(2);
    expect(sdk.calls.filter((c) => c.op === 'confirmCardPayment')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, 'onDismiss' | 'onReturnToTipEntry']>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel')), 'onDismiss'],
    ['the back button', () => void pressBack(), 'onDismiss'],
    [
      '"< Leave a Tip"',
      () => fireEvent.press(screen.getByText('< Leave a Tip')),
      'onReturnToTipEntry',
    ],
  ])('can be left with %s, but not while the caller is submitting', async (_c, leave, callback) => {
    const idle = paid();
    await settle();
    leave();
    expect(idle[callback]).toHaveBeenCalledTimes(1);
    // The first modal has to go before the second is drawn, or the text lookups would find two
    // matching buttons.
    idle.view.unmount();
    const busy = paid({ submitting: true });
    await settle();
    leave();
    expect(busy[callback]).not.toHaveBeenCalled();
  });
});

describe('Apple Pay', () => {
  // Runs after the file-wide reset, since Jest runs outer beforeEach hooks first, so the support
  // set here is still in place when the test starts.
  beforeEach(() => sdk.setApplePaySupported(true));

  // The sheet takes a decimal string: 1250 minor units with the merchant's 2 decimal digits become
  // '12.50'. Label and currency come from the merchant, the country from the countryCode prop.
  // Payment takes two SDK calls, and the sheet must come before the confirmation.
  it('presents the sheet with the amount as decimal text, then confirms', async () => {
    const { onPaymentConfirmed, onAnalyticEvents } = setup();
    await settle();
    fireEvent.press(screen.getByText('Apple Pay'));
    await waitFor(() => expect(onPaymentConfirmed).toHaveBeenCalledTimes(1));
    expect(sdk.calls.filter((c) => c.op !== 'init')).toEqual([
      {
        op: 'presentApplePay',
        cartItems: [{ label: 'Sample Cafe', amount: '12.50' }],
        country: 'AU',
        currency: 'AUD',
      },
      { op: 'confirmApplePayPayment' },
    ]);
    expect(onAnalyticEvents).toHaveBeenCalledWith([
      { name: 'Payment', props: { type: 'apple-pay' } },
    ]);
  });

  // The code 'Canceled' sets this answer apart from a real error. Nothing was charged, so neither
  // outcome is reported, the confirmation step is skipped, and the modal can be left again.
  it('treats a closed sheet as a cancellation, not a failure', async () => {
    sdk.next({ error: { message: 'The payment has been canceled', code: 'Canceled' } });
    const { onPaymentConfirmed, onPaymentConfirmError, onDismiss } = setup();
    await settle();
    fireEvent.press(screen.getByText('Apple Pay'));
    await settle();
    expect(onPaymentConfirmError).not.toHaveBeenCalled();
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
    expect(sdk.calls.some((c) => c.op === 'confirmApplePayPayment')).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalled();
  });

  // Outcomes are used in the order queued. In the second case the empty one lets the sheet
  // succeed, so the error falls on the confirmation; both must be reported and neither may confirm
  // the order.
  it.each([
    ['the sheet', [{ error: { message: 'Apple Pay failed' } }]],
    ['the confirmation', [{}, { error: { message: 'Apple Pay failed' } }]],
  ])('reports a failure of %s', async (_case, outcomes) => {
    outcomes.forEach((outcome) => sdk.next(outcome));
    const { onPaymentConfirmed, onPaymentConfirmError } = setup();
    await settle();
    fireEvent.press(screen.getByText('Apple Pay'));
    await waitFor(() => expect(onPaymentConfirmError).toHaveBeenCalledWith('Apple Pay failed'));
    expect(onPaymentConfirmed).not.toHaveBeenCalled();
  });
});

describe('Google Pay', () => {
  // One queued outcome is enough, as the result of presenting Google Pay decides the payment
  // directly. The second column holds either 'confirmed' or the error message expected by the
  // failure callback.
  it.each([
    [{}, 'confirmed'],
    [{ error: { message: 'Google Pay failed' } }, 'Google Pay failed'],
  ])('presents Google Pay as a payment and reports %j', async (outcome, expected) => {
    sdk.next(outcome);
    const { onPaymentConfirmed, onPaymentConfirmError, onAnalyticEvents } = setup(
      { googlePayAvailable: true },
      { enabled: ['app.google-pay'] },
    );
    await settle();
    fireEvent.press(screen.getByText('Google Pay'));
    await settle();
    expect(sdk.calls.filter((c) => c.op === 'presentGooglePay')).toEqual([
      { op: 'presentGooglePay', merchantName: 'Sample Cafe', country: 'AU', currency: 'AUD' },
    ]);
    if (expected === 'confirmed') {
      expect(onPaymentConfirmed).toHaveBeenCalledTimes(1);
      expect(onAnalyticEvents).toHaveBeenCalledWith([
        { name: 'Payment', props: { type: 'google-pay' } },
      ]);
    } else {
      expect(onPaymentConfirmError).toHaveBeenCalledWith(expected);
    }
  });
});
