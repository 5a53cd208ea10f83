import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { FirebaseParams } from '../../platform/firebaseAnalyticsTypes';

/** A Firebase-only event, sent in every environment. */
export function pushGa({ event, params = {} }: { event: string; params?: FirebaseParams }): Promise<void> {
  return firebaseAnalytics.logEvent(event, params);
}
