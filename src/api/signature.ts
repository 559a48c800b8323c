import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/sha1';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { LOGIN_SIGNATURE_SECRET } from '@/config';

/**
 * The password sign-in signature: HMAC-SHA1 of "timestamp:email" under the raw
 * SHA-1 digest of "appKey:secret", hex-encoded in lower case. The e-mail address
 * is used exactly as typed.
 */
export function generateLoginSignature(
  email: string,
  timestamp: string,
  appKey: string,
  secret: string = LOGIN_SIGNATURE_SECRET,
): string {
  const key = sha1(utf8ToBytes(`${appKey}:${secret}`));
  return bytesToHex(hmac(sha1, key, utf8ToBytes(`${timestamp}:${email}`)));
}
