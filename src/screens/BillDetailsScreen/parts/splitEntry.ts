/**
 * The split entry's text: what the member typed kept to a decimal number, and that number
 * read as minor units. Pure, so the payment steps can share its message.
 */
import { formatAmount } from '@/components/Currency/currency';

export const AMOUNT_OVER_OUTSTANDING = 'Amount is greater than outstanding.';

/** The amount as the entry shows it: a decimal number, nothing for 0. */
export const entryText = (amount: number | null | undefined, digits: number): string =>
  amount ? formatAmount(digits, amount) : '';

/** "0." and then `run` cut to the currency's decimals ("0" for a currency without any). */
const fractionOnly = (run: string, digits: number) =>
  digits === 0 ? '0' : `0.${run.slice(0, digits)}`;

/**
 * What the member typed, kept to a decimal number: the first run of digits with the point
 * and at most the currency's decimals after it; nothing without a digit. The currency
 * symbol the field shows is dropped again. A point typed before any digit stands for
 * "0.", so ".5" is half a unit, not five.
 */
export function cleanEntry(typed: string, digits: number): string {
  const firstDigit = typed.search(/\d/);
  const firstPoint = typed.indexOf('.');
  if (firstDigit < 0) {
    // Nothing but symbols around one point: the start of a fraction.
    return typed.replace(/[^\p{L}\p{N}.]/gu, '') === '.' ? fractionOnly('', digits) : '';
  }
  if (firstPoint >= 0 && firstPoint < firstDigit) {
    return fractionOnly(/\d+/.exec(typed.slice(firstDigit))![0], digits);
  }
  const [number] = /\d+(\.\d*)?/.exec(typed)!;
  const [whole, fraction = ''] = number.split('.');
  if (digits === 0 || !number.includes('.')) return whole;
  return `${whole}.${fraction.slice(0, digits)}`;
}

/** The entry read as minor units, by whole digits (no floating point): 0 for nothing. */
export function entryAmount(text: string, digits: number): number {
  const cleaned = text.replace(/[^\d.]/g, '');
  const [whole = '', fraction = ''] = cleaned.split('.');
  if (!/\d/.test(whole + fraction)) return 0;
  const kept = fraction.padEnd(digits + 1, '0');
  const units = Number(whole || '0') * 10 ** digits + Number(kept.slice(0, digits) || '0');
  return Number(kept[digits]) >= 5 ? units + 1 : units;
}
