/*
 * Tests the payment drawer through what it draws and which callbacks it calls. The setup function
 * renders it with a test store and mocked callbacks, and its update function changes props on the
 * same mounted tree, which the tests about kept rows and state depend on. Presence of the overlay
 * is the sign of an open drawer, because Drawer mounts it only while isOpen is true. The second
 * group feeds row heights by hand and drives the animation with fake timers to check measuring and
 * complete closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../../jest/render';
import type { CheckIn } from '@/store/checkIn/types';
import type { Location, PaymentOption } from '@/store/locations/types';
import { testStore } from '../../../../jest/testStore';
import { DRAWER_ANIMATION_MS } from './Drawer';
import { PaymentDrawer, type PaymentDrawerProps } from './PaymentDrawer';

/**
 * Keyed by the short names that venue() takes. The ids, url and labels return in the assertions on
 * the navigation callbacks.
 */
const OPTIONS: Record<string, PaymentOption> = {
  checkIn: { __typename: 'CheckInPaymentOption', id: 'po-ci', label: 'Check in' },
  bill: {
    __typename: 'BillPaymentOption',
    id: 'po-bill',
    label: 'Pay my bill',
    billRefPromptText: 'Table',
    billScanner: 'AUTO',
    billScannerTitle: null,
  },
  ordering: {
    __typename: 'OrderingPaymentOption',
    id: 'po-order',
    label: 'Order to table',
    orderingRefPromptText: null,
    orderingScanner: 'AUTO',
    orderingScannerTitle: null,
    locationConfirmText: null,
    waitTimeText: null,
  },
  delivery: {
    __typename: 'DeliveryPaymentOption',
    id: 'po-delivery',
    label: 'Delivery',
    deliveryLocationConfirmText: null,
    introText: null,
  },
  web: {
    __typename: 'WebOrderingPaymentOption',
    id: 'po-web',
    label: 'Order online',
    url: 'https://order.example.test',
  },
  // A kind of option this app does not know.
  other: {
    __typename: 'GiftCardPaymentOption',
    id: 'po-gift',
    label: 'Gift card',
  } as unknown as PaymentOption,
};

/**
 * Options keep the order of the arguments, and calling it with none gives a venue with an empty
 * list.
 */
const venue = (...kinds: string[]): Location =>
  ({ id: 'loc-1', name: 'Harbour Bar', paymentOptions: kinds.map((k) => OPTIONS[k]) }) as Location;

function setup(overrides: Partial<PaymentDrawerProps> = {}) {
  const checkInService = {
    fetchCheckIn: jest.fn(async () => null),
    checkIn: jest.fn(),
    checkOut: jest.fn(),
    updateCheckIn: jest.fn(),
  };
  // Only the check-in service is replaced, so that reads of the tab can be counted.
  const { store } = testStore({ services: { checkInService } as never });
  const props: PaymentDrawerProps = {
    label: 'What can we get you?',
    isAuthenticated: true,
    currentLocation: venue('bill'),
    currentPaymentMethod: 'pm-visa',
    checkIn: null,
    goToAddPaymentMethod: jest.fn(),
    goToLogin: jest.fn(),
    goToBillSelect: jest.fn(),
    goToActiveCheckIn: jest.fn(),
    goToOrderAhead: jest.fn(),
    goToOrderDelivery: jest.fn(),
    goToWebPayment: jest.fn(),
    onceNavigationFocused: jest.fn(),
    setNavigationParam: jest.fn(),
    ...overrides,
  };
  const view = renderKit(<PaymentDrawer {...props} />, { store });
  // Changes are written into the shared props object, so they add up: a test that set checkIn must
  // pass null to clear it again.
  const update = (changes: Partial<PaymentDrawerProps>) =>
    view.rerender(<PaymentDrawer {...Object.assign(props, changes)} />);
  return Object.assign(props, { update, fetches: checkInService.fetchCheckIn });
}

const buttonIds = ['pay-a-bill-btn', 'order-ahead-btn', 'delivery-btn', 'web-payment-btn'];
/**
 * Lists ids in the order of buttonIds, not of the screen, and leaves out the check-in button,
 * which tests look up by themselves.
 */
const drawn = () => buttonIds.filter((id) => screen.queryByTestId(id));

