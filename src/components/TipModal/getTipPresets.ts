import { formatCurrency } from '../Currency/currency';
import { shortAmount } from '../Currency/Currency';

export interface TipPreset {
  label: string;
  value: number;
}

/**
 * The preset tips for an amount: each ratio of the base, rounded to a whole currency
 * unit (never below one unit), in ascending order and made distinct by lifting a repeat
 * one unit above the largest value so far.
 */
export function getTipPresets(
  baseAmount: number,
  tipRatios: readonly number[] | null | undefined,
  currency: string | null | undefined,
  currencyDecimalDigits: number | null | undefined,
): TipPreset[] {
  const digits =
    Number.isInteger(currencyDecimalDigits) && (currencyDecimalDigits as number) >= 0
      ? (currencyDecimalDigits as number)
      : 2;
  const unit = 10 ** digits;
  const ratios = Array.isArray(tipRatios) ? tipRatios : [];
  const values = ratios
    .map((ratio) => {
      // Rounded to 9 places first so that float noise cannot tip a half either way.
      const units = Math.round(Number(((baseAmount * ratio) / unit).toFixed(9)));
      return Number.isFinite(units) && units !== 0 ? units * unit : unit;
    })
    .sort((a, b) => a - b);
  const result: number[] = [];
  for (const value of values) {
    result.push(result.includes(value) ? Math.max(...result) + unit : value);
  }
  return result.map((value) => ({
    label: shortAmount(formatCurrency(currency, digits, value)),
    value,
  }));
}
