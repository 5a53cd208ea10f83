/**
 * Web build size and start-up time against a minimal Expo web app built with the same toolchain
 * in the same run. Prints a table and writes bench/out/results.json.
 *
 *   npm run bench
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService } from '../e2e/support/devService';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: EXPO_ENV,
    stdio: 'ignore',
  });
}

function jsSizes(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function dirSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(full) : statSync(full).size;
  }
  return total;
}

/** The floor: an Expo web app that draws one text, with the same SDK and bundler. */
function buildMinimalApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'minimal-expo-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text>שלום</Text></View>; }\nregisterRootComponent(App);\n",
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  exportWeb(dir, path.join(dir, 'dist'));
  return path.join(dir, 'dist');
}

function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(dir)) return response.writeHead(403).end();
    try {
      const body = readFileSync(file);
      const type = file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const { page, context } = await openApp(browser, url);
  await page.getByText('שלום').waitFor();
  const paint = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : performance.now();
  });
  await context.close();
  return paint;
}

async function main() {
  mkdirSync(path.join(ROOT, 'bench/out'), { recursive: true });
  const appDist = path.join(ROOT, 'dist');
  exportWeb(ROOT, appDist);
  const minimalDist = buildMinimalApp();

  const app = { js: jsSizes(appDist), total: dirSize(appDist) };
  const minimal = { js: jsSizes(minimalDist), total: dirSize(minimalDist) };

  const service = await startDevService();
  const minimalServer = await serveStatic(minimalDist);
  const browser = await launchBrowser();
  const toSignIn: number[] = [];
  const toSession: number[] = [];
  const toDirectory: number[] = [];
  const floor: number[] = [];
  try {
    const signIn = await service.post('/api/auth/googleLogin', { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' });
    const token = (signIn.body as { userDetails?: { token?: string } }).userDetails?.token ?? '';
    for (let run = 0; run < RUNS; run += 1) {
      floor.push(await firstPaint(browser, minimalServer.url));

      const cold = await openApp(browser, service.url);
      await cold.page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
      toSignIn.push(await cold.page.evaluate(() => performance.now()));
      await cold.context.close();

      const restored = await openApp(browser, service.url, { storage: { token } });
      await restored.page.getByTestId('home-screen').waitFor();
      toSession.push(await restored.page.evaluate(() => performance.now()));
      // The directory's home view is drawn once its featured strips are (the first card is laid out).
      await restored.page.locator('[data-testid^="featured-card-"]').first().waitFor({ state: 'visible' });
      toDirectory.push(await restored.page.evaluate(() => performance.now()));
      await restored.context.close();
    }
  } finally {
    await browser.close();
    minimalServer.server.close();
    await service.stop();
    rmSync(path.dirname(minimalDist), { recursive: true, force: true });
  }

  const results = {
    bundle: { app, minimal, jsRatio: app.js.raw / minimal.js.raw, gzipRatio: app.js.gzip / minimal.js.gzip },
    startupMs: {
      minimalFirstPaint: median(floor),
      signInScreenVisible: median(toSignIn),
      sessionRestored: median(toSession),
      signInRatio: median(toSignIn) / median(floor),
      sessionRatio: median(toSession) / median(floor),
      directoryHomeWithFeatured: median(toDirectory),
      directoryRatio: median(toDirectory) / median(floor),
      runs: { floor, toSignIn, toSession, toDirectory },
    },
  };
  writeFileSync(path.join(ROOT, 'bench/out/results.json'), JSON.stringify(results, null, 2));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`JS bundle       app ${kb(app.js.raw)} (gzip ${kb(app.js.gzip)})   minimal ${kb(minimal.js.raw)} (gzip ${kb(minimal.js.gzip)})`);
  console.log(`whole export    app ${kb(app.total)}   minimal ${kb(minimal.total)}`);
  console.log(`median of ${RUNS}   minimal first paint ${median(floor).toFixed(0)} ms   sign-in screen ${median(toSignIn).toFixed(0)} ms (x${results.startupMs.signInRatio.toFixed(2)})   restored session ${median(toSession).toFixed(0)} ms (x${results.startupMs.sessionRatio.toFixed(2)})   directory with featured strips ${median(toDirectory).toFixed(0)} ms (x${results.startupMs.directoryRatio.toFixed(2)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
