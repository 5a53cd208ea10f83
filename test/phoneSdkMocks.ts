import path from 'node:path';

/** A file of the Google sign-in package, which exports no subpaths. */
export function googleSignInFile(file: string): string {
  return path.join(path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')), file);
}

/** The stand-in of Google sign-in's native module that the library's Jest setup installs. */
export interface GoogleSignInNativeMock {
  configure: jest.Mock;
  signIn: jest.Mock;
}

export function googleSignInNative(): GoogleSignInNativeMock {
  return jest.requireMock<{ NativeModule: GoogleSignInNativeMock }>(googleSignInFile('lib/module/spec/NativeGoogleSignin')).NativeModule;
}

/** The stand-in of Mixpanel's native module (test/jestPhoneSetup.ts). */
export function mixpanelNative(): Record<'initialize' | 'track' | 'identify' | 'set', jest.Mock> {
  const { NativeModules } = require('react-native') as typeof import('react-native');
  return NativeModules.MixpanelReactNative as Record<'initialize' | 'track' | 'identify' | 'set', jest.Mock>;
}
