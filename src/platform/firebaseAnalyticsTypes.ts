/**
 * The analytics calls shared by the Firebase-backed and recording adapters; each returns a
 * promise, so callers can await failures.
 */
export type FirebaseParams = Record<string, unknown>;

export interface FirebaseAnalyticsAdapter {
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
