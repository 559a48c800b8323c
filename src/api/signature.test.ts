import { createHash, createHmac } from 'node:crypto';

import { generateLoginSignature } from './signature';

/**
 * `digest()` without an encoding gives the raw 20 bytes, which serve as the HMAC key; the hex text
 * of the same digest would give another signature.
 */
const reference = (email: string, timestamp: string, appKey: string, secret: string) =>
  createHmac('sha1', createHash('sha1').update(`${appKey}:${secret}`).digest())
    .update(`${timestamp}:${email}`)
    .digest('hex');

describe('generateLoginSignature', () => {
  const secret = '0123456789abcdef0123456789abcdef';
  const ts = '2026-01-02T03:04:05.006Z';

  // The second row keeps its capitals and trailing space, and the third has a key outside ASCII,
  // which both sides must encode as UTF-8.
  it.each([
    ['sam@example.com', ts, 'key-a'],
    ['Sam@Example.com ', ts, 'key-a'],
    ['jo@example.com', '2026-01-02T03:04:05.007Z', 'émoji-ключ'],
  ])('matches an independent HMAC-SHA1 for %s', (email, timestamp, appKey) => {
    expect(generateLoginSignature(email, timestamp, appKey, secret)).toBe(
      reference(email, timestamp, appKey, secret),
    );
  });

  it('is deterministic, and changes with the timestamp and the case of the address', () => {
    const a = generateLoginSignature('sam@example.com', ts, 'k', secret);
    expect(generateLoginSignature('sam@example.com', ts, 'k', secret)).toBe(a);
    expect(
      generateLoginSignature('sam@example.com', '2026-01-02T03:04:05.007Z', 'k', secret),
    ).not.toBe(a);
    expect(generateLoginSignature('Sam@example.com', ts, 'k', secret)).not.toBe(a);
    // SHA-1 gives 20 bytes, hence 40 lower-case hex digits.
    expect(a).toMatch(/^[0-9a-f]{40}$/);
  });
});
