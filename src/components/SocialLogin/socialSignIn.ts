/**
 * The providers' sign-in flows: each answers the credentials for the platform API, or
 * null when the member cancelled; a failure carries the message the member sees.
 */
import type { LoginCredentials } from '@/api/ApiClient';
import { GOOGLE_OAUTH_WEB_CLIENT_ID } from '@/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { captureException } from '@/platform/crashReporter';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  APPLE_SIGN_IN_CANCELLED,
  APPLE_SIGN_IN_FAILED,
  GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
  GOOGLE_SIGN_IN_CANCELLED,
} from '@/platform/platformCodes';
import type { SocialProvider } from '../SocialButton/SocialButton';

export const FACEBOOK_LOGIN_FAILED = 'Could not log in with Facebook';
export const APPLE_AUTH_FAILED = 'Apple authentication failed';
export const APPLE_AUTH_UNKNOWN = 'Unknown Apple authentication error, please try again';
export const GOOGLE_SIGN_IN_FAILED = 'Could not sign in with Google.';
export const GOOGLE_SIGN_IN_UNKNOWN = 'Unknown Google authentication error, please try again';

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** Which providers this device offers, in this order. */
export function supportedProviders(
  os: string,
  appleAvailable: boolean,
  googleWebClientId: string,
): SocialProvider[] {
  const providers: SocialProvider[] = [];
  if (os === 'ios' || os === 'android') providers.push('FACEBOOK');
  if (appleAvailable) providers.push('APPLE');
  if (googleWebClientId && os === 'android') providers.push('GOOGLE');
  return providers;
}

async function facebook(): Promise<LoginCredentials | null> {
  const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return null;
  if (result.error) throw new Error(result.error.message || FACEBOOK_LOGIN_FAILED);
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) throw new Error(FACEBOOK_LOGIN_FAILED);
  return { type: 'FACEBOOK', facebookUserId: token.userID, facebookToken: token.accessToken };
}

async function apple(): Promise<LoginCredentials | null> {
  let credential;
  try {
    credential = await appleSignIn.signIn();
  } catch (error) {
    const code = codeOf(error);
    if (code === APPLE_SIGN_IN_CANCELLED) return null;
    if (code === APPLE_SIGN_IN_FAILED) throw new Error(APPLE_AUTH_FAILED);
    captureException(error, 'warning');
    throw new Error(APPLE_AUTH_UNKNOWN);
  }
  if (!credential?.identityToken) return null;
  const firstName = credential.fullName?.givenName || undefined;
  const lastName = credential.fullName?.familyName || undefined;
  // Apple sends the name only on the first sign-in; the server takes it when present.
  return {
    type: 'APPLE',
    appleIdToken: credential.identityToken,
    ...(firstName ? { firstName } : {}),
    ...(lastName ? { lastName } : {}),
  };
}

async function google(): Promise<LoginCredentials | null> {
  let result;
  try {
    googleSignIn.configure(GOOGLE_OAUTH_WEB_CLIENT_ID);
    result = await googleSignIn.signIn();
  } catch (error) {
    const code = codeOf(error);
    if (code === GOOGLE_SIGN_IN_CANCELLED) return null;
    if (code === GOOGLE_PLAY_SERVICES_NOT_AVAILABLE) throw new Error(GOOGLE_SIGN_IN_FAILED);
    captureException(error, 'warning');
    throw new Error(GOOGLE_SIGN_IN_UNKNOWN);
  }
  if (result === null) return null;
  if (!result?.idToken) throw new Error(GOOGLE_SIGN_IN_FAILED);
  return { type: 'GOOGLE', googleToken: result.idToken };
}

export const signInFlows: Record<SocialProvider, () => Promise<LoginCredentials | null>> = {
  FACEBOOK: facebook,
  APPLE: apple,
  GOOGLE: google,
};
