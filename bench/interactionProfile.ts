/**
 * Where the time of each Home interaction goes, at 4x CPU: a V8 CPU profile from just before the
 * input's dispatch to the paint that shows its outcome, its samples mapped through the build's source
 * maps to the app's modules and the packages (self time), and to the app's functions (inclusive
 * time: what the app's components and effects cost with everything they call), beside the main thread's time by kind from a performance
 * trace (script, style and layout, paint). Builds its own export with source maps; the served
 * build is otherwise as `npm run build:web` leaves it.
 *
 *   npm run bench:profile     (-- --rounds=N, default 3; -- --dist=DIR to profile a build already made with maps)
 *
 * Prints the figures and writes bench/out/interactionProfile.json.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService } from '../e2e/support/devService';
import { absent, throttleCpu, timeInput, visible, waitUntil } from './pageProbe';

const ROOT = path.resolve(__dirname, '..');
const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const ROUNDS = Number(argument('rounds') ?? 3);
const CPU_SLOWDOWN = 4;
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const SUGGESTIONS_SHOWN = `document.querySelector('[data-testid="subcategory-suggestion"]') !== null`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  startTime: number;
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  cat: string;
  ts: number;
  args?: { name?: string; data?: { type?: string } };
}

/** The span from the input's dispatch to the paint that showed its outcome, in the profile's clock (µs). */
interface Span {
  from: number;
  to: number;
}

/** An export with source maps, served as the post-export step leaves `npm run build:web`'s. */
function buildWithMaps(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'profile-build-'));
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], { cwd: ROOT, env: EXPO_ENV, stdio: 'ignore' });
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/postExport.ts', dir], { cwd: ROOT, env: EXPO_ENV, stdio: 'ignore' });
  return dir;
}

/** Source maps of the build's scripts, by file name. */
function loadMaps(distDir: string): Map<string, TraceMap> {
  const folder = path.join(distDir, '_expo/static/js/web');
  const maps = new Map<string, TraceMap>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js.map'))) {
    maps.set(name.replace(/\.map$/, ''), new TraceMap(readFileSync(path.join(folder, name), 'utf8')));
  }
  return maps;
}

function groupOf(source: string): string {
  const nodeModule = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (nodeModule) return nodeModule[1] ?? source;
  const app = /(?:^|\/)(src\/.+)$/.exec(source);
  return app ? (app[1] ?? source) : source;
}

/** Where a frame's code comes from (a package, the app's module by file), and its function's name there. */
function frameOrigin(frame: ProfileNode['callFrame'], maps: Map<string, TraceMap>): { source: string; name: string } {
  if (!frame.url) return { source: frame.functionName || '(anonymous native)', name: frame.functionName };
  const map = maps.get(path.basename(new URL(frame.url).pathname));
  const original = map ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }) : undefined;
  return { source: original?.source ? groupOf(original.source) : path.basename(frame.url), name: original?.name ?? frame.functionName };
}

/**
 * Within the span: the self time of each source (package, or the app's module by file), and the
 * inclusive time of the app's functions (each counted once per sample, wherever it is on the
 * stack), largest first.
 */
