/*
 * Checks the welcome screen's pure functions with plain data, without rendering anything. Small
 * builders derive venues and profile items from the fixtures, and most expectations compare only
 * ids or keys, so that order and selection are what is tested.
 */
import { HARBOUR_VENUE, POP_UP_VENUE, SURRY_VENUE } from '../../../fixtures';
import { profileItem } from '../../../fixtures/member';
import type { Location } from '@/store/locations/types';
import { getDistanceToLocation } from './parts/getDistanceToLocation';
import { greeting, initialCountryCode, listedLocations, welcomeForm } from './welcomeModel';

/**
 * All venues share one longitude, so their distance from HERE depends on latitude alone; a null
 * latitude means no coordinates at all.
 */
const venue = (id: string, name: string, latitude: number | null): Location => ({
  ...HARBOUR_VENUE,
  id,
  name,
  coords: latitude === null ? null : { latitude, longitude: 151 },
});
const HERE = { latitude: -33, longitude: 151 };
// 0, ~1.1, ~2.2, ~3.3 and ~4.4 km north of here; "E" the farthest.
const FIVE = [
  venue('c', 'C', -32.99),
  venue('a', 'A', -33),
  venue('e', 'E', -32.96),
  venue('b', 'B', -32.98),
  venue('d', 'D', -32.97),
];

describe('listedLocations', () => {
  test('the current venue first, then the nearest, three at most', () => {
    // By distance the order is a, c, b, d, e. The saved "e" moves to the front before the cut to
    // three, so even the farthest venue stays listed.
    expect(listedLocations(FIVE, HERE, 'e').map((l) => l.id)).toEqual(['e', 'a', 'c']);
  });

  test('by name without a position; a venue without coordinates after every distance', () => {
    expect(listedLocations(FIVE, null, null).map((l) => l.id)).toEqual(['a', 'b', 'c']);
    const withUnknown = [venue('x', 'X', null), venue('y', 'Y', -32.9)];
    // "X" comes first both in the input and by name, so only its missing distance can put it last.
    expect(listedLocations(withUnknown, HERE, null).map((l) => l.id)).toEqual(['y', 'x']);
  });

  test('no venue list, or a current venue the list does not hold', () => {
    expect(listedLocations(null, HERE, 'a')).toEqual([]);
    // An unknown saved id moves nothing, which leaves the three nearest: a at 0, c at about 1.1 km
    // and b at about 2.2 km.
    expect(listedLocations(FIVE, HERE, 'gone').map((l) => l.id)).toEqual(['a', 'c', 'b']);
  });
});

// Zero and null must stay apart: 0 is a real distance at the venue itself, null means it cannot be
// computed.
test.each([
  [SURRY_VENUE.coords, SURRY_VENUE, 0],
  [null, SURRY_VENUE, null],
  [SURRY_VENUE.coords, POP_UP_VENUE, null],
  [SURRY_VENUE.coords, null, null],
])('getDistanceToLocation %#', (coords, location, expected) => {
  expect(getDistanceToLocation(coords, location)).toBe(expected);
});

const item = (field: string, type: string, required = false, value: string | null = null) =>
  profileItem(field, type, { required, value });

describe('welcomeForm', () => {
  const terms = item('agreeToTerms', 'TERMS', true);
  test('a complete profile asks only the terms', () => {
    // Both required items have values, so nothing is missing and firstName is left out of the
    // form.
    const form = welcomeForm([
      item('firstName', 'FIRST_NAME', true, 'Ana'),
      item('agreeToTerms', 'TERMS', true, 'true'),
    ]);
    expect(form.incomplete).toBe(false);
    expect(form.fields.map((f) => f.key)).toEqual(['agreeToTerms']);
  });

  test('a required password without a value makes it incomplete; the password never shows', () => {
    const form = welcomeForm([
      terms,
      item('firstName', 'FIRST_NAME', true, 'Ana'),
      item('Password', 'PASSWORD', true),
      item('phoneNumber', 'PHONE'),
    ]);
    expect(form.incomplete).toBe(true);
    // The terms are passed in first but come out last, because welcomeForm appends them after the
    // other items. The blank phone number keeps its field yet adds no entry to the values.
    expect(form.fields.map((f) => f.key)).toEqual(['firstName', 'phoneNumber', 'agreeToTerms']);
    expect(form.values).toEqual({ firstName: 'Ana' });
  });

  test('an answer that is not a list gives an empty, complete form', () => {
    expect(welcomeForm(null)).toEqual({ fields: [], values: {}, incomplete: false });
  });
});

// An empty first name counts as missing, so the greeting never reads "Hi , Welcome!".
test.each([
  [{ firstName: 'Ana' }, 'Hi Ana, Welcome!'],
  [{ firstName: '' }, 'Welcome!'],
  [undefined, 'Welcome!'],
])('greeting of %j', (values, text) => {
  expect(greeting(values)).toBe(text);
});

test('the phone fields start at the saved number region, else the device region', () => {
  expect(initialCountryCode('+64211234567')).toBe('NZ');
  // Comparing the two results with each other keeps the test independent of the region the device
  // reports.
  expect(initialCountryCode('')).toBe(initialCountryCode(null));
});
