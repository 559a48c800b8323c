import { createGoogleSignInDouble } from './socialDoubles';
import { registerWebDouble } from './webPlatform';

export type { GoogleSignIn } from './googleSignIn';
export { GOOGLE_PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_CANCELLED } from './platformCodes';

/** The browser has no Google sign-in SDK: end-to-end tests script `window.__platform.google`. */
export const googleSignIn = registerWebDouble('google', createGoogleSignInDouble());
