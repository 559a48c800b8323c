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
