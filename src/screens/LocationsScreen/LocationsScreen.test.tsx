/*
 * Drives the connected venue list with doubles for the position, the alerts, the links and the
 * map. The position double is set before the screen opens, because the list takes its first order
 * from it. After that the tests press rows, buttons and markers and read the result from the
 * screen, the alerts, the route or the store. A pick stays on the screen until "Save" writes it to
 * the store, and many checks turn on that difference.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  HARBOUR,
  HARBOUR_VENUE,
  POP_UP,
  POP_UP_VENUE,
  SURRY,
  SURRY_VENUE,
} from '../../../fixtures';
import { alerts, linkingDouble, mapCalls, pressAlertButton } from '../../../jest/kitDoubles';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import { geolocation } from '@/platform/geolocation';
import { placeholderScreen } from '../../../jest/placeholder';
import { LocationsQuery } from '@/store/locations/locationsDocuments';
import { selectLocationAction } from '@/store/locations/reducer';
import { LocationDetailsScreen } from '../LocationDetailsScreen';
import { ConnectedLocationsScreenWithState } from '.';

/**
 * The double behind this module adds `set` and `fail`, which decide what the next position request
 * gives; the cast shows them to the type checker.
 */
const geo = geolocation as typeof geolocation & {
  set(coords: { latitude: number; longitude: number }): void;
  fail(code: number, message: string): void;
};

/** At the Surry Hills venue: it is 0 m away, the harbour about 3 km. */
const AT_SURRY = { latitude: -33.8861, longitude: 151.2111 };
/**
 * Anchored at the start only, so a row with a distance, such as "Harbour Bar - 3 km", matches too.
 */
const NAMES = /^(Harbour Bar|Surry Hills Kitchen|Pop-up Stall)/;

/**
 * Answers the venue query through `answer` and any other query with no member and no features, so
 * unrelated loads still resolve. `venuesAnswer` is declared further down, which works because the
 * default body runs only when a query is made. The mock is returned beside the client so that its
 * calls can be counted.
 */
function venuesClient(answer: () => Promise<unknown> = async () => venuesAnswer) {
  const query = jest.fn(async ({ query: document }: { query: unknown }) =>
    document === LocationsQuery ? answer() : { data: { me: null, features: [] } },
  );
  return { client: fakeClient({ query }), query };
}
/**
 * This order is neither by name nor by distance from `AT_SURRY`, so a list left unsorted would
 * fail both order checks.
 */
const VENUES = [HARBOUR_VENUE, SURRY_VENUE, POP_UP_VENUE];
const venuesAnswer = { data: { merchant: { locations: VENUES } } };

/** Opens "Locations" over "Home", with the given venue current. */
async function openLocations({
  current = HARBOUR as string | null,
  client = venuesClient().client,
} = {}) {
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      Locations: ConnectedLocationsScreenWithState,
      LocationDetails: LocationDetailsScreen,
    },
    { client },
  );
  // Dispatched before navigating, so the screen starts with this venue as its pick; null skips the
  // step.
  if (current) view.store.dispatch(selectLocationAction({ locationId: current }));
  act(() => view.navigation.navigate('Locations'));
  // Waits for the list, then for the work still pending, so that a test does not read rows or
  // markers too early.
  await screen.findByTestId('refresh-scroll');
  await view.settle();
  return view;
}

/** The venues' rows, top to bottom, by their first line. */
const listed = () =>
  within(screen.getByTestId('refresh-scroll'))
    .getAllByText(NAMES)
    .map((node) => String(node.props.children).split(' - ')[0]);

/**
 * The sort buttons show their choice through `aria-checked`; a missing prop counts as not active.
 */
const active = (testID: string) => screen.getByTestId(testID).props['aria-checked'] === true;

describe('order and distances', () => {
  it('with a position the list opens nearest first, with distances; "A-Z" sorts by name', async () => {
    geo.set(AT_SURRY);
    await openLocations();
    // The stall has no coordinates and so comes after the venues with a distance.
    expect(listed()).toEqual(['Surry Hills Kitchen', 'Harbour Bar', 'Pop-up Stall']);
    expect(screen.getByText('Surry Hills Kitchen - 0 m')).toBeTruthy();
    // The latitudes differ by 0.0293 degrees, about 3.3 km, and the longitudes add little; the row
    // shows whole kilometres.
    expect(screen.getByText('Harbour Bar - 3 km')).toBeTruthy();
    // A venue without coordinates shows no distance.
    expect(screen.getByText('Pop-up Stall')).toBeTruthy();
    expect(active('distance-sort-btn')).toBe(true);

    fireEvent.press(screen.getByTestId('name-sort-btn'));
    expect(listed()).toEqual(['Harbour Bar', 'Pop-up Stall', 'Surry Hills Kitchen']);
    expect(active('name-sort-btn')).toBe(true);
  });

  it('without a position it opens by name, and a failure at the start shows no alert', async () => {
    geo.fail(1, 'Location permission was denied');
    await openLocations();
    expect(listed()).toEqual(['Harbour Bar', 'Pop-up Stall', 'Surry Hills Kitchen']);
    // The request made on opening fails silently; the alerts below appear only after a press on
    // "Nearest".
    expect(alerts).toEqual([]);
  });
});

