/**
 * Start-up and use of the web build against a bare Expo web app built with the same toolchain in
 * the same run, both served by the stand-in's web route (same compression and cache headers),
 * measured in headless Chromium on loopback, every figure in one run:
 *
 * - bytes: the scripts of index.html, and everything the first screen loads (by the time it is
 *   drawn, and once the network is idle after it), gzip, against the bare app's;
 * - interleaved cold loads (fresh browser context each): first contentful paint, the sign-in
 *   screen's own text against the bare app's text, a stored session's Home, the directory with its
 *   featured cards, a business page opened through its link;
 * - Lighthouse (the pinned version) with its mobile defaults on the bare app, sign-in, Home signed
 *   in and the business page's link, three interleaved runs each: medians and ranges;
 * - interactions at 4x CPU and unthrottled (bench/interactions.ts);
 * - the heap after a 20-screen walk and over 50 business-page cycles (bench/heap.ts);
 * - the phone bundles beside a minimal app's (bench/nativeBundles.ts).
 *
 *   npm run bench     (-- --runs=21 for more loads; -- --no-lighthouse, --no-native to skip those)
 *
 * Prints the figures and writes bench/out/results.json.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService, type RunningService } from '../e2e/support/devService';
import { entryComposition } from './entryComposition';
import { measureHeap } from './heap';
import { measureInteractions, type InteractionFigures } from './interactions';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { measureNativeBundles, printNativeBundles } from './nativeBundles';
import { spread, type Spread } from './pageProbe';

/**
 * Taken from this file's own place, so the paths below hold whatever directory the command is
 * started in.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The value after the equals sign: `--runs=21` gives "21". A flag that is absent, or has no equals
 * sign, gives undefined.
 */
