import type { ExpoConfig } from 'expo/config';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The one app config. Service addresses, ids and tokens the JavaScript reads are EXPO_PUBLIC_*
// variables (src/services/config/settings.ts); the native SDKs' values are the build variables
// read below. The README's settings tables list both. Expo loads this file on its own, without
// the project's other TypeScript modules, so its helpers live here.

/**
 * The native projects' build settings. Unset, each falls back to a placeholder that lets a
 * development build generate and run; the SDK it belongs to then fails at sign-in. A release
 * build sets every one of them.
 */
interface NativeSettings {
  /** The web site's origin, as the app's own EXPO_PUBLIC_WEB_DOMAIN: its /business/ links open the app. */
  webOrigin: URL;
  /** Google sign-in's iOS client id ("…apps.googleusercontent.com"); its reverse is the iOS URL scheme. */
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  facebookDisplayName: string;
  /** Paths of the Firebase platform files; undefined: sample files are generated. */
  googleServicesJson: string | undefined;
  googleServicesPlist: string | undefined;
}

type Environment = Record<string, string | undefined>;

function pick(env: Environment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function readNativeSettings(env: Environment): NativeSettings {
  return {
    webOrigin: new URL(pick(env, 'EXPO_PUBLIC_WEB_DOMAIN', 'http://127.0.0.1:8787')),
    googleIosClientId: pick(env, 'GOOGLE_IOS_CLIENT_ID', 'placeholder-ios-client.apps.googleusercontent.com'),
    facebookAppId: pick(env, 'FACEBOOK_APP_ID', '000000000000000'),
    facebookClientToken: pick(env, 'FACEBOOK_CLIENT_TOKEN', 'placeholder-client-token'),
    facebookDisplayName: pick(env, 'FACEBOOK_DISPLAY_NAME', 'TovLani'),
    googleServicesJson: env.GOOGLE_SERVICES_JSON?.trim() || undefined,
    googleServicesPlist: env.GOOGLE_SERVICES_PLIST?.trim() || undefined,
  };
}

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc", the form Google asks for. */
function googleIosUrlScheme(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

/**
 * Firebase platform files of a project that does not exist, so that a development or CI build
 * generates its native projects without a real Firebase project. They hold no key: every id is
 * a visibly fake placeholder, and analytics from such a build reach nobody.
 */
interface FirebaseSampleFiles {
  android: string;
  ios: string;
}

const SAMPLE_PROJECT = 'tovlani-sample';
const SAMPLE_SENDER = '000000000000';

function googleServicesJson(androidPackage: string): string {
  return JSON.stringify(
    {
      project_info: { project_number: SAMPLE_SENDER, project_id: SAMPLE_PROJECT, storage_bucket: `${SAMPLE_PROJECT}.appspot.com` },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${SAMPLE_SENDER}:android:0000000000000000`,
            android_client_info: { package_name: androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'sample-not-a-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

function googleServiceInfoPlist(bundleId: string): string {
  const entries: [string, string][] = [
    ['API_KEY', 'sample-not-a-key'],
    ['GCM_SENDER_ID', SAMPLE_SENDER],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', SAMPLE_PROJECT],
    ['STORAGE_BUCKET', `${SAMPLE_PROJECT}.appspot.com`],
    ['GOOGLE_APP_ID', `1:${SAMPLE_SENDER}:ios:0000000000000000`],
  ];
  const body = entries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`).join('\n');
  const flags = ['IS_ADS_ENABLED', 'IS_ANALYTICS_ENABLED', 'IS_APPINVITE_ENABLED', 'IS_GCM_ENABLED', 'IS_SIGNIN_ENABLED']
    .map((key) => `\t<key>${key}</key>\n\t<${key === 'IS_GCM_ENABLED' ? 'true' : 'false'}/>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
${flags}
</dict>
</plist>
`;
}

/** Writes both sample files into `folder` (created if missing) and returns their paths. */
function writeFirebaseSamples(folder: string, ids: { androidPackage: string; iosBundleId: string }): FirebaseSampleFiles {
  mkdirSync(folder, { recursive: true });
  const android = join(folder, 'google-services.json');
  const ios = join(folder, 'GoogleService-Info.plist');
  writeFileSync(android, googleServicesJson(ids.androidPackage));
  writeFileSync(ios, googleServiceInfoPlist(ids.iosBundleId));
  return { android, ios };
}

const APP_ID = 'com.tovlani.app';
const native = readNativeSettings(process.env);

// Without the real Firebase files, files of a sample project let the native projects generate.
const firebaseSamples =
  native.googleServicesJson && native.googleServicesPlist
    ? undefined
    : writeFirebaseSamples(join(__dirname, '.expo', 'firebase-samples'), { androidPackage: APP_ID, iosBundleId: APP_ID });
const firebaseFiles = {
  android: native.googleServicesJson ?? firebaseSamples?.android ?? '',
  ios: native.googleServicesPlist ?? firebaseSamples?.ios ?? '',
};

const isSecureOrigin = native.webOrigin.protocol === 'https:';
const webLinkData = {
  scheme: native.webOrigin.protocol.replace(':', ''),
  host: native.webOrigin.hostname,
  ...(native.webOrigin.port ? { port: native.webOrigin.port } : {}),
  pathPrefix: '/business/',
};

const config: ExpoConfig = {
  name: 'TovLani',
  slug: 'tovlani',
  scheme: 'tovlani',
  version: '2.3.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    googleServicesFile: firebaseFiles.ios,
    // Universal links need an https origin whose apple-app-site-association names the app.
    ...(isSecureOrigin ? { associatedDomains: [`applinks:${native.webOrigin.hostname}`] } : {}),
  },
  android: {
    package: APP_ID,
    googleServicesFile: firebaseFiles.android,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [webLinkData],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', lang: 'he' },
  // The app has no file-based routes. Told no router root, the CLI takes the src/app folder (the
  // app frame's code) for one and says so at every build; named, it looks for none.
  extra: { supportsRTL: true, forcesRTL: true, router: { root: 'app' } },
  plugins: [
    // No biometric prompt: the secure store holds the token without one.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-image',
    'expo-status-bar',
    'expo-system-ui',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    [
      'expo-location',
      // Only while in use: no background location, no motion data.
      {
        locationWhenInUsePermission: 'האפליקציה משתמשת במיקום כדי להציג עסקים בקרבתך',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      // Still pictures only: no video, so no microphone.
      { photosPermission: 'בחירת תמונות להמלצות ולפרופיל', cameraPermission: 'צילום תמונות להמלצות ולפרופיל', microphonePermission: false },
    ],
    // The Firebase pods are static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(native.googleIosClientId) }],
    [
      'react-native-fbsdk-next',
      {
        appID: native.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: native.facebookDisplayName,
        scheme: `fb${native.facebookAppId}`,
        // The app never initialises the SDK itself before its login.
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ],
  ],
};

export default config;