describe('"Nearest" when the position fails', () => {
  // Denied and unavailable positions both offer the settings; the time-out, code 3, has its own
  // test because its alert differs.
  it.each([
    [1, 'Location permission was denied'],
    [2, 'Position unavailable'],
  ])(
    'code %s: "Check Settings" whose "Settings" opens the app\'s settings',
    async (code, message) => {
      geo.fail(code, message);
      await openLocations();
      fireEvent.press(screen.getByTestId('distance-sort-btn'));
      // The alert follows the rejected request, not the press itself, so it has to be waited for.
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Check Settings', message });
      // With no position to sort by, the order by name stays chosen.
      expect(active('name-sort-btn')).toBe(true);
      pressAlertButton('Settings');
      expect(linkingDouble.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('a time-out: a plain alert titled with the message', async () => {
    geo.fail(3, 'Location request timed out');
    await openLocations();
    fireEvent.press(screen.getByTestId('distance-sort-btn'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Location request timed out');
    // A lone "OK" shows that no way to the settings is offered here.
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('a position that arrives later sorts the list by distance', async () => {
    geo.fail(1, 'Location permission was denied');
    await openLocations();
    // The position becomes available between opening and pressing, so the press has to ask again
    // instead of reusing the first failure.
    geo.set(AT_SURRY);
    fireEvent.press(screen.getByTestId('distance-sort-btn'));
    await waitFor(() => expect(active('distance-sort-btn')).toBe(true));
    expect(listed()[0]).toBe('Surry Hills Kitchen');
    expect(alerts).toEqual([]);
  });
});

describe('choosing and saving', () => {
  // Without a position the rows carry no distance, so `getByText` can find them by the bare name.
  beforeEach(() => geo.fail(1, 'Location permission was denied'));

  it('"Save" shows only for another venue, makes it current and goes back', async () => {
    const view = await openLocations();
    // The pick starts at the current venue, so there is nothing to save yet.
    expect(screen.queryByTestId('location-save-btn')).toBeNull();
    fireEvent.press(screen.getByText('Surry Hills Kitchen'));
    expect(screen.getByTestId('location-save-btn')).toBeTruthy();
    // Picking the current venue again cancels the change, and the button goes away.
    fireEvent.press(screen.getByText('Harbour Bar'));
    expect(screen.queryByTestId('location-save-btn')).toBeNull();

    fireEvent.press(screen.getByText('Surry Hills Kitchen'));
    fireEvent.press(screen.getByTestId('location-save-btn'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    expect(view.store.getState().locations.current).toBe(SURRY);
    await view.settle();
  });

  it('opened first, as after a sign-in, "Save" leads "Home" in its place', async () => {
    // Listed first, `Locations` is the starting route and has no screen beneath it to go back to.
    const view = renderScreen(
      { Locations: ConnectedLocationsScreenWithState, Home: placeholderScreen('Home') },
      { client: venuesClient().client },
    );
    fireEvent.press(await screen.findByText('Surry Hills Kitchen'));
    fireEvent.press(screen.getByTestId('location-save-btn'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // The list was replaced and not covered, so "Home" has no way back to it.
    expect(view.navigation.canGoBack()).toBe(false);
    expect(view.store.getState().locations.current).toBe(SURRY);
    await view.settle();
  });

  it('leaving by back discards the pick', async () => {
    const view = await openLocations();
    fireEvent.press(screen.getByText('Pop-up Stall'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // The store still names the harbour, because only "Save" writes the pick.
    expect(view.store.getState().locations.current).toBe(HARBOUR);
  });

  it('"More details..." opens the venue\'s details with its record', async () => {
    const view = await openLocations();
    fireEvent.press(screen.getByTestId(`location-${SURRY}-details`));
    await waitFor(() => expect(view.currentRoute()).toBe('LocationDetails'));
    // The whole venue record travels as the route parameter, so the details can be drawn from it
    // directly.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      location: SURRY_VENUE,
    });
    expect(await screen.findByText('Tue–Sun 12:00–22:00')).toBeTruthy();
  });
});

describe('search', () => {
  beforeEach(() => geo.fail(1, 'Location permission was denied'));

  it('filters the list; no match shows "No results"; the clear button empties it', async () => {
    await openLocations();
    expect(screen.queryByTestId('clear-text')).toBeNull();
    // Typed in lower case, the text still finds the capitalised name.
    fireEvent.changeText(screen.getByTestId('search-bar'), 'surry hills');
    expect(listed()).toEqual(['Surry Hills Kitchen']);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'melbourne');
    expect(screen.getByTestId('no-results-text')).toHaveTextContent('No results');
    fireEvent.press(screen.getByTestId('clear-text'));
    // Clearing restores all three rows as well as emptying the field.
    expect(listed()).toHaveLength(3);
    expect(screen.getByTestId('search-bar').props.value).toBe('');
  });

  it('focusing the field hides the map until a venue is picked', async () => {
    await openLocations();
    expect(screen.getByTestId('locations-map')).toBeTruthy();
    // Focus alone hides the map; no text has to be typed.
    fireEvent(screen.getByTestId('search-bar'), 'focus');
    expect(screen.queryByTestId('locations-map')).toBeNull();
    fireEvent.press(screen.getByText('Surry Hills Kitchen'));
    expect(screen.getByTestId('locations-map')).toBeTruthy();
  });
});

describe('map', () => {
  // Reads the venue ids from the markers, in the order drawn.
  const markers = () =>
    screen.getAllByTestId('Marker').map((marker) => marker.props.identifier as string);

  it('small: only the selected marker; a tap enlarges it to every venue with coordinates', async () => {
    geo.set(AT_SURRY);
    await openLocations();
    expect(markers()).toEqual([HARBOUR]);
    // Small with a selection: the fit shows the venue and the member.
    expect(mapCalls.at(-1)).toMatchObject({
      method: 'fitToCoordinates',
      args: [[{ latitude: -33.8568, longitude: 151.2153 }, AT_SURRY], expect.any(Object)],
    });

    fireEvent.press(screen.getByTestId('locations-map'));
    // Compared as a sorted copy, since the drawing order is not part of the rule.
    expect([...markers()].sort()).toEqual([HARBOUR, SURRY]);
    expect(markers()).not.toContain(POP_UP);
    // The enlarged map is fitted to two points, as many as there are markers.
    expect(mapCalls.at(-1)?.args[0]).toHaveLength(2);

    // A marker's press picks its venue and shrinks the map again.
    const surry = screen.getAllByTestId('Marker').find((m) => m.props.identifier === SURRY);
    // The assertion holds because the enlarged map was just shown to contain this marker.
    fireEvent.press(surry!);
    expect(markers()).toEqual([SURRY]);
    // A pick made on the map counts like one made in the list, so the harbour being current brings
    // up "Save".
    expect(screen.getByTestId('location-save-btn')).toBeTruthy();
  });

  it('the centre button moves the camera to the member', async () => {
    geo.set(AT_SURRY);
    await openLocations();
    fireEvent.press(screen.getByTestId('cur-pos-centered-map'));
    // Waits for the camera call, which need not happen within the press.
    await waitFor(() => expect(mapCalls.at(-1)?.method).toBe('animateCamera'));
    expect(mapCalls.at(-1)?.args[0]).toMatchObject({ center: AT_SURRY });
  });
});

describe('loading and failure', () => {
  beforeEach(() => geo.fail(1, 'Location permission was denied'));

  it('a failed venue load shows its message without a retry', async () => {
    // The request resolves with null data and an error list instead of rejecting, so this covers
    // an error reported inside an answer.
    const { client } = venuesClient(async () => ({
      data: null,
      errors: [{ message: 'Venues are down' }],
    }));
    renderScreen({ Locations: ConnectedLocationsScreenWithState }, { client });
    expect(await screen.findByTestId('screen-fail-message')).toHaveTextContent('Venues are down');
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('shows a loading indicator, not "No results", until the venues arrive', async () => {
    // The promise's executor assigns this when the venue query is made, so it can be called only
    // after that; the `!` tells the compiler as much.
    let answer!: (value: unknown) => void;
    const { client } = venuesClient(() => new Promise((resolve) => (answer = resolve)));
    const view = renderScreen({ Locations: ConnectedLocationsScreenWithState }, { client });
    expect(await screen.findByTestId('locations-loading')).toBeTruthy();
    // A list that is empty because it is still loading must not look like a search without a
    // match.
    expect(screen.queryByTestId('no-results-text')).toBeNull();
    await act(async () => answer(venuesAnswer));
    expect(await screen.findByText('Harbour Bar')).toBeTruthy();
    await view.settle();
  });

  it('pulling the list down loads the venues again', async () => {
    const { client, query } = venuesClient();
    await openLocations({ client });
    // Counts the venue query alone, as the same client answers other queries too.
    const loads = () => query.mock.calls.filter(([call]) => call.query === LocationsQuery).length;
    expect(loads()).toBe(1);
    // Calls the refresh control's handler directly, in place of the native pull gesture.
    await act(async () =>
      screen.getByTestId('refresh-scroll').props.refreshControl.props.onRefresh(),
    );
    expect(loads()).toBe(2);
    // The reload must also be the latest query and carry empty variables.
    expect(query).toHaveBeenLastCalledWith(expect.objectContaining({ variables: {} }));
  });
});
