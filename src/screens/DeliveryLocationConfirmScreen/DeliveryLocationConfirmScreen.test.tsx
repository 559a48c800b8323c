/*
 * Tests the delivery address entry on rendered components: the state-holding screen with props and
 * a scripted address service, and the connected one with a fake client and a prepared store. A
 * search test types, lets fake time run past the 1000 ms delay and then answers the recorded calls
 * in the order it chooses. Afterwards it compares what is shown, what the mocked props received or
 * what the store holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { CAMPBELL_PDE, CENTRAL_STATION, GEORGE_ST, HARBOUR_VENUE } from '../../../fixtures';
import { fakeOrdering, orderAheadState } from '../../../jest/orderAhead';
import { keyboardListeners } from '../../../jest/keyboard';
import { KitProviders } from '../../../jest/render';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, testStore } from '../../../jest/testStore';
import type { AddressDetails } from '@/store/address';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedDeliveryLocationConfirmScreenWithState } from '.';
import { AddressAutocompleteQuery, GetAddressDetails } from './addressDocuments';
import type { AddressService, AddressSuggestion } from './ApiAddressService';
import {
  DeliveryLocationConfirmScreenWithState,
  type DeliveryLocationConfirmScreenWithStateProps,
} from './DeliveryLocationConfirmScreenWithState';

/**
 * Written out here instead of imported, so a changed wording in the screen's code fails these
 * tests.
 */
const OUTSIDE = "Sorry, we're unable to deliver to this postcode, please change the address";
const FAILED = 'An error has occurred. Please try again';

/**
 * The ref falls back to the name; a test that must tell the two apart passes its own.
 */
const suggestion = (name: string, ref = name): AddressSuggestion => ({ ref, name });

