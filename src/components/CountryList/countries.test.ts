/*
 * Checks the country list, its lookup by region and its filter by name.
 */
import { filterCountries, findCountry, getCountryList } from './countries';

describe('country list', () => {
  it('holds the phone regions with flags and calling codes', () => {
    const list = getCountryList();
    expect(list.length).toBeGreaterThan(200);
    expect(findCountry('AU')).toMatchObject({
      name: 'Australia',
      emoji: '🇦🇺',
      countryCallingCodes: ['+61'],
    });
    // `alpha2` serves as the row key in the list, so it must not repeat.
    expect(new Set(list.map((c) => c.alpha2)).size).toBe(list.length);
    expect(getCountryList()).toBe(list);
  });

  it.each([
    ['', 'all'],
    ['STRAL', ['Australia']],
    ['zeal', ['New Zealand']],
    ['no such land', []],
  ])('the term %j finds %j', (term, expected) => {
    const list = getCountryList();
    const found = filterCountries(list, term);
    // An empty term returns the given array itself, hence `toBe`; other terms build a new array,
    // compared by names.
    if (expected === 'all') expect(found).toBe(list);
    else expect(found.map((c) => c.name)).toEqual(expected);
  });
});
