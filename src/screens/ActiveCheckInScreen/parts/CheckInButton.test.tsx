/*
 * Exercises the drawer's check-in button with plain props and mocks in place of the store and
 * navigation. Each test renders through `setup`, presses the button and looks at which callbacks
 * ran. Coming back to the home screen is played by `focusHome`, which runs whatever the button
 * registered through `onceNavigationFocused`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../../jest/render';
import type { CheckIn } from '@/store/checkIn/types';
import { CheckInButton, type CheckInButtonProps } from './CheckInButton';

function setup(overrides: Partial<CheckInButtonProps> = {}) {
  const focusCallbacks: (() => void)[] = [];
  const props: CheckInButtonProps = {
    label: 'Check in',
    primary: true,
    currentLocation: { id: 'loc-1', name: 'Harbour Bar' },
    currentPaymentMethod: 'pm-visa',
    onPress: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
    goToActiveCheckIn: jest.fn(),
    onceNavigationFocused: jest.fn((callback) => focusCallbacks.push(callback)),
    checkIn: { checkIn: null },
    fetchCheckIn: jest.fn(),
    checkInAction: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = renderKit(<CheckInButton {...props} />);
  // Changes the same `props` object the test holds, so its later expectations and the rendered
  // button see the same values.
  const update = (changes: Partial<CheckInButtonProps>) => {
    Object.assign(props, changes);
    view.rerender(<CheckInButton {...props} />);
  };
  // `splice(0)` empties the list before the callbacks run, so each runs once and one registered
  // meanwhile waits for the next focus.
  const focusHome = () => focusCallbacks.splice(0).forEach((callback) => callback());
  return { props, update, focusHome };
}

describe('CheckInButton', () => {
  // Leaving loc-1 and returning to it must not fetch again: the effect runs at mount only, so
  // three venue changes still leave one call.
  it('reads the tab of the venue current at mount, once', () => {
    const { props, update } = setup();
    expect(props.fetchCheckIn).toHaveBeenCalledWith('loc-1');
    update({ currentLocation: { id: 'loc-2', name: 'Quay Cafe' } });
    update({ currentLocation: null });
    update({ currentLocation: { id: 'loc-1', name: 'Harbour Bar' } });
    expect(props.fetchCheckIn).toHaveBeenCalledTimes(1);
  });

  // With a tab already running, a press closes the drawer and navigates without opening a second
  // check-in.
  it('while checked in shows the number and leads to the tab', () => {
    const { props } = setup({ checkIn: { checkIn: { number: '1001' } as CheckIn } });
    expect(screen.getByText('Your number is')).toBeTruthy();
    expect(screen.getByTestId('checkin-number')).toHaveTextContent('1001');
    fireEvent.press(screen.getByText('Your number is'));
    expect(props.onPress).toHaveBeenCalled();
    expect(props.goToActiveCheckIn).toHaveBeenCalled();
    expect(props.checkInAction).not.toHaveBeenCalled();
  });

  // A rejected check-in is swallowed by the button, so both cases end on the active check-in,
  // which is where the error is shown.
  it.each([
    ['succeeds', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('declined');
      },
    ],
  ])('opens a check-in with the current method and leads to it when it %s', async (_c, run) => {
    const { props } = setup({ checkInAction: jest.fn(run) });
    // The async `act` lets the awaited `checkInAction` settle; navigation happens only after that.
    await act(async () => fireEvent.press(screen.getByText('Check in')));
    expect(props.onPress).toHaveBeenCalled();
    expect(props.checkInAction).toHaveBeenCalledWith('loc-1', 'pm-visa');
    expect(props.goToActiveCheckIn).toHaveBeenCalledTimes(1);
  });

  it('a second press while the check-in opens sends nothing more', async () => {
    // The promise never settles, which keeps the button's `opening` flag set through the second
    // press.
    const { props } = setup({ checkInAction: jest.fn(() => new Promise(() => undefined)) });
    fireEvent.press(screen.getByText('Check in'));
    fireEvent.press(screen.getByText('Check in'));
    expect(props.checkInAction).toHaveBeenCalledTimes(1);
  });

  it('without a method sends the member to add one, and checks in on return with one', async () => {
    const { props, update, focusHome } = setup({ currentPaymentMethod: null });
    fireEvent.press(screen.getByText('Check in'));
    expect(props.goToAddPaymentMethod).toHaveBeenCalledWith();
    expect(props.checkInAction).not.toHaveBeenCalled();
    // The new method arrives before the focus callback runs, and the callback reads the latest
    // props, so it sends pm-new and not the null from the press.
    update({ currentPaymentMethod: 'pm-new' });
    await act(async () => focusHome());
    expect(props.checkInAction).toHaveBeenCalledWith('loc-1', 'pm-new');
    expect(props.goToActiveCheckIn).toHaveBeenCalled();
  });

  it('coming back without a method starts nothing', async () => {
    const { props, focusHome } = setup({ currentPaymentMethod: null });
    fireEvent.press(screen.getByText('Check in'));
    await act(async () => focusHome());
    expect(props.checkInAction).not.toHaveBeenCalled();
    // Still one call: the callback checks for a method first, so an empty-handed return does not
    // send the member away again.
    expect(props.goToAddPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('without a current venue nothing happens', () => {
    const { props } = setup({ currentLocation: null });
    fireEvent.press(screen.getByText('Check in'));
    expect(props.fetchCheckIn).not.toHaveBeenCalled();
    expect(props.checkInAction).not.toHaveBeenCalled();
    expect(props.goToAddPaymentMethod).not.toHaveBeenCalled();
  });
});
