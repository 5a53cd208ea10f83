/**
 * Builds what this machine can build of the phone app and checks it:
 *   projects  generates the Android and iOS projects (expo prebuild) in a scratch folder and
 *             checks their manifest, Info.plist, entitlements, Gradle and Pod settings and the
 *             linked native modules;
 *   bundles   exports the Android and iOS Hermes bundles into native/out/bundles and checks
 *             what they carry.
 * With no argument it does both. Any fault ends it with exit code 1.
 *   generate  generates android/ and ios/ in the work tree from this SDK's template, for
 *             `npx expo run:android` / `run:ios` (further arguments go to expo prebuild).
 *
 *   npx tsx native/buildNative.ts [projects|bundles|generate …]
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkBundle, findBundle, readBundle } from './checkNativeBundles';
import { checkAndroidProject, checkIosProject, checkLinkedModules, type ExpectedNativeValues, type LinkedModules } from './checkNativeProjects';

const ROOT = path.resolve(__dirname, '..');
export const BUNDLES_DIR = path.join(ROOT, 'native/out/bundles');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** Expo's commands as CI runs them: no network, no prompts, no telemetry. */
export const OFFLINE_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Sample build settings the check generates the projects with, so that it can tell each value
 * reached its place. None is a real id; the Firebase files are the config's generated samples.
 */
const SAMPLE_SETTINGS = {
  EXPO_PUBLIC_WEB_DOMAIN: 'https://links.tovlani.example',
  GOOGLE_IOS_CLIENT_ID: '000000000000-sample.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  FACEBOOK_DISPLAY_NAME: 'TovLani',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICES_PLIST: '',
};

const EXPECTED: Omit<ExpectedNativeValues, 'nativeModules'> = {
  appId: 'com.tovlani.app',
  scheme: 'tovlani',
  webOrigin: new URL(SAMPLE_SETTINGS.EXPO_PUBLIC_WEB_DOMAIN),
  facebookAppId: SAMPLE_SETTINGS.FACEBOOK_APP_ID,
  facebookClientToken: SAMPLE_SETTINGS.FACEBOOK_CLIENT_TOKEN,
  googleIosUrlScheme: 'com.googleusercontent.apps.000000000000-sample',
};

/** Runs a command quietly; on failure its output is shown and the run stops with a short error. */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  try {
    return execFileSync(command, args, { cwd, env: { ...process.env, ...OFFLINE_ENV, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 256 * 1024 * 1024 });
  } catch (error) {
    const output = (error as { stdout?: string }).stdout;
    if (output) process.stderr.write(output);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/**
 * A copy of the project's config beside a link to its node_modules: prebuild writes android/,
 * ios/ and package.json edits there instead of into the work tree.
 */
function makeScratchProject(): string {
  const dir = path.join(os.tmpdir(), 'tovlani-native-projects');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'index.ts']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * The native template of this SDK, packed from its installed package: prebuild would otherwise
 * use the one bundled in the expo package, which is the next SDK's.
 */
function packTemplate(dir: string): string {
  const name = run('npm', ['pack', path.join(ROOT, 'node_modules/expo-template-bare-minimum'), '--pack-destination', dir, '--silent'], dir).trim().split('\n').pop();
  if (!name) throw new Error('npm pack gave no template file');
  return path.join(dir, name);
}

/** Packages the app depends on that carry native code for the platform. */
function nativeDependencies(platform: Platform): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // react-native itself is the platform the modules link into, not one of them.
  return Object.keys(dependencies).filter((name) => {
    if (name === 'react-native') return false;
    const dir = path.join(ROOT, 'node_modules', name);
    const expoModule = path.join(dir, 'expo-module.config.json');
    if (existsSync(expoModule)) {
      const { platforms = [] } = JSON.parse(readFileSync(expoModule, 'utf8')) as { platforms?: string[] };
      return platform === 'android' ? platforms.includes('android') : platforms.some((p) => p === 'ios' || p === 'apple');
    }
    if (platform === 'android') return existsSync(path.join(dir, 'android/build.gradle')) || existsSync(path.join(dir, 'android/build.gradle.kts'));
    return readdirSync(dir).some((file) => file.endsWith('.podspec'));
  });
}

function linkedModules(dir: string, platform: Platform): LinkedModules {
  const config = JSON.parse(run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], dir)) as {
    dependencies: Record<string, { platforms: Record<string, unknown> }>;
  };
  const expo = JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], dir)) as { modules: { packageName: string }[] };
  return {
    reactNative: Object.entries(config.dependencies).filter(([, entry]) => entry.platforms[platform]).map(([name]) => name),
    expo: expo.modules.map((module) => module.packageName),
  };
}

async function checkProjects(): Promise<string[]> {
  const dir = makeScratchProject();
  const template = packTemplate(dir);
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', template], dir, SAMPLE_SETTINGS);
  const nativeModules = { android: nativeDependencies('android'), ios: nativeDependencies('ios') };
  const expected = { ...EXPECTED, nativeModules };
  const problems = [
    ...(await checkAndroidProject(path.join(dir, 'android'), expected)),
    ...checkIosProject(path.join(dir, 'ios'), 'TovLani', expected),
    ...PLATFORMS.flatMap((platform) => checkLinkedModules(platform, linkedModules(dir, platform), nativeModules[platform])),
  ];
  console.log(`native projects generated in ${dir}; linked modules checked: android ${nativeModules.android.length}, ios ${nativeModules.ios.length}`);
  return problems;
}

/** Exports one platform's bundle (Hermes bytecode with its source map) into native/out/bundles. */
export function exportBundle(projectDir: string, platform: Platform, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'], projectDir);
}

function checkBundles(): string[] {
  return PLATFORMS.flatMap((platform) => {
    const outputDir = path.join(BUNDLES_DIR, platform);
    exportBundle(ROOT, platform, outputDir);
    const { bundle, sources } = readBundle(findBundle(outputDir, platform));
    console.log(`${platform} bundle: ${(bundle.length / 1024).toFixed(0)} KB of Hermes bytecode, ${sources.length} modules`);
    return checkBundle(platform, bundle, sources);
  });
}

function generateHere(prebuildArgs: string[]): void {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'tovlani-template-'));
  try {
    execFileSync('npx', ['expo', 'prebuild', '--clean', '--template', packTemplate(scratch), ...prebuildArgs], { cwd: ROOT, stdio: 'inherit' });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main() {
  const step = process.argv[2];
  if (step === 'generate') return generateHere(process.argv.slice(3));
  if (step && step !== 'projects' && step !== 'bundles') throw new Error(`unknown step "${step}"`);
  const problems: string[] = [];
  if (!step || step === 'projects') {
    problems.push(...(await checkProjects()));
  }
  if (!step || step === 'bundles') problems.push(...checkBundles());
  for (const problem of problems) console.error(`✗ ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('native projects and bundles: all checks passed');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
