import { createFacebookLoginDouble } from './platformDoubles';
import { registerWebDouble } from './webPlatform';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebookLogin';

/** The browser has no Facebook SDK: end-to-end tests script `window.__platform.facebook`. */
export const facebookLogin = registerWebDouble('facebook', createFacebookLoginDouble());