/** A search whose answers the test hands out, one per call, in any order. */
function scriptedSearch() {
  // Filled in the order the searches are sent: calls[0] is the first one sent, whichever is
  // answered first.
  const calls: {
    text: string;
    resolve: (r: AddressSuggestion[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  // The promise only files its resolve and reject, so a search stays open until the test settles
  // it. Details need no such control and resolve by themselves.
  const service: AddressService = {
    searchAddresses: jest.fn(
      (text: string) =>
        new Promise<AddressSuggestion[]>((resolve, reject) =>
          calls.push({ text, resolve, reject }),
        ),
    ),
    getAddress: jest.fn(async () => GEORGE_ST.details),
  };
  return { service, calls };
}

/**
 * Overrides go last, so they win over the defaults. The props and store come back with the view
 * because a rerender needs the same ones. The mocked setSelectedAddress stores nothing, so a
 * choice made on screen does not reach selectedAddress by itself.
 */
function mount(overrides: Partial<DeliveryLocationConfirmScreenWithStateProps> = {}) {
  const props: DeliveryLocationConfirmScreenWithStateProps = {
    location: HARBOUR_VENUE,
    selectedAddress: null,
    deliveryCharge: 500,
    minOrderAmount: 2000,
    postcodes: ['2000', '2010'],
    deliveryConfigLoading: false,
    introText: 'Thanks',
    locationConfirmText: "I'm ordering from",
    fetchDeliveryInfo: jest.fn(),
    setSelectedAddress: jest.fn(),
    addressService: scriptedSearch().service,
    navigation: { replace: jest.fn(), goBack: jest.fn() },
    route: { params: { paymentOptionId: 'po-harbour-delivery' } },
    ...overrides,
  };
  const store = testStore();
  const view = render(
    <KitProviders store={store}>
      <DeliveryLocationConfirmScreenWithState {...props} />
    </KitProviders>,
  );
  // The fee notice is open from the first render; confirming it hides it, as the member would
  // before typing.
  fireEvent.press(screen.getByTestId('continue'));
  return { ...view, props, store };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('street-address-input'), text);
/**
 * Runs inside act so that state set by a timer is rendered before the next check; awaiting it also
 * lets settled promises run.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The suggestion texts in screen order, or an empty array when no row is rendered, since
 * queryAllByTestId does not throw then.
 */
const shown = () =>
  screen
    .queryAllByTestId('address-result')
    .map((row) => String(row.findByType(Text).props.children));

describe('the address search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one search 1000 ms after the last keystroke, and none below three characters', async () => {
    const { service, calls } = scriptedSearch();
    mount({ addressService: service });
    type('ge');
    await wait(2000);
    expect(service.searchAddresses).not.toHaveBeenCalled();
    type('geo');
    // 'geor' at 500 ms starts the delay anew: 999 ms later 'geo' is 1499 ms old and still unsent,
    // and the next millisecond sends 'geor' alone.
    await wait(500);
    type('geor');
    await wait(999);
    expect(service.searchAddresses).not.toHaveBeenCalled();
    await wait(1);
    expect(service.searchAddresses).toHaveBeenCalledTimes(1);
    expect(service.searchAddresses).toHaveBeenCalledWith('geor');
    await act(async () => calls[0].resolve([suggestion('1 George St, Sydney, NSW 2000')]));
    expect(shown()).toEqual(['1 George St, Sydney, NSW 2000']);
    // Back under three characters: the results go at once.
    type('ge');
    expect(shown()).toEqual([]);
  });

  it('a search still pending when the text drops below three characters is not sent', async () => {
    const { service } = scriptedSearch();
    mount({ addressService: service });
    type('geo');
    await wait(300);
    // The short text does not cancel the timer. It fires 1000 ms after 'geo', finds 'ge' in the
    // field and sends nothing.
    type('ge');
    await wait(2000);
    expect(service.searchAddresses).not.toHaveBeenCalled();
  });

  it('an older answer arriving after a newer one never replaces its results', async () => {
    const { service, calls } = scriptedSearch();
    mount({ addressService: service });
    type('crown');
    await wait(1000);
    type('george');
    await wait(1000);
    // Answers arrive in reverse order: the one for 'george' is shown first, then the 'crown'
    // answer fails the comparison with the current text and is dropped.
    await act(async () => calls[1].resolve([suggestion('1 George St')]));
    await act(async () => calls[0].resolve([suggestion('88 Crown St')]));
    expect(shown()).toEqual(['1 George St']);
  });

  it('a failed search shows the message, and the next keystroke clears it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, calls } = scriptedSearch();
    mount({ addressService: service });
    type('george');
    await wait(1000);
    await act(async () => calls[0].reject(new Error('down')));
    expect(screen.getByText(FAILED)).toBeTruthy();
    // One added blank is a change of text, which clears the message before any new search is sent.
    type('george ');
    expect(screen.queryByText(FAILED)).toBeNull();
    warn.mockRestore();
  });

  // The street text, whether its own search ran (and answered nothing) before the apartment.
  it.each([
    ['a search that found nothing', '1 main', true],
    ['a text too short to search by itself', '1m', false],
  ])(
    'an apartment typed after %s searches the street text; suggestions carry it',
    async (_case, street, searched) => {
      const { service, calls } = scriptedSearch();
      mount({ addressService: service });
      type(street);
      await wait(1000);
      // An empty answer leaves no results held, which is a condition for the apartment to start a
      // search.
      if (searched) await act(async () => calls[0].resolve([]));
      fireEvent.changeText(screen.getByTestId('apartment-input'), '4B');
      await wait(1000);
      // '1m' has two characters, under the minimum, yet is sent here: the apartment's path does
      // not check the length. '1 main' was already sent once, so it is listed twice.
      expect(calls.map((call) => call.text)).toEqual(searched ? [street, street] : [street]);
      await act(async () => calls[calls.length - 1].resolve([suggestion('1 Main St')]));
      expect(shown()).toEqual(['4B / 1 Main St']);
    },
  );

  it.each([
    ['no street text is typed', '', '4B', false],
    ['results are held', 'george', '4B', true],
    ['the apartment is emptied', '1m', '', false],
  ])('an apartment change searches nothing when %s', async (_case, street, apartment, held) => {
    const { service, calls } = scriptedSearch();
    mount({ addressService: service });
    if (street) type(street);
    await wait(1000);
    if (held) await act(async () => calls[0].resolve([suggestion('1 George St')]));
    // One search has run in the 'george' row and none in the others; the count must stay at that
    // after the apartment change.
    const before = calls.length;
    fireEvent.changeText(screen.getByTestId('apartment-input'), apartment);
    await wait(2000);
    expect(calls).toHaveLength(before);
  });
});

