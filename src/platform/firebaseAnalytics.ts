/*
 * Forwards each analytics call to the default Firebase Analytics instance, looked up per call.
 * Failures reach the caller as rejections, and a screen's name doubles as its class.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { FirebaseAnalyticsAdapter } from './firebaseAnalyticsTypes';

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};
