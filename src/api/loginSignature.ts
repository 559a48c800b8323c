import { suppliedLibraries } from '@/lib/deferredLibrary';
import type * as Signature from './signature';

/**
 * The password sign-in's signature (HMAC-SHA1), which the start does without: it travels
 * with the later screens, the only ones that sign in with a password, and the app hands
 * their loader over with `supplyLoginSignature` (see lib/deferredLibrary.ts).
 */
const later = suppliedLibraries<{ signature: typeof Signature }>('login signature');

export const supplyLoginSignature = later.supply;

export const loginSignature = later.library('login signature', 'signature');
