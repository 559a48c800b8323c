/*
 * Wraps Expo's Apple authentication in one object with two independent calls: one tells whether
 * sign-in can be offered, the other runs it and passes on just the token and the name.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

export { APPLE_SIGN_IN_CANCELLED, APPLE_SIGN_IN_FAILED } from './platformCodes';

export interface AppleCredential {
  identityToken: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

/** Sign in with Apple, asking for the e-mail address and the full name. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleCredential>;
}

export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      // A failed check counts as unavailable, so callers need no catch here; signIn has none, and
      // its rejections reach the caller.
      return false;
    }
  },
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { identityToken: credential.identityToken, fullName: credential.fullName };
  },
};
