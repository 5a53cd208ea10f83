/*
 * Wraps Google sign-in so that a resolved promise means a signed-in user.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInAdapter } from './googleSignInTypes';

export const googleSignIn: GoogleSignInAdapter = {
  configure(options) {
    GoogleSignin.configure(options);
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The SDK resolves on a cancel too; throwing here turns that into the rejection the adapter
    // promises.
    if (response.type !== 'success') throw new Error('cancelled');
    const { user, idToken } = response.data;
    return { user: { id: user.id, givenName: user.givenName, familyName: user.familyName, email: user.email }, idToken };
  },
};
