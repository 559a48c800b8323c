/*
 * Puts Google's native sign-in behind a small interface and turns the library's error codes into
 * the app's own, so callers need not import the library to tell them apart.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_CANCELLED } from './platformCodes';

export { GOOGLE_PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_CANCELLED } from './platformCodes';

/** Google sign-in: answers null when the member closed the dialog. */
export interface GoogleSignIn {
  configure(webClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null } | null>;
}

/**
 * Never returns. The two codes the app knows are translated, other library codes pass on as
 * strings, and an error without a code is rethrown unchanged.
 */
function withCode(error: unknown): never {
  if (isErrorWithCode(error)) {
    const code =
      error.code === statusCodes.SIGN_IN_CANCELLED
        ? GOOGLE_SIGN_IN_CANCELLED
        : error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
          ? GOOGLE_PLAY_SERVICES_NOT_AVAILABLE
          : String(error.code);
    throw Object.assign(new Error(error.message), { code });
  }
  throw error;
}

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async hasPlayServices() {
    try {
      // Awaited inside the `try`, so a rejection also ends as false.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancellation that arrives as an answer gives null; one that is thrown rejects with
      // `GOOGLE_SIGN_IN_CANCELLED`.
      if (response.type === 'cancelled') return null;
      return { idToken: response.data?.idToken ?? null };
    } catch (error) {
      return withCode(error);
    }
  },
};
