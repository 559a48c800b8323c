/*
 * Runs the stateful bill screen through whole payments, using a real render, a test store, a
 * double of the payment SDK and a mocked bill service. Most tests press their way from the amount
 * to the charge, then check which service calls were made and with which session. The rest cover
 * polling, a bill that closes or shrinks meanwhile, and missing venues or payment methods. Time is
 * faked, so screen timers and polls move only when a helper advances the clock, and promises need
 * a flush before their results can be seen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBill, fakeBillItem, fakeMerchant, HARBOUR_VENUE, VISA } from '../../../fixtures';
import { focusNavigation, renderKit, testStore } from '../../../jest/render';
import { PhoneVerificationWithState } from '@/components/PhoneVerification/PhoneVerificationWithState';
import { payments } from '@/platform/payments';
import type { PaymentsDouble } from '@/platform/paymentsDouble';
import { ServerRefusal } from '@/api/serverRefusal';
import { memberHash } from '@/lib/chargedSession';
import {
  clearUnsettledPayment,
  readUnsettledPayments,
  type UnsettledPayment,
} from '@/lib/unsettledPayments';
import type { OrderSession, TableBill } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import { NOTHING_TO_PAY } from './billPayment';
import {
  BILL_POLL_MS,
  BillDetailsScreenWithState,
  type BillDetailsScreenWithStateProps,
} from './BillDetailsScreenWithState';

/**
 * The cast reaches the double's extra controls: calls lists what the screen asked of the SDK, and
 * next sets the result of the coming call.
 */
const sdk = payments as unknown as PaymentsDouble;
const option = HARBOUR_VENUE.paymentOptions.find(
  (o) => o.__typename === 'BillPaymentOption',
) as BillPaymentOption;
/**
 * One line of three units with an extra: 3 × 1000 + 50 = 3050, the outstanding amount the tests
 * expect unless they set another balance.
 */
const BILL = fakeBill({
  id: 'b1',
  items: [
    fakeBillItem({
      name: 'Pie',
      amount: 1000,
      quantity: 3,
      subItems: [{ name: 'Sauce', amount: 50 }],
    }),
  ],
  tipsAllowed: true,
});
/**
 * The id spells out the amount and the tip, so an assertion on it proves which payment was
 * completed or cancelled. For 3050 with a tip of 300 the id is pay-3050-300 and the charge is
 * 3350.
 */
const session = (amount: number, tip = 0): OrderSession => ({
  id: `pay-${amount}-${tip}`,
  paymentIntentSecret: 'pi_x_secret_y',
  summaryItems: [{ label: 'Bill', amount }],
  paymentAmount: amount + tip,
});

/**
 * Mounts the screen with a verified card, a focused navigation and an idle bill. Overrides replace
 * single props, while the second argument replaces the whole bill.
 */
function setup(overrides: Partial<BillDetailsScreenWithStateProps> = {}, bill: TableBill = BILL) {
  const store = testStore({
    state: {
      merchant: { merchant: fakeMerchant({ stripePublishableKey: 'pk_test_1' }), isLoading: false },
      features: { enabled: ['app.bill-split-by-item-v1'] },
      paymentMethods: {
        items: [VISA],
        current: VISA.id,
        isVerified: true,
        isSubmitting: false,
        isLoading: false,
        isDeleting: false,
        loadingError: null,
        deleteError: null,
      },
    },
  });
  // By default every call succeeds, and create builds its session from the amounts it was given.
  // Tests make a single call fail with the "Once" variants, after which these defaults apply
  // again.
  const billService = {
    createBillPayment: jest.fn(
      async (_id: string, _l: string, _b: string, amount: number, tip: number) =>
        session(amount, tip),
    ),
    completeBillPayment: jest.fn(async () => ({ billId: 'b1', billClosed: true })),
    cancelBillPayment: jest.fn(async () => undefined),
  };
  const props: BillDetailsScreenWithStateProps = {
    locationId: HARBOUR_VENUE.id,
    tableNumber: '12',
    paymentOption: option,
    bill,
    error: null,
    loading: false,
    paymentMethod: VISA,
    paymentMethodId: VISA.id,
    paymentMethodsVerified: true,
    tipsRatios: [0.1, 0.15, 0.2],
    phoneNumber: '',
    billService,
    onRefreshBill: jest.fn(),
    onRefreshBalance: jest.fn(),
    onClearError: jest.fn(),
    onViewSummary: jest.fn(),
    fetchPaymentMethods: jest.fn(async () => undefined),
    fetchUser: jest.fn(async () => undefined),
    onChangePaymentMethod: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
    ...overrides,
  };
  // The screen starts focused. The returned object lets a test change that later, which the
  // polling and closing tests rely on.
  const focus = focusNavigation(true);
  const ui = () => (
    <NavigationContext.Provider value={focus.navigation as never}>
      <BillDetailsScreenWithState {...props} />
    </NavigationContext.Provider>
  );
  const view = renderKit(ui(), { store });
  // Changes the same props object that setup returned and renders again, so the screen stays
  // mounted with its state and the mocks in props remain the ones being asserted on.
  const update = (changes: Partial<BillDetailsScreenWithStateProps>) => {
    Object.assign(props, changes);
    view.rerender(ui());
  };
  return { props, billService, update, focus };
}

