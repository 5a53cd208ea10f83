/**
 * The Android and iOS Hermes bundles' sizes against a minimal Expo app's, both built with the
 * same toolchain in the same run. Prints a table and writes bench/out/nativeBundles.json.
 *
 *   npm run bench:native
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findBundle, readBundle, type BundleFiles } from '../native/checkNativeBundles';
import { exportBundle } from '../native/buildNative';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

type Platform = (typeof PLATFORMS)[number];

interface BundleFigures {
  bytes: number;
  gzip: number;
  modules: number;
  /** Modules the platform never runs, with their source size: another platform's twins and web-only libraries. */
  neverRun: { source: string; bytes: number }[];
}

const OTHER_PLATFORM: Record<Platform, RegExp> = { android: /\.(web|ios)\.[jt]sx?$/, ios: /\.(web|android)\.[jt]sx?$/ };
const WEB_ONLY_PACKAGES = /\/node_modules\/(react-dom|react-native-web|lottie-web|@lottiefiles)\//;

/** Sources of the bundle that its platform has no use for, by the source map's own copy of each. */
function neverRun(files: BundleFiles, platform: Platform): BundleFigures['neverRun'] {
  const map = JSON.parse(readFileSync(files.sourceMap, 'utf8')) as { sources?: string[]; sourcesContent?: (string | null)[] };
  return (map.sources ?? [])
    .map((source, index) => ({ source, bytes: Buffer.byteLength(map.sourcesContent?.[index] ?? '') }))
    .filter(({ source }) => OTHER_PLATFORM[platform].test(source) || WEB_ONLY_PACKAGES.test(source))
    .sort((a, b) => b.bytes - a.bytes);
}

function measure(projectDir: string, platform: Platform, outputDir: string): BundleFigures {
  exportBundle(projectDir, platform, outputDir);
  const files = findBundle(outputDir, platform);
  const { bundle, sources } = readBundle(files);
  return { bytes: bundle.length, gzip: gzipSync(bundle, { level: 9 }).length, modules: sources.length, neverRun: neverRun(files, platform) };
}

/** The floor: an Expo app that draws one text, with the same SDK and bundler. */
function makeMinimalApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'minimal-expo-native-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'minimal', slug: 'minimal' } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text>שלום</Text></View>; }\nregisterRootComponent(App);\n",
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export type NativeBundleFigures = Record<Platform, { app: BundleFigures; minimal: BundleFigures; ratio: number }>;

/** Both platforms' bundles of the app and of the minimal app. */
export function measureNativeBundles(): NativeBundleFigures {
  const outDir = path.join(ROOT, 'bench/out');
  mkdirSync(outDir, { recursive: true });
  const minimalDir = makeMinimalApp();
  try {
    const results = Object.fromEntries(
      PLATFORMS.map((platform) => {
        const app = measure(ROOT, platform, path.join(outDir, `native-${platform}`));
        const minimal = measure(minimalDir, platform, path.join(minimalDir, 'dist', platform));
        return [platform, { app, minimal, ratio: app.bytes / minimal.bytes }];
      }),
    ) as NativeBundleFigures;
    writeFileSync(path.join(outDir, 'nativeBundles.json'), `${JSON.stringify(results, null, 2)}\n`);
    return results;
  } finally {
    rmSync(minimalDir, { recursive: true, force: true });
  }
}

export function printNativeBundles(results: NativeBundleFigures): void {
  for (const [platform, { app, minimal, ratio }] of Object.entries(results)) {
    const unused = app.neverRun.reduce((sum, entry) => sum + entry.bytes, 0);
    console.log(
      `  ${platform.padEnd(8)} app ${kb(app.bytes)} (gzip ${kb(app.gzip)}, ${app.modules} modules)   ` +
        `minimal ${kb(minimal.bytes)} (gzip ${kb(minimal.gzip)}, ${minimal.modules} modules)   x${ratio.toFixed(2)}`,
    );
    console.log(
      `           never run there: ${app.neverRun.length} modules, ${kb(unused)} of source` +
        (app.neverRun.length ? ` (largest: ${app.neverRun.slice(0, 4).map((entry) => `${entry.source.replace(/^.*node_modules\//, '')} ${kb(entry.bytes)}`).join(', ')})` : ''),
    );
  }
}

if (require.main === module) printNativeBundles(measureNativeBundles());
