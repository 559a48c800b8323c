/*
 * Checks the text a money field shows for what is typed, the minor units read from that text, and
 * the upper bound on typing. The first group chains the two steps as the field does: the number
 * comes from the shown text, not from the raw input, so the two always have to agree.
 */
import {
  exceedsMaxAmount,
  formatAmountInput,
  formatCurrencyInputString,
  formatCurrencyInputStringToNumber,
  MAX_AMOUNT,
} from './currencyInput';

describe('money typed into the field (two-digit dollars)', () => {
  // Surplus decimals are cut, not rounded: '12.567' shows $12.56 and reports 1256. A single
  // trailing point stays, so that decimals can follow it, and leading zeros go.
  it.each([
    ['12', '$12', 1200],
    ['12.', '$12.', 1200],
    ['12.5', '$12.5', 1250],
    ['12.567', '$12.56', 1256],
    ['.5', '$0.5', 50],
    ['1.2.3', '$1.2', 120],
    ['1.2.', '$1.20', 120],
    ['abc', '', 0],
    ['$1,234.5', '$1234.5', 123450],
    ['007', '$7', 700],
  ])('%j shows %j and reports %i', (typed, shown, amount) => {
    const text = formatCurrencyInputString(typed, 2, 'USD');
    expect(text).toBe(shown);
    expect(formatCurrencyInputStringToNumber(text, 2)).toBe(amount);
  });
});

describe('formatCurrencyInputString with other currencies', () => {
  // With 0 digits the fraction is cut as well, so '12.5' shows $12 rather than $13.
  it.each([
    ['12.5', 0, 'USD', '$12'],
    ['5', 2, 'EUR', '5'],
    ['3.4', 2, 'GBP', '£3.4'],
    ['7.', 3, 'USD', '$7.'],
  ])('%j with %i digits in %s shows %j', (typed, digits, code, shown) => {
    expect(formatCurrencyInputString(typed, digits, code)).toBe(shown);
  });
});

describe('formatCurrencyInputStringToNumber', () => {
  // Unlike the shown text, the number rounds halves up when given a surplus digit: '1.005' gives
  // 101. Text without digits gives 0, not NaN.
  it.each([
    ['$12.5', 2, 1250],
    ['', 2, 0],
    ['.', 2, 0],
    ['1.005', 2, 101],
    ['0.29', 2, 29],
    ['12', 0, 12],
    ['1.2.3', 2, 120],
  ])('%j with %i digits gives %i', (text, digits, amount) => {
    expect(formatCurrencyInputStringToNumber(text, digits)).toBe(amount);
  });
});

describe('formatAmountInput', () => {
  // Zero decimals are dropped, but a fraction that is not zero keeps its full width: 550 gives
  // '$5.50'.
  it.each([
    [500, 2, 'USD', '$5'],
    [550, 2, 'AUD', '$5.50'],
    [5, 0, 'NZD', '$5'],
    [1234, 2, 'JPY', '12.34'],
  ])('%i (%i digits, %s) is %j', (amount, digits, code, text) => {
    expect(formatAmountInput(amount, digits, code)).toBe(text);
  });
});

describe('exceedsMaxAmount (the server takes at most 2 147 483 647 minor units)', () => {
  // With 2 digits the bound reads 21474836.47. A third decimal does not count, so 21474836.479
  // passes, while 21474836.48 is one unit too many. The 400 nines are beyond the range of a
  // double, and the padded 5 shows that value matters, not length.
  it.each([
    ['$21474836.47', 2, false],
    ['21474836.479', 2, false],
    ['21474836.48', 2, true],
    ['21474837', 2, true],
    ['99999999', 2, true],
    ['99999999999999999999', 2, true],
    ['9'.repeat(400), 2, true],
    ['0000000000000000005', 2, false],
    ['2147483647', 0, false],
    ['2147483648', 0, true],
    ['2147483.647', 3, false],
    ['2147483.648', 3, true],
  ])('%j with %i digits: %s', (typed, digits, exceeds) => {
    expect(exceedsMaxAmount(typed, digits)).toBe(exceeds);
  });

  it('lets the bound itself be typed and reported', () => {
    expect(formatCurrencyInputStringToNumber('$21474836.47', 2)).toBe(MAX_AMOUNT);
  });
});
