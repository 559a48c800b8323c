/*
 * Checks the pattern helpers with tables of input and result: which separator a pattern has, what
 * typed text becomes once masked and corrected, and where masking alone stops.
 */
import { dateSeparator, maskAndCorrectDate, maskDate } from './dateMask';

describe('date masks', () => {
  it.each([
    ['MM/DD/YYYY', '/'],
    ['DD.MM.YYYY', '.'],
    ['YYYY-MM-DD', '-'],
    ['DD MM YYYY', ' '],
    ['YYYYMMDD', undefined],
  ])('%s has the separator %j', (pattern, separator) => {
    expect(dateSeparator(pattern)).toBe(separator);
  });

  // "124" under MM/DD/YYYY is masked to "12/4"; no day of two digits starts with 4, so the part
  // becomes "04" and the result is "12/04". Letters and typed separators are dropped before
  // masking.
  it.each([
    ['MM/DD/YYYY', '1', '1'],
    ['MM/DD/YYYY', '12', '12'],
    ['MM/DD/YYYY', '123', '12/3'],
    ['MM/DD/YYYY', '124', '12/04'],
    ['MM/DD/YYYY', '12302011', '12/30/2011'],
    ['MM/DD/YYYY', '1230201199', '12/30/2011'],
    ['MM/DD/YYYY', '2', '02'],
    ['MM/DD/YYYY', '13', '12'],
    ['DD/MM/YYYY', '4', '04'],
    ['DD/MM/YYYY', '0512', '05/12'],
    ['DD/MM/YYYY', '3113', '31/12'],
    ['DD/MM/YYYY', '45', '31'],
    ['DD/MM/YYYY', '00', '01'],
    ['DD/MM/YYYY', '0100', '01/01'],
    ['DD/MM/YYYY', '12/ab3', '12/03'],
    ['YYYY-MM-DD', '20111230', '2011-12-30'],
    ['YYYY-MM-DD', '201113', '2011-12'],
    ['MM/DD/YYYY', '', ''],
  ])('%s: typing %s gives %s', (pattern, typed, expected) => {
    expect(maskAndCorrectDate(pattern, typed)).toBe(expected);
  });

  // Masking ends when either the pattern or the digits run out, so "12" stops before the "/" is
  // reached.
  it('never writes past the end of the pattern and adds no trailing separator', () => {
    expect(maskDate('MM/DD', '123456')).toBe('12/34');
    expect(maskDate('MM/DD/YYYY', '12')).toBe('12');
    expect(maskDate('MM/DD/YYYY', null)).toBe('');
  });
});
