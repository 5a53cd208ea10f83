import { DEV_GOOGLE_IDENTITY } from './devIdentities';
import type { GoogleSignInAdapter } from './googleSignInTypes';

// Web builds never reach Google: they sign in the stand-in service's local test identity.
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  async signIn() {
    return { user: { ...DEV_GOOGLE_IDENTITY.user }, idToken: DEV_GOOGLE_IDENTITY.idToken };
  },
};
