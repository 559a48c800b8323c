/*
 * Exercises the stateful tab screen with mocked actions and navigation: its polling, balance
 * reads, card updates, check-out and moves to other screens. No store exists here, so `setup`
 * renders it with a held tab and `update` plays the store by passing changed props. Fake timers
 * run in each test, so polling happens only when a test moves the clock. Answers of the mocked
 * check-out are promises, not timers, and are awaited inside an async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import type { CheckInState } from '@/store/checkIn/reducer';
import type { CheckIn } from '@/store/checkIn/types';
import {
  ActiveCheckInScreenWithState,
  CHECK_IN_POLL_MS,
  type ActiveCheckInScreenWithStateProps,
} from './ActiveCheckInScreenWithState';

/**
 * Its id equals the `paymentMethodId` that `setup` passes, so a plain first render has no card
 * change to send.
 */
const method = { id: 'pm-visa', typeText: 'Visa', idText: '•••• 4242', iconUrl: null };
/**
 * Builds a tab with the given number of one-dollar charges: `tab(2)` has the transactions `t0` and
 * `t1` and the total `$2.00`. Each call returns a new object, as a fresh read would.
 */
const tab = (charges: number): CheckIn =>
  ({
    id: 'ci-1',
    number: '1001',
    canUpdatePaymentMethod: true,
    chargeTotal: `$${charges}.00`,
    transactions: Array.from({ length: charges }, (_v, i) => ({
      id: `t${i}`,
      chargeTotal: '$1.00',
    })),
    locationName: 'Harbour Bar',
    paymentMethod: method,
  }) as CheckIn;

/**
 * An idle slice with an uncharged tab at the current venue. Fields given win, null included, so
 * `slice({ checkIn: null })` really holds no tab.
 */
const slice = (fields: Partial<CheckInState> = {}): CheckInState => ({
  checkIn: tab(0),
  isLoading: false,
  isUpdating: false,
  error: null,
  checkOutResponse: null,
  checkInError: null,
  locationId: 'loc-1',
  ...fields,
});

/**
 * Renders the screen and returns its props, whose mocks the tests inspect. `overrides` come last
 * and can replace a mock or empty a value.
 */
function setup(overrides: Partial<ActiveCheckInScreenWithStateProps> = {}) {
  const props: ActiveCheckInScreenWithStateProps = {
    user: { firstName: 'Sam' } as ActiveCheckInScreenWithStateProps['user'],
    checkIn: slice(),
    currentLocationId: 'loc-1',
    paymentMethodId: 'pm-visa',
    balance: null,
    goToPaymentMethods: jest.fn(),
    fetchCheckIn: jest.fn(),
    checkOut: jest.fn(async () => true),
    updateCheckIn: jest.fn(),
    fetchDiscount: jest.fn(),
    fetchBalance: jest.fn(),
    navigation: { popTo: jest.fn(), replace: jest.fn() },
    ...overrides,
  };
  const view = renderKit(<ActiveCheckInScreenWithState {...props} />);
  // Changes are written into the same props object and so add up: a later call keeps what earlier
  // ones set, and `props` stays current for the assertions.
  const update = (changes: Partial<ActiveCheckInScreenWithStateProps>) => {
    Object.assign(props, changes);
    view.rerender(<ActiveCheckInScreenWithState {...props} />);
  };
  return { props, update };
}