function timeBySource(profile: CpuProfile, maps: Map<string, TraceMap>, span: Span): { bySource: { source: string; ms: number }[]; byAppFunction: { source: string; ms: number }[] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const origins = new Map<number, { source: string; name: string }>();
  const originOf = (id: number) => {
    let origin = origins.get(id);
    const frame = byId.get(id)?.callFrame;
    if (!origin && frame) origins.set(id, (origin = frameOrigin(frame, maps)));
    return origin;
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (at < span.from || at > span.to) return;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const origin = originOf(id);
    if (!origin || origin.source === '(idle)' || origin.source === '(root)') return;
    self.set(origin.source, (self.get(origin.source) ?? 0) + delta);
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
      const frame = originOf(node);
      if (!frame?.source.startsWith('src/')) continue;
      const key = `${frame.source}:${frame.name || '(anonymous)'}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + delta);
    }
  });
  const sorted = (totals: Map<string, number>) => [...totals.entries()].map(([source, ms]) => ({ source, ms })).sort((a, b) => b.ms - a.ms);
  return { bySource: sorted(self), byAppFunction: sorted(inclusive) };
}

/** The renderer main thread's time by kind of work, from a trace. */
function mainThreadOf(events: TraceEvent[]): TraceEvent | undefined {
  return events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
}

/** The input's dispatch on the main thread, and the paint `ms` after it. */
function spanOf(events: TraceEvent[], eventType: string, ms: number): Span {
  const main = mainThreadOf(events);
  const dispatch = events.find((event) => main && event.tid === main.tid && event.name === 'EventDispatch' && event.args?.data?.type === eventType);
  const from = dispatch?.ts ?? 0;
  return { from, to: dispatch ? from + ms * 1000 : Number.POSITIVE_INFINITY };
}

function mainThreadByKind(events: TraceEvent[], span: Span): Record<string, number> {
  const main = mainThreadOf(events);
  const kinds: Record<string, string> = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    RunMicrotasks: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    Commit: 'paint',
  };
  const totals: Record<string, number> = {};
  for (const event of events) {
    if (!main || event.tid !== main.tid || event.pid !== main.pid || event.ph !== 'X' || !event.dur) continue;
    if (event.ts + event.dur < span.from || event.ts > span.to) continue;
    const kind = kinds[event.name];
    if (kind) totals[kind] = (totals[kind] ?? 0) + event.dur / 1000;
  }
  return totals;
}

interface Measured {
  ms: number;
  bySource: { source: string; ms: number }[];
  byAppFunction: { source: string; ms: number }[];
  byKind: Record<string, number>;
}

/** One input, timed, with the CPU profile and the trace of the same span. */
async function profiled(page: Page, cdp: CDPSession, eventType: string, condition: string, input: () => Promise<void>, maps: Map<string, TraceMap>): Promise<Measured> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => {
    events.push(...(payload.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  const times = await timeInput(page, eventType, { done: condition }, input);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const ms = times.done ?? NaN;
  const span = spanOf(events, eventType, ms);
  return { ms, ...timeBySource(profile, maps, span), byKind: mainThreadByKind(events, span) };
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Lets entrance animations and idle work end before the next input, as bench/interactions.ts does.
  await page.waitForTimeout(700);
}

function merge(runs: Measured[]): Measured & { runs: number[] } {
  const totals = new Map<string, number>();
  const functions = new Map<string, number>();
  const kinds: Record<string, number> = {};
  for (const run of runs) {
    for (const { source, ms } of run.bySource) totals.set(source, (totals.get(source) ?? 0) + ms / runs.length);
    for (const { source, ms } of run.byAppFunction) functions.set(source, (functions.get(source) ?? 0) + ms / runs.length);
    for (const [kind, ms] of Object.entries(run.byKind)) kinds[kind] = (kinds[kind] ?? 0) + ms / runs.length;
  }
  const sorted = runs.map((run) => run.ms).sort((a, b) => a - b);
  return {
    ms: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    runs: runs.map((run) => run.ms),
    bySource: [...totals.entries()].map(([source, ms]) => ({ source, ms })).sort((a, b) => b.ms - a.ms),
    byAppFunction: [...functions.entries()].map(([source, ms]) => ({ source, ms })).sort((a, b) => b.ms - a.ms),
    byKind: kinds,
  };
}

async function main() {
  const given = argument('dist');
  const distDir = given ? path.resolve(given) : buildWithMaps();
  const maps = loadMaps(distDir);
  const service = await startDevService({ webBuildDir: distDir });
  const results: Record<string, ReturnType<typeof merge>> = {};
  try {
    const reply = await service.post('/api/auth/googleLogin', { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' });
    const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
    if (!token) throw new Error('the test identity did not sign in');
    const browser = await launchBrowser();
    try {
      const app = await openApp(browser, `${service.url}/`, { storage: { token } });
      const { page } = app;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await page.locator('[data-testid^="featured-card-"]').first().waitFor();
      await settle(page);
      await throttleCpu(cdp, CPU_SLOWDOWN);
      const runs: Record<string, Measured[]> = { 'tab switch to information': [], 'tab switch to directory': [], 'search view': [], keystroke: [], 'card → business page': [], back: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        runs['tab switch to information']?.push(await profiled(page, cdp, 'pointerdown', visible('home-scene-infoHome'), () => page.getByTestId('home-tab-infoHome').click(), maps));
        await settle(page);
        runs['tab switch to directory']?.push(await profiled(page, cdp, 'pointerdown', visible('home-scene-businessHome'), () => page.getByTestId('home-tab-businessHome').click(), maps));
        await settle(page);
        runs['search view']?.push(await profiled(page, cdp, 'pointerdown', visible('search-keyword-input'), () => page.getByTestId('placement-header-search').click(), maps));
        await settle(page);
        await page.getByTestId('search-keyword-input').focus();
        runs.keystroke?.push(await profiled(page, cdp, 'input', SUGGESTIONS_SHOWN, () => page.keyboard.type('מ'), maps));
        await settle(page);
        await page.keyboard.press('Backspace');
        await page.getByTestId('search-close').click();
        await waitUntil(page, absent('search-popup'));
        await settle(page);
        const card = page.locator('[data-testid^="featured-card-"]').nth(round % 2);
        runs['card → business page']?.push(await profiled(page, cdp, 'pointerdown', visible('business-page'), () => card.click(), maps));
        await settle(page);
        runs.back?.push(await profiled(page, cdp, 'pointerdown', `${absent('business-page')} && ${visible('home-screen')}`, () => page.getByTestId('header-back').click(), maps));
        await settle(page);
      }
      await throttleCpu(cdp, 1);
      if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
      for (const [name, list] of Object.entries(runs)) {
        // The first opening of the search view brings its code and state in: a case of its own.
        if (name === 'search view') {
          results['search view, first'] = merge(list.slice(0, 1));
          results['search view, later'] = merge(list.slice(1));
        } else results[name] = merge(list);
      }
      await app.context.close();
    } finally {
      await browser.close();
    }
  } finally {
    await service.stop();
    if (!given) rmSync(distDir, { recursive: true, force: true });
  }
  mkdirSync(path.join(ROOT, 'bench/out'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench/out/interactionProfile.json'), JSON.stringify(results, null, 2));
  console.log(`interactions at ${CPU_SLOWDOWN}x CPU, input to the paint after it (median of ${ROUNDS}), the main thread's time by kind and the script's self time by source (mean):`);
  for (const [name, result] of Object.entries(results)) {
    const kinds = Object.entries(result.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(`  ${name}: ${result.ms.toFixed(0)} ms (${result.runs.map((ms) => ms.toFixed(0)).join(', ')}); ${kinds}`);
    console.log(`    self: ${result.bySource.slice(0, 12).map((entry) => `${entry.source} ${entry.ms.toFixed(1)}`).join(', ')}`);
    console.log(`    the app's functions, inclusive: ${result.byAppFunction.slice(0, 10).map((entry) => `${entry.source} ${entry.ms.toFixed(1)}`).join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
