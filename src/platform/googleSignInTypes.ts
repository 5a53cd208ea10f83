export interface GoogleUser {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  idToken: string | null;
}

export interface GoogleSignInAdapter {
  configure(options: { webClientId: string; scopes: string[]; offlineAccess: boolean }): void;
  /** Shows the provider's interface; rejects when the user cancels or the service fails. */
  signIn(): Promise<GoogleSignInResult>;
}
