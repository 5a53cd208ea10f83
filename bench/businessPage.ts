/**
 * Time from a tap on a featured card to the business page drawn with its header picture, against
 * the stand-in on loopback, beside the stand-in's own reply times for the requests of that page
 * (its code chunk, its extras and the header picture). Median of five fresh launches; prints a
 * table and writes bench/out/businessPage.json.
 *
 *   npx tsx bench/businessPage.ts        (after npm run build:web)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService } from '../e2e/support/devService';

const RUNS = 5;
const FRAME_MS = 1000 / 60;

type Run = { tapToPictureMs: number; replyMs: number; requests: Record<string, number> };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

async function main() {
  const service = await startDevService();
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await service.reset();
      const signIn = await service.post('/api/auth/googleLogin', { token: 'dev-google-id-token' });
      const token = (signIn.body as { userDetails: { token: string } }).userDetails.token;
      const { page, context, blocked } = await openApp(browser, service.url, { storage: { token } });
      const card = page.locator('[data-testid^="featured-card-"]').first();
      await card.waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500); // a traveller looks at the home screen before tapping
      await page.evaluate(() => performance.clearResourceTimings());
      // The tap's own moment, not the time the driver spends waiting for the card to hold still.
      await page.evaluate(`window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true })`);
      await card.click();
      // Drawn: the first header picture has loaded and a frame has been painted with it.
      // (A string, not a function: the TypeScript loader would wrap a function in helpers the page lacks.)
      const drawnAt = (await page.evaluate(`new Promise((resolve) => {
        const check = () => {
          const image = document.querySelector('[data-testid="header-carousel-picture"] img');
          if (image && image.complete && image.naturalWidth > 0) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(check);
        };
        check();
      })`)) as number;
      const pictureUrl = await page.evaluate(() => (document.querySelector('[data-testid="header-carousel-picture"] img') as HTMLImageElement).src);
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { name: timing.name, ms: timing.responseEnd - timing.requestStart };
        }),
      );
      const requests: Record<string, number> = {};
      for (const entry of entries) {
        const kind = entry.name.includes('getAdditionalInfo')
          ? 'extras'
          : entry.name === pictureUrl
            ? 'header picture'
            : /BusinessDetails.*\.js$|\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name)
              ? 'page chunk'
              : undefined;
        if (kind) requests[kind] = (requests[kind] ?? 0) + entry.ms;
      }
      const replyMs = Object.values(requests).reduce((sum, ms) => sum + ms, 0);
      const started = (await page.evaluate('window.__tapAt')) as number;
      runs.push({ tapToPictureMs: drawnAt - started, replyMs, requests });
      if (blocked.length) throw new Error(`requests left the machine: ${blocked.join(', ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  const tap = median(runs.map((run) => run.tapToPictureMs));
  const replies = median(runs.map((run) => run.replyMs));
  const goal = 1.2 * replies + FRAME_MS;
  const result = { runs, medianTapToPictureMs: tap, medianReplyMs: replies, goalMs: goal, withinGoal: tap <= goal };
  console.table(runs.map((run) => ({ 'tap → picture (ms)': run.tapToPictureMs.toFixed(1), 'service replies (ms)': run.replyMs.toFixed(1), ...Object.fromEntries(Object.entries(run.requests).map(([name, ms]) => [name, ms.toFixed(1)])) })));
  console.log(`median tap → picture ${tap.toFixed(1)} ms; median sum of replies ${replies.toFixed(1)} ms; goal ≤ ${goal.toFixed(1)} ms: ${tap <= goal ? 'met' : 'missed'}`);
  const outDir = path.resolve(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'businessPage.json'), JSON.stringify(result, null, 2));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
