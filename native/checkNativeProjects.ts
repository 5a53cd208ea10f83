/*
 * Compares generated Android and iOS projects on disk with the values they were generated from,
 * and lists every mismatch as text instead of stopping at the first. Both project checks pass one
 * `problems` array to the file readers, which note a missing file there and return an empty value,
 * so the later comparisons still run. The Android manifest is parsed and walked element by
 * element, property lists are parsed into dictionaries, and Gradle, Xcode and Swift files are
 * searched as plain text. The linked module check reads no files and compares name lists.
 */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The values the native projects were generated with (the build settings prebuild ran under). */
export interface ExpectedNativeValues {
  /**
   * One id for both platforms: it is compared with the Gradle `applicationId`, the Xcode bundle id
   * and both Firebase config files.
   */
  appId: string;
  scheme: string;
  /**
   * Kept as a URL because protocol, hostname and port are compared separately; `port` is an empty
   * string when the origin uses its protocol's default port.
   */
  webOrigin: URL;
  /**
   * The bare id, without the `fb` prefix: the checks derive the login scheme themselves, so `100`
   * becomes `fb100`.
   */
  facebookAppId: string;
  facebookClientToken: string;
  googleIosUrlScheme: string;
  /** Native modules that must be linked on each platform (npm package names). */
  nativeModules: { android: string[]; ios: string[] };
}

/**
 * Parsed XML: an element's attributes sit under `$` with their namespace prefix, and its child
 * elements sit in arrays keyed by tag name.
 */
type ManifestElement = { $?: Record<string, string | undefined> } & Record<string, unknown>;

/**
 * Gives an empty array for an undefined element or an absent tag, so lookups can be chained
 * without null checks.
 */
