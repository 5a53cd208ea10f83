/**
 * Lighthouse with its mobile defaults (simulated slow 4G, 4x CPU slow-down) in Debian's Chromium,
 * which resolves no host but loopback: nothing a run loads can leave the machine.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/browser';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  speedIndexMs: number;
  /** Every response of the load, as Lighthouse counts them: bytes on the wire and requests. */
  transferredBytes: number;
  requests: number;
  /** The main thread's long tasks (over 50 ms) as Lighthouse lists them: how many, their sum, the longest. */
  longTasks: { count: number; totalMs: number; longestMs: number };
  /** Main-thread time by script (Lighthouse's boot-up audit), the largest first. */
  scriptTimeMs: { url: string; totalMs: number }[];
  /** Audits of the three non-performance categories that did not pass, by id. */
  failedAudits: string[];
}

interface Browser {
  port: number;
  close(): Promise<void>;
}

async function startChromium(): Promise<Browser> {
  const executable = findChromium();
  if (!executable) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const profile = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-chromium-'));
  const child: ChildProcess = spawn(
    executable,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${output}`)), 20000);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${output}`)));
  });
  return {
    port,
    async close() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      // Chromium's helper processes may still write to the profile for a moment after it exits;
      // a profile left in the temporary folder is no reason to lose the run's figures.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 300 });
      } catch {
        // Left for the system's temporary-file cleanup.
      }
    },
  };
}

interface LighthouseResult {
  lhr: {
    categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
    audits: Record<string, { score: number | null; scoreDisplayMode: string; numericValue?: number; details?: { items?: unknown[] } }>;
  };
}

/**
 * Writes local storage for the page's origin before the run, in a page of the origin that loads
 * none of the app (the favicon), so a stored session is there when Lighthouse loads the page and
 * the app's files are not in the cache.
 */
async function presetStorage(port: number, url: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(new URL('/favicon.svg', url).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Only the connection: the browser stays up for Lighthouse.
    await browser.close();
  }
}

/**
 * One Lighthouse run against a loopback address. With `storage`, the origin's local storage holds
 * those entries at the start (Lighthouse then leaves storage alone; the cache is empty anyway, the
 * browser being new).
 */
export async function runLighthouse(url: string, storage?: Record<string, string>): Promise<LighthouseFigures> {
  if (!/^http:\/\/127\.0\.0\.1:\d+\//.test(url)) throw new Error(`Lighthouse runs against loopback only, not ${url}`);
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<LighthouseResult | undefined>;
  };
  const browser = await startChromium();
  try {
    if (storage) await presetStorage(browser.port, url, storage);
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      ...(storage ? { disableStorageReset: true } : {}),
    });
    if (!result) throw new Error('Lighthouse returned no result');
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(result.lhr, null, 1));
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const items = (id: string) => (audits[id]?.details?.items ?? []) as Record<string, unknown>[];
    const longTasks = items('long-tasks').map((item) => Number(item.duration ?? 0));
    const scriptTimeMs = items('bootup-time')
      .map((item) => ({ url: String(item.url ?? '').replace(/^https?:\/\/[^/]+/, ''), totalMs: Number(item.total ?? 0) }))
      .sort((a, b) => b.totalMs - a.totalMs);
    const failedAudits = ['accessibility', 'best-practices', 'seo'].flatMap((category) =>
      (categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.scoreDisplayMode === 'binary' && audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    );
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      cumulativeLayoutShift: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      transferredBytes: value('total-byte-weight'),
      requests: audits['network-requests']?.details?.items?.length ?? NaN,
      longTasks: { count: longTasks.length, totalMs: longTasks.reduce((sum, ms) => sum + ms, 0), longestMs: Math.max(0, ...longTasks) },
      scriptTimeMs,
      failedAudits,
    };
  } finally {
    await browser.close();
  }
}
