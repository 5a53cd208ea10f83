/*
 * Drives the way into the app: first launch, Google and Facebook sign-in, relaunch with a stored
 * token, and launch while offline. Flows open the app through one helper, walk the slides where
 * they need the buttons, and read the stored token to confirm the outcome. A mutation observer
 * planted in the page sets a window flag once the launch view is drawn. Because that view can
 * vanish quickly, the flows start the watch before the step of interest and read the flag after
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, type AppPage } from './support/browser';
import { storedToken } from './support/faultReplies';
import { flowSuite } from './support/flowSuite';
import { toLastSlide } from './support/signInSlides';
import { atRest } from './support/waits';

const flows = flowSuite();
const { skip } = flows;

/**
 * Takes blank out of the options and passes the rest on to flows.open. With blank set, the page
 * stays on about:blank, so a flow can prepare it before the app's first load.
 */
async function open({ blank = false, ...options }: Parameters<typeof openApp>[2] & { blank?: boolean } = {}): Promise<AppPage> {
  const app = await flows.open(blank ? 'about:blank' : flows.service.url, options);
  return app;
}

/** Notes in the page whether the launch view was ever drawn. */
const LAUNCH_VIEW_WATCH = `window.__launchViewSeen = false;
new MutationObserver((changes, observer) => {
  if (!document.querySelector('[data-testid="launch-splash"]')) return;
  window.__launchViewSeen = true;
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

/** Starts watching, from now on, whether the launch view is drawn. */
const watchLaunchView = (page: Page) => page.evaluate(LAUNCH_VIEW_WATCH);
/**
 * Needs the watch to have been started in the same document. Without it the flag is undefined,
 * which strict equality accepts neither as true nor as false, so a forgotten watch fails the check
 * instead of passing it. The cast is there because the Window type does not know the flag.
 */
const launchViewSeen = (page: Page) => page.evaluate(() => (window as unknown as { __launchViewSeen: boolean }).__launchViewSeen);


describe('sign-in road', { skip }, () => {
  it('a first launch shows the launch view, then the sign-in screen with its slides', async () => {
    // Watched from the first byte: the launch view may come and go before any locator could look.
    const app = await open({ blank: true });
    const { page, context } = app;
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before goto. Evaluating the watch after the load could miss a launch view that
    // had already gone.
    await page.addInitScript({ content: LAUNCH_VIEW_WATCH });
    await page.goto(flows.service.url);
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    assert.equal(await launchViewSeen(page), true, 'the launch view came first');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'he');
    await screenshot(page, '01-auth-landing-slide-1');
    await toLastSlide(page);
    await page.getByText('התחברות עם פייסבוק').waitFor();
    await page.getByText('התחברות עם גוגל').waitFor();
    await page.getByText('תנאי השימוש').waitFor();
    await page.getByText('ומדיניות הפרטיות').waitFor();
    await screenshot(page, '02-auth-landing-buttons');
    await context.close();
  });

  it('Google sign-in of the test user stores the token and lands on Home', async () => {
    const { page, context } = await open();
    await toLastSlide(page);
    // Starting the watch sets the flag back to false. It is started after the slides, so the
    // launch view of the initial load does not count, and before the click, so the whole way to
    // Home is covered.
    await watchLaunchView(page);
    await page.getByText('התחברות עם גוגל').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await launchViewSeen(page), false, 'the sign-in screen stays until Home draws: no launch view in between');
    assert.ok(await storedToken(page), 'the token is stored');
    await page.getByTestId('business-home').waitFor();
    await screenshot(page, '03-home-after-google');
    await context.close();
  });

  it('Facebook sign-in without an e-mail asks for one, then completes the profile', async () => {
    const { page, context } = await open();
    await toLastSlide(page);
    await page.getByText('התחברות עם פייסבוק').click();
    await page.getByText('מה האימייל שלך?').waitFor();
    const field = page.getByTestId('missing-email-input');
    await field.fill('itai@localhost');
    await atRest(page.getByTestId('missing-email-input')); // the prompt's entry animation
    await screenshot(page, '04-missing-email-invalid');
    assert.equal(await page.getByTestId('missing-email-continue').isEnabled(), false);
    await field.fill('itai.cohen@example.com');
    await watchLaunchView(page);
    await page.getByTestId('missing-email-continue').click();
    await page.getByText('הפרופיל שלך').waitFor();
    assert.equal(await launchViewSeen(page), false, 'no launch view before the profile completion');
    // boundingBox gives null for an element that is not visible, hence the check for a picture
    // first. The centre may be at most one pixel from 195: a picture 200 wide at x 95 has its
    // centre at 95 + 100 = 195 and passes, while x 97 gives 197 and fails.
    const picture = await page.getByTestId('profile-animation').boundingBox();
    assert.ok(picture && Math.abs(picture.x + picture.width / 2 - 390 / 2) <= 1, `the illustration is centred: ${JSON.stringify(picture)}`);
    await screenshot(page, '05-profile-update');
    await page.getByPlaceholder('סוכן נסיעות').fill('מדריך טיולים');
    await page.getByPlaceholder('ספרו לנו מה מביא אתכם לטובלני').fill('אוהב לטייל ברגל ולגלות מסעדות קטנות');
    // A second start clears the flag again, so the next check speaks for the step from the saved
    // profile to Home alone.
    await watchLaunchView(page);
    await page.getByText('המשך', { exact: true }).last().click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await launchViewSeen(page), false, 'no launch view between the saved profile and Home');
    const token = await storedToken(page);
    assert.ok(token);
    // Asks the service for the user with the stored token, which shows both that the token is
    // accepted and that the headline, the text and the e-mail typed in the prompt were saved
    // there.
    const session = await flows.service.post('/api/auth/loadUserData', { token });
    const user = (session.body as { userDetails: { headline?: string; aboutMe?: string; email?: string } }).userDetails;
    assert.equal(user.headline, 'מדריך טיולים');
    assert.equal(user.aboutMe, 'אוהב לטייל ברגל ולגלות מסעדות קטנות');
    assert.equal(user.email, 'itai.cohen@example.com');
    await screenshot(page, '06-home-after-facebook');
    await context.close();
  });

  it('a relaunch with the stored token restores the session; a rejected token signs out after the wait', async () => {
    const first = await open();
    await toLastSlide(first.page);
    await first.page.getByText('התחברות עם גוגל').click();
    await first.page.getByTestId('home-screen').waitFor();
    // Read before the context closes, because its local storage goes away with it. The token is
    // used twice below: once while the service still knows it, and once after the reset.
    const token = await storedToken(first.page);
    await first.context.close();
    assert.ok(token);

    const relaunch = await open({ storage: { token } });
    await relaunch.page.getByTestId('home-screen').waitFor();
    assert.equal(await relaunch.page.getByText('התחברות עם גוגל').count(), 0);
    await relaunch.context.close();

    await flows.service.reset(); // forgets every session: the stored token is now unknown (401)
    const started = Date.now();
    const rejected = await flows.open(flows.service.url, {});
    // The app is first opened without a token, since local storage belongs to the page's origin
    // and can be written only once that origin is loaded. The reload then makes the app start with
    // the rejected token.
    await rejected.page.evaluate((value) => window.localStorage.setItem('token', value), token);
    await rejected.page.reload();
    await rejected.page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    assert.ok(Date.now() - started >= 2000, 'the sign-in screen follows the 2000 ms wait');
    assert.equal(await storedToken(rejected.page), null, 'the rejected token is gone');
    await screenshot(rejected.page, '07-signed-out-after-rejected-token');
    await rejected.context.close();
  });

  it('offline at launch shows the banner', async () => {
    const { page, context } = await open({ offline: true });
    await atRest(page.getByTestId('offline-banner')); // the banner's fade-in
    await screenshot(page, '08-offline-banner');
    // Measured after the fade-in has come to rest. The icon must start beyond the end of the text
    // and reach past 390 * 0.75 = 292.5. With text from 60 to 260 and an icon 24 wide at x 330,
    // both hold: 330 > 260 and 354 > 292.5.
    const [text, close] = await Promise.all([page.getByTestId('offline-banner').boundingBox(), page.getByTestId('offline-banner-close').boundingBox()]);
    assert.ok(text && close);
    assert.ok(close.x > text.x + text.width && close.x + close.width > 390 * 0.75, `the close icon (x ${close.x}) is at the right of the text (x ${text.x})`);
    await page.getByTestId('offline-banner-close').click();
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    await context.close();
  });
});
