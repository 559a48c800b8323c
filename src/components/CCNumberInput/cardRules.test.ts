/*
 * Checks the card rules as plain functions, without rendering: recognising and grouping a number,
 * accepting and judging an expiry text, and limiting a CVV. The tables pair an input with its
 * exact result. Expiry texts that depend on the current date are judged under a faked clock.
 */
import {
  acceptExpiryChange,
  cardNumberMaxLength,
  CCNumberValidator,
  CCnumberFormat,
  isCompleteExpiry,
  isCvvPotentiallyValid,
  isExpiryPotentiallyValid,
} from './cardRules';

describe('CCNumberValidator', () => {
  // The third number differs from the first only in its last digit. That breaks the check digit,
  // while the type and gaps still follow from the prefix.
  it.each([
    ['4111111111111111', 'visa', [4, 8, 12], true],
    ['378282246310005', 'american-express', [4, 10], true],
    ['4111111111111112', 'visa', [4, 8, 12], false],
  ])('%s is a %s card with gaps %j (valid %s)', (digits, type, gaps, isValid) => {
    const check = CCNumberValidator(digits);
    expect(check).toMatchObject({ cardType: type, gaps, isValid });
  });

  it('knows no type for a prefix that matches none, and allows 19 characters', () => {
    const check = CCNumberValidator('0000');
    expect(check.cardType).toBeUndefined();
    expect(cardNumberMaxLength(check)).toBe(19);
  });

  it('allows the longest number of the type plus its gaps', () => {
    // An American Express number has 15 digits and two gaps, giving 17. Visa numbers may run to 19
    // digits with three gaps, giving 22.
    expect(cardNumberMaxLength(CCNumberValidator('3782'))).toBe(15 + 2);
    expect(cardNumberMaxLength(CCNumberValidator('4111'))).toBe(19 + 3);
  });
});

describe('CCnumberFormat', () => {
  // An empty gap list falls back to 4, 8 and 12, just as undefined does. 4111 ends on a gap, and
  // the blank added there is trimmed, so the text never ends in a space.
  it.each([
    ['4111111111111111', undefined, '4111 1111 1111 1111'],
    ['4111', undefined, '4111'],
    ['411', undefined, '411'],
    ['41111', [], '4111 1'],
    ['378282246310005', [4, 10], '3782 822463 10005'],
    ['', undefined, ''],
  ])('%s with gaps %j reads %s', (digits, gaps, expected) => {
    expect(CCnumberFormat(digits, gaps)).toBe(expected);
  });
});

describe('expiry', () => {
  // 123 and 1234 gain their slash before the shape is tested. 12/ is accepted as it is, so a user
  // can delete back through the slash.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/3', '12/3'],
    ['12/34', '12/34'],
    ['12/', '12/'],
    ['1/2', null],
    ['ab', null],
    ['12/345', null],
    ['1234', '12/34'],
  ])('a change to %s reports %s', (text, expected) => {
    expect(acceptExpiryChange(text)).toBe(expected);
  });

  it('is complete only at five characters of a valid date', () => {
    expect(isCompleteExpiry('12/34')).toBe(true);
    // Four characters fail the length test, whatever the date check says.
    expect(isCompleteExpiry('12/3')).toBe(false);
    expect(isCompleteExpiry('13/34')).toBe(false);
  });

  describe('judged against today, 15 March 2026', () => {
    // Date's month 2 is March, which makes 03/26 the current month.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) }));
    afterEach(() => jest.useRealTimers());

    // Five characters leave no room for more, so 12/20 is judged as it stands and is past. 12/2 is
    // shorter and may still become 12/26, so it stays potentially valid without being complete.
    it.each([
      ['12/20', false, false],
      ['01/15', false, false],
      ['02/26', false, false],
      ['13/30', false, false],
      ['12/10', false, false],
      ['03/26', true, true],
      ['12/34', true, true],
      ['12/2', true, false],
      ['12/', true, false],
      ['1', true, false],
      ['', true, false],
    ])('%s can still become valid: %s; complete: %s', (text, potentiallyValid, complete) => {
      expect(isExpiryPotentiallyValid(text)).toBe(potentiallyValid);
      expect(isCompleteExpiry(text)).toBe(complete);
    });
  });
});

describe('CVV', () => {
  // An empty code is a valid start. 1234 is too long for size 3 but fits size 4, and a letter
  // rules a code out at once.
  it.each([
    ['', 3, true],
    ['12', 3, true],
    ['123', 3, true],
    ['1234', 3, false],
    ['1234', 4, true],
    ['1a', 3, false],
  ])('%s for a code of %i digits may become valid: %s', (text, size, expected) => {
    expect(isCvvPotentiallyValid(text, size)).toBe(expected);
  });
});
