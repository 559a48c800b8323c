/**
 * Money typed by a member: what the field shows for the typed text, and the amount in
 * minor units that the shown text stands for. Amounts are read digit by digit, so no
 * floating-point error creeps into the minor units.
 */
import { currencySymbol, formatAmount } from '../Currency/currency';

function unitDigits(digits: number | null | undefined): number {
  return Number.isInteger(digits) && (digits as number) >= 0 ? (digits as number) : 2;
}

/** Minor units of a decimal text ("12.567" with 2 digits gives 1257, halves up). */
function decimalToMinorUnits(text: string, digits: number): number {
  const match = /^(\d*)(?:\.(\d*))?/.exec(text);
  if (!match || !/\d/.test(match[0])) return 0;
  const whole = match[1] || '0';
  const fraction = (match[2] ?? '').padEnd(digits + 1, '0');
  const units = Number(whole + fraction.slice(0, digits));
  return Number.isFinite(units) ? units + (fraction.charAt(digits) >= '5' ? 1 : 0) : 0;
}

/** Minor units after the currency's symbol, without a decimal part of zeros only. */
export function formatAmountInput(
  amount: number,
  digits: number | null | undefined,
  currency: string | null | undefined,
): string {
  return currencySymbol(currency) + formatAmount(digits, amount).replace(/\.0+$/, '');
}

/** What the money field shows for the text a member typed ("" for nothing to show). */
export function formatCurrencyInputString(
  text: string,
  digits: number | null | undefined,
  currency: string | null | undefined,
): string {
  const places = unitDigits(digits);
  let cleaned = String(text ?? '').replace(/[^0-9.]/g, '');
  if (cleaned === '') return '';
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  if (cleaned.endsWith('.')) {
    const formatted = formatAmountInput(
      decimalToMinorUnits(cleaned.slice(0, -1), places),
      places,
      currency,
    );
    const points = cleaned.replace(/\.+/g, '.').split('.').length - 1;
    return points > 1 ? formatted : `${formatted}.`;
  }
  const [whole, decimals = ''] = cleaned.split('.');
  const formatted = formatAmountInput(decimalToMinorUnits(whole, places), places, currency);
  const kept = decimals.slice(0, places);
  return kept ? `${formatted}.${kept}` : formatted;
}

/** The amount in minor units that a shown or typed money text stands for; 0 when none. */
export function formatCurrencyInputStringToNumber(
  text: string,
  digits: number | null | undefined,
): number {
  return decimalToMinorUnits(String(text ?? '').replace(/[^0-9.]/g, ''), unitDigits(digits));
}

/** The largest amount the server takes: GraphQL's Int, a signed 32-bit integer. */
export const MAX_AMOUNT = 2_147_483_647;

/** Whether the money the field shows for a typed text is more than `MAX_AMOUNT` minor units. */
export function exceedsMaxAmount(text: string, digits: number | null | undefined): boolean {
  // More than ten whole digits exceed it in any currency; fewer are read exactly.
  const whole = String(text ?? '')
    .replace(/[^0-9.]/g, '')
    .split('.')[0]
    .replace(/^0+/, '');
  if (whole.length > String(MAX_AMOUNT).length) return true;
  const shown = formatCurrencyInputString(text, digits, null);
  return formatCurrencyInputStringToNumber(shown, digits) > MAX_AMOUNT;
}