/**
 * The records live outside the screen and outlast a test, so a test that compares the whole list
 * has to empty it first.
 */
const clearRecords = async () => {
  for (const { sessionId } of await readUnsettledPayments()) await clearUnsettledPayment(sessionId);
};

/**
 * Lets pending promises run, moves the clock 600 ms, then lets promises started by those timers
 * run. That is longer than the screen's 50 ms and 300 ms scroll delays and well short of a
 * 3-second poll.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(600);
    await Promise.resolve();
  });
/**
 * Moves the clock by exactly one polling interval, without waiting for promises.
 */
const tick = () => act(() => jest.advanceTimersByTime(BILL_POLL_MS));
/**
 * getByTestId throws for no match and for several, so each press also checks that exactly one such
 * control is on the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

// The double is shared by the whole module, so its recorded calls and queued results are dropped
// before each test. Otherwise the counts of charges would add up.
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
});
afterEach(() => jest.useRealTimers());

describe('BillDetailsScreenWithState', () => {
  it('pays the outstanding amount with a tip: one create, one charge, one completion, the summary', async () => {
    const { props, billService } = setup();
    await flush();
    await press('pay-outstanding-btn');
    expect(screen.getByText('Would you like to leave a tip?')).toBeTruthy();
    await pressText('3');
    // Three presses with no flush between them imitate quick taps before the screen has moved on.
    // Only the first may count: one create, with the chosen tip of 300 and not the 0 of a skip.
    fireEvent.press(screen.getByTestId('tips-confirm-button'));
    fireEvent.press(screen.getByTestId('tips-confirm-button'));
    fireEvent.press(screen.getByTestId('tips-skip-button'));
    await flush();
    expect(billService.createBillPayment).toHaveBeenCalledTimes(1);
    expect(billService.createBillPayment).toHaveBeenCalledWith(
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      HARBOUR_VENUE.id,
      'b1',
      3050,
      300,
    );
    // The session charges 3050 + 300 = 3350. The added tip must not be reported as a changed
    // total.
    expect(screen.queryByText('The total amount has changed.')).toBeNull();
    await pressText(`Pay with ${VISA.idText}`);
    expect(sdk.calls.filter((c) => c.op === 'confirmCardPayment')).toHaveLength(1);
    expect(billService.completeBillPayment).toHaveBeenCalledWith('pay-3050-300');
    expect(props.onViewSummary).toHaveBeenCalledWith('b1', '12', true);
    expect(props.onRefreshBill).toHaveBeenCalledWith(HARBOUR_VENUE.id, 'b1');
    expect(props.onRefreshBalance).toHaveBeenCalledWith(HARBOUR_VENUE.id);
  });

  // With tipsAllowed false the tip step is left out, yet create still receives a tip, and it has
  // to be 0 rather than undefined.
  it('a bill without tips goes straight to the payment with a tip of 0', async () => {
    const { billService } = setup({}, { ...BILL, tipsAllowed: false });
    await flush();
    await press('pay-outstanding-btn');
    expect(billService.createBillPayment).toHaveBeenCalledWith(
      expect.any(String),
      HARBOUR_VENUE.id,
      'b1',
      3050,
      0,
    );
    expect(screen.getByText('Please confirm your purchase')).toBeTruthy();
  });

  it('a declined card shows the error, then the payment step again, whose Cancel cancels the session', async () => {
    const { billService } = setup({}, { ...BILL, tipsAllowed: false });
    await flush();
    await press('pay-outstanding-btn');
    // Queues a decline for the next SDK call, so it has to be set before the pay button is
    // pressed.
    sdk.next({ error: { code: 'Failed', message: 'Your card was declined.' } });
    await pressText(`Pay with ${VISA.idText}`);
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    // A decline leaves the session open, so the customer can try again on it. It is cancelled only
    // when the customer gives up with "Cancel", and by then nothing has been charged.
    expect(billService.cancelBillPayment).not.toHaveBeenCalled();
    await pressText('OK');
    expect(screen.getByText('Please confirm your purchase')).toBeTruthy();
    await pressText('Cancel');
    expect(billService.cancelBillPayment).toHaveBeenCalledWith('pay-3050-0');
    expect(billService.completeBillPayment).not.toHaveBeenCalled();
  });

  it('a completion without an answer keeps the session: "Try again" completes the same one', async () => {
    const { props, billService } = setup({}, { ...BILL, tipsAllowed: false });
    // Only the first completion fails. The card was already charged at that point, so the retry
    // must repeat the completion for pay-3050-0 and not the charge: two completions, one
    // confirmCardPayment.
    billService.completeBillPayment.mockRejectedValueOnce(new Error('Network down'));
    await flush();
    await press('pay-outstanding-btn');
    await pressText(`Pay with ${VISA.idText}`);
    expect(screen.getByText('Network down')).toBeTruthy();
    await press('complete-retry-btn');
    expect(billService.completeBillPayment.mock.calls).toEqual([['pay-3050-0'], ['pay-3050-0']]);
    expect(sdk.calls.filter((c) => c.op === 'confirmCardPayment')).toHaveLength(1);
    expect(props.onViewSummary).toHaveBeenCalledWith('b1', '12', true);
  });

  const CHANGED = 'The bill changed while you were paying. You have not been charged.';
  // The number is how many completions go unanswered before the refusal. With 0 the refusal comes
  // at once; with 1 the first attempt fails on the network and "Try again" meets the refusal,
  // giving two completions in all.
  it.each([
    ['at once', 0],
    ['on "Try again"', 1],
  ])(
    'a completion the server refuses %s: its message alone, one "OK", no session',
    async (_c, unanswered) => {
      const { props, billService } = setup({}, { ...BILL, tipsAllowed: false });
      // Results queued with "Once" are used in the order they were added, so the network failures
      // must be queued before the refusal.
      for (let i = 0; i < unanswered; i++)
        billService.completeBillPayment.mockRejectedValueOnce(new Error('Network down'));
      billService.completeBillPayment.mockRejectedValueOnce(new ServerRefusal(CHANGED));
      await flush();
      await press('pay-outstanding-btn');
      await pressText(`Pay with ${VISA.idText}`);
      if (unanswered) await press('complete-retry-btn');
      // A ServerRefusal is a definite answer, unlike a network error. The screen therefore shows
      // the plain error modal with one "OK", offers no retry and lets go of the session without
      // cancelling it.
      expect(screen.getByTestId('error-modal-message')).toHaveTextContent(CHANGED);
      expect(screen.getAllByText('OK')).toHaveLength(1);
      await flush();
      expect(screen.queryByTestId('complete-retry-btn')).toBeNull();
      await pressText('OK');
      expect(screen.queryByText('Please confirm your purchase')).toBeNull();
      expect(screen.queryByText(CHANGED)).toBeNull();
      expect(billService.completeBillPayment).toHaveBeenCalledTimes(unanswered + 1);
      expect(billService.cancelBillPayment).not.toHaveBeenCalled();
      expect(props.onViewSummary).not.toHaveBeenCalled();
      // Paying again starts a new session.
      await press('pay-outstanding-btn');
      expect(billService.createBillPayment).toHaveBeenCalledTimes(2);
    },
  );

  // The last column lists the session ids still recorded at the end. Either answer from the
  // server, acceptance or refusal, removes the record; silence keeps it, because the outcome of
  // the charged session is still unknown.
  it.each([
    ['answers for it', async () => ({ billId: 'b1', billClosed: true }), []],
    ['refuses it with its own message', () => Promise.reject(new ServerRefusal(CHANGED)), []],
    ['is not heard from', () => Promise.reject(new Error('Network down')), ['pay-3050-0']],
  ])(
    'a charged session is kept outside the screen from its completion until the server %s',
    async (_c, answer, kept) => {
      await clearRecords();
      const { billService } = setup(
        { memberEmail: 'member@zorv.test' },
        { ...BILL, tipsAllowed: false },
      );
      // Reads the records from inside the completion call, which proves the record is written
      // before the request goes out. Written afterwards, it would be missing if the app stopped
      // while waiting.
      let whenSent: UnsettledPayment[] = [];
      billService.completeBillPayment.mockImplementationOnce(async () => {
        whenSent = await readUnsettledPayments();
        return answer();
      });
      await flush();
      await press('pay-outstanding-btn');
      await pressText(`Pay with ${VISA.idText}`);
      // The record holds what is needed to finish the payment later without the screen. The member
      // appears as a hash of the email, not as the address itself.
      expect(whenSent).toEqual([
        {
          kind: 'bill',
          sessionId: 'pay-3050-0',
          locationId: HARBOUR_VENUE.id,
          billId: 'b1',
          tableNumber: '12',
          amount: 3050,
          memberHash: memberHash('member@zorv.test'),
        },
      ]);
      // The leave button is there only when the completion got no answer. Leaving closes the modal
      // but must not delete the record.
      if (kept.length) await press('complete-leave-btn');
      expect((await readUnsettledPayments()).map((p) => p.sessionId)).toEqual(kept);
    },
  );

  it('leaving after a failed completion neither cancels nor charges again', async () => {
    const { billService, props } = setup({}, { ...BILL, tipsAllowed: false });
    billService.completeBillPayment.mockRejectedValueOnce(new Error('Network down'));
    await flush();
    await press('pay-outstanding-btn');
    await pressText(`Pay with ${VISA.idText}`);
    // Closing the retry step gives up on the screen's part only. The card has been charged, so a
    // cancel here would be wrong; the bill is read again instead.
    await press('complete-leave-btn');
    expect(billService.cancelBillPayment).not.toHaveBeenCalled();
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
    expect(props.onRefreshBill).toHaveBeenCalledWith(HARBOUR_VENUE.id, 'b1');
  });

  it('a failed create shows its message and holds no session', async () => {
    const { billService } = setup({}, { ...BILL, tipsAllowed: false });
    // When create fails there is no session, so "OK" has to lead back to the panel and not to the
    // payment step.
    billService.createBillPayment.mockRejectedValueOnce(
      new Error('That is more than the amount outstanding.'),
    );
    await flush();
    await press('pay-outstanding-btn');
    expect(screen.getByText('That is more than the amount outstanding.')).toBeTruthy();
    await pressText('OK');
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
    expect(screen.getByTestId('pay-outstanding-btn')).toBeTruthy();
  });

  it('unverified methods: phone verification first, then the same amount', async () => {
    const { props, billService } = setup(
      { paymentMethodsVerified: false },
      { ...BILL, tipsAllowed: false },
    );
    await flush();
    await press('split-total-btn');
    // The typed 12.34 has to come out as 1234 in the create call, and to survive the detour
    // through phone verification, since the customer does not enter it again.
    fireEvent.changeText(screen.getByTestId('amount-input'), '12.34');
    await press('confirm-btn');
    expect(billService.createBillPayment).not.toHaveBeenCalled();
    expect(screen.getByText(/phone/i)).toBeTruthy();
    // The verification reports success through its continue callback.
    const verify = screen.UNSAFE_getByType(PhoneVerificationWithState);
    await act(async () => verify.props.onContinue());
    await flush();
    // The methods are fetched again once the phone is verified, and the waiting payment then
    // continues with no further press on the pay button.
    expect(props.fetchPaymentMethods).toHaveBeenCalled();
    expect(billService.createBillPayment).toHaveBeenCalledWith(
      expect.any(String),
      HARBOUR_VENUE.id,
      'b1',
      1234,
      0,
    );
  });

  // Having no stored method removes the pay buttons altogether, so there is no way to start a
  // payment from the standard panel.
  it('without a payment method the panel offers only "Add Payment Method"', async () => {
    const { props } = setup({ paymentMethod: null, paymentMethodId: null });
    await flush();
    expect(screen.queryByTestId('pay-outstanding-btn')).toBeNull();
    await press('add-payment-method-btn');
    expect(props.goToAddPaymentMethod).toHaveBeenCalled();
  });

  it('chosen items without a payment method offer a payment method, not a payment', async () => {
    const { props, billService } = setup({ paymentMethod: null, paymentMethodId: null });
    await flush();
    await press(screen.getAllByTestId('bill-item-add').length ? 'cart-placeholder' : 'x').catch(
      () => undefined,
    );
    fireEvent.press(screen.getAllByTestId('bill-item-add')[0]);
    await flush();
    // The cart and its pay button are shown even without a method. Pressing it leads to adding
    // one, and no session may be created on the way.
    await press('cart-pay-btn');
    expect(props.goToAddPaymentMethod).toHaveBeenCalled();
    expect(billService.createBillPayment).not.toHaveBeenCalled();
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
  });

  it('chosen units pay their shares; past the outstanding amount is refused', async () => {
    // The line of 3050 is split over three units, and two of them come to 2034, as 3050 / 3 is not
    // a whole number. That fits the balance of 2100, but all three would make 3050.
    const { billService } = setup({}, { ...BILL, balance: 2100, tipsAllowed: false });
    await flush();
    const rows = () => screen.getAllByTestId('bill-item-add');
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    await flush();
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('20.34');
    fireEvent.press(rows()[2]);
    await flush();
    expect(
      screen.getByText('The selected items total is greater than outstanding amount.'),
    ).toBeTruthy();
    // The refused unit is not kept: after "OK" the cart still pays 2034 for the first two.
    await pressText('OK');
    await press('cart-pay-btn');
    expect(billService.createBillPayment).toHaveBeenCalledWith(
      expect.any(String),
      HARBOUR_VENUE.id,
      'b1',
      2034,
      0,
    );
  });

  it('polls every 3 seconds only while focused, idle and without a modal; resumes after an error', async () => {
    const { props, update, focus } = setup();
    await flush();
    // Reads the mock's call count at the time of asking, so each step below can compare the total
    // so far.
    const polls = () => (props.onRefreshBill as jest.Mock).mock.calls.length;
    tick();
    expect(polls()).toBe(1);
    // Each of the following blocks switches off one condition for polling and checks that the
    // count stands still: first the focus, then a read in progress, then an open error.
    act(() => focus.setFocused(false));
    tick();
    expect(polls()).toBe(1);
    act(() => focus.setFocused(true));
    update({ loading: true });
    tick();
    expect(polls()).toBe(1);
    update({ loading: false, error: 'Could not refresh the bill.' });
    await flush();
    expect(screen.getByText('Could not refresh the bill.')).toBeTruthy();
    // Two whole intervals pass with the error open and nothing is read. Without this pause a
    // failing bill would keep raising its error again.
    tick();
    tick();
    expect(polls()).toBe(1);
    await pressText('OK');
    expect(props.onClearError).toHaveBeenCalledWith('b1');
    // onClearError is a mock and changes nothing, so the test removes the error from the props
    // itself, as the store would.
    update({ error: null });
    tick();
    expect(polls()).toBe(2);
    // The bill allows tips, so this press opens the tip step. An open modal stops the polling,
    // which keeps the bill from changing during a payment.
    await press('pay-outstanding-btn');
    tick();
    tick();
    expect(polls()).toBe(2);
  });

  // Both cases must hand over, so the summary does not wait for the screen to be in front.
  it.each([
    ['in front', true],
    ['under another screen', false],
  ])(
    'a bill closed meanwhile hands over to the summary in place, %s, once',
    async (_c, focused) => {
      const { props, update, focus } = setup();
      act(() => focus.setFocused(focused));
      update({ bill: { ...BILL, closed: true, balance: 0 } });
      await flush();
      // Flipping the focus and sending a new bill object with another total gives the hand-over
      // fresh reasons to run. It must still have happened just once.
      act(() => focus.setFocused(!focused));
      update({ bill: { ...BILL, closed: true, balance: 0, total: 3051 } });
      await flush();
      expect(props.onViewSummary).toHaveBeenCalledTimes(1);
      expect(props.onViewSummary).toHaveBeenCalledWith('b1', '12', true);
      expect(screen.getByText('Bill has been finalised.')).toBeTruthy();
    },
  );

  it.each([
    [
      'the chosen items, after a read lowered the balance',
      'cart-pay-btn',
      2000,
      'The selected items total is greater than outstanding amount.',
    ],
    ['the outstanding amount, with nothing outstanding', 'pay-outstanding-btn', 0, NOTHING_TO_PAY],
  ])('paying %s says why and creates nothing', async (_c, button, balance, message) => {
    // Two units at 2034 fit the balance of 2100 when they are chosen. The balance then falls to
    // 2000, so the same cart is too large by the time it is paid. The amount therefore has to be
    // checked at the press as well as when a unit is added.
    const { billService, update } = setup({}, { ...BILL, balance: 2100, tipsAllowed: false });
    await flush();
    if (button === 'cart-pay-btn') {
      fireEvent.press(screen.getAllByTestId('bill-item-add')[0]);
      fireEvent.press(screen.getAllByTestId('bill-item-add')[1]);
      await flush();
    }
    // Replaces the bill while the cart keeps its units, as a poll does when someone else at the
    // table has paid.
    update({ bill: { ...BILL, balance, tipsAllowed: false } });
    await press(button);
    expect(screen.getByTestId('error-modal-message')).toHaveTextContent(message);
    expect(billService.createBillPayment).not.toHaveBeenCalled();
    await pressText('OK');
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
  });

  // Needs no flush: without a location the message is there on the first render.
  it('without a venue it asks for one', () => {
    setup({ locationId: null });
    expect(screen.getByText('Please choose a location first')).toBeTruthy();
  });
});
