const SYMBOLS: Record<string, string> = { AUD: '$', NZD: '$', SGD: '$', USD: '$', GBP: '£' };

export function currencySymbol(code: string | null | undefined): string {
  return code && Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code] : '';
}

/** More decimals than any currency has: such a value is a fault of the answer, not a currency. */
const MAX_DIGITS = 20;

function digitsOf(digits: number | null | undefined): number {
  return Number.isInteger(digits) && (digits as number) >= 0 && (digits as number) <= MAX_DIGITS
    ? (digits as number)
    : 2;
}

/** Whether `amount` is money that can be drawn: a finite number of minor units. */
export const isAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);

/**
 * Minor units as a decimal text with exactly `digits` decimals, "." as the mark; nothing for a
 * missing or non-numeric amount.
 */
export function formatAmount(digits: number | null | undefined, amount: number): string {
  if (!isAmount(amount)) return '';
  const places = digitsOf(digits);
  const negative = amount < 0;
  const units = Math.round(Math.abs(amount));
  const divisor = 10 ** places;
  const whole = Math.floor(units / divisor);
  const fraction = units % divisor;
  const text = places === 0 ? String(whole) : `${whole}.${String(fraction).padStart(places, '0')}`;
  return negative && units !== 0 ? `-${text}` : text;
}

/** The amount with its currency symbol; a minus sign stands before the symbol; nothing without an amount. */
export function formatCurrency(
  code: string | null | undefined,
  digits: number | null | undefined,
  amount: number,
): string {
  if (!isAmount(amount)) return '';
  const symbol = currencySymbol(code);
  const text = formatAmount(digits, amount);
  // formatAmount gives an amount that rounds to zero no minus sign.
  return text.startsWith('-') ? `-${symbol}${text.slice(1)}` : `${symbol}${text}`;
}

/**
 * Reads a typed amount into minor units: everything but digits, "." and a leading "-"
 * is dropped; the longest leading decimal number counts. No digits gives NaN. The
 * decimal text is shifted by `digits` places as text, so halves round up exactly.
 */
export function parseCurrency(text: string, digits: number | null | undefined): number {
  const trimmed = String(text ?? '').trim();
  const negative = /^[^\d.]*-/.test(trimmed);
  const cleaned = trimmed.replace(/[^\d.]/g, '');
  const [, whole = '', fraction = ''] = /^(\d*)(?:\.(\d*))?/.exec(cleaned) ?? [];
  if (!/\d/.test(whole + fraction)) return NaN;
  const places = digitsOf(digits);
  const kept = fraction.slice(0, places).padEnd(places, '0');
  const roundUp = Number(fraction.charAt(places) || '0') >= 5 ? 1 : 0;
  const units = Number(`${whole}${kept}` || '0') + roundUp;
  return negative && units !== 0 ? -units : units;
}