const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}`))?.split('=')[1];
/**
 * Eleven is both the default and the minimum: `--runs=5` still makes 11 loads of each kind,
 * `--runs=21` makes 21. An odd number makes the median one of the measured loads.
 */
const RUNS = Math.max(11, Number(argument('runs') ?? 11));
const LIGHTHOUSE_RUNS = 3;
const WITH_LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const WITH_NATIVE = !process.argv.includes('--no-native');
const BUSINESS_SLUG = 'shuk-table';
/**
 * Shared by the app's build and the bare app's, so that a difference between the two can't come
 * from the environment they were built in.
 */
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
/**
 * Written into the bare app's source and looked for by WATCHER; both uses have to read this one
 * constant.
 */
const BARE_TEXT = 'שלום';
/**
 * Has to match words that the sign-in screen shows. If that wording changes, the sign-in loads
 * find nothing and fail when their 30 seconds are up.
 */
const SIGN_IN_TEXT = 'תכנון טיול יכול להיות ארוך ומסובך';

/** The app as `npm run build:web` leaves it (the export and the post-export step). */
function buildApp(): void {
  // The build's output is discarded, but a failing exit code makes this call throw, which ends the
  // benchmark before an outdated build is measured.
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, env: EXPO_ENV, stdio: 'ignore' });
}

/**
 * Runs the Expo command line of this repository on whichever project is given, with the same Node
 * that runs the benchmark. The app and the bare app thus differ in their sources and not in their
 * tools. A failed export throws.
 */
function exportWeb(projectDir: string, outDir: string, sourceMaps = false): void {
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: projectDir,
    env: EXPO_ENV,
    stdio: 'ignore',
  });
}

/** The scripts index.html loads at start, summed. */
function entryScripts(distDir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Takes the script tags that have a `src`; inline scripts are left out of the sums. The
  // addresses start with a slash, which path.join places under `distDir` instead of treating as
  // the root of the disk.
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(distDir, file));
    raw += content.length;
    // Each file is compressed by itself, as it would be sent, and not as one joined text, which
    // would come out smaller.
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** The floor: an Expo web app that draws one text, with the same SDK and bundler. */
function buildBareApp(): string {
  // A fresh temporary project. The function returns its `dist` folder, and main gets back to the
  // project with path.dirname, both to export it again and to delete it, so `dist` has to stay
  // directly inside it.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bare-expo-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View><Text>${BARE_TEXT}</Text></View>; }\nregisterRootComponent(App);\n`,
  );
  // Linking the repository's packages gives the bare app the very same versions without an
  // install.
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
window.__watch('directory', () => !!document.querySelector('[data-testid^="featured-card-"]'));
window.__watch('business', () => !!document.querySelector('[data-testid="page-like"]'));`;

/**
 * Names that WATCHER records under. A key that it doesn't watch would never appear in `__seen`,
 * and the wait for it would time out.
 */
type LoadKey = 'text' | 'signIn' | 'home' | 'directory' | 'business';

/**
 * The figures of one load, with times in milliseconds since the page's navigation began.
 */
interface Load {
  /**
   * NaN when the browser reported no such paint in time; `spread` drops values that aren't finite,
   * so one missing entry doesn't spoil the median.
   */
  firstContentfulPaint: number;
  visible: number;
  /** JS by the moment of `visible`: bytes on the wire and decoded. */
  jsTransfer: number;
  jsDecoded: number;
}

/**
 * One page load in a context of its own, from navigation to the moment `key` is seen. `storage`
 * carries a stored session where the screen needs one; without it the page starts signed out.
 */
async function coldLoad(browser: Browser, url: string, key: LoadKey, storage?: Record<string, string>): Promise<Load> {
  // Opened on a blank page first, because the watcher has to be installed before the measured
  // address loads. Added later, it would miss texts that were already drawn and give them too late
  // a time.
  const app = await openApp(browser, 'about:blank', { storage });
  try {
    await app.page.addInitScript({ content: WATCHER });
    await app.page.goto(url);
    // Waits for the key to be recorded, not for the element itself: the time is written one frame
    // after the element is found, so looking for the element could read it too early.
    await app.page.waitForFunction((name) => name in (window as unknown as { __seen: object }).__seen, key, { timeout: 30000 });
    // The paint entry is queued after the frame that the text appeared in.
    await app.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 5000 }).catch(() => undefined);
    // A request to an outside host would bring the network into a loopback measurement, so the
    // load is refused instead of being averaged in.
    if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
    return await app.page.evaluate((name) => {
      const visible = (window as unknown as { __seen: Record<string, number> }).__seen[name] ?? NaN;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // Counts the scripts that had fully arrived when the screen was seen. One that finishes
      // later, such as code fetched ahead for another screen, stays out of the sum.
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
    // Closed on failure too. The context takes its cache and storage with it, which is what makes
    // the next load a cold one.
    await app.context.close();
  }
}

/**
 * Sizes and requests have different scopes: the sizes cover files found in the build folder, while
 * `requests` also counts calls to the service.
 */
interface Loaded {
  /** gzip -9 of every file the page fetched from the build, by kind. */
  gzip: { all: number; js: number };
  requests: number;
  files: string[];
}

/**
 * What a first screen fetches from the build, summed as gzip of the files themselves: by the time
 * it is drawn, and once the network has been idle after it (work put off to idle time included).
 */
async function firstScreenBytes(browser: Browser, url: string, key: LoadKey, distDir: string): Promise<{ drawn: Loaded; idle: Loaded }> {
  // Uses the same blank start and watcher as `coldLoad`, but asks which files were fetched instead
  // of how long they took. No session is stored, so the app shows its sign-in screen.
  const app = await openApp(browser, 'about:blank');
  try {
    await app.page.addInitScript({ content: WATCHER });
    await app.page.goto(url);
    await app.page.waitForFunction((name) => name in (window as unknown as { __seen: object }).__seen, key, { timeout: 30000 });
    // Only resources whose response had ended by the recorded moment count as needed for the
    // drawing; those still on their way appear in the idle figure.
    const atDrawn = await app.page.evaluate((name) => {
      const visible = (window as unknown as { __seen: Record<string, number> }).__seen[name] ?? NaN;
      return performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= visible).map((entry) => entry.name);
    }, key);
    await app.page.waitForLoadState('networkidle');
    // Work put off to the browser's idle time starts after the load; it has its own quiet spell.
    await app.page.waitForTimeout(2000);
    await app.page.waitForLoadState('networkidle');
    const atIdle = await app.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // The page itself isn't among the resource entries, so index.html is added by hand and
    // `requests` gets one more. For two scripts and one call to the service that makes 4 requests
    // but 3 files, as the call's path matches nothing in `distDir`.
    const sum = (urls: string[]): Loaded => {
      const files = ['/index.html', ...urls.map((address) => new URL(address).pathname)].filter((file) => existsSync(path.join(distDir, file)));
      // Compresses the files on disk, so the sizes don't depend on how the server happened to
      // encode its replies.
      const sizes = files.map((file) => ({ file, gzip: gzipSync(readFileSync(path.join(distDir, file)), { level: 9 }).length }));
      return {
        gzip: { all: sizes.reduce((total, entry) => total + entry.gzip, 0), js: sizes.filter((entry) => entry.file.endsWith('.js')).reduce((total, entry) => total + entry.gzip, 0) },
        requests: urls.length + 1,
        files,
      };
    };
    return { drawn: sum(atDrawn), idle: sum(atIdle) };
  } finally {
    await app.context.close();
  }
}

/**
 * The pages given to Lighthouse. The directory is timed in the cold loads but has no entry here.
 */
type LighthouseTarget = 'bare' | 'signIn' | 'home' | 'business';

/**
 * Turns the runs of one page into a spread per figure. The failed audits are joined over all runs,
 * so an audit that failed in a single run is listed too. The runs themselves are kept, because the
 * printout picks the middle one for its long tasks.
 */
function lighthouseSummary(runs: LighthouseFigures[]) {
  const of = (pick: (run: LighthouseFigures) => number) => spread(runs.map(pick));
  return {
    performance: of((run) => run.performance),
    accessibility: of((run) => run.accessibility),
    bestPractices: of((run) => run.bestPractices),
    seo: of((run) => run.seo),
    firstContentfulPaintMs: of((run) => run.firstContentfulPaintMs),
    largestContentfulPaintMs: of((run) => run.largestContentfulPaintMs),
    totalBlockingTimeMs: of((run) => run.totalBlockingTimeMs),
    speedIndexMs: of((run) => run.speedIndexMs),
    cumulativeLayoutShift: of((run) => run.cumulativeLayoutShift),
    transferredBytes: of((run) => run.transferredBytes),
    requests: of((run) => run.requests),
    failedAudits: [...new Set(runs.flatMap((run) => run.failedAudits))],
    runs,
  };
}

/**
 * Gets the session token that the signed-in loads put into storage. It throws when there is none:
 * the pages would otherwise start signed out, and the failure would only show as a timeout much
 * later.
 */
async function signInToken(service: RunningService): Promise<string> {
  const reply = await service.post('/api/auth/googleLogin', { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' });
  const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
  if (!token) throw new Error('the test identity did not sign in');
  return token;
}

/**
 * Asks the service for the sample business's id, which the link needs beside its friendly name.
 * The result is a path without a host; main puts the service's address before it.
 */
async function businessLink(service: RunningService): Promise<string> {
  const response = await fetch(`${service.url}/api/businesses/getByFriendlyUrl?friendlyUrl=${BUSINESS_SLUG}`);
  const business = (await response.json()) as { _id?: string; friendlyUrl?: string };
  if (!business._id) throw new Error(`no sample business "${BUSINESS_SLUG}"`);
  return `/business/${business._id}/${business.friendlyUrl ?? BUSINESS_SLUG}`;
}

/**
 * Does the heavy work in turn so that the parts don't compete for the processor: the web builds
 * first, then the page measurements, then Lighthouse with the other browser closed, and the phone
 * bundles once the services are down. The figures are put together and printed only at the end.
 */
async function main() {
  mkdirSync(path.join(ROOT, 'bench/out'), { recursive: true });
  const appDist = path.join(ROOT, 'dist');
  // Has to come before `entryScripts` reads `dist`, or the sizes would be those of an earlier
  // build.
  buildApp();
  const bareDist = buildBareApp();
  const entry = { app: entryScripts(appDist), bare: entryScripts(bareDist) };
  // The entry's make-up, from an export of each with source maps (the served builds carry none).
  const mapsDir = mkdtempSync(path.join(os.tmpdir(), 'entry-maps-'));
  // Exported to a folder of its own, so the `dist` that is about to be served and measured isn't
  // overwritten by a build with source maps.
  exportWeb(ROOT, path.join(mapsDir, 'app'), true);
  exportWeb(path.dirname(bareDist), path.join(mapsDir, 'bare'), true);
  const composition = { app: entryComposition(path.join(mapsDir, 'app')), bare: entryComposition(path.join(mapsDir, 'bare')) };
  // The compositions have been read into memory by now, so the folder can go before the
  // measurements start.
  rmSync(mapsDir, { recursive: true, force: true });

  // Two instances of the same service, one with its default build and one with the bare app's, so
  // both are served in the same way.
  const appService = await startDevService();
  const bareService = await startDevService({ webBuildDir: bareDist });
  const loads: Record<'bare' | 'signIn' | 'home' | 'directory' | 'business', Load[]> = { bare: [], signIn: [], home: [], directory: [], business: [] };
  const lighthouse: Record<LighthouseTarget, LighthouseFigures[]> = { bare: [], signIn: [], home: [], business: [] };
  // Declared outside the try block because the report below reads them. If a measurement throws,
  // the error leaves main after the clean-up, and they are never read unassigned.
  let bytes: { app: Awaited<ReturnType<typeof firstScreenBytes>>; bare: Awaited<ReturnType<typeof firstScreenBytes>> };
  let interactions: InteractionFigures[];
  let heap: Awaited<ReturnType<typeof measureHeap>>;
  try {
    const token = await signInToken(appService);
    const link = await businessLink(appService);
    const browser = await launchBrowser();
    try {
      // Taken once for each app and not repeated like the timings, since it sums files and doesn't
      // measure speed.
      bytes = { bare: await firstScreenBytes(browser, `${bareService.url}/`, 'text', bareDist), app: await firstScreenBytes(browser, `${appService.url}/`, 'signIn', appDist) };
      // Each pass loads every kind of page once. If the machine slows down halfway, all five kinds
      // take their share of it, and the ratios between them suffer less than if one kind ran after
      // the other. Eleven passes make 55 loads.
      for (let run = 0; run < RUNS; run += 1) {
        loads.bare.push(await coldLoad(browser, `${bareService.url}/`, 'text'));
        loads.signIn.push(await coldLoad(browser, `${appService.url}/`, 'signIn'));
        loads.home.push(await coldLoad(browser, `${appService.url}/`, 'home', { token }));
        // The directory's home view drawn with its featured strips (the first card is in the page).
        loads.directory.push(await coldLoad(browser, `${appService.url}/`, 'directory', { token }));
        loads.business.push(await coldLoad(browser, `${appService.url}${link}`, 'business', { token }));
      }
      // These two use the same browser as the loads, but only after the last of them, so their
      // work can't slow a cold load.
      interactions = await measureInteractions(browser, appService.url, token);
      heap = await measureHeap(browser, { app: `${appService.url}/`, bare: `${bareService.url}/` }, token);
    } finally {
      // Closed before Lighthouse starts, so an idle browser doesn't take time from its runs.
      await browser.close();
    }
    if (WITH_LIGHTHOUSE) {
      // Name, address and stored session of each page; undefined means a visitor who isn't signed
      // in.
      const targets: [LighthouseTarget, string, Record<string, string> | undefined][] = [
        ['bare', `${bareService.url}/`, undefined],
        ['signIn', `${appService.url}/`, undefined],
        ['home', `${appService.url}/`, { token }],
        ['business', `${appService.url}${link}`, { token }],
      ];
      // Interleaved for the same reason as the cold loads: one run of every page, then the next
      // round.
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        for (const [name, url, storage] of targets) lighthouse[name].push(await runLighthouse(url, storage));
      }
    }
  } finally {
    // Reached on failure as well, so no server is left running and no temporary project stays
    // behind.
    await appService.stop();
    await bareService.stop();
    // Deletes the whole bare project, and only after the service that reads from it has stopped.
    // Its node_modules is a symbolic link, so the link is removed and the repository's packages
    // stay.
    rmSync(path.dirname(bareDist), { recursive: true, force: true });
  }
  // Builds bundles and blocks until they are done, which is why it waits until nothing is being
  // timed any more.
  const native = WITH_NATIVE ? measureNativeBundles() : null;

  const figure = (list: Load[], pick: (load: Load) => number) => spread(list.map(pick));
  const bareText = figure(loads.bare, (load) => load.visible);
  const bareFcp = figure(loads.bare, (load) => load.firstContentfulPaint);
  // The app's first paint comes from the sign-in loads, which start without a session just as the
  // bare app does.
  const cold = {
    bareFirstContentfulPaint: bareFcp,
    bareTextVisible: bareText,
    appFirstContentfulPaint: figure(loads.signIn, (load) => load.firstContentfulPaint),
    signInVisible: figure(loads.signIn, (load) => load.visible),
    restoredHomeVisible: figure(loads.home, (load) => load.visible),
    restoredDirectoryWithFeatured: figure(loads.directory, (load) => load.visible),
    businessLinkVisible: figure(loads.business, (load) => load.visible),
  };
  // Ratios of medians: 300 ms against the bare app's 200 ms gives 1.5. First paint is set against
  // first paint, and every screen against the moment the bare app's text was seen.
  const ratios = {
    firstContentfulPaint: cold.appFirstContentfulPaint.median / bareFcp.median,
    signInVisible: cold.signInVisible.median / bareText.median,
    restoredHomeVisible: cold.restoredHomeVisible.median / bareText.median,
    restoredDirectoryWithFeatured: cold.restoredDirectoryWithFeatured.median / bareText.median,
    businessLinkVisible: cold.businessLinkVisible.median / bareText.median,
  };
  // Holds the summaries together with every single load under `raw`, so other figures can be
  // worked out later without another run. The parts that were switched off are null.
  const results = {
    runs: RUNS,
    entryJs: { app: entry.app, bare: entry.bare, rawRatio: entry.app.raw / entry.bare.raw, gzipRatio: entry.app.gzip / entry.bare.gzip },
    entryComposition: composition,
    firstScreenBytes: { ...bytes, drawnGzipRatio: bytes.app.drawn.gzip.all / bytes.bare.drawn.gzip.all, idleGzipRatio: bytes.app.idle.gzip.all / bytes.bare.idle.gzip.all },
    coldLoadsMs: cold,
    jsWhenHomeDrawn: { transfer: figure(loads.home, (load) => load.jsTransfer), decoded: figure(loads.home, (load) => load.jsDecoded) },
    ratios,
    lighthouse: WITH_LIGHTHOUSE ? Object.fromEntries(Object.entries(lighthouse).map(([name, runs]) => [name, lighthouseSummary(runs)])) : null,
    interactions,
    heap,
    native,
    raw: loads,
  };
  // Written before anything is printed, so an error in the report doesn't lose the measurements.
  writeFileSync(path.join(ROOT, 'bench/out/results.json'), JSON.stringify(results, null, 2));

  const kb = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  const ms = (value: Spread) => `${value.median.toFixed(0)} ms (IQR ${value.p25.toFixed(0)}–${value.p75.toFixed(0)}, range ${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
  const first = results.firstScreenBytes;
  console.log('bytes (gzip -9 of the files)');
  console.log(`  scripts of index.html        app ${kb(entry.app.gzip)} (${kb(entry.app.raw)} raw)   bare ${kb(entry.bare.gzip)} (${kb(entry.bare.raw)} raw)   x${results.entryJs.gzipRatio.toFixed(2)}`);
  console.log(`  sign-in, by the time drawn   app ${kb(first.app.drawn.gzip.all)} in ${first.app.drawn.requests} requests (JS ${kb(first.app.drawn.gzip.js)})   bare ${kb(first.bare.drawn.gzip.all)} in ${first.bare.drawn.requests}   x${first.drawnGzipRatio.toFixed(2)}`);
  console.log(`  sign-in, once idle           app ${kb(first.app.idle.gzip.all)} in ${first.app.idle.requests} requests (JS ${kb(first.app.idle.gzip.js)})   bare ${kb(first.bare.idle.gzip.all)} in ${first.bare.idle.requests}   x${first.idleGzipRatio.toFixed(2)}`);
  console.log(`  JS fetched once Home is drawn ${kb(results.jsWhenHomeDrawn.decoded.median)} decoded, ${kb(results.jsWhenHomeDrawn.transfer.median)} on the wire`);
  // The bare app's bytes by package, to print beside the app's. A package that only the app has is
  // shown without brackets.
  const bareOf = new Map(composition.bare.map((part) => [part.group, part.bytes]));
  console.log(
    '  the entry by package, raw (bare app in brackets): ' +
      composition.app
        .slice(0, 16)
        .map((part) => `${part.group} ${kb(part.bytes)}${bareOf.has(part.group) ? ` (${kb(bareOf.get(part.group) ?? 0)})` : ''}`)
        .join(', '),
  );
  console.log(`cold loads on loopback, unthrottled: median of ${RUNS}, interleaved`);
  console.log(`  first contentful paint   bare ${ms(cold.bareFirstContentfulPaint)}   app ${ms(cold.appFirstContentfulPaint)}   x${ratios.firstContentfulPaint.toFixed(2)}`);
  console.log(`  bare app's text          ${ms(cold.bareTextVisible)}`);
  console.log(`  sign-in screen drawn     ${ms(cold.signInVisible)}   x${ratios.signInVisible.toFixed(2)}`);
  console.log(`  stored session, Home     ${ms(cold.restoredHomeVisible)}   x${ratios.restoredHomeVisible.toFixed(2)}`);
  console.log(`  directory with featured  ${ms(cold.restoredDirectoryWithFeatured)}   x${ratios.restoredDirectoryWithFeatured.toFixed(2)}`);
  console.log(`  business page by link    ${ms(cold.businessLinkVisible)}   x${ratios.businessLinkVisible.toFixed(2)}`);
  // Null when Lighthouse was switched off, in which case the whole section is left out.
  if (results.lighthouse) {
    console.log(`lighthouse ${lighthouseVersion()} mobile defaults (simulated slow 4G, 4x CPU): median (range) of ${LIGHTHOUSE_RUNS} interleaved runs`);
    const cell = (value: Spread, format: (n: number) => string) => `${format(value.median)} (${format(value.min)}–${format(value.max)})`;
    const seconds = (n: number) => (n / 1000).toFixed(2);
    for (const [name, summary] of Object.entries(results.lighthouse)) {
      console.log(
        `  ${name.padEnd(9)} performance ${cell(summary.performance, String)}  FCP ${cell(summary.firstContentfulPaintMs, seconds)} s  LCP ${cell(summary.largestContentfulPaintMs, seconds)} s` +
          `  TBT ${cell(summary.totalBlockingTimeMs, (n) => n.toFixed(0))} ms  SI ${cell(summary.speedIndexMs, seconds)} s  CLS ${cell(summary.cumulativeLayoutShift, (n) => n.toFixed(3))}` +
          `  ${kb(summary.transferredBytes.median)} / ${summary.requests.median} requests  a11y ${summary.accessibility.median} BP ${summary.bestPractices.median} SEO ${summary.seo.median}` +
          (summary.failedAudits.length ? `  failed: ${summary.failedAudits.join(', ')}` : ''),
      );
      // The middle run by performance score: of three, index floor(1.5) = 1. The details below
      // thus belong to one real run and aren't a mix of several. A copy is sorted, so the stored
      // runs keep the order they were made in.
      const median = [...summary.runs].sort((a, b) => a.performance - b.performance)[Math.floor(summary.runs.length / 2)];
      if (median) {
        console.log(
          `            long tasks ${median.longTasks.count}, ${median.longTasks.totalMs.toFixed(0)} ms in all, longest ${median.longTasks.longestMs.toFixed(0)} ms;` +
            ` main-thread time by script: ${median.scriptTimeMs.slice(0, 4).map((script) => `${script.url.replace(/^.*\//, '')} ${script.totalMs.toFixed(0)} ms`).join(', ')}`,
        );
      }
    }
  }
  console.log('interactions, input event to the paint after the change: median (range)');
  // One entry per processor speed. The first opening of the search view is printed apart from the
  // later ones, as a single number and not as a spread.
  for (const run of interactions) {
    const cell = (value: Spread) => `${value.median.toFixed(0)} (${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
    console.log(
      `  ${run.cpuSlowdown}x CPU  tab switch ${cell(run.tabSwitch)}  search view first ${run.searchViewFirst.toFixed(0)}, later ${cell(run.searchViewLater)}  keystroke ${cell(run.keystroke)}` +
        `  card → business page ${cell(run.cardToBusinessPage)}, → header picture ${cell(run.cardToHeaderPicture)}  back ${cell(run.back)}  (ms)`,
    );
  }
  // Millions of bytes, whereas `kb` above divides by 1024; the two units don't convert by a round
  // thousand.
  const mb = (value: number) => `${(value / 1e6).toFixed(1)} MB`;
  console.log(
    `heap after a full collection: bare app after load ${mb(heap.bareAfterLoadBytes)}; app after a 20-screen walk ${mb(heap.afterWalkBytes)};` +
      ` over 50 business-page cycles ${heap.cycleSamplesBytes.map(mb).join(' → ')} (${(heap.growthPerCycleBytes / 1024).toFixed(1)} KiB per cycle, ${(heap.lateGrowthPerCycleBytes / 1024).toFixed(1)} over the last 20; analytics log holds ${heap.analyticsCallsKept} calls)`,
  );
  if (native) {
    console.log('phone bundles (Hermes bytecode) beside a minimal app');
    printNativeBundles(native);
  }
}

/**
 * Read from the installed package, so the printed version is the one in node_modules when the
 * report is made.
 */
function lighthouseVersion(): string {
  return (JSON.parse(readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string }).version;
}

// Exits at once, so a handle that a failed step left open can't keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
