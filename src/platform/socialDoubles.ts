/**
 * Scriptable Google and Apple sign-in for the web build and Jest: each sign-in answers
 * the next queued outcome, else a cancellation.
 */
import type { AppleCredential, AppleSignIn } from './appleSignIn';
import type { GoogleSignIn } from './googleSignIn';
import { APPLE_SIGN_IN_CANCELLED } from './platformCodes';

type Outcome<T> = { value: T } | { error: { message: string; code?: string } };

/**
 * Holds scripted sign-in outcomes, oldest first. Each take removes one, and the fallback supplies
 * the answer once none is left.
 */
function outcomes<T>(fallback: () => Outcome<T>) {
  const pending: Outcome<T>[] = [];
  return {
    next(outcome: Outcome<T>) {
      pending.push(outcome);
    },
    async take(): Promise<T> {
      const outcome = pending.shift() ?? fallback();
      if ('error' in outcome) {
        // Rejects with an Error carrying the outcome's code, which lets the app tell a
        // cancellation from other failures.
        throw Object.assign(new Error(outcome.error.message), { code: outcome.error.code });
      }
      return outcome.value;
    },
    clear() {
      pending.length = 0;
    },
  };
}

export function createGoogleSignInDouble() {
  // An unscripted Google sign-in resolves to null, whereas the Apple one below rejects with a
  // code.
  const signIns = outcomes<{ idToken: string | null } | null>(() => ({ value: null }));
  const configured: string[] = [];
  let playServices = true;
  const double: GoogleSignIn & {
    signIns: typeof signIns;
    configured: string[];
    setPlayServices(available: boolean): void;
  } = {
    signIns,
    configured,
    setPlayServices(available) {
      playServices = available;
    },
    // Keeps each client id in call order, so repeated configuration shows up as repeated entries.
    configure(webClientId) {
      configured.push(webClientId);
    },
    hasPlayServices: async () => playServices,
    signIn: () => signIns.take(),
  };
  return double;
}

export function createAppleSignInDouble() {
  // Uses the same code constant the app compares with, so the default rejection reads as the
  // member closing the sheet.
  const signIns = outcomes<AppleCredential>(() => ({
    error: {
      message: 'The user canceled the authorization attempt',
      code: APPLE_SIGN_IN_CANCELLED,
    },
  }));
  // Starts out unavailable, so a test has to switch Apple sign-in on; signIn itself does not
  // consult this flag.
  let available = false;
  const double: AppleSignIn & { signIns: typeof signIns; setAvailable(next: boolean): void } = {
    signIns,
    setAvailable(next) {
      available = next;
    },
    isAvailable: async () => available,
    signIn: () => signIns.take(),
  };
  return double;
}
