/*
 * Drives the stateful home screen with mocked store operations and a hand-made navigation object,
 * on a fake clock. The operations write to one shared log, which lets tests compare the order of
 * calls across different functions. A mocked fetch changes no props, so a test plays the store's
 * answer itself through update. Focus is played through setFocused, which the screen sees both as
 * isFocused and as a focus event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeVenue } from '../../../fixtures';
import { alerts } from '../../../jest/kitDoubles';
import { renderKit } from '../../../jest/render';
import { openURL } from '@/platform/linking';
import { ActionType, CardDisplayType } from '@/api/enums';
import type { LocationCard } from '@/store/promotionCards/types';
import { testStore } from '../../../jest/testStore';
import { CardsScreen } from './CardsScreen';
import {
  CARDS_REFRESH_MS,
  CardsScreenWithState,
  type CardsScreenWithStateProps,
} from './CardsScreenWithState';

/**
 * Two venues with different ids, so a logged call shows which venue it was made for.
 */
const harbour = fakeVenue({ id: 'loc-1', name: 'Harbour Bar', paymentOptions: [] });
const surry = fakeVenue({ id: 'loc-2', name: 'Surry Hills', paymentOptions: [] });
/**
 * The state decides whether the order counts as running: 'NEW' and 'IN_PROGRESS' do, 'SUCCESS'
 * does not.
 */
const order = (state: string) =>
  ({ id: 'o', displayType: 'ORDER', title: 'Your order', state, action: null }) as LocationCard;
/**
 * A social card whose tap opens arg; the fixed title is what the tests press.
 */
const link = (id: string, arg: string): LocationCard => ({
  __typename: 'SocialCard',
  id,
  displayType: CardDisplayType.SOCIAL,
  title: 'Follow us',
  imageUrl: null,
  badgeText: null,
  infoText: null,
  details: null,
  action: { type: ActionType.OPEN_URL, arg, requirements: [], buttonText: null },
});

/**
 * Mounts the screen and returns the handles for steering it. By default the venue is chosen and
 * the lists are loaded, so the mount asks for neither locations nor a selection.
 */
function setup(overrides: Partial<CardsScreenWithStateProps> = {}) {
  let focused = true;
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    // Reads the variable at call time, so the interval in the screen sees a later change without a
    // new render.
    isFocused: () => focused,
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // Listeners are really kept and removed, since a step meant to run once depends on its
      // unsubscribe working.
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  const calls: string[] = [];
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      // Joins the name and arguments with spaces: fetchBalance('loc-1') is logged as 'fetchBalance
      // loc-1', and a call without arguments as the bare name.
      calls.push([name, ...args].join(' '));
    };
  const props: CardsScreenWithStateProps = {
    navigation,
    isAuthenticated: true,
    locations: [harbour, surry],
    isLocationLoading: false,
    currentPaymentMethod: null,
    inventory: null,
    isInventoryLoading: false,
    promotionCards: [],
    isLoadingCards: false,
    currentLocation: harbour,
    checkIn: null,
    balance: null,
    isLoadingBalance: false,
    paymentDrawerLabel: 'Order or Pay',
    goToAddPaymentMethod: jest.fn(),
    fetchLocations: jest.fn(op('fetchLocations')),
    fetchMerchant: jest.fn(async () => calls.push('fetchMerchant')),
    selectLocation: jest.fn(op('selectLocation')),
    fetchPromotionCards: jest.fn(op('fetchPromotionCards')),
    fetchPaymentMethods: jest.fn(op('fetchPaymentMethods')),
    fetchCheckIn: jest.fn(op('fetchCheckIn')),
    fetchInventory: jest.fn(op('fetchInventory')),
    fetchBalance: jest.fn(op('fetchBalance')),
    fetchOrderingMenu: jest.fn(op('fetchOrderingMenu')),
    fetchLanguage: jest.fn(op('fetchLanguage')),
    ...overrides,
  };
  const { store } = testStore();
  const view = renderKit(<CardsScreenWithState {...props} />, { store });
  // Changes are written into the same props object, so they add up over several updates. The
  // rerender keeps the mounted screen with its state, refs and timer.
  const update = (changes: Partial<CardsScreenWithStateProps>) => {
    Object.assign(props, changes);
    view.rerender(<CardsScreenWithState {...props} />);
  };
  // Losing focus just flips the flag; gaining it also calls the listeners. The loop runs over a
  // copy because a listener may remove itself while it runs.
  const setFocused = (next: boolean) => {
    focused = next;
    if (next) [...focusListeners].forEach((listener) => listener());
  };
  return { props, calls, navigation, update, setFocused };
}

