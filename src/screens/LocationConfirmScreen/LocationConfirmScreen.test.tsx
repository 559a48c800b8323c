/*
 * Runs the connected order-ahead entry between placeholder screens for "Home" and the menu. `open`
 * prepares a state for one venue, doubles the session service and navigates to the entry; the
 * tests then read the screen, the reference kept in the store and the current route. The cases
 * follow the payment option: table service with a prompt, pick-up without one, and a venue that
 * has no option at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HARBOUR, SURRY, fakeVenue } from '../../../fixtures';
import { orderAheadState } from '../../../jest/orderAhead';
import { renderScreen } from '../../../jest/renderScreen';
import type { OrderingPaymentOption } from '@/store/locations/types';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedLocationConfirmScreen } from '.';

/**
 * The defaults describe table service at the harbour venue with a verified session, so a test
 * passes just what differs. The casts widen the inferred types to admit other parameters, null and
 * a venue list.
 */
function open({
  current = HARBOUR,
  params = { paymentOptionId: 'po-harbour-table' } as object,
  sessionVerified = true as boolean | null,
  venues = undefined as ReturnType<typeof fakeVenue>[] | undefined,
} = {}) {
  // The server is asked only with e-mail verification on; else the session counts as verified.
  const state = orderAheadState({
    current,
    extra: { features: { enabled: ['app.email-verification'] } },
  });
  // Must happen before the state goes to `renderScreen`, so the screen finds these venues from its
  // first render.
  if (venues) (state.locations as { items: unknown }).items = venues;
  const sessionService = { fetchSessionVerified: jest.fn(async () => sessionVerified) };
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      LocationConfirm: ConnectedLocationConfirmScreen,
      OrderingMenu: placeholderScreen('OrderingMenu'),
    },
    { state, services: { sessionService } as never },
  );
  act(() => view.navigation.navigate('LocationConfirm', params));
  return view;
}

/**
 * Undefined while the venue has no ordering entry, which stays distinct from the empty string that
 * a pick-up stores.
 */
const refOf = (view: ReturnType<typeof open>, id = HARBOUR) =>
  view.store.getState().ordering.orderingByLocation[id]?.ref;

const nextDisabled = () => screen.getByTestId('next').props.accessibilityState?.disabled === true;

it('table service: "Next" waits for a reference, then stores it and replaces itself with the menu', async () => {
  const view = open();
  expect(await screen.findByText('Harbour Bar')).toBeTruthy();
  // An option with a prompt leaves its confirm text out, so the bare name stands alone.
  expect(screen.queryByText('You are ordering at Harbour Bar')).toBeNull();
  expect(nextDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('next'));
  expect(view.currentRoute()).toBe('LocationConfirm');

  fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '12');
  expect(nextDisabled()).toBe(false);
  // Submitting from the keyboard runs the same handler as the button.
  fireEvent(screen.getByTestId('ordering-ref-input'), 'submitEditing');
  await view.settle();
  expect(refOf(view)).toBe('12');
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'OrderingMenu',
    params: { paymentOptionId: 'po-harbour-table' },
  });
  // Replaced: back leads to the screen that opened the entry.
  act(() => view.navigation.goBack());
  expect(view.currentRoute()).toBe('Home');
});

it('pick-up: the confirm text over the name, no field, "Next" stores an empty reference', async () => {
  const view = open({ current: SURRY, params: { paymentOptionId: 'po-surry-pickup' } });
  expect(await screen.findByText('Collect at Surry Hills Kitchen')).toBeTruthy();
  expect(screen.queryByTestId('ordering-ref-input')).toBeNull();
  // The option's scanner is "DISABLED".
  expect(screen.queryByText('Scan QR Code')).toBeNull();
  fireEvent.press(screen.getByTestId('next'));
  await view.settle();
  expect(refOf(view, SURRY)).toBe('');
  expect(view.currentRoute()).toBe('OrderingMenu');
});

it('opened with the scanner on: the scanner shows with its title and the field is read-only until it closes', async () => {
  open({ params: { paymentOptionId: 'po-harbour-table', autoShowScanner: true } });
  expect(await screen.findByText('Scan your table')).toBeTruthy();
  // The read-only box drawn under an open scanner carries no testID, so this query finds nothing
  // although the label is still there.
  expect(screen.queryByTestId('ordering-ref-input')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(await screen.findByTestId('ordering-ref-input')).toBeTruthy();
  fireEvent.press(screen.getByText('Scan QR Code'));
  expect(await screen.findByText('Scan your table')).toBeTruthy();
});

// Just an explicit `false` warns; null is treated like true.
it.each`
  verified | warned
  ${false} | ${true}
  ${null}  | ${false}
  ${true}  | ${false}
`('a session verified $verified shows the warning: $warned', async ({ verified, warned }) => {
  const view = open({ sessionVerified: verified });
  await screen.findByText('Harbour Bar');
  // The session answer arrives asynchronously. Without this wait the warning could be looked up
  // too early, and the rows that expect none would pass without proving it.
  await view.settle();
  const warning = screen.queryByText(
    'You need to verify your device before you can make a purchase.',
  );
  expect(Boolean(warning)).toBe(warned);
});

it('a link without an option uses the venue first ordering option; a venue without one fails', async () => {
  open({ params: {} });
  expect(await screen.findByTestId('ordering-ref-input')).toBeTruthy();
  screen.unmount();
  // With no options there is nothing to fall back on, so the view gets no payment option and shows
  // its failure screen.
  const noOrdering = fakeVenue({ paymentOptions: [] as OrderingPaymentOption[] });
  open({ params: {}, venues: [noOrdering] });
  expect(await screen.findByTestId('screen-fail-message')).toBeTruthy();
});
