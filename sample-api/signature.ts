import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The password sign-in signature: hex HMAC-SHA1 of "timestamp:email" keyed with
 * the raw SHA-1 digest of "appKey:secret".
 */
export function loginSignature(
  appKey: string,
  secret: string,
  timestamp: string,
  email: string,
): string {
  const key = createHash('sha1').update(`${appKey}:${secret}`, 'utf8').digest();
  return createHmac('sha1', key).update(`${timestamp}:${email}`, 'utf8').digest('hex');
}

export function isValidLoginSignature(
  signature: unknown,
  appKey: string,
  secret: string,
  timestamp: unknown,
  email: unknown,
): boolean {
  if (typeof signature !== 'string' || typeof timestamp !== 'string') return false;
  if (typeof email !== 'string') return false;
  const expected = Buffer.from(loginSignature(appKey, secret, timestamp, email), 'utf8');
  const given = Buffer.from(signature.toLowerCase(), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** How far a sign-in's `Timestamp` may be from the server's clock, either way. */
export const SIGNATURE_MAX_SKEW_MS = 5 * 60_000;

/**
 * Whether a signed `Timestamp` (an ISO-8601 time, as the app sends the current time) is
 * within a few minutes of `now`, so that a sign-in request seen once cannot be sent again
 * later.
 */
export function isFreshTimestamp(timestamp: unknown, now = Date.now()): boolean {
  if (typeof timestamp !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(timestamp)) return false;
  const time = Date.parse(timestamp);
  return Number.isFinite(time) && Math.abs(now - time) <= SIGNATURE_MAX_SKEW_MS;
}
