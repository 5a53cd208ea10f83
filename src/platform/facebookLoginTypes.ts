/**
 * The contract that the SDK-backed and web login objects both implement.
 */
export interface FacebookLoginAdapter {
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean } | null>;
  getCurrentAccessToken(): Promise<string | null>;
}
