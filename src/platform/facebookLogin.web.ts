import { DEV_FACEBOOK_IDENTITY } from './devIdentities';
import type { FacebookLoginAdapter } from './facebookLoginTypes';

// Web builds never reach Facebook: the local test identity's token is presented instead.
export const facebookLogin: FacebookLoginAdapter = {
  logOut() {},
  async logInWithPermissions() {
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return DEV_FACEBOOK_IDENTITY.accessToken;
  },
};