// Must come before the render, or the screen would start its polling on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActiveCheckInScreenWithState', () => {
  it('reads the tab every 10 seconds, not at once, and the discount once', () => {
    const { props } = setup();
    expect(props.fetchDiscount).toHaveBeenCalledWith('loc-1');
    expect(props.fetchCheckIn).not.toHaveBeenCalled();
    // Two full intervals give exactly two reads; the check before this one shows that mounting
    // adds none.
    act(() => jest.advanceTimersByTime(CHECK_IN_POLL_MS * 2));
    expect(props.fetchCheckIn).toHaveBeenCalledTimes(2);
    expect(props.fetchCheckIn).toHaveBeenCalledWith('loc-1');
  });

  it('fetches the balance for a new charge only', () => {
    // Starts with a charge already on the tab, which must not count as a new one.
    const { props, update } = setup({ checkIn: slice({ checkIn: tab(1) }) });
    // A new object with the same single charge, as a poll delivers it: comparing by identity would
    // wrongly read the balance here.
    update({ checkIn: slice({ checkIn: tab(1) }) });
    expect(props.fetchBalance).not.toHaveBeenCalled();
    // Going from one charge to two is what triggers the single read.
    update({ checkIn: slice({ checkIn: tab(2) }) });
    expect(props.fetchBalance).toHaveBeenCalledTimes(1);
    expect(props.fetchBalance).toHaveBeenCalledWith('loc-1');
  });

  it('sends one update per chosen payment method and shows the overlay while it runs', () => {
    const { props, update } = setup();
    // The held tab still names `pm-visa`, so this choice differs from it and is sent. The next
    // render repeats the choice while the update runs and must add no call.
    update({ paymentMethodId: 'pm-master' });
    update({ paymentMethodId: 'pm-master', checkIn: slice({ isUpdating: true }) });
    expect(props.updateCheckIn).toHaveBeenCalledTimes(1);
    expect(props.updateCheckIn).toHaveBeenCalledWith('loc-1', 'pm-master');
    expect(screen.getByTestId('updating-overlay').props.style).toBeDefined();
  });

  it('"Change" is offered until the first charge', () => {
    const { props, update } = setup();
    fireEvent.press(screen.getByTestId('change-button'));
    expect(props.goToPaymentMethods).toHaveBeenCalled();
    expect(screen.getByTestId('orderText')).toBeTruthy();
    update({ checkIn: slice({ checkIn: tab(1) }) });
    expect(screen.queryByTestId('change-button')).toBeNull();
    expect(screen.getByTestId('yourNumber')).toHaveTextContent('Your number is');
    expect(screen.queryByTestId('orderText')).toBeNull();
  });

  it('goes home when no tab is held, none failed and nothing loads', () => {
    // No tab is held yet, but one is loading, so it is too early to leave.
    const { props, update } = setup({ checkIn: slice({ checkIn: null, isLoading: true }) });
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    // With loading over and no error, nothing is left to wait for.
    update({ checkIn: slice({ checkIn: null }) });
    expect(props.navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('without a current venue it neither fetches nor leaves', () => {
    // With a venue set, this same slice would send the member home; the missing venue alone holds
    // that back.
    const { props } = setup({ currentLocationId: null, checkIn: slice({ checkIn: null }) });
    act(() => jest.advanceTimersByTime(CHECK_IN_POLL_MS));
    expect(props.fetchCheckIn).not.toHaveBeenCalled();
    expect(props.fetchDiscount).not.toHaveBeenCalled();
    expect(props.navigation.popTo).not.toHaveBeenCalled();
  });

  it('a failed check-in shows only its message', () => {
    // The error keeps the screen open although no tab is held, which otherwise leads home.
    setup({ checkIn: slice({ checkIn: null, checkInError: 'Card declined' }) });
    expect(screen.getByTestId('screen-fail-message')).toHaveTextContent('Card declined');
    expect(screen.queryByTestId('retry')).toBeNull();
  });
});

describe('leaving', () => {
  it('asks first; "Cancel" keeps the tab', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('leave-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    // Gives the closing dialog time on the fake clock before its text is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(props.checkOut).not.toHaveBeenCalled();
  });

  it('shows the thanks only once the server checked out, without going home first', async () => {
    // Does nothing until the mock is called and stores its `resolve` here, which lets the test
    // decide when the check-out ends.
    let answer: (ok: boolean) => void = () => undefined;
    const { props, update } = setup({
      checkOut: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    fireEvent.press(screen.getByTestId('leave-button'));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(props.checkOut).toHaveBeenCalledWith('loc-1');
    expect(props.navigation.replace).not.toHaveBeenCalled();
    // The success empties the held tab before the thunk answers.
    update({
      checkIn: slice({
        checkIn: null,
        checkOutResponse: { message: 'Bye', pointsEarnedFormatted: '5' },
      }),
    });
    // By now no tab is held and nothing loads, the same state that goes home in an earlier test.
    // The held check-out response sets this case apart, and the thanks waits for the answer
    // itself.
    await act(async () => answer(true));
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    expect(props.navigation.replace).toHaveBeenCalledWith('PostCheckIn');
  });

  it('a failed check-out keeps the member here with the error, and a retry is sent', async () => {
    // A failed check-out answers false instead of rejecting, so the screen has to look at the
    // value.
    const { props, update } = setup({ checkOut: jest.fn(async () => false) });
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    // The tab is still held in this slice, so the error appears on the tab's own screen and
    // leaving can be tried again.
    update({ checkIn: slice({ error: 'Venue offline' }) });
    expect(props.navigation.replace).not.toHaveBeenCalled();
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-label')).toHaveTextContent('Venue offline');
    // Whatever blocks a second check-out during the first must be released by the failed answer,
    // or this retry would send nothing.
    fireEvent.press(screen.getByTestId('leave-button'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(props.checkOut).toHaveBeenCalledTimes(2);
  });

  it('a second "Confirm" while the check-out runs sends nothing', async () => {
    // A promise that never settles keeps the check-out running for the whole test.
    const { props } = setup({ checkOut: jest.fn(() => new Promise<boolean>(() => undefined)) });
    fireEvent.press(screen.getByTestId('leave-button'));
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('leave-button'));
    // Looked up with `queryByTestId` because the dialog may or may not open again; either is
    // accepted as long as one check-out is sent.
    const again = screen.queryByTestId('confirm');
    if (again) fireEvent.press(again);
    expect(props.checkOut).toHaveBeenCalledTimes(1);
  });
});