function children(element: unknown, name: string): ManifestElement[] {
  const value = (element as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? (value as ManifestElement[]) : [];
}

/**
 * Reads the `android:` namespace only; a `tools:` attribute has to be taken from `$` directly.
 */
function attribute(element: ManifestElement, name: string): string | undefined {
  return element.$?.[`android:${name}`];
}

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

/**
 * A missing file is reported once here and then read as empty text, so the searches made on it
 * fail too. Without `build.gradle`, for example, the result holds both the missing path and the
 * absent classpath.
 */
function readText(path: string, problems: string[]): string {
  if (existsSync(path)) return readFileSync(path, 'utf8');
  problems.push(`missing ${path}`);
  return '';
}

/** Every fault of the generated Android project; empty when it is complete. */
export async function checkAndroidProject(androidRoot: string, expected: ExpectedNativeValues): Promise<string[]> {
  const problems: string[] = [];
  const manifestPath = join(androidRoot, 'app/src/main/AndroidManifest.xml');
  // Without a manifest this is the only problem returned; the resources and Gradle files are not
  // looked at.
  if (!existsSync(manifestPath)) return [`missing ${manifestPath}`];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const root = manifest.manifest as unknown as ManifestElement;

  // `tools:node="remove"` tells the manifest merger to drop a permission, so such an entry must
  // not count as granted.
  const permissions = new Set(children(root, 'uses-permission').filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => attribute(p, 'name')));
  for (const permission of ANDROID_PERMISSIONS) {
    if (!permissions.has(permission)) problems.push(`AndroidManifest: permission ${permission} is missing`);
  }

  const application = children(root, 'application')[0];
  // Everything below hangs on this element, so the check ends here but keeps the permission
  // problems already found.
  if (!application) return [...problems, 'AndroidManifest: no <application>'];
  if (attribute(application, 'supportsRtl') !== 'true') problems.push('AndroidManifest: application does not declare supportsRtl');

  const metaData = new Map(children(application, 'meta-data').map((m) => [attribute(m, 'name'), attribute(m, 'value')]));
  for (const name of ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken']) {
    if (!metaData.has(name)) problems.push(`AndroidManifest: meta-data ${name} is missing`);
  }

  // The name is matched in its short form with the leading dot. If no activity has it, the filter
  // list is empty and both link checks below report a problem.
  const mainActivity = children(application, 'activity').find((a) => attribute(a, 'name') === '.MainActivity');
  const filters = mainActivity ? children(mainActivity, 'intent-filter') : [];
  const viewFilters = filters.filter((f) => children(f, 'action').some((a) => attribute(a, 'name') === 'android.intent.action.VIEW'));
  const data = (filter: ManifestElement) => children(filter, 'data');
  const browsable = (filter: ManifestElement) => children(filter, 'category').some((c) => attribute(c, 'name') === 'android.intent.category.BROWSABLE');

  // Scheme and BROWSABLE must belong to the same filter, because Android matches an intent against
  // one filter at a time and a link opened from a browser needs that category.
  if (!viewFilters.some((f) => browsable(f) && data(f).some((d) => attribute(d, 'scheme') === expected.scheme))) {
    problems.push(`AndroidManifest: no browsable VIEW intent filter for the "${expected.scheme}" scheme`);
  }
  const origin = expected.webOrigin;
  const webFilter = viewFilters.find((f) =>
    data(f).some(
      (d) =>
        attribute(d, 'scheme') === origin.protocol.replace(':', '') &&
        attribute(d, 'host') === origin.hostname &&
        (attribute(d, 'port') ?? '') === origin.port &&
        attribute(d, 'pathPrefix') === '/business/',
    ),
  );
  if (!webFilter) problems.push(`AndroidManifest: no intent filter for ${origin.origin}/business/`);
  else {
    // `autoVerify` makes Android verify the domain so its links can open the app directly. Testing
    // it only on a filter that was found keeps a missing filter to one problem.
    if (attribute(webFilter, 'autoVerify') !== 'true') problems.push('AndroidManifest: the web link filter lacks autoVerify');
    if (!browsable(webFilter)) problems.push('AndroidManifest: the web link filter is not browsable');
  }

  const facebookTab = children(application, 'activity').find((a) => attribute(a, 'name') === 'com.facebook.CustomTabActivity');
  if (!facebookTab) problems.push('AndroidManifest: Facebook login activity is missing');

  const strings = readText(join(androidRoot, 'app/src/main/res/values/strings.xml'), problems);
  const expectedStrings: [string, string][] = [
    ['facebook_app_id', expected.facebookAppId],
    ['facebook_client_token', expected.facebookClientToken],
    ['fb_login_protocol_scheme', `fb${expected.facebookAppId}`],
    ['ExpoLocalization_supportsRTL', 'true'],
    ['ExpoLocalization_forcesRTL', 'true'],
    ['expo_system_ui_user_interface_style', 'light'],
  ];
  for (const [name, value] of expectedStrings) {
    // `[^>]*` admits further attributes such as `translatable="false"`, provided `name` comes
    // first. The value is escaped so that its punctuation is matched literally.
    if (!new RegExp(`<string name="${name}"[^>]*>${escapeRegExp(value)}</string>`).test(strings)) {
      problems.push(`strings.xml: ${name} is not "${value}"`);
    }
  }

  const rootGradle = readText(join(androidRoot, 'build.gradle'), problems);
  const appGradle = readText(join(androidRoot, 'app/build.gradle'), problems);
  if (!rootGradle.includes('com.google.gms:google-services')) problems.push('build.gradle: no google-services classpath');
  if (!appGradle.includes("apply plugin: 'com.google.gms.google-services'")) problems.push('app/build.gradle: google-services plugin not applied');
  // The closing quote is part of the search: `com.tovlani.app` does not pass for
  // `com.tovlani.app.dev`.
  if (!appGradle.includes(`applicationId '${expected.appId}'`)) problems.push(`app/build.gradle: applicationId is not ${expected.appId}`);
  const googleServices = readText(join(androidRoot, 'app/google-services.json'), problems);
  // Empty text is skipped because `readText` has already reported the missing file.
  if (googleServices && !googleServices.includes(`"package_name": "${expected.appId}"`)) {
    problems.push('google-services.json: no client for the app id');
  }
  return problems;
}

/**
 * Puts a backslash before each character special to a regular expression: `com.tovlani.app`
 * becomes `com\.tovlani\.app`, whose dots match only dots.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type PlistDict = Record<string, PlistValue | undefined>;

/**
 * Empty text never reaches the parser; it yields an empty dictionary, so each key looked up later
 * is undefined and gets reported as absent.
 */
function readPlist(path: string, problems: string[]): PlistDict {
  const text = readText(path, problems);
  return text ? (plist.parse(text) as PlistDict) : {};
}

