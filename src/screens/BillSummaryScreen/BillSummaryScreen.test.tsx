/*
 * Exercises the summary through its state component, so the drawn rows, the leave prompt, the back
 * button and the polling are tested together. The store is left out: bill and callbacks come in as
 * props, with jest mocks for fetching and navigating. Time is faked, and each test moves the clock
 * itself to let the prompt or the poll take effect.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBill, fakeBillPayment } from '../../../fixtures';
import { pressBack } from '../../../jest/kitDoubles';
import { focusNavigation, renderKit } from '../../../jest/render';
import type { TableBill } from '@/store/bills/types';
import { LEAVE_PROMPT } from './BillSummaryScreen';
import {
  BillSummaryScreenWithState,
  SUMMARY_POLL_MS,
  type BillSummaryScreenWithStateProps,
} from './BillSummaryScreenWithState';

/**
 * The balance leaves tips out: 4000 - 998 - 1000 = 2002, and the 250 tip does not reduce it.
 */
const open = fakeBill({
  id: 'b1',
  payments: [
    fakeBillPayment({ id: 'p1', name: 'Alex', amount: 998, tip: 0 }),
    fakeBillPayment({ id: 'p2', name: 'Sam', amount: 1000, tip: 250 }),
  ],
  total: 4000,
  balance: 2002,
  closed: false,
});
const closed: TableBill = { ...open, balance: 0, closed: true };

/**
 * Overrides are spread last and so win over the defaults. The returned focus handle lets a test
 * take the screen out of focus after rendering.
 */
function setup(bill: TableBill | null, overrides: Partial<BillSummaryScreenWithStateProps> = {}) {
  const focus = focusNavigation(true);
  const props: BillSummaryScreenWithStateProps = {
    locationName: 'Harbour Bar',
    bill,
    tableNumber: '12',
    promptText: 'Table No.',
    fetchBill: jest.fn(),
    onPayMore: jest.fn(),
    navigation: { popTo: jest.fn(), setParams: jest.fn() },
    ...overrides,
  };
  renderKit(
    <NavigationContext.Provider value={focus.navigation as never}>
      <BillSummaryScreenWithState {...props} />
    </NavigationContext.Provider>,
  );
  // These 10 ms stay well below the poll interval, so no test starts with a fetch already made.
  act(() => jest.advanceTimersByTime(10));
  return { props, focus };
}

// The fake clock must be in place before rendering, or the poll interval would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BillSummaryScreen', () => {
  it('shows each payment, a tip line only for a tip, and the outstanding amount', () => {
    const { props } = setup(open);
    expect(props.navigation.setParams).toHaveBeenCalledWith({ locationName: 'Harbour Bar' });
    expect(screen.getAllByTestId('summary-payment')).toHaveLength(2);
    expect(screen.getAllByText('Tip')).toHaveLength(1);
    expect(screen.getByTestId('summary-payment-tip')).toHaveTextContent('2.50');
    expect(screen.getAllByTestId('summary-payment-amount')[0]).toHaveTextContent('-9.98');
    expect(screen.getByTestId('summary-outstanding')).toHaveTextContent('20.02');
    fireEvent.press(screen.getByTestId('pay-more-btn'));
    expect(props.onPayMore).toHaveBeenCalled();
  });

  // The prompt is dismissed once before it is confirmed, to show that dismissing neither leaves
  // nor stops "Done" from asking again.
  it('"Done" on an open bill with a balance asks first, and leaves only on confirmation', () => {
    const { props } = setup(open);
    fireEvent.press(screen.getByTestId('done-btn'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(LEAVE_PROMPT)).toBeTruthy();
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dismiss'));
    act(() => jest.advanceTimersByTime(500));
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('done-btn'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(props.navigation.popTo).toHaveBeenCalledWith('Home');
  });

  // Each row meets a different one of the conditions that let "Done" skip the prompt.
  it.each([
    ['a closed bill', closed],
    ['an open bill with nothing outstanding', { ...open, balance: 0 }],
  ])('%s: no "Pay More", "Done" leaves at once', (_case, bill) => {
    const { props } = setup(bill);
    expect(screen.queryByTestId('pay-more-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('done-btn'));
    expect(props.navigation.popTo).toHaveBeenCalledWith('Home');
  });

  // False from the handler means the press was not consumed, so the navigator's own back applies
  // and popTo must not have been called here.
  it.each([
    ['closed: home, consumed', closed, true],
    ['open: the ordinary back', open, false],
  ])('the back button on a bill %s', (_case, bill, consumed) => {
    const { props } = setup(bill);
    expect(pressBack()).toBe(consumed);
    expect((props.navigation.popTo as jest.Mock).mock.calls.length).toBe(consumed ? 1 : 0);
  });

  // The first tick falls at 3000 ms of the 3010 elapsed. Two more intervals pass out of focus, at
  // 6000 and 9000, and the count must stay at 1.
  it('reads the bill every 3 seconds while focused', () => {
    const { props, focus } = setup(open);
    act(() => jest.advanceTimersByTime(SUMMARY_POLL_MS));
    expect(props.fetchBill).toHaveBeenCalledTimes(1);
    act(() => focus.setFocused(false));
    act(() => jest.advanceTimersByTime(SUMMARY_POLL_MS * 2));
    expect(props.fetchBill).toHaveBeenCalledTimes(1);
  });

  it('without a bill says so', () => {
    setup(null);
    expect(screen.getByText('Bill is currently unavailable.')).toBeTruthy();
  });
});
