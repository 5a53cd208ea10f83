/*
 * The native checks must fail on what they guard: a small generated-like project and bundle,
 * complete, then with one entry taken out at a time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBundle } from './checkNativeBundles';
import { checkAndroidProject, checkIosProject, checkLinkedModules, type ExpectedNativeValues } from './checkNativeProjects';

/**
 * The origin is https without a port, so the associated domain is demanded and the web filter
 * needs no `android:port`. The module lists stay empty because the module check gets its own lists
 * further down.
 */
const EXPECTED: ExpectedNativeValues = {
  appId: 'com.tovlani.app',
  scheme: 'tovlani',
  webOrigin: new URL('https://links.tovlani.example'),
  facebookAppId: '100',
  facebookClientToken: 'client-token',
  googleIosUrlScheme: 'com.googleusercontent.apps.sample',
  nativeModules: { android: [], ios: [] },
};

/**
 * The failing cases cut exact pieces out of this text. If a piece is reworded here but not there,
 * the replacement finds nothing, the manifest stays complete and that case fails for want of a
 * problem.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <application android:name=".MainApplication" android:supportsRtl="true">
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="tovlani"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="links.tovlani.example" android:pathPrefix="/business/"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
    <activity android:name="com.facebook.CustomTabActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * Line order and indentation matter: the forced RTL case finds its entry by the `expo_system` line
 * that follows it. Some entries carry `translatable` to show that extra attributes are accepted.
 */
const STRINGS = `<resources>
  <string name="facebook_app_id">100</string>
  <string name="facebook_client_token">client-token</string>
  <string name="fb_login_protocol_scheme">fb100</string>
  <string name="ExpoLocalization_supportsRTL" translatable="false">true</string>
  <string name="ExpoLocalization_forcesRTL" translatable="false">true</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`;

/**
 * Wraps dictionary entries in a full property list document, so fixtures state only their keys and
 * values.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd"><plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * The three schemes sit in separate URL type entries, which makes the check gather them across
 * entries. The usage texts need at least one Hebrew letter each.
 */
const INFO = plist(`
  <key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>CFBundleURLTypes</key><array>
    <dict><key>CFBundleURLSchemes</key><array><string>tovlani</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>fb100</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>com.googleusercontent.apps.sample</string></array></dict>
  </array>
  <key>ExpoLocalization_forcesRTL</key><true/>
  <key>ExpoLocalization_supportsRTL</key><true/>
  <key>FacebookAppID</key><string>100</string>
  <key>FacebookClientToken</key><string>client-token</string>
  <key>FacebookDisplayName</key><string>TovLani</string>
  <key>LSApplicationQueriesSchemes</key><array><string>fbapi</string><string>fbauth2</string></array>
  <key>NSCameraUsageDescription</key><string>צילום</string>
  <key>NSLocationWhenInUseUsageDescription</key><string>מיקום</string>
  <key>NSPhotoLibraryUsageDescription</key><string>תמונות</string>
  <key>UIUserInterfaceStyle</key><string>Light</string>`);

/**
 * Maps a path relative to the project root to the file's content.
 */
type Files = Record<string, string>;

/**
 * Holds just the files the Android check reads, cut down to the text it looks for; it is not a
 * project that builds.
 */
const ANDROID: Files = {
  'app/src/main/AndroidManifest.xml': MANIFEST,
  'app/src/main/res/values/strings.xml': STRINGS,
  'build.gradle': "classpath 'com.google.gms:google-services:4.4.4'",
  'app/build.gradle': "applicationId 'com.tovlani.app'\napply plugin: 'com.google.gms.google-services'",
  'app/google-services.json': '{ "client": [{ "client_info": { "android_client_info": { "package_name": "com.tovlani.app" } } }] }',
};

/**
 * The folder and file names repeat `TovLani`, which must equal the project name passed to
 * `checkIosProject`, since the paths are built from it.
 */