/** Every fault of the generated iOS project; empty when it is complete. */
export function checkIosProject(iosRoot: string, projectName: string, expected: ExpectedNativeValues): string[] {
  const problems: string[] = [];
  const info = readPlist(join(iosRoot, projectName, 'Info.plist'), problems);
  // Schemes may be spread over several URL type entries, so they are pooled into one set and it
  // does not matter which entry holds which.
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as PlistDict[]) : [];
  const schemes = new Set(urlTypes.flatMap((type) => (Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [])));
  for (const scheme of [expected.scheme, `fb${expected.facebookAppId}`, expected.googleIosUrlScheme]) {
    if (!schemes.has(scheme)) problems.push(`Info.plist: URL scheme "${scheme}" is missing`);
  }

  // The bundle identifier here is a reference to a build setting; the real id is compared in
  // project.pbxproj below.
  const expectedValues: [string, PlistValue][] = [
    ['CFBundleIdentifier', '$(PRODUCT_BUNDLE_IDENTIFIER)'],
    ['FacebookAppID', expected.facebookAppId],
    ['FacebookClientToken', expected.facebookClientToken],
    ['ExpoLocalization_supportsRTL', true],
    ['ExpoLocalization_forcesRTL', true],
    ['UIUserInterfaceStyle', 'Light'],
  ];
  for (const [key, value] of expectedValues) {
    // Strict equality keeps types apart: a plist `<true/>` matches `true`, while the string "true"
    // does not.
    if (info[key] !== value) problems.push(`Info.plist: ${key} is ${JSON.stringify(info[key])}, not ${JSON.stringify(value)}`);
  }
  if (typeof info.FacebookDisplayName !== 'string' || !info.FacebookDisplayName) problems.push('Info.plist: FacebookDisplayName is missing');
  const queries = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : [];
  if (!queries.includes('fbauth2')) problems.push('Info.plist: LSApplicationQueriesSchemes lacks the Facebook schemes');
  // iOS ends an app that touches these resources without a usage text, so an absent key is a
  // problem just like a text with no Hebrew letter.
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const text = info[key];
    // The texts are the app's own Hebrew ones, not a module's English default.
    if (typeof text !== 'string' || !/[\u0590-\u05ff]/.test(text)) problems.push(`Info.plist: ${key} is not the app's Hebrew text`);
  }

  const entitlements = readPlist(join(iosRoot, projectName, `${projectName}.entitlements`), problems);
  const domains = Array.isArray(entitlements['com.apple.developer.associated-domains']) ? entitlements['com.apple.developer.associated-domains'] : [];
  // Universal links work over https only, so a plain http origin needs no associated domain.
  if (expected.webOrigin.protocol === 'https:' && !domains.includes(`applinks:${expected.webOrigin.hostname}`)) {
    problems.push(`entitlements: associated domain applinks:${expected.webOrigin.hostname} is missing`);
  }

  const pbxproj = readText(join(iosRoot, `${projectName}.xcodeproj/project.pbxproj`), problems);
  // The quotes around the id are optional in the project format, and the semicolon stops a longer
  // id from matching.
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${escapeRegExp(expected.appId)}"?;`).test(pbxproj)) problems.push(`project.pbxproj: bundle id is not ${expected.appId}`);
  if (!pbxproj.includes('GoogleService-Info.plist')) problems.push('project.pbxproj: GoogleService-Info.plist is not a resource');
  const firebasePlist = readPlist(join(iosRoot, projectName, 'GoogleService-Info.plist'), problems);
  if (firebasePlist.BUNDLE_ID !== expected.appId) problems.push('GoogleService-Info.plist: BUNDLE_ID is not the app id');
  const appDelegate = readText(join(iosRoot, projectName, 'AppDelegate.swift'), problems);
  if (!appDelegate.includes('FirebaseApp.configure()')) problems.push('AppDelegate.swift: Firebase is not configured at launch');

  const podProperties = readText(join(iosRoot, 'Podfile.properties.json'), problems);
  // `JSON.parse` throws on empty text, so a missing file becomes an empty object and both
  // properties below are reported.
  const properties = podProperties ? (JSON.parse(podProperties) as Record<string, string>) : {};
  if (properties['ios.useFrameworks'] !== 'static') problems.push('Podfile.properties.json: Firebase needs ios.useFrameworks "static"');
  if (properties['expo.jsEngine'] !== 'hermes') problems.push('Podfile.properties.json: the JavaScript engine is not Hermes');
  return problems;
}

/** Linked native modules, as autolinking reports them for one platform. */
export interface LinkedModules {
  /** React Native community modules (react-native-config). */
  reactNative: string[];
  /** Expo modules (expo-modules-autolinking resolve). */
  expo: string[];
}

/**
 * A module counts as linked when either list names it. The result follows the order of `required`,
 * and linked modules that are not required are ignored.
 */
export function checkLinkedModules(platform: 'android' | 'ios', linked: LinkedModules, required: string[]): string[] {
  const all = new Set([...linked.reactNative, ...linked.expo]);
  return required.filter((name) => !all.has(name)).map((name) => `${platform}: native module ${name} is not linked`);
}
