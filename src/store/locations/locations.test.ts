/*
 * Runs the venue, merchant and position thunks against test stores, then reads the outcome from
 * the state or through the selectors. Fake clients stand in for the server, and a controllable
 * geolocation object for the device. The choice of the nearest venue is tested twice: by example
 * through the store, and as a property that compares `nearness` with geolib's distance on
 * generated positions.
 */
import fc from 'fast-check';
import getDistance from 'geolib/es/getDistance';

import { fakeVenue } from '../../../fixtures';
import { fuzzParams } from '../../../jest/fuzz';
import { geolocation } from '@/platform/geolocation';
import { fetchGeoPosition } from '../geoPosition/actions';
import { fetchMerchant } from '../merchant/actions';
import {
  getCurrentCoords,
  getCurrentLocation,
  getCurrentLocationPaymentOption,
} from '../selectors';
import { fakeClient, settle, testStore } from '../../../jest/testStore';
import { fetchLocations, nearness, selectLocationClosestTo } from './actions';
import { LocationsQuery } from './locationsDocuments';
import { fetchLocationsSuccessAction, selectLocationAction } from './reducer';
import type { Location, PaymentOption } from './types';

/**
 * The id doubles as the name. Options are taken as unknown and cast, so a test can pass kinds that
 * the `PaymentOption` union lacks.
 */
const venue = (id: string, coords: Location['coords'], paymentOptions: unknown[] = []) =>
  fakeVenue({ id, name: id, coords, paymentOptions: paymentOptions as PaymentOption[] });

/**
 * The search position, also given to some venues, which puts those at distance zero.
 */
const here = { latitude: -33.87, longitude: 151.21 };

describe('selectLocationClosestTo', () => {
  // Each row gives a case name, the held venues and the id expected to be current afterwards.
  it.each([
    [
      'the nearest wins',
      [venue('far', { latitude: -37.8, longitude: 144.9 }), venue('near', here)],
      'near',
    ],
    ['a tie keeps the earlier venue', [venue('first', here), venue('second', here)], 'first'],
    [
      'venues without coordinates are skipped',
      [venue('none', null), venue('far', { latitude: -37.8, longitude: 144.9 })],
      'far',
    ],
    ['no venue with coordinates changes nothing', [venue('none', null)], 'old'],
    [
      'non-numeric coordinates are skipped',
      [venue('bad', { latitude: NaN, longitude: 1 } as never)],
      'old',
    ],
  ])('%s', async (_case, items, current) => {
    const query = jest.fn();
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    // An earlier choice is set first, so a row expecting 'old' proves that the selection was left
    // alone and not reset to null.
    dispatch(selectLocationAction({ locationId: 'old' }));
    dispatch(fetchLocationsSuccessAction(items));
    await dispatch(selectLocationClosestTo(here));
    expect(getState().locations.current).toBe(current);
    // Selecting a venue also starts loading its cards and check-in, so the test rules out the
    // venues query alone rather than every query.
    expect(query).not.toHaveBeenCalledWith(expect.objectContaining({ query: LocationsQuery }));
  });

  it('fetches the venues first when none are held, and holds an empty list', async () => {
    const query = jest.fn(async () => ({ data: { merchant: { locations: [] } } }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(selectLocationClosestTo(here));
    // The first call stored an empty list, which is not null, so this second call must go on
    // without another query.
    await dispatch(selectLocationClosestTo(here));
    expect(query).toHaveBeenCalledTimes(1);
    // The thunk renames the fields on the way out: `latitude` is sent as `lat` and `longitude` as
    // `lng`.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { currentCoords: { lat: here.latitude, lng: here.longitude } },
      }),
    );
    expect(getState().locations).toMatchObject({ items: [], current: null });
  });
});

describe('nearness', () => {
  const position = fc.record({
    latitude: fc.double({ min: -89, max: 89, noNaN: true }),
    longitude: fc.double({ min: -180, max: 180, noNaN: true }),
  });
  // Within a city, where the venues are, and anywhere on Earth.
  const around = (centre: { latitude: number; longitude: number }, degrees: number) =>
    fc
      .record({
        latitude: fc.double({ min: -degrees, max: degrees, noNaN: true }),
        longitude: fc.double({ min: -degrees, max: degrees, noNaN: true }),
      })
      .map((offset) => ({
        latitude: Math.max(-89, Math.min(89, centre.latitude + offset.latitude)),
        longitude: centre.longitude + offset.longitude,
      }));

  // The number is the largest offset in degrees from the search position. Latitudes are clamped to
  // 89 either way, but a longitude may pass 180, for example 170 + 180 = 350; that does no harm to
  // `nearness`, as the cosine repeats every 360 degrees.
  it.each([
    ['in a city', 0.2],
    ['anywhere', 180],
  ])("orders two venues as geolib's distance does, %s", (_case, degrees) => {
    // `chain` draws the search position first, so that both venues can be generated around that
    // same position.
    fc.assert(
      fc.property(
        position.chain((here) =>
          fc.tuple(fc.constant(here), around(here, degrees), around(here, degrees)),
        ),
        ([here, a, b]) => {
          const [distanceA, distanceB] = [getDistance(here, a, 0.01), getDistance(here, b, 0.01)];
          // geolib rounds to the centimetre: closer than that, either order is right.
          fc.pre(Math.abs(distanceA - distanceB) > 0.01);
          // The comparisons point in opposite directions because nearness grows as distance
          // shrinks.
          expect(nearness(here, a) > nearness(here, b)).toBe(distanceA < distanceB);
        },
      ),
      fuzzParams(),
    );
  });
});

