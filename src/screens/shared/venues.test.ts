/*
 * Checks the venue helpers with plain values: the distance text at its rounding edges, the
 * nearest-first order, the search test and the settings alert. The pure helpers run through tables
 * of input and expected result. The alert tests go through doubles instead: showSettingsAlert
 * leaves an alert behind, pressAlertButton runs one of its buttons, and the calls counted on
 * linkingDouble show what that button did.
 */
import { alerts, linkingDouble, openedLinks, pressAlertButton } from '../../../jest/kitDoubles';
import {
  filterBySearchText,
  formatDistance,
  getDistance,
  showSettingsAlert,
  sortByDistanceTo,
  type VenueLike,
} from './venues';

describe('formatDistance', () => {
  // The rows sit on both sides of each threshold. 1500 is the last value shown with a decimal;
  // 1501 gives 1.501, which Math.round turns into 2, and 2500 gives 2.5, which rounds up to 3.
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [1500, '1.5 km'],
    [1501, '2 km'],
    [2499, '2 km'],
    [2500, '3 km'],
    [12345, '12 km'],
  ])('%s metres is "%s"', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('getDistance', () => {
  it('formats the distance between two positions in whole metres', () => {
    // One thousandth of a degree of latitude is about 111 m.
    expect(getDistance({ latitude: 0, longitude: 0 }, { latitude: 0.001, longitude: 0 })).toMatch(
      /^11[01] m$/,
    );
    // The latitudes differ by 0.0293 of a degree, a little over 3 km, so the text comes from the
    // whole-kilometre range.
    expect(
      getDistance(
        { latitude: -33.8568, longitude: 151.2153 },
        { latitude: -33.8861, longitude: 151.2111 },
      ),
    ).toBe('3 km');
  });
});

describe('sortByDistanceTo', () => {
  const here = { latitude: -33.87, longitude: 151.21 };
  const at = (id: string, latitude: number | null): VenueLike => ({
    id,
    name: id,
    coords: latitude === null ? null : { latitude, longitude: 151.21 },
  });

  // In the last row b and a lie 0.01 of a degree on either side of the position, so they compare
  // as 0 and the stable sort keeps the input order. Two venues without coordinates also compare as
  // 0, since both count as UNKNOWN_DISTANCE.
  it.each([
    [
      'nearest first',
      [at('far', -33.9), at('near', -33.871), at('mid', -33.88)],
      ['near', 'mid', 'far'],
    ],
    [
      'venues without coordinates last, in their own order',
      [at('none-1', null), at('far', -34), at('none-2', null), at('near', -33.87)],
      ['near', 'far', 'none-1', 'none-2'],
    ],
    [
      'coordinates that are not numbers count as none',
      [{ id: 'bad', coords: { latitude: NaN, longitude: 0 } }, at('near', -33.87)],
      ['near', 'bad'],
    ],
    ['equal distances keep their order', [at('b', -33.88), at('a', -33.86)], ['b', 'a']],
  ])('%s', (_case, venues, order) => {
    // sort works in place, so a copy is sorted and the table's own array stays as written.
    expect([...venues].sort(sortByDistanceTo(here)).map((venue) => venue.id)).toEqual(order);
  });
});

describe('filterBySearchText', () => {
  const venue: VenueLike = {
    id: 'v',
    name: 'Harbour Bar',
    address: { street: '1 Circular Quay', street2: 'Wharf 6', locality: 'Surry Hills' },
  };
  // Region and postal code are not among the fields the search reads, so text found only there
  // must not match.
  const full = { ...venue, address: { ...venue.address, region: 'NSW', postalCode: '2000' } };

  it.each([
    ['no text', undefined, venue, true],
    ['an empty text', '', { id: 'bare' }, true],
    ['part of the name, in another case', 'harBOUR', venue, true],
    ['the street', 'circular', venue, true],
    ['the second street line', 'wharf', venue, true],
    ['the locality, typed in lower case', 'surry hills', venue, true],
    ['text only in the region', 'nsw', full, false],
    ['text only in the postal code', '2000', full, false],
    ['a venue without name or address', 'bar', { id: 'bare', address: null }, false],
    ['text nowhere', 'melbourne', venue, false],
  ])('%s: %s', (_case, text, candidate, passes) => {
    expect(filterBySearchText(text)(candidate)).toBe(passes);
  });
});

describe('showSettingsAlert', () => {
  it('"Settings" opens the app\'s system settings; "Cancel" only closes', async () => {
    showSettingsAlert('Location permission was denied');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Check Settings',
      message: 'Location permission was denied',
    });
    expect(alerts.at(-1)?.buttons.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
    pressAlertButton('Cancel');
    expect(linkingDouble.openSettings).not.toHaveBeenCalled();
    pressAlertButton('Settings');
    expect(linkingDouble.openSettings).toHaveBeenCalledTimes(1);
    expect(openedLinks).toEqual([]);
  });

  it('a platform without a settings page leaves no failure behind', async () => {
    linkingDouble.openSettings.mockRejectedValueOnce(new Error('Unable to open settings'));
    showSettingsAlert('Position unavailable');
    pressAlertButton('Settings');
    // The button's handler does not wait for the settings to open; this gives the rejected promise
    // a turn to reach the catch in openSettings.
    await Promise.resolve();
    expect(linkingDouble.openSettings).toHaveBeenCalledTimes(1);
  });
});
