/*
 * Narrows the Facebook SDK to a login call and a separate token read. The login result carries no
 * token, so a caller fetches it afterwards.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export interface FacebookLoginResult {
  isCancelled: boolean;
  error?: { message: string } | null;
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** Facebook sign-in: the two calls the app makes. */
export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A missing flag becomes false. `error` is not filled in here: an SDK failure arrives as a
    // rejection.
    return { isCancelled: !!result.isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
};
