/*
 * Loads the served web build in browser pages and checks what a visitor receives: a steady first
 * screen, files requested once, the expected fonts, window titles, response headers and the two
 * legal pages. The start-up test opens a blank page itself, because its recorders must be in place
 * before the app loads. The other tests go through a helper that opens the service's address
 * directly. Waiting for visible text or an element comes before reading titles and styles, since
 * those reads do not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { signInToken } from './support/sample';

const flows = flowSuite({ resetEachFlow: false });
const { skip } = flows;

async function open(options: Parameters<typeof openApp>[2] = {}): Promise<AppPage> {
  const app = await flows.open(flows.service.url, options);
  return app;
}

// Recorded from the first byte: every layout shift, and every file the page asks for.
const RECORDER = `window.__shifts = [];
new PerformanceObserver((list) => { for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value); })
  .observe({ type: 'layout-shift', buffered: true });`;
/**
 * Adds up every recorded shift, so entries of 0.04 and 0.03 give 0.07, within the test's limit of
 * 0.1. The recorder must have run in the page first; without its array this throws.
 */
const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0));

describe('the web build as a host serves it', { skip }, () => {
  it('starts without a layout shift, fetching each file once, no icon font and only the weights it draws', async () => {
    // Starting blank leaves time to install the init script and the request listener; opening the
    // app's address here would lose its earliest shifts and requests.
    const app = await flows.open('about:blank');
    const { page, context } = app;
    await page.addInitScript({ content: RECORDER });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(flows.service.url);
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    // Everything that could still move the layout has arrived and been drawn: every file asked
    // for and the fonts, then the frame that lays them out.
    await app.network.idle();
    // A frame callback runs before its own frame is painted, so the second, nested callback is
    // what shows that a whole frame has passed since the fonts became ready.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    });
    assert.ok((await layoutShift(page)) <= 0.1, `cumulative layout shift ${await layoutShift(page)}`);
    // Keeps each repeat after the first: for /a, /b, /a the last has index 2 but first index 0, so
    // /a is reported. Only paths are compared, so a differing query still counts as a repeat.
    assert.deepEqual(fetched.filter((file, index) => fetched.indexOf(file) !== index), [], 'no file is fetched twice');
    // Takes the font's name without its optional hex hash: /x/Name.3f2a.ttf gives Name. The exact
    // list below then fails on an extra font as well as a missing one.
    const fonts = fetched.map((file) => /\/([^/.]+)(\.[0-9a-f]+)?\.(ttf|woff2)$/.exec(file)?.[1]).filter((name) => name !== undefined);
    assert.deepEqual(fonts.sort(), ['Assistant_400Regular', 'Assistant_500Medium', 'Assistant_600SemiBold', 'Assistant_700Bold']);
    const weight = await page.getByText('המשך', { exact: true }).first().evaluate((element) => getComputedStyle(element).fontWeight);
    assert.equal(weight, '700', 'the text declares the weight it is drawn in');
    await context.close();
  });

  it('the window\'s title names the screen after the app\'s name', async () => {
    const { page, context } = await open();
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    assert.equal(await page.title(), 'TovLani – התחברות');
    // A token already in storage brings this second page to Home without going through sign-in.
    const restored = await open({ storage: { token: await signInToken(flows.service) } });
    await restored.page.getByTestId('home-screen').waitFor();
    assert.equal(await restored.page.title(), 'TovLani – דף הבית');
    await restored.context.close();
    await context.close();
  });

  it('serves compressed files, a favicon, a description, and its own terms and privacy pages', async () => {
    const { page, context } = await open();
    const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/_expo/"]')?.src ?? '');
    // Requested from Node, not the page, because a browser does not let scripts set
    // accept-encoding.
    const reply = await fetch(entry, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(reply.headers.get('content-encoding'), 'br');
    assert.match(reply.headers.get('cache-control') ?? '', /immutable/);
    assert.equal((await fetch(`${flows.service.url}/favicon.svg`)).status, 200);
    assert.match((await page.locator('meta[name="description"]').getAttribute('content')) ?? '', /מטיילים ישראלים/);
    for (const [path, title] of [
      ['/terms', 'תנאי השימוש'],
      ['/privacy', 'מדיניות הפרטיות'],
    ] as const) {
      await page.goto(`${flows.service.url}${path}`);
      await page.getByRole('heading', { name: title }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await screenshot(page, `web-${path.slice(1)}-page`);
      // Following the link back also proves that the app starts again from a page outside it.
      await page.getByRole('link', { name: 'חזרה לאפליקציה' }).click();
      await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    }
    await context.close();
  });
});
