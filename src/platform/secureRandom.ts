import { getRandomValues } from 'expo-crypto';

/** Gives `crypto.getRandomValues` the platform's secure source where the runtime lacks one. */
export function installSecureRandom(): void {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues };
}
