/*
 * Covers the money functions and the `Currency` component that draws their result. Formatting
 * turns minor units and a digit count into text, and parsing goes the other way. The component
 * tests supply the currency through a fixed provider or through `Currency.DefaultProvider`, which
 * reads the merchant from a test store.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../jest/render';
import { Currency } from './Currency';
import { currencySymbol, formatAmount, formatCurrency, parseCurrency } from './currency';

describe('money formatting', () => {
  // With 3 digits, 1234 splits into whole 1 and remainder 234, giving $1.234. An amount of -0.4
  // rounds to 0 units and loses its minus sign, while -0.6 rounds to 1 unit and keeps it. EUR and
  // the empty code have no symbol, so the bare number is shown.
  it.each([
    ['AUD', 2, 1234, '$12.34'],
    ['AUD', 2, 5, '$0.05'],
    ['AUD', 2, 0, '$0.00'],
    ['GBP', 2, -50, '-£0.50'],
    ['EUR', 2, 1234, '12.34'],
    ['', 2, 1234, '12.34'],
    ['AUD', 0, 1234, '$1234'],
    ['AUD', 3, 1234, '$1.234'],
    ['USD', 2, 123456789, '$1234567.89'],
    ['AUD', 2, -0.4, '$0.00'],
    ['AUD', 2, -0.6, '-$0.01'],
  ])('%s with %i digits formats %i as %s', (code, digits, amount, expected) => {
    expect(formatCurrency(code, digits, amount)).toBe(expected);
  });

  // The type is checked as well as the value, so even the numeric string '12' draws nothing.
  it.each([[undefined], [null], [NaN], [Infinity], ['12']])(
    'draws nothing for an amount of %p',
    (amount) => {
      expect(formatCurrency('AUD', 2, amount as number)).toBe('');
      expect(formatAmount(2, amount as number)).toBe('');
    },
  );

  // 1e9 is an integer but lies above the accepted maximum of 20.
  it('falls back to 2 decimals for a digit count no currency has', () => {
    expect(formatCurrency('AUD', 1e9, 1234)).toBe('$12.34');
  });

  // The lookup is case-sensitive and takes own keys only; otherwise 'constructor' would return a
  // function inherited from `Object.prototype`.
  it.each([
    ['NZD', '$'],
    ['SGD', '$'],
    ['gbp', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('symbol of %s is %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('formats bare amounts without a mark for 0 digits', () => {
    expect(formatAmount(0, 7)).toBe('7');
    expect(formatAmount(2, 7)).toBe('0.07');
  });

  // Reading stops at a second point, so '12.3.4' counts as 12.3. For '1.005' the kept digits make
  // 100 and the following 5 adds 1; multiplying the number by 100 instead would give slightly less
  // than 100.5 and round down to 100.
  it.each([
    ['$1,234.56', 123456],
    ['12.3.4', 1230],
    ['-5', -500],
    ['-$0.50', -50],
    ['0.005', 1],
    ['1.005', 101],
    ['1.0049', 100],
    ['0.29', 29],
    ['.5', 50],
    ['7.', 700],
  ])('parses %p as %i', (text, expected) => {
    expect(parseCurrency(text, 2)).toBe(expected);
  });

  it.each([
    ['12.5', 0, 13],
    ['1.2345', 3, 1235],
  ])('parses %p with %i digits as %i', (text, digits, expected) => {
    expect(parseCurrency(text, digits)).toBe(expected);
  });

  // NaN keeps a text without digits apart from a typed zero.
  it('gives no number for a text without digits', () => {
    expect(parseCurrency('abc', 2)).toBeNaN();
    expect(parseCurrency('.', 2)).toBeNaN();
  });
});

describe('Currency', () => {
  const show = (value: number, short: boolean, info: { currency: string; digits: number }) =>
    render(
      <Currency.Provider value={{ currency: info.currency, currencyDecimalDigits: info.digits }}>
        <Text testID="amount">
          <Currency value={value} short={short} />
        </Text>
      </Currency.Provider>,
    );

  // Short form drops a fraction made only of zeros, so 1250 keeps its '.50'; with 0 digits there
  // is no point and nothing to drop.
  it.each([
    [1200, true, 'AUD', 2, '$12'],
    [1250, true, 'AUD', 2, '$12.50'],
    [1234, true, 'AUD', 0, '$1234'],
    [1200, false, 'AUD', 2, '$12.00'],
  ])('%i short=%p in %s/%i shows %s', (value, short, currency, digits, expected) => {
    show(value, short, { currency, digits });
    expect(screen.getByTestId('amount')).toHaveTextContent(expected);
  });

  it('takes the merchant from the store, and the default without one', () => {
    const amount = (
      <Text testID="amount">
        <Currency value={1234} />
      </Text>
    );
    const withMerchant = testStore({
      state: {
        merchant: { merchant: { currency: 'GBP', currencyDecimalDigits: 2 }, isLoading: false },
      },
    }).store;
    const { unmount } = render(
      <Provider store={withMerchant}>
        <Currency.DefaultProvider>{amount}</Currency.DefaultProvider>
      </Provider>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('£12.34');
    unmount();
    // A null merchant selects the default currency info: no symbol and two decimals.
    render(
      <Provider
        store={testStore({ state: { merchant: { merchant: null, isLoading: false } } }).store}
      >
        <Currency.DefaultProvider>{amount}</Currency.DefaultProvider>
      </Provider>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('12.34');
  });
});
