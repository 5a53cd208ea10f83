import { record } from './analyticsRecorder';
import type { FirebaseAnalyticsAdapter } from './firebaseAnalyticsTypes';

// Web and test builds never send analytics anywhere; calls are only recorded.
export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  async logEvent(name, params) {
    record('firebase', 'logEvent', name, params);
  },
  async logScreenView(screenName) {
    record('firebase', 'logScreenView', screenName);
  },
  async setUserId(id) {
    record('firebase', 'setUserId', id);
  },
  async setUserProperties(properties) {
    record('firebase', 'setUserProperties', properties);
  },
};