const IOS: Files = {
  'TovLani/Info.plist': INFO,
  'TovLani/TovLani.entitlements': plist('<key>com.apple.developer.associated-domains</key><array><string>applinks:links.tovlani.example</string></array>'),
  'TovLani.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "com.tovlani.app";\n/* GoogleService-Info.plist in Resources */',
  'TovLani/GoogleService-Info.plist': plist('<key>BUNDLE_ID</key><string>com.tovlani.app</string>'),
  'TovLani/AppDelegate.swift': 'FirebaseApp.configure()',
  'Podfile.properties.json': '{ "expo.jsEngine": "hermes", "ios.useFrameworks": "static" }',
};

let root: string;
// Each test gets a folder of its own, so files written by one case cannot hide a file that another
// case lacks.
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates the parent folders first, because `writeFileSync` does not. It returns the root so that
 * the call can stand directly as the check's first argument.
 */
function write(files: Files): string {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * Returns a copy with one file changed, leaving the shared fixture whole for the other cases. A
 * string `from` replaces its first occurrence only, and the default `to` deletes it. The tables
 * call this while tests are being collected, before `root` exists, so it must not touch the disk.
 */
const edit = (files: Files, file: string, from: string | RegExp, to = ''): Files => ({ ...files, [file]: files[file]!.replace(from, to) });

describe('the Android project check', () => {
  it('passes a complete project', async () => {
    // The baseline for the table below: only if the full fixture gives no problems can a reported
    // one be put down to the edit.
    expect(await checkAndroidProject(write(ANDROID), EXPECTED)).toEqual([]);
  });

  // Each row holds the name of the entry, the edited files and a part of the expected message. In
  // the web links row the prefix `/` matches no filter, so autoVerify and BROWSABLE are not tested
  // and a single problem remains. In the forced RTL row the pattern spans two lines, which leaves
  // the equal value of `supportsRTL` alone.
  it.each([
    ['a permission', edit(ANDROID, 'app/src/main/AndroidManifest.xml', /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"\/>/), 'ACCESS_FINE_LOCATION is missing'],
    ['the scheme', edit(ANDROID, 'app/src/main/AndroidManifest.xml', '<data android:scheme="tovlani"/>'), 'for the "tovlani" scheme'],
    ['autoVerify', edit(ANDROID, 'app/src/main/AndroidManifest.xml', ' android:autoVerify="true"'), 'lacks autoVerify'],
    ['the web links', edit(ANDROID, 'app/src/main/AndroidManifest.xml', 'android:pathPrefix="/business/"', 'android:pathPrefix="/"'), 'no intent filter for https://links.tovlani.example/business/'],
    ['a Facebook entry', edit(ANDROID, 'app/src/main/AndroidManifest.xml', /<meta-data android:name="com.facebook.sdk.ClientToken"[^>]*>/), 'com.facebook.sdk.ClientToken is missing'],
    ['forced RTL', edit(ANDROID, 'app/src/main/res/values/strings.xml', '>true</string>\n  <string name="expo_system', '>false</string>\n  <string name="expo_system'), 'ExpoLocalization_forcesRTL'],
    ['the Firebase plugin', edit(ANDROID, 'app/build.gradle', "apply plugin: 'com.google.gms.google-services'"), 'google-services plugin not applied'],
  ])('fails without %s', async (_entry, files, problem) => {
    const problems = await checkAndroidProject(write(files), EXPECTED);
    // The array has exactly one element, so a case also fails when its edit sets off a second,
    // unrelated problem.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('the iOS project check', () => {
  it('passes a complete project', () => {
    expect(checkIosProject(write(IOS), 'TovLani', EXPECTED)).toEqual([]);
  });

  // Same row layout as for Android. Deleting the Google scheme leaves an empty array in its entry,
  // and the other two schemes are still found. The English location text shows that a usage text
  // being present is not enough.
  it.each([
    ['the Google scheme', edit(IOS, 'TovLani/Info.plist', '<string>com.googleusercontent.apps.sample</string>'), 'URL scheme "com.googleusercontent.apps.sample"'],
    ['forced RTL', edit(IOS, 'TovLani/Info.plist', '<key>ExpoLocalization_forcesRTL</key><true/>'), 'ExpoLocalization_forcesRTL'],
    ['the Hebrew location text', edit(IOS, 'TovLani/Info.plist', '<string>מיקום</string>', '<string>Allow access</string>'), 'NSLocationWhenInUseUsageDescription'],
    ['the associated domain', edit(IOS, 'TovLani/TovLani.entitlements', 'applinks:links.tovlani.example', 'applinks:elsewhere.example'), 'applinks:links.tovlani.example'],
    ['Firebase at launch', edit(IOS, 'TovLani/AppDelegate.swift', 'FirebaseApp.configure()'), 'Firebase is not configured'],
    ['static frameworks', edit(IOS, 'Podfile.properties.json', '"static"', '"dynamic"'), 'ios.useFrameworks'],
  ])('fails without %s', (_entry, files, problem) => {
    expect(checkIosProject(write(files), 'TovLani', EXPECTED)).toEqual([expect.stringContaining(problem)]);
  });
});

// The first call finds one required module in each list, so both lists must count. The second
// requires one linked and one unlinked module, and only the latter is reported.
it('a native dependency that autolinking left out fails the module check', () => {
  const linked = { reactNative: ['react-native-screens'], expo: ['expo-secure-store'] };
  expect(checkLinkedModules('ios', linked, ['react-native-screens', 'expo-secure-store'])).toEqual([]);
  expect(checkLinkedModules('ios', linked, ['react-native-screens', 'react-native-fbsdk-next'])).toEqual(['ios: native module react-native-fbsdk-next is not linked']);
});

describe('the bundle check', () => {
  // The eight magic bytes and one more, as the check compares just the start of the bundle and
  // accepts whatever follows.
  const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62]);
  // The `/src` paths must match the required ones exactly, while a package is satisfied by any
  // file below its folder. `/index.ts` is neither required nor forbidden and shows that ordinary
  // sources pass unreported.
  const SOURCES = [
    '/index.ts',
    '/src/platform/googleSignIn.ts',
    '/src/platform/facebookLogin.ts',
    '/src/platform/firebaseAnalytics.ts',
    '/src/platform/mixpanel.ts',
    '/src/platform/secureStorage.ts',
    '/node_modules/@react-native-google-signin/google-signin/lib/module/index.js',
    '/node_modules/react-native-fbsdk-next/src/index.ts',
    '/node_modules/@react-native-firebase/analytics/lib/index.js',
    '/node_modules/@react-native-firebase/app/lib/index.js',
    '/node_modules/mixpanel-react-native/index.js',
    '/node_modules/expo-secure-store/build/SecureStore.js',
  ];

  it('passes Hermes bytecode with the phone adapters only', () => {
    expect(checkBundle('android', HERMES, SOURCES)).toEqual([]);
  });

  // The inlined identity row leaves the source list clean and puts the string into the bundle
  // itself, so only the search through the bytes can catch it.
  it.each([
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__'), SOURCES, 'not Hermes bytecode'],
    ['a web adapter', HERMES, [...SOURCES, '/src/platform/googleSignIn.web.ts'], 'a web-only adapter'],
    ['the test identities', HERMES, [...SOURCES, '/src/platform/devIdentities.ts'], 'the local test identities'],
    ['the stand-in service', HERMES, [...SOURCES, '/devservice/server.ts'], 'the stand-in service'],
    ['a test identity inlined', Buffer.concat([HERMES, Buffer.from('dev-google-id-token')]), SOURCES, '"dev-google-id-token"'],
    ['no Mixpanel', HERMES, SOURCES.filter((source) => !source.includes('mixpanel')), 'lacks'],
  ])('fails on %s', (_case, bundle, sources, problem) => {
    // Other problems are allowed beside the expected one: the Mixpanel filter removes both the
    // adapter and the package, which gives two.
    expect(checkBundle('ios', bundle, sources)).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });
});