describe('fetchLocations', () => {
  it('a GraphQL error answer is a failure that keeps the venues', async () => {
    // The query resolves instead of rejecting, so the failure has to come from reading the
    // answer's `errors`.
    const query = jest.fn(async () => ({ data: null, errors: [{ message: 'Nope' }] }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    dispatch(fetchLocationsSuccessAction([venue('a', null)]));
    await dispatch(fetchLocations());
    expect(getState().locations).toMatchObject({ error: 'Nope', isLoading: false });
    // The venue stored before the failed load must still be there: the error action leaves `items`
    // untouched.
    expect(getState().locations.items).toHaveLength(1);
  });
});

describe('current venue and payment options', () => {
  const options = [
    { __typename: 'CheckInPaymentOption', id: 'c' },
    { __typename: 'BillPaymentOption', id: 'b1' },
    { __typename: 'BillPaymentOption', id: 'b2' },
    { __typename: 'MysteryPaymentOption', id: 'm' },
  ];
  const { dispatch, getState } = testStore();
  // The rows below share this one store, which works because they only read from it.
  dispatch(fetchLocationsSuccessAction([venue('v', null, options)]));
  dispatch(selectLocationAction({ locationId: 'v' }));

  it.each([
    ['an id of the wanted kind', ['BillPaymentOption'], 'b2', 'b2'],
    ['an id of another kind falls back to the first wanted', ['BillPaymentOption'], 'c', 'b1'],
    ['no id', ['BillPaymentOption'], undefined, 'b1'],
    ['no option of the kind', ['DeliveryPaymentOption'], 'b1', null],
    ['an unknown kind is never wanted by accident', ['OrderingPaymentOption'], 'm', null],
  ])('%s', (_case, types, id, expected) => {
    // In the second row 'c' exists but is a check-in option, so the search moves on to the first
    // bill option, 'b1'. In the fourth, no delivery option exists, so even the valid id 'b1' gives
    // null.
    const option = getCurrentLocationPaymentOption(getState(), types, id) as PaymentOption | null;
    expect(option?.id ?? null).toBe(expected);
  });

  it('answers no current venue for an id the list lacks', () => {
    const other = testStore();
    other.dispatch(fetchLocationsSuccessAction([venue('v', null)]));
    // The reducer stores the id without looking for it in the list; the mismatch shows only when a
    // selector looks the venue up.
    other.dispatch(selectLocationAction({ locationId: 'gone' }));
    expect(getCurrentLocation(other.getState())).toBeNull();
    expect(getCurrentLocationPaymentOption(other.getState(), ['BillPaymentOption'])).toBeNull();
  });
});

describe('fetchMerchant', () => {
  it('does nothing while a load is in flight', async () => {
    // Filled in when the query runs, which lets the test hold the load open and finish it when it
    // chooses.
    let answer!: (value: unknown) => void;
    const query = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    // Not awaited here, since this load cannot finish before `answer` is called below.
    const first = dispatch(fetchMerchant());
    await dispatch(fetchMerchant());
    expect(query).toHaveBeenCalledTimes(1);
    answer({ data: { merchant: { currency: 'AUD', currencyDecimalDigits: 2 } } });
    await first;
    expect(getState().merchant).toMatchObject({ isLoading: false, merchant: { currency: 'AUD' } });
  });
});

describe('fetchGeoPosition', () => {
  // The cast exposes the controls for setting a position, forcing a failure and reading past
  // requests, which the module's own type does not declare.
  const geo = geolocation as typeof geolocation & {
    set(c: object): void;
    fail(code: number, message: string): void;
    requests: object[];
  };

  it('asks with high accuracy and stores the coordinates', async () => {
    geo.set({ latitude: 1, longitude: 2 });
    const { dispatch, getState } = testStore();
    await dispatch(fetchGeoPosition());
    expect(getCurrentCoords(getState())).toEqual({ latitude: 1, longitude: 2 });
    // The requests pile up on an object shared by the tests, so only the latest one is compared.
    expect(geo.requests.at(-1)).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 5000,
    });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [3, 'TIMEOUT'],
    [9, undefined],
  ])('platform code %s is stored as %s and keeps the earlier coordinates', async (code, name) => {
    const { dispatch, getState } = testStore();
    geo.set({ latitude: 1, longitude: 2 });
    // A successful reading comes first, so that there are coordinates for the failure to keep.
    await dispatch(fetchGeoPosition());
    geo.fail(code, 'No fix');
    await dispatch(fetchGeoPosition());
    await settle(1);
    // Code 9 has no name, so its error is expected with the message alone. `toEqual` treats a
    // missing `code` and an undefined one as equal.
    expect(getState().geoPosition).toEqual({
      isLoading: false,
      currentCoords: { latitude: 1, longitude: 2 },
      positionError: name ? { code: name, message: 'No fix' } : { message: 'No fix' },
    });
  });
});
