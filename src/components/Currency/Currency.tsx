import React, { createContext, useContext } from 'react';
import { useSelector } from 'react-redux';

import { getMerchant, type KitRootState } from '../storeSelectors';
import { formatCurrency } from './currency';

export interface CurrencyInfo {
  currency: string;
  currencyDecimalDigits: number;
}

export const defaultCurrencyInfo: CurrencyInfo = { currency: '', currencyDecimalDigits: 2 };

const CurrencyContext = createContext<CurrencyInfo>(defaultCurrencyInfo);
CurrencyContext.displayName = 'CurrencyContext';

/** The merchant's currency from the store, or the default before a merchant is known. */
function DefaultProvider({ children }: { children?: React.ReactNode }) {
  const merchant = useSelector((state: KitRootState) => getMerchant(state));
  const currency = merchant?.currency ?? defaultCurrencyInfo.currency;
  const currencyDecimalDigits = merchant?.currencyDecimalDigits ?? 2;
  const value = React.useMemo(
    () => (merchant ? { currency, currencyDecimalDigits } : defaultCurrencyInfo),
    [merchant, currency, currencyDecimalDigits],
  );
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

/** Drops a trailing "." followed only by zeros ("$12.00" gives "$12"). */
export function shortAmount(text: string): string {
  return text.replace(/\.0+$/, '');
}

export interface CurrencyProps {
  value: number;
  short?: boolean;
}

/** An amount in minor units in the context's currency, as bare text inside a `Text`. */
export function Currency({ value, short }: CurrencyProps) {
  const { currency, currencyDecimalDigits } = useContext(CurrencyContext);
  const text = formatCurrency(currency, currencyDecimalDigits, value);
  return <>{short ? shortAmount(text) : text}</>;
}

export function useCurrency(): CurrencyInfo {
  return useContext(CurrencyContext);
}

Currency.context = CurrencyContext;
Currency.Provider = CurrencyContext.Provider;
Currency.Consumer = CurrencyContext.Consumer;
Currency.DefaultProvider = DefaultProvider;

export default Currency;