describe('the chosen address', () => {
  it('picking a suggestion stores its details', async () => {
    jest.useFakeTimers();
    const { service, calls } = scriptedSearch();
    const { props } = mount({ addressService: service });
    type('george');
    await wait(1000);
    // The ref differs from the name, so the check below shows which of the two getAddress
    // receives.
    await act(async () => calls[0].resolve([suggestion('1 George St', 'addr-george')]));
    await act(async () => fireEvent.press(screen.getByTestId('address-result')));
    expect(service.getAddress).toHaveBeenCalledWith('addr-george');
    expect(props.setSelectedAddress).toHaveBeenCalledWith(GEORGE_ST.details);
    jest.useRealTimers();
  });

  it.each`
    case                    | address                    | error
    ${'inside the area'}    | ${GEORGE_ST.details}       | ${null}
    ${'outside the area'}   | ${CAMPBELL_PDE.details}    | ${OUTSIDE}
    ${'without a postcode'} | ${CENTRAL_STATION.details} | ${OUTSIDE}
  `('$case: "Let\'s Order" enabled only without an error', ({ address, error }) => {
    const { props } = mount({ selectedAddress: address as AddressDetails });
    const button = screen.getByTestId('lets-order');
    // The disabled flag may be absent on an enabled button, so it is compared with true before it
    // is set against the expected error.
    expect(button.props.accessibilityState?.disabled === true).toBe(Boolean(error));
    if (error) expect(screen.getByText(error)).toBeTruthy();
    fireEvent.press(button);
    expect(props.navigation.replace).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  it('with an apartment the menu gets a copy carrying it; the stored record stays as it was', () => {
    const { props, rerender, store } = mount();
    // Typed before an address is chosen, since the field gives way to the chosen address
    // afterwards. The text lives in the component's state and survives the rerender.
    fireEvent.changeText(screen.getByTestId('apartment-input'), '4B');
    const chosen = { ...GEORGE_ST.details, name: '1 Main St' };
    rerender(
      <KitProviders store={store}>
        <DeliveryLocationConfirmScreenWithState {...props} selectedAddress={chosen} />
      </KitProviders>,
    );
    expect(screen.getByTestId('selected-address').props.children).toBe('4B / 1 Main St');
    fireEvent.press(screen.getByTestId('lets-order'));
    expect(props.navigation.replace).toHaveBeenCalledWith('OrderingMenu', {
      paymentOptionId: 'po-harbour-delivery',
      deliveryAddress: { ...chosen, apartment: '4B', name: '4B / 1 Main St' },
    });
    // The apartment goes into a spread copy; written into the record itself, it would change the
    // name here, and a second pass would prefix it twice.
    expect(chosen.name).toBe('1 Main St');
  });
});

describe('the fee modal', () => {
  // Unlike mount, this leaves the notice open.
  const show = (props: Partial<DeliveryLocationConfirmScreenWithStateProps> = {}) => {
    const all: DeliveryLocationConfirmScreenWithStateProps = {
      location: HARBOUR_VENUE,
      selectedAddress: null,
      deliveryCharge: 500,
      minOrderAmount: 2000,
      postcodes: ['2000'],
      deliveryConfigLoading: false,
      introText: '',
      locationConfirmText: '',
      fetchDeliveryInfo: jest.fn(),
      setSelectedAddress: jest.fn(),
      addressService: scriptedSearch().service,
      navigation: { replace: jest.fn(), goBack: jest.fn() },
      route: { params: {} },
      ...props,
    };
    render(
      <KitProviders store={testStore()}>
        <DeliveryLocationConfirmScreenWithState {...all} />
      </KitProviders>,
    );
    return all;
  };

  it('shows the minimum and the fee; cancelling leaves the screen', () => {
    const props = show();
    // Without a merchant the amounts come without a currency symbol.
    expect(screen.getByText('Minimum delivery order of 20.00')).toBeTruthy();
    // Amounts are in hundredths: 2000 reads 20.00 and 500 reads 5.00.
    expect(screen.getByText('Delivery fee of 5.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it('"Let\'s continue" is disabled while the delivery settings load', () => {
    show({ deliveryConfigLoading: true });
    expect(screen.getByTestId('continue').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the route', () => {
  it('loads the delivery terms, starts with the address chosen last and searches through the client', async () => {
    jest.useFakeTimers();
    const query = jest.fn(
      async ({ query: document, variables }: { query: unknown; variables: never }) => {
        // The fake answers by comparing the document object, so the connected screen must pass
        // these very imports; other queries get a null ordering.
        if (document === AddressAutocompleteQuery) {
          return { data: { addressAutocomplete: [{ ref: 'addr-campbell', name: 'Campbell' }] } };
        }
        if (document === GetAddressDetails) {
          const { coords, ...rest } = CAMPBELL_PDE.details;
          return { data: { addressDetails: { ...rest, coords } } };
        }
        void variables;
        return { data: { ordering: null } };
      },
    );
    const client = fakeClient({ query });
    const fetchMenuAndState = jest.fn(async () => fakeOrdering());
    const view = renderScreen(
      {
        Home: placeholderScreen('Home'),
        DeliveryLocationConfirm: ConnectedDeliveryLocationConfirmScreenWithState,
        OrderingMenu: placeholderScreen('OrderingMenu'),
      },
      {
        client,
        services: { orderingService: { fetchMenuAndState } },
        state: orderAheadState({
          ordering: fakeOrdering(),
          extra: { address: { current: GEORGE_ST.details, history: [] } },
        }),
      },
    );
    act(() =>
      view.navigation.navigate('DeliveryLocationConfirm', {
        paymentOptionId: 'po-harbour-delivery',
      }),
    );
    fireEvent.press(await screen.findByTestId('continue'));
    expect(fetchMenuAndState).toHaveBeenCalledWith(HARBOUR_VENUE.id, 'DELIVERY');
    expect(screen.getByTestId('selected-address').props.children).toBe(GEORGE_ST.details.name);

    fireEvent.press(screen.getByTestId('change-address'));
    // Clearing the choice in the store is what brings the search fields back for the typing below.
    expect(view.store.getState().address.current).toBeNull();
    type('campbell');
    await wait(1000);
    // The answer passes through promises, so the row is awaited, and the press sits in act to let
    // the details load.
    await act(async () => fireEvent.press(await screen.findByTestId('address-result')));
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ query: GetAddressDetails, variables: { ref: 'addr-campbell' } }),
    );
    expect(view.store.getState().address.current).toEqual(CAMPBELL_PDE.details);
    // The address is stored first and judged when rendered, so one outside the area is kept, with
    // the error shown.
    expect(screen.getByText(OUTSIDE)).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('scrolling with the keyboard', () => {
  it('shows the field being typed in, and the chosen address once the keyboard hides', () => {
    const handlers = keyboardListeners();
    // Replaced on the prototype, since the screen makes its own ScrollView and the test has no
    // handle on it.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const { props, rerender, store } = mount();
    fireEvent(screen.getByTestId('street-address-input'), 'focus');
    act(() => handlers.keyboardDidShow());
    // No layout event is fired, so the block's top stays 0 and the street field gives y = 150.
    const streetY = (scrollTo.mock.calls.at(-1)?.[0] as { y: number }).y;
    fireEvent(screen.getByTestId('apartment-input'), 'focus');
    // Focus alone does not scroll; the position is worked out when the keyboard's state changes,
    // hence hiding and showing again. The apartment gives 0, which is 150 less.
    act(() => handlers.keyboardDidHide());
    act(() => handlers.keyboardDidShow());
    expect((scrollTo.mock.calls.at(-1)?.[0] as { y: number }).y).toBe(streetY - 150);
    const endsBefore = scrollToEnd.mock.calls.length;

    rerender(
      <KitProviders store={store}>
        <DeliveryLocationConfirmScreenWithState {...props} selectedAddress={GEORGE_ST.details} />
      </KitProviders>,
    );
    // With an address chosen, hiding the keyboard goes to the end of the list. Calls are counted
    // from before the rerender.
    act(() => handlers.keyboardDidHide());
    expect(scrollToEnd.mock.calls.length).toBeGreaterThan(endsBefore);
    jest.restoreAllMocks();
  });
});
