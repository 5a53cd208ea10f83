/*
 * The phone projects: the real phone adapters run, over the SDKs' own Jest mocks where the
 * library ships one and over stand-ins of their native modules where it does not.
 */
import { googleSignInFile } from './phoneSdkMocks';

// Google's SDK refuses offline access without a web client id: the phone tests build with one.
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS = 'ios-web-client.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID = 'android-web-client.apps.googleusercontent.com';

jest.unmock('../src/platform/googleSignIn');
jest.unmock('../src/platform/facebookLogin');
jest.unmock('../src/platform/mixpanel');
jest.unmock('../src/platform/firebaseAnalytics');

// Google's mock replaces the native module only, so the library's own JavaScript runs. The
// package exports no subpaths, so the mock is found beside its package.json.
require(googleSignInFile('jest/build/jest/setup'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Mixpanel ships no mock: its JavaScript talks to this stand-in of its native module.
(require('react-native') as typeof import('react-native')).NativeModules.MixpanelReactNative = {
  initialize: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  set: jest.fn(async () => undefined),
  setFlushOnBackground: jest.fn(),
};

// Firebase ships no mock: a stand-in of its modular API, which the adapter calls.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { app: 'default' };
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  };
});
