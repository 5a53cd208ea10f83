import type { ExpoConfig } from 'expo/config';

// Service addresses, ids and tokens are EXPO_PUBLIC_* build variables read by
// src/services/config/settings.ts; this file holds the native project settings.
const config: ExpoConfig = {
  name: 'TovLani',
  slug: 'tovlani',
  scheme: 'tovlani',
  version: '2.3.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovlani.app', supportsTablet: false },
  android: { package: 'com.tovlani.app' },
  web: { bundler: 'metro', output: 'single', lang: 'he' },
  extra: { supportsRTL: true, forcesRTL: true },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    ['expo-location', { locationWhenInUsePermission: 'האפליקציה משתמשת במיקום כדי להציג עסקים בקרבתך' }],
    ['expo-image-picker', { photosPermission: 'בחירת תמונות להמלצות ולפרופיל', cameraPermission: 'צילום תמונות להמלצות ולפרופיל' }],
  ],
};

export default config;
