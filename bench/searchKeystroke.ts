/**
 * A keystroke in the directory's keyword box, in the exported web build: JS time from the change
 * to the sub-category suggestions drawn, over a catalogue of 2,000 sub-categories and 500
 * businesses (bench/fixtures). Prints p50/p95 and writes bench/out/searchKeystroke.json.
 *
 *   npm run build:web && npm run bench:search
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService } from '../e2e/support/devService';
import { suggestSubCategories } from '../src/home/search/subCategorySuggestions';
import { subCategorySchema } from '../src/home/state/directoryTypes';
import { generatedBusinesses, generatedSubCategories, suggestBusinesses, TYPED_WORDS } from './fixtures/searchCatalogue';

/**
 * Passes over the whole keystroke list. Round one is kept out of the main figures, so 4 leaves
 * three measured rounds; the value has to stay at 2 or more, or the percentiles would be taken
 * from nothing.
 */
const ROUNDS = 4;
const GOOGLE_USER = { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' };

/*
 * Runs in the page: types each text into the keyword box as an input event and times it until
 * the suggestions are drawn. Kept as text: the TypeScript loader would wrap a function in helpers
 * the page lacks.
 */
const TYPE_AND_TIME = `async ({ texts, expected }) => {
  const input = document.querySelector('[data-testid="search-keyword-input"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const firstSuggestion = () => document.querySelector('[data-testid="subcategory-suggestion"]')?.textContent ?? null;
  const js = [];
  const frame = [];
  for (let index = 0; index < texts.length; index += 1) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    const start = performance.now();
    setValue.call(input, texts[index]);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // React draws a discrete input's update in a microtask queued during the event.
    await Promise.resolve();
    const drawn = performance.now();
    if (firstSuggestion() !== expected[index]) throw new Error('"' + texts[index] + '": drew ' + firstSuggestion() + ', expected ' + expected[index]);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    js.push(drawn - start);
    frame.push(performance.now() - start);
  }
  return { js, frame };
}`;

/**
 * Nearest-rank percentile, rounded to two decimals: the result is a sample, not a blend of two
 * neighbours. With 10 values, p95 takes index ceil(9.5) - 1 = 9, the largest, and p50 takes index
 * 4, the fifth smallest. An empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return Number((sorted[index] ?? 0).toFixed(2));
}

/** Every text the box holds while each word is typed letter by letter and then erased. */
function keystrokes(): string[] {
  // The word "bar" gives b, ba, bar, ba, b and the empty string: two texts per letter. As each
  // word ends on an empty box, the next one starts from the same state.
  return TYPED_WORDS.flatMap((word) => [
    ...Array.from({ length: word.length }, (_, index) => word.slice(0, index + 1)),
    ...Array.from({ length: word.length }, (_, index) => word.slice(0, word.length - index - 1)),
  ]);
}

/**
 * Signs in through the service, swaps the generated catalogue into the page's replies, times the
 * keystrokes and then counts the rows of a long result list. The steps share one page, so their
 * order matters: the routes have to stand before the reload, and the timing has to end before a
 * search replaces the suggestions.
 */
async function main() {
  const subCategories = generatedSubCategories();
  const businesses = generatedBusinesses(500, subCategories);
  // The page receives the raw entries; this parsed copy serves to work out, on the Node side, what
  // the page should draw.
  const catalogue = subCategories.map((entry) => subCategorySchema.parse(entry));
  const service = await startDevService();
  const browser = await launchBrowser();
  try {
    const signIn = await service.post('/api/auth/googleLogin', GOOGLE_USER);
    const token = (signIn.body as { userDetails: { token: string } }).userDetails.token;
    const app = await openApp(browser, service.url, { storage: { token }, geolocation: { latitude: 40.787, longitude: -73.9754 } });
    const { page, context } = app;
    // The session reply carries the generated catalogue; business suggestions come from the 500.
    await context.route('**/api/auth/loadUserData', async (route) => {
      // The service still answers, and one field of its reply is replaced, so the rest of the
      // session stays as the service sent it.
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, subCategoriesList: subCategories } });
    });
    await context.route('**/api/businesses/businessQueryAutoComplete**', (route) => {
      const keyword = new URL(route.request().url()).searchParams.get('keyword') ?? '';
      return route.fulfill({ json: suggestBusinesses(businesses, keyword) });
    });
    // The page was opened before the two routes above existed; reloading makes its session request
    // pass through them.
    await page.reload();
    await page.getByTestId('placement-header-search').click();
    await page.getByTestId('search-keyword-input').waitFor();
    await page.waitForTimeout(500);

    const texts = keystrokes();
    // The first title expected for each text, or null where nothing matches. TYPE_AND_TIME
    // compares it with the first row drawn and throws on a difference, so a late or wrong drawing
    // ends the run instead of passing as a fast one.
    const expectedFirst = texts.map((text) => suggestSubCategories(catalogue, text)[0]?.title ?? null);
    const rounds: { js: number[]; frame: number[] }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The function's text is called with its argument written in as JSON, and the promise it
      // returns is awaited. Both arrays come back in the order of `texts`, which the per-index
      // lookup for `slowest` relies on.
      const timings = (await page.evaluate(`(${TYPE_AND_TIME})(${JSON.stringify({ texts, expected: expectedFirst })})`)) as { js: number[]; frame: number[] };
      rounds.push(timings);
    }
    // 200 results: how many rows the list keeps drawn, at the top and after a scroll to the end.
    await context.route('**/api/businesses/findBusinessesByKeyword', (route) =>
      route.fulfill({ json: { Status: 0, ReturnObject: businesses.slice(0, 200).map((business, index) => ({ ...business, distance: index / 10 })) } }),
    );
    // The route above returns the same 200 businesses whatever the keyword, so this text only has
    // to trigger a search.
    await page.getByTestId('search-keyword-input').fill('Place');
    await page.getByTestId('search-keyword-input').press('Enter');
    await page.getByTestId('search-result-list').waitFor();
    await page.waitForTimeout(1000);
    // Counts the rows present in the document at that moment, on screen or not, which shows how
    // much of the list is kept drawn.
    const rowsDrawn = () => page.locator('[data-testid^="business-result-"][role="button"]').count();
    const rowsAtTop = await rowsDrawn();
    const list = page.getByTestId('search-result-list');
    // Up to 40 x 800 = 32,000 pixels, in steps with pauses so that the list can draw rows on the
    // way; scrolling beyond the end has no effect.
    for (let step = 0; step < 40; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 800));
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(800);
    const rowsAtEnd = await rowsDrawn();
    // Index 199 is the last of the 200 results. Finding its name shows that the scroll reached the
    // end, without which `rowsAtEnd` would describe some middle position.
    const lastShown = await page.getByText(businesses[199]!.englishName, { exact: true }).count();

    // The first round warms the page up (code paths compiled, fonts in place); it is reported apart.
    const measured = rounds.slice(1);
    const js = measured.flatMap((round) => round.js);
    const frame = measured.flatMap((round) => round.frame);
    // Ranks positions in the sequence, not distinct texts: "ba" typed and "ba" left after erasing
    // are two entries. Each is rated by its worst measured round.
    const slowest = texts
      .map((text, index) => ({ text, ms: Math.max(...measured.map((round) => round.js[index] ?? 0)) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 8)
      .map(({ text, ms }) => ({ text, ms: Number(ms.toFixed(1)), suggestions: suggestSubCategories(catalogue, text).length }));
    const result = {
      catalogue: { subCategories: subCategories.length, businesses: businesses.length },
      keystrokesPerRound: texts.length,
      measuredKeystrokes: js.length,
      jsMs: { p50: percentile(js, 50), p95: percentile(js, 95), max: percentile(js, 100) },
      toNextFrameMs: { p50: percentile(frame, 50), p95: percentile(frame, 95) },
      firstRoundJsMs: { p50: percentile(rounds[0]!.js, 50), p95: percentile(rounds[0]!.js, 95) },
      slowest,
      results200: { rowsDrawnAtTop: rowsAtTop, rowsDrawnAtEnd: rowsAtEnd, lastRowReached: lastShown > 0 },
      blockedRequests: app.blocked,
    };
    mkdirSync(path.join(__dirname, 'out'), { recursive: true });
    writeFileSync(path.join(__dirname, 'out', 'searchKeystroke.json'), JSON.stringify(result, null, 2));
    process.stdout.write(`Keystroke to suggestions drawn (${result.measuredKeystrokes} keystrokes, ${subCategories.length} sub-categories, ${businesses.length} businesses)\n`);
    process.stdout.write(`  JS time        p50 ${result.jsMs.p50} ms   p95 ${result.jsMs.p95} ms   max ${result.jsMs.max} ms\n`);
    process.stdout.write(`  to next frame  p50 ${result.toNextFrameMs.p50} ms   p95 ${result.toNextFrameMs.p95} ms\n`);
    process.stdout.write(`  first round    p50 ${result.firstRoundJsMs.p50} ms   p95 ${result.firstRoundJsMs.p95} ms\n`);
    process.stdout.write(`  200 results    rows drawn at the top ${rowsAtTop}, after scrolling to the end ${rowsAtEnd} (last row reached: ${lastShown > 0})\n`);
    // Checked after the file and the figures are out, so the result can still be read when the run
    // fails for this reason.
    if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
    await context.close();
  } finally {
    // The browser goes first, so no page is still using the service when it stops.
    await browser.close();
    await service.stop();
  }
}

// Setting the exit code instead of exiting at once lets the error text finish writing.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