describe('PaymentDrawer', () => {
  it.each([
    ['bill', 'pay-a-bill-btn'],
    ['ordering', 'order-ahead-btn'],
    ['delivery', 'delivery-btn'],
    ['web', 'web-payment-btn'],
  ])('a venue with one %s option shows that button alone, without a toggle', (kind, id) => {
    setup({ currentLocation: venue(kind) });
    expect(drawn()).toEqual([id]);
    expect(screen.queryByTestId('drawer-toggle')).toBeNull();
    // A lone option takes the place of the toggle in the title row, so it is visible without
    // opening anything.
    expect(within(screen.getByTestId('drawer-title')).getByTestId(id)).toBeTruthy();
    expect(screen.queryAllByTestId('drawer-item')).toHaveLength(0);
  });

  it('folds several options under the toggle, one button per accepted option', () => {
    setup({ currentLocation: venue('bill', 'other', 'ordering', 'delivery', 'web', 'checkIn') });
    expect(screen.getByTestId('drawer-toggle')).toHaveTextContent('What can we get you?');
    expect(within(screen.getByTestId('drawer-title')).getByTestId('drawer-toggle')).toBeTruthy();
    // Drawn, though out of sight and out of reach while the drawer is closed.
    const hidden = { includeHiddenElements: true };
    const body = screen.getAllByTestId('drawer-item', hidden);
    // Six options are given and the unknown kind is dropped, which leaves five body rows; the
    // toggle holds the title row.
    expect(body).toHaveLength(5);
    for (const id of buttonIds) expect(screen.getByTestId(id, hidden)).toBeTruthy();
    expect(screen.getByTestId('check-in-btn', hidden)).toBeTruthy();
    expect(screen.queryByText('Gift card')).toBeNull();
  });

  it('opens on the toggle, closes on the overlay', () => {
    setup({ currentLocation: venue('bill', 'ordering') });
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it.each([
    ['no options', venue()],
    ['only options of unknown kinds', venue('other')],
  ])('a venue with %s draws no button', (_case, location) => {
    setup({ currentLocation: location });
    // Without children Drawer returns just the bottom safe area, so even its outer view is
    // missing.
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(drawn()).toEqual([]);
  });

  it('while checked in shows only the check-in button, without a toggle', async () => {
    setup({
      currentLocation: venue('checkIn', 'bill', 'ordering'),
      checkIn: { number: '7' } as CheckIn,
    });
    // The bill and ordering options of the venue are dropped while a check-in is held.
    expect(drawn()).toEqual([]);
    expect(screen.queryByTestId('drawer-toggle')).toBeNull();
    expect(screen.getByTestId('check-in-btn')).toBeTruthy();
  });

  it('keeps the check-in button, without reading the tab again, as it becomes the only one', async () => {
    const { update, fetches } = setup({ currentLocation: venue('bill', 'checkIn') });
    // Lets the first read of the tab settle before the props change.
    await act(async () => undefined);
    update({ checkIn: { number: '7' } as CheckIn });
    update({ checkIn: null });
    await act(async () => undefined);
    // Checking in moves the button from the body to the title row, and checking out moves it back.
    // A remount on either move would read the tab again and raise the count above one.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Get Started', 'sign-up-btn'],
    [true, 'Loading...', undefined],
  ])('signed in %s without a venue shows "%s"', (isAuthenticated, title, id) => {
    const props = setup({ isAuthenticated, currentLocation: null });
    // Both titles are pressed; for a signed-in member who is still waiting for a venue the press
    // must not lead to login.
    fireEvent.press(screen.getByText(title));
    if (id) expect(screen.getByTestId(id)).toBeTruthy();
    expect(props.goToLogin).toHaveBeenCalledTimes(isAuthenticated ? 0 : 1);
  });

  it('each option leads on with its own settings and closes the drawer', () => {
    const props = setup({ currentLocation: venue('bill', 'ordering', 'delivery', 'web') });
    // Opens the drawer afresh for each option, since the previous press closed it. The overlay is
    // checked in between to prove that it really was open.
    const press = (id: string) => {
      fireEvent.press(screen.getByTestId('drawer-toggle'));
      expect(screen.getByTestId('drawer-overlay')).toBeTruthy();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    };
    press('pay-a-bill-btn');
    press('order-ahead-btn');
    press('delivery-btn');
    press('web-payment-btn');
    // The bill option has both "AUTO" and a reference prompt ("Table"), so the scanner flag is
    // true.
    expect(props.goToBillSelect).toHaveBeenCalledWith('po-bill', true);
    // "AUTO" without a reference prompt does not open the scanner.
    expect(props.goToOrderAhead).toHaveBeenCalledWith('po-order', false);
    expect(props.goToOrderDelivery).toHaveBeenCalledWith('po-delivery');
    expect(props.goToWebPayment).toHaveBeenCalledWith('https://order.example.test', 'Order online');
  });

  it('registers its close operation with the home route', async () => {
    const props = setup({ currentLocation: venue('bill', 'ordering') });
    // The drawer hands its close function over in the first argument of its first
    // setNavigationParam call.
    const { closeDrawer } = (props.setNavigationParam as jest.Mock).mock.calls[0][0];
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    // Called from outside any event, as the header does it, so act is needed to apply the state
    // change.
    await act(async () => closeDrawer());
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });
});

/** The drawer's rows, title first. */
const rows = () => [
  screen.getByTestId('drawer-title'),
  ...screen.queryAllByTestId('drawer-item', { includeHiddenElements: true }),
];

/**
 * Lays a row out at a height, as the platform reports it: to the row's own handler only (on
 * the web a row reports when its size changes, whatever its place in the drawer).
 */
function layOut(row: ReturnType<typeof screen.getByTestId>, height: number) {
  // Only row handlers are called, never that of the view around them, so the content height stays
  // unmeasured and Drawer keeps its starting value of 80 for the body.
  act(() => row.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

/**
 * Drawer reserves the title row's height less 3 as its top margin, and not less than 0.
 */
const keptForTitle = () => screen.getByTestId('drawer').props.style.marginTop;

describe('PaymentDrawer as its options change', () => {
  it('keeps room for an option that becomes the only one at the height it was measured at', () => {
    const { update } = setup({ currentLocation: venue('bill', 'ordering') });
    const [toggle, bill, ordering] = rows();
    layOut(toggle, 58);
    layOut(bill, 58);
    // A label on two lines.
    layOut(ordering, 80);
    // The toggle is the title row: 58 - 3 = 55. The heights of the other two rows are stored under
    // their keys without affecting the margin.
    expect(keptForTitle()).toBe(55);

    // The venue's list comes back with the ordering option alone; its row does not change size.
    update({ currentLocation: venue('ordering') });
    expect(within(screen.getByTestId('drawer-title')).getByTestId('order-ahead-btn')).toBeTruthy();
    // No new layout is reported after the update, so the height must come from the one stored for
    // this row: 80 - 3 = 77.
    expect(keptForTitle()).toBe(77);
  });

  it.each([
    ['the member is checked in', { checkIn: { number: '7' } as CheckIn }],
    ['the venue keeps one option', { currentLocation: venue('bill') }],
  ])('closes, and stays closed, when %s while it is open', (_case, changes) => {
    const { update } = setup({ currentLocation: venue('checkIn', 'bill', 'ordering') });
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    expect(screen.getByTestId('drawer-overlay')).toBeTruthy();

    update(changes);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    // Brings the toggle back. Had the open state merely been masked while a single button was
    // shown, the overlay would reappear here.
    update({ currentLocation: venue('checkIn', 'bill', 'ordering'), checkIn: null });
    expect(screen.getByTestId('drawer-toggle')).toBeTruthy();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it('closes all the way each time: the cover is back and the options out of reach', async () => {
    // Microtasks stay real: the animation kit settles what a redraw leaves in them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      setup({ currentLocation: venue('bill', 'ordering') });
      const cover = () => screen.queryByTestId('drawer-cover');
      // Counts the two option buttons that are not hidden from assistive technology, unlike
      // lookups that include hidden elements.
      const reachable = () =>
        screen.queryAllByTestId(/^(pay-a-bill|order-ahead)-btn$/, { includeHiddenElements: false });
      const settle = () => act(async () => undefined);
      const press = async (testID: string) => {
        fireEvent.press(screen.getByTestId(testID));
        await settle();
      };
      const animate = async () => {
        // Three times the duration, 300 ms, carries the animation past its end, so its finish
        // callback runs and updates the opened state.
        act(() => jest.advanceTimersByTime(DRAWER_ANIMATION_MS * 3));
        await settle();
      };
      // Starting state: never opened, so the cover is drawn and the body hidden, while the title
      // row stays visible.
      expect(cover()).toBeTruthy();
      expect(reachable()).toHaveLength(0);
      expect(screen.getByTestId('drawer-toggle')).toBeVisible();

      // The second round starts from what the first one left behind, so a close that did not
      // complete would show up.
      for (let round = 1; round <= 2; round++) {
        await press('drawer-toggle');
        // The options are within reach as soon as the drawer starts to open, before any animation
        // time has passed.
        expect(reachable()).toHaveLength(2);
        await animate();
        // The cover is unmounted once the opening has finished, not just faded out.
        expect(cover()).toBeNull();
        await press('drawer-overlay');
        // Within reach until the body has slid out of sight.
        expect(reachable()).toHaveLength(2);
        await animate();
        expect(cover()).toBeTruthy();
        expect(reachable()).toHaveLength(0);
      }
    } finally {
      // Runs even when an assertion throws, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
