/*
 * Checks the phone helpers against the library's real numbering data, including text that does not
 * parse and the region "ZZ", which the library does not know.
 */
import {
  callingCode,
  exampleMobileNumber,
  formatE164,
  isValidInternationalNumber,
  parseNumber,
} from './phone';

describe('formatE164', () => {
  // "04" is too short to parse, so it is kept as typed behind +61, leading 0 included. ZZ has no
  // calling code, which leaves just "+" before the text. A text with its own calling code ignores
  // the region.
  it.each([
    ['0412345678', 'AU', '+61412345678'],
    ['412345678', 'AU', '+61412345678'],
    ['', 'AU', '+61'],
    ['04', 'AU', '+6104'],
    ['07911123456', 'GB', '+447911123456'],
    ['+447911123456', 'AU', '+447911123456'],
    ['abc', 'AU', '+61abc'],
    ['0412345678', 'ZZ', '+0412345678'],
  ])('%s in %s reports %s', (text, region, expected) => {
    expect(formatE164(text, region)).toBe(expected);
  });
});

describe('parseNumber', () => {
  it.each([
    ['+447400123456', 'AU', { countryCode: 'GB', number: '7400123456' }],
    ['+61412345678', 'AU', { countryCode: 'AU', number: '412345678' }],
    ['0412345678', 'AU', { countryCode: 'AU', number: '412345678' }],
    ['', 'AU', { countryCode: 'AU', number: '' }],
    ['not a number', 'NZ', { countryCode: 'NZ', number: 'not a number' }],
  ])('%s with region %s answers %j', (text, region, expected) => {
    expect(parseNumber(text, region)).toEqual(expected);
  });
});

describe('region data', () => {
  it('knows calling codes and example numbers, and nothing for unknown regions', () => {
    expect(callingCode('AU')).toBe('61');
    // Matched by pattern, since the exact example number comes from the library's data.
    expect(exampleMobileNumber('AU')).toMatch(/^04\d\d \d{3} \d{3}$/);
    expect(callingCode('ZZ')).toBe('');
    expect(exampleMobileNumber('ZZ')).toBe('');
  });

  // No region is passed when validating, so 0412345678 cannot be read without its calling code.
  it.each([
    ['+61412345678', true],
    ['+6141234', false],
    ['0412345678', false],
    ['', false],
  ])('%s is a valid international number: %s', (text, expected) => {
    expect(isValidInternationalNumber(text)).toBe(expected);
  });
});
