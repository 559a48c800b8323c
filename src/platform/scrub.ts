/**
 * Keeps secrets and personal data out of crash reports, breadcrumbs and console lines.
 * Keys that name a secret or a person's details are dropped; other values are kept
 * only when they are plain (text, number, boolean, null) or small plain objects.
 */
const SENSITIVE_KEY =
  /token|password|passwd|secret|authori[sz]ation|signature|cookie|e-?mail|phone|mobile|first_?name|last_?name|full_?name|^name$|surname|address|street|postcode|zip|birth|dob|card|cvv|cvc|pan$|expir|iban|account|nonce|client_?secret|avatar|photo|deliveryaddress/i;

export type PlainValue = string | number | boolean | null;
export type PlainData = { [key: string]: PlainValue | PlainData };

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubData(data: unknown, depth = 0): PlainData | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const out: PlainData = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (isSensitiveKey(key)) continue;
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      out[key] = value as PlainValue;
    } else if (depth < 2 && typeof value === 'object' && !Array.isArray(value)) {
      const nested = scrubData(value, depth + 1);
      if (nested) out[key] = nested;
    }
  }
  return out;
}
