/**
 * The page's JS heap (after a full collection) once a signed-in traveller has walked 20 screens,
 * beside the bare app's after its load, and its growth over 50 openings and closings of the
 * business page: a leak shows as a steady rise per cycle.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openApp } from '../e2e/support/browser';
import { absent, visible, waitUntil } from './pageProbe';

/**
 * Must stay a multiple of SAMPLE_EVERY, or the last cycles go unsampled. 50 and 10 give six
 * samples: one before the first cycle, then after 10, 20, 30, 40 and 50.
 */
const CYCLES = 50;
const SAMPLE_EVERY = 10;

export interface HeapFigures {
  bareAfterLoadBytes: number;
  afterWalkBytes: number;
  /** Heap after every SAMPLE_EVERY cycles, the first before any. */
  cycleSamplesBytes: number[];
  /** Least-squares slope over the samples. */
  growthPerCycleBytes: number;
  /** Over the last 20 cycles only: what is left once caches have filled. */
  lateGrowthPerCycleBytes: number;
  /**
   * Length of the page's `__analyticsCalls` array after the last cycle, 0 when the page has none.
   * The array is itself part of the heap, so its entries count towards the growth.
   */
  analyticsCallsKept: number;
}

/**
 * Collects before reading, so garbage awaiting collection does not pass for growth. The second
 * pass can reclaim what became unreachable only through the first.
 */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

type Step = (page: Page) => Promise<void>;

const tab = (key: string): Step => async (page) => {
  await page.getByTestId(`home-tab-${key}`).click();
  await waitUntil(page, visible(`home-scene-${key}`));
};

const openBusinessPage: Step = async (page) => {
  await page.locator('[data-testid^="featured-card-"]').first().click();
  await page.getByTestId('page-like').waitFor();
};

/**
 * Waits for both conditions, so the next step finds the business page gone and Home's cards there
 * to tap.
 */
const backToHome: Step = async (page) => {
  await page.getByTestId('header-back').click();
  await waitUntil(page, `${absent('business-page')} && ${visible('home-screen')}`);
};

/**
 * Order matters: each step starts from the screen the previous one left, and the last returns to
 * Home so the list can repeat.
 */
const WALK: Step[] = [
  tab('infoHome'),
  tab('userPage'),
  tab('businessHome'),
  async (page) => {
    await page.getByTestId('placement-header-search').click();
    await page.getByTestId('search-keyword-input').waitFor();
  },
  async (page) => {
    await page.getByTestId('search-close').click();
    await waitUntil(page, absent('search-popup'));
  },
  openBusinessPage,
  backToHome,
];

/**
 * Least squares with x in cycles, not sample numbers, so the result is bytes per cycle. Six
 * samples each 1000 bytes above the last have x from 0 to 50 and give 100. A single sample has no
 * spread in x and gives NaN.
 */
function slope(values: number[]): number {
  const xs = values.map((_, index) => index * SAMPLE_EVERY);
  const meanX = xs.reduce((sum, x) => sum + x, 0) / xs.length;
  const meanY = values.reduce((sum, y) => sum + y, 0) / values.length;
  const numerator = xs.reduce((sum, x, index) => sum + (x - meanX) * ((values[index] ?? 0) - meanY), 0);
  const denominator = xs.reduce((sum, x) => sum + (x - meanX) ** 2, 0);
  return denominator ? numerator / denominator : NaN;
}

export async function measureHeap(browser: Browser, urls: { app: string; bare: string }, token: string): Promise<HeapFigures> {
  const bare = await openApp(browser, urls.bare);
  let bareAfterLoadBytes: number;
  try {
    await bare.page.getByText('שלום').waitFor();
    const cdp = await bare.context.newCDPSession(bare.page);
    bareAfterLoadBytes = await usedHeap(cdp);
  } finally {
    await bare.context.close();
  }

  const app = await openApp(browser, urls.app, { storage: { token } });
  try {
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    await page.locator('[data-testid^="featured-card-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    // Twenty steps over a list of seven are two full passes and six more, so the walk ends on the
    // business page.
    for (let step = 0; step < 20; step += 1) {
      await (WALK[step % WALK.length] as Step)(page);
      // Each screen's entrance ends before the next tap, as a person's would.
      await page.waitForTimeout(400);
    }
    // The cycles start from Home.
    if (await page.getByTestId('business-page').isVisible()) await backToHome(page);
    await page.waitForLoadState('networkidle');
    const afterWalkBytes = await usedHeap(cdp);
    // A fresh reading rather than `afterWalkBytes`. Like the later samples it is taken on Home
    // with the network idle, so they compare like with like.
    const cycleSamplesBytes = [await usedHeap(cdp)];
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await openBusinessPage(page);
      await page.waitForTimeout(300);
      await backToHome(page);
      await page.waitForTimeout(300);
      if (cycle % SAMPLE_EVERY === 0) {
        await page.waitForLoadState('networkidle');
        cycleSamplesBytes.push(await usedHeap(cdp));
      }
    }
    const analyticsCallsKept = (await page.evaluate('(window.__analyticsCalls ?? []).length')) as number;
    if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
    // The samples after cycles 30, 40 and 50, hence a divisor of 10 * 2 = 20 cycles: a rise of
    // 400,000 bytes between the outer two gives 20,000 per cycle.
    const late = cycleSamplesBytes.slice(-3);
    const lateGrowthPerCycleBytes = ((late[late.length - 1] ?? NaN) - (late[0] ?? NaN)) / (SAMPLE_EVERY * (late.length - 1));
    return { bareAfterLoadBytes, afterWalkBytes, cycleSamplesBytes, growthPerCycleBytes: slope(cycleSamplesBytes), lateGrowthPerCycleBytes, analyticsCallsKept };
  } finally {
    await app.context.close();
  }
}
