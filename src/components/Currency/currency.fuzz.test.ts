/*
 * Runs the money functions on generated input to check two properties: they neither throw nor show
 * a value that is not a number, and parsing a formatted amount gives that amount back.
 */
import fc from 'fast-check';

import { fuzzParams } from '../../../jest/fuzz';
import { currencySymbol, formatAmount, formatCurrency, parseCurrency } from './currency';

// Whatever an answer or the member hands them.
const anyValue = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, Number.MAX_VALUE, 1e21),
  fc.constant(undefined),
  fc.constant(null),
  fc.string(),
);
/**
 * 'constructor' and '__proto__' exist on every plain object, so they test that the symbol lookup
 * ignores inherited keys.
 */
const anyCode = fc.oneof(fc.constantFrom('AUD', 'GBP', 'constructor', '__proto__'), fc.string());

describe('money functions under any input', () => {
  it('never throw and never show "NaN"', () => {
    fc.assert(
      fc.property(anyCode, anyValue, anyValue, fc.string(), (code, digits, amount, typed) => {
        // The last entry formats a parsed text; random text often has no digits, and the resulting
        // NaN must come out as an empty string.
        const texts = [
          formatAmount(digits as number, amount as number),
          formatCurrency(code, digits as number, amount as number),
          currencySymbol(code),
          formatCurrency(code, digits as number, parseCurrency(typed, digits as number)),
        ];
        for (const text of texts) expect(text).not.toMatch(/NaN|Infinity|undefined/);
      }),
      fuzzParams(),
    );
  });

  it('reads back what it formats', () => {
    // Amounts up to 1e12 are exact as doubles, and 0 to 4 digits are accepted as given, so both
    // directions use the same number of places.
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.integer({ min: 0, max: 4 }),
        (amount, digits) => {
          expect(parseCurrency(formatCurrency('AUD', digits, amount), digits)).toBe(amount);
        },
      ),
      fuzzParams(),
    );
  });
});
