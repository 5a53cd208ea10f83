/*
 * Passes login calls to the Facebook SDK and narrows its answers to what the app uses: a cancel
 * flag, and the token string or null.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginAdapter } from './facebookLoginTypes';

export const facebookLogin: FacebookLoginAdapter = {
  logOut() {
    LoginManager.logOut();
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
};
