/**
 * Start-up of the web build against a bare Expo web app built with the same toolchain in the same
 * run, both served by the stand-in's web route (same compression and cache headers), measured in
 * headless Chromium on loopback:
 *
 * - interleaved cold loads (fresh browser context each): first contentful paint of both apps, the
 *   sign-in screen's text against the bare app's text, a restored session's Home;
 * - the JS the page loads at start (every script in index.html), raw and gzip; the JS fetched by
 *   the time Home is drawn;
 * - Lighthouse with its mobile defaults, median of three runs per app.
 *
 *   npm run bench                  (add -- --runs=21 for more loads, -- --no-lighthouse to skip it)
 *
 * Prints a table and writes bench/out/results.json.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService, type RunningService } from '../e2e/support/devService';
import { deferCommonChunk } from '../scripts/deferCommonChunk';
import { runLighthouse, type LighthouseFigures } from './lighthouse';

const ROOT = path.resolve(__dirname, '..');
const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}`))?.split('=')[1];
const RUNS = Math.max(11, Number(argument('runs') ?? 11));
const LIGHTHOUSE_RUNS = 3;
const WITH_LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const BARE_TEXT = 'שלום';
const SIGN_IN_TEXT = 'תכנון טיול יכול להיות ארוך ומסובך';

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: EXPO_ENV,
    stdio: 'ignore',
  });
}

/** The scripts index.html loads at start, summed. */
function entryScripts(distDir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(distDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** The floor: an Expo web app that draws one text, with the same SDK and bundler. */
function buildBareApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bare-expo-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text>${BARE_TEXT}</Text></View>; }\nregisterRootComponent(App);\n`,
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  exportWeb(dir, path.join(dir, 'dist'));
  return path.join(dir, 'dist');
}

// Set before the page's own scripts: the moment a text (or test id) is first in the document,
// taken at the next frame, when it is drawn.
const WATCHER = `window.__seen = {};
window.__watch = (key, test) => {
  const check = () => { if (!(key in window.__seen) && test()) requestAnimationFrame(() => { window.__seen[key] = performance.now(); }); };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  check();
};
window.__watch('text', () => document.body && document.body.innerText.includes(${JSON.stringify(BARE_TEXT)}));
window.__watch('signIn', () => document.body && document.body.innerText.includes(${JSON.stringify(SIGN_IN_TEXT)}));
window.__watch('home', () => !!document.querySelector('[data-testid="home-screen"]'));
window.__watch('directory', () => !!document.querySelector('[data-testid^="featured-card-"]'));`;

interface Load {
  firstContentfulPaint: number;
  visible: number;
  /** JS by the moment of `visible`: bytes on the wire and decoded. */
  jsTransfer: number;
  jsDecoded: number;
}

async function coldLoad(browser: Browser, url: string, key: 'text' | 'signIn' | 'home' | 'directory', storage?: Record<string, string>): Promise<Load> {
  const app = await openApp(browser, 'about:blank', { storage });
  try {
    await app.page.addInitScript({ content: WATCHER });
    await app.page.goto(url);
    await app.page.waitForFunction((name) => name in (window as unknown as { __seen: object }).__seen, key, { timeout: 30000 });
    // The paint entry is queued after the frame that the text appeared in.
    await app.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 5000 }).catch(() => undefined);
    if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
    return await app.page.evaluate((name) => {
      const visible = (window as unknown as { __seen: Record<string, number> }).__seen[name] ?? NaN;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.name.endsWith('.js') && entry.responseEnd <= visible,
      );
      return {
        firstContentfulPaint: paint ? paint.startTime : NaN,
        visible,
        jsTransfer: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
        jsDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    }, key);
  } finally {
    await app.context.close();
  }
}

interface Spread {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.round(fraction * (sorted.length - 1)))] ?? NaN;
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}

const medianOf = (runs: LighthouseFigures[], pick: (run: LighthouseFigures) => number) => spread(runs.map(pick)).median;

function lighthouseSummary(runs: LighthouseFigures[]) {
  return {
    performance: medianOf(runs, (run) => run.performance),
    accessibility: medianOf(runs, (run) => run.accessibility),
    bestPractices: medianOf(runs, (run) => run.bestPractices),
    seo: medianOf(runs, (run) => run.seo),
    firstContentfulPaintMs: medianOf(runs, (run) => run.firstContentfulPaintMs),
    largestContentfulPaintMs: medianOf(runs, (run) => run.largestContentfulPaintMs),
    totalBlockingTimeMs: medianOf(runs, (run) => run.totalBlockingTimeMs),
    cumulativeLayoutShift: medianOf(runs, (run) => run.cumulativeLayoutShift),
    failedAudits: [...new Set(runs.flatMap((run) => run.failedAudits))],
    runs,
  };
}

async function signInToken(service: RunningService): Promise<string> {
  const reply = await service.post('/api/auth/googleLogin', { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' });
  const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
  if (!token) throw new Error('the test identity did not sign in');
  return token;
}

async function main() {
  mkdirSync(path.join(ROOT, 'bench/out'), { recursive: true });
  const appDist = path.join(ROOT, 'dist');
  exportWeb(ROOT, appDist);
  // As `npm run build:web` leaves it.
  writeFileSync(path.join(appDist, 'index.html'), deferCommonChunk(readFileSync(path.join(appDist, 'index.html'), 'utf8')));
  const bareDist = buildBareApp();
  const entry = { app: entryScripts(appDist), bare: entryScripts(bareDist) };

  const appService = await startDevService();
  const bareService = await startDevService({ webBuildDir: bareDist });
  const loads: Record<'bare' | 'signIn' | 'home' | 'directory', Load[]> = { bare: [], signIn: [], home: [], directory: [] };
  const lighthouse: Record<'app' | 'bare', LighthouseFigures[]> = { app: [], bare: [] };
  try {
    const token = await signInToken(appService);
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < RUNS; run += 1) {
        loads.bare.push(await coldLoad(browser, `${bareService.url}/`, 'text'));
        loads.signIn.push(await coldLoad(browser, `${appService.url}/`, 'signIn'));
        loads.home.push(await coldLoad(browser, `${appService.url}/`, 'home', { token }));
        // The directory's home view drawn with its featured strips (the first card is in the page).
        loads.directory.push(await coldLoad(browser, `${appService.url}/`, 'directory', { token }));
      }
    } finally {
      await browser.close();
    }
    if (WITH_LIGHTHOUSE) {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        lighthouse.bare.push(await runLighthouse(`${bareService.url}/`));
        lighthouse.app.push(await runLighthouse(`${appService.url}/`));
      }
    }
  } finally {
    await appService.stop();
    await bareService.stop();
    rmSync(path.dirname(bareDist), { recursive: true, force: true });
  }

  const figure = (list: Load[], pick: (load: Load) => number) => spread(list.map(pick));
  const bareText = figure(loads.bare, (load) => load.visible);
  const bareFcp = figure(loads.bare, (load) => load.firstContentfulPaint);
  const results = {
    runs: RUNS,
    entryJs: { app: entry.app, bare: entry.bare, rawRatio: entry.app.raw / entry.bare.raw, gzipRatio: entry.app.gzip / entry.bare.gzip },
    coldLoadsMs: {
      bareFirstContentfulPaint: bareFcp,
      bareTextVisible: bareText,
      appFirstContentfulPaint: figure(loads.signIn, (load) => load.firstContentfulPaint),
      signInVisible: figure(loads.signIn, (load) => load.visible),
      restoredHomeVisible: figure(loads.home, (load) => load.visible),
      restoredDirectoryWithFeatured: figure(loads.directory, (load) => load.visible),
    },
    jsWhenHomeDrawn: { transfer: figure(loads.home, (load) => load.jsTransfer), decoded: figure(loads.home, (load) => load.jsDecoded) },
    ratios: {
      firstContentfulPaint: figure(loads.signIn, (load) => load.firstContentfulPaint).median / bareFcp.median,
      signInVisible: figure(loads.signIn, (load) => load.visible).median / bareText.median,
      restoredHomeVisible: figure(loads.home, (load) => load.visible).median / bareText.median,
      restoredDirectoryWithFeatured: figure(loads.directory, (load) => load.visible).median / bareFcp.median,
    },
    lighthouse: WITH_LIGHTHOUSE ? { app: lighthouseSummary(lighthouse.app), bare: lighthouseSummary(lighthouse.bare) } : null,
    raw: loads,
  };
  writeFileSync(path.join(ROOT, 'bench/out/results.json'), JSON.stringify(results, null, 2));

  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const ms = (value: Spread) => `${value.median.toFixed(0)} ms (IQR ${value.p25.toFixed(0)}–${value.p75.toFixed(0)}, range ${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
  const { coldLoadsMs: cold, ratios } = results;
  console.log(`entry JS (scripts of index.html)  app ${kb(entry.app.raw)} raw / ${kb(entry.app.gzip)} gzip   bare ${kb(entry.bare.raw)} / ${kb(entry.bare.gzip)}   gzip x${results.entryJs.gzipRatio.toFixed(2)}`);
  console.log(`JS fetched once Home is drawn     ${kb(results.jsWhenHomeDrawn.decoded.median)} decoded, ${kb(results.jsWhenHomeDrawn.transfer.median)} on the wire`);
  console.log(`cold loads: median of ${RUNS}, interleaved`);
  console.log(`  first contentful paint   bare ${ms(cold.bareFirstContentfulPaint)}   app ${ms(cold.appFirstContentfulPaint)}   x${ratios.firstContentfulPaint.toFixed(2)}`);
  console.log(`  text visible             bare ${ms(cold.bareTextVisible)}`);
  console.log(`  sign-in screen visible   ${ms(cold.signInVisible)}   x${ratios.signInVisible.toFixed(2)}`);
  console.log(`  restored session, Home   ${ms(cold.restoredHomeVisible)}   x${ratios.restoredHomeVisible.toFixed(2)}`);
  console.log(`  directory with featured  ${ms(cold.restoredDirectoryWithFeatured)}   x${ratios.restoredDirectoryWithFeatured.toFixed(2)} of the bare app's first paint`);
  if (results.lighthouse) {
    for (const [name, figures] of Object.entries(results.lighthouse)) {
      console.log(
        `lighthouse ${name.padEnd(4)} (median of ${LIGHTHOUSE_RUNS})  performance ${figures.performance}  accessibility ${figures.accessibility}  best practices ${figures.bestPractices}  SEO ${figures.seo}` +
          `  FCP ${(figures.firstContentfulPaintMs / 1000).toFixed(2)} s  LCP ${(figures.largestContentfulPaintMs / 1000).toFixed(2)} s  TBT ${figures.totalBlockingTimeMs.toFixed(0)} ms  CLS ${figures.cumulativeLayoutShift.toFixed(3)}` +
          (figures.failedAudits.length ? `  failed: ${figures.failedAudits.join(', ')}` : ''),
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