// The fake clock has to be in place before setup, or the screen would start its interval on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
  // The openURL mock is shared by the tests, so calls from an earlier one would break the checks
  // that it was not called.
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CardsScreenWithState', () => {
  it('loads in order when it mounts and hands the header its scanner opener', async () => {
    // Null locations are what make the mount fetch the list. The current venue is still set, so
    // the feed loads for loc-1 in the same pass.
    const { calls, navigation } = setup({ locations: null });
    // Lets pending promises run, because fetchLanguage waits for fetchMerchant to resolve.
    await act(async () => undefined);
    // The exact list also shows that the feed loads once at mount: a second load from the effect
    // that watches the venue would add entries.
    expect(calls).toEqual([
      'fetchPaymentMethods',
      'fetchLocations',
      'fetchInventory',
      'fetchPromotionCards loc-1',
      'fetchCheckIn loc-1',
      'fetchBalance loc-1',
      'fetchMerchant',
      'fetchLanguage',
    ]);
    // Picks out the setParams call that carries openScanner, as other calls may set other
    // parameters.
    const [[{ openScanner }]] = navigation.setParams.mock.calls.filter(
      ([params]) => 'openScanner' in params,
    );
    // The opener sets state in the screen, so it has to run inside act.
    await act(async () => openScanner());
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
  });

  it('makes the first venue current when none is, and loads its feed', () => {
    // With no current venue, the first in the list, loc-1, is selected.
    const { props, calls, update } = setup({ currentLocation: null });
    expect(props.selectLocation).toHaveBeenCalledWith('loc-1');
    // Empties the array in place, because the mocks keep writing to this same one. What follows is
    // then due to the update alone.
    calls.length = 0;
    update({ currentLocation: harbour });
    // Order and further calls, such as fetchInventory, are left open here.
    expect(calls).toEqual(
      expect.arrayContaining(['fetchPromotionCards loc-1', 'fetchCheckIn loc-1']),
    );
  });

  it.each([
    ['another venue is chosen', { currentLocation: surry }, 'fetchBalance loc-2'],
    ['the member signs out', { isAuthenticated: false }, 'fetchBalance loc-1'],
  ])('loads the feed again when %s', (_case, changes, expected) => {
    // Signing out keeps the venue, so its row expects loc-1 again; the change of isAuthenticated
    // alone sets off the load.
    const { calls, update } = setup();
    calls.length = 0;
    update(changes);
    expect(calls).toContain(expected);
  });

  it('reads the cards every 10 seconds only while an order runs and Home has focus', () => {
    const { props, update, setFocused } = setup({ promotionCards: [order('IN_PROGRESS')] });
    const fetches = () => (props.fetchPromotionCards as jest.Mock).mock.calls.length;
    // The load at mount is already counted, so later checks are relative to this number.
    const start = fetches();
    // First tick, at 10 seconds: focused, not loading and an order running, so the cards are read
    // once more.
    act(() => jest.advanceTimersByTime(CARDS_REFRESH_MS));
    expect(fetches()).toBe(start + 1);
    // The interval keeps ticking without focus, but the tick at 20 seconds returns early.
    setFocused(false);
    act(() => jest.advanceTimersByTime(CARDS_REFRESH_MS));
    expect(fetches()).toBe(start + 1);
    setFocused(true);
    // Focus is back, yet the tick at 30 seconds is skipped because a read of the cards is still
    // under way.
    update({ isLoadingCards: true });
    act(() => jest.advanceTimersByTime(CARDS_REFRESH_MS));
    expect(fetches()).toBe(start + 1);
    // A finished order ends the refresh: the three ticks at 40, 50 and 60 seconds read nothing.
    update({ isLoadingCards: false, promotionCards: [order('SUCCESS')] });
    act(() => jest.advanceTimersByTime(CARDS_REFRESH_MS * 3));
    expect(fetches()).toBe(start + 1);
  });

  it('never shows the pull indicator while an order runs', () => {
    // isLoadingCards alone would show the indicator; the new order is what holds it back.
    setup({ promotionCards: [order('NEW')], isLoadingCards: true });
    expect(screen.getByTestId('home-cards').props.refreshControl.props.refreshing).toBe(false);
  });

  // A null route means the address leaves the app through openURL instead of a screen.
  it.each([
    ['a web address', 'https://social.example.test', 'WebView'],
    ['a mail address', 'mailto:hi@example.test', null],
  ])('a link card with %s opens it', async (_case, url, route) => {
    const { navigation } = setup({ promotionCards: [link('l', url)] });
    // The press is awaited so that the promise behind opening a link settles before the checks.
    await act(async () => fireEvent.press(screen.getByText('Follow us')));
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route, { uri: url, title: 'Follow us' });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(url);
    }
  });

  it('a script that only mentions a web address is refused and reported, never run', async () => {
    const { navigation } = setup({
      promotionCards: [link('l', 'javascript:alert(1)//https://x.test')],
    });
    await act(async () => fireEvent.press(screen.getByText('Follow us')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The refusal arrives as a rejected promise, and the screen shows its message in an alert.
    expect(alerts.map((alert) => alert.message)).toEqual(['This link cannot be opened.']);
  });

  it('runs a step once, when Home next gains focus', () => {
    const { navigation, setFocused } = setup();
    // The drawer's check-in button is the caller; reach the handler through the view.
    const step = jest.fn();
    // Reads the prop off the rendered element, which avoids setting up a venue and check-in just
    // to reach the button.
    const handler = screen.UNSAFE_getByType(CardsScreen).props.onceNavigationFocused;
    // Home already has focus here, but the step waits for the next focus event.
    handler(step);
    setFocused(true);
    // By the second event the listener has removed itself, so the count stays at one.
    setFocused(true);
    expect(step).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });
});
