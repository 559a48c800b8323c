import { createAppleSignInDouble } from './socialDoubles';
import { registerWebDouble } from './webPlatform';

export type { AppleCredential, AppleSignIn } from './appleSignIn';
export { APPLE_SIGN_IN_CANCELLED, APPLE_SIGN_IN_FAILED } from './platformCodes';

/** The browser has no Apple sign-in: end-to-end tests script `window.__platform.apple`. */
export const appleSignIn = registerWebDouble('apple', createAppleSignInDouble());
