/**
 * The Android and iOS Hermes bundles' sizes against a minimal Expo app's, both built with the
 * same toolchain in the same run. Prints a table and writes bench/out/nativeBundles.json.
 *
 *   npm run bench:native
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findBundle, readBundle } from '../native/checkNativeBundles';
import { exportBundle } from '../native/buildNative';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

interface BundleFigures {
  bytes: number;
  gzip: number;
  modules: number;
}

function measure(projectDir: string, platform: (typeof PLATFORMS)[number], outputDir: string): BundleFigures {
  exportBundle(projectDir, platform, outputDir);
  const { bundle, sources } = readBundle(findBundle(outputDir, platform));
  return { bytes: bundle.length, gzip: gzipSync(bundle, { level: 9 }).length, modules: sources.length };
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

function main() {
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
    );
    writeFileSync(path.join(outDir, 'nativeBundles.json'), `${JSON.stringify(results, null, 2)}\n`);
    for (const [platform, { app, minimal, ratio }] of Object.entries(results)) {
      console.log(
        `${platform.padEnd(8)} app ${kb(app.bytes)} (gzip ${kb(app.gzip)}, ${app.modules} modules)   ` +
          `minimal ${kb(minimal.bytes)} (gzip ${kb(minimal.gzip)}, ${minimal.modules} modules)   x${ratio.toFixed(2)}`,
      );
    }
  } finally {
    rmSync(minimalDir, { recursive: true, force: true });
  }
}

main();
