import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { FirebaseParams } from '../../platform/firebaseAnalyticsTypes';
import { isReporting } from '../analyticsReporter';

/** A Firebase-only event; like every report, only a production build sends it. */
export function pushGa({ event, params = {} }: { event: string; params?: FirebaseParams }): Promise<void> {
  if (!isReporting()) return Promise.resolve();
  return firebaseAnalytics.logEvent(event, params);
}
