import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Modules that exist for the web and test builds only, and the stand-in service. */
const FORBIDDEN_SOURCES: [RegExp, string][] = [
  [/^\/?src\/platform\/[^/]+\.web\.tsx?$/, 'a web-only adapter'],
  [/^\/?src\/platform\/devIdentities\.ts$/, 'the local test identities'],
  [/^\/?src\/platform\/analyticsRecorder\.ts$/, 'the local analytics recorder'],
  [/^\/?devservice\//, 'the stand-in service'],
  [/^\/?(test|e2e)\//, 'test code'],
];

/** Values of the modules above, should a source map ever leave one out. */
const FORBIDDEN_STRINGS = ['dev-google-id-token', 'dev-facebook-access-token', '__analyticsCalls', 'DEVSERVICE_MODE'];

/** The phone adapters and the SDKs behind them. */
const REQUIRED_SOURCES = [
  '/src/platform/googleSignIn.ts',
  '/src/platform/facebookLogin.ts',
  '/src/platform/firebaseAnalytics.ts',
  '/src/platform/mixpanel.ts',
  '/src/platform/secureStorage.ts',
  '/node_modules/@react-native-google-signin/google-signin/',
  '/node_modules/react-native-fbsdk-next/',
  '/node_modules/@react-native-firebase/analytics/',
  '/node_modules/@react-native-firebase/app/',
  '/node_modules/mixpanel-react-native/',
  '/node_modules/expo-secure-store/',
];

export interface BundleFiles {
  bundle: string;
  sourceMap: string;
}

/** The entry bundle of `expo export --platform <platform> --source-maps`. */
export function findBundle(exportDir: string, platform: 'android' | 'ios'): BundleFiles {
  const folder = join(exportDir, '_expo/static/js', platform);
  const entries = readdirSync(folder).filter((name) => name.startsWith('index-') && !name.endsWith('.map'));
  const entry = entries[0];
  if (!entry || entries.length > 1) throw new Error(`expected one entry bundle in ${folder}, found: ${entries.join(', ') || 'none'}`);
  return { bundle: join(folder, entry), sourceMap: join(folder, `${entry}.map`) };
}

export function bundleSize(files: BundleFiles): number {
  return statSync(files.bundle).size;
}

export function readBundle(files: BundleFiles): { bundle: Buffer; sources: string[] } {
  const map = JSON.parse(readFileSync(files.sourceMap, 'utf8')) as { sources?: string[] };
  return { bundle: readFileSync(files.bundle), sources: map.sources ?? [] };
}

/** Every fault of one platform's bundle; empty when it is sound. */
export function checkBundle(platform: string, bundle: Buffer, sources: readonly string[]): string[] {
  const problems: string[] = [];
  if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) problems.push(`${platform}: the bundle is not Hermes bytecode`);
  for (const source of sources) {
    const forbidden = FORBIDDEN_SOURCES.find(([pattern]) => pattern.test(source));
    if (forbidden) problems.push(`${platform}: the bundle carries ${forbidden[1]} (${source})`);
  }
  for (const text of FORBIDDEN_STRINGS) {
    if (bundle.includes(text)) problems.push(`${platform}: the bundle contains "${text}"`);
  }
  for (const required of REQUIRED_SOURCES) {
    const present = required.endsWith('/') ? sources.some((source) => source.startsWith(required)) : sources.includes(required);
    if (!present) problems.push(`${platform}: the bundle lacks ${required}`);
  }
  return problems;
}
