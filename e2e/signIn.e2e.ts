import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';

const flows = flowSuite();
const { skip, opened } = flows;

async function open(options: Parameters<typeof openApp>[2] = {}): Promise<AppPage> {
  const app = await openApp(flows.browser, flows.service.url, options);
  opened.push(app);
  return app;
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/** Waits until the element is drawn inside the window (a paging carousel settles first). */
async function inView(page: Page, text: string) {
  const target = page.getByText(text).first();
  await target.waitFor();
  const width = page.viewportSize()?.width ?? 0;
  let lastX: number | undefined;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await target.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width && box.x === lastX) return;
    lastX = box?.x;
    await page.waitForTimeout(150);
  }
  throw new Error(`"${text}" never came into view`);
}

async function toLastSlide(page: Page) {
  const titles = ['קראו את המידע הכי עדכני', 'מצאתם מקום מושלם?', 'התחברות עם גוגל'];
  for (const title of titles) {
    await page.getByText('המשך', { exact: true }).first().click();
    await inView(page, title);
  }
}

describe('sign-in road', { skip }, () => {
  it('a first launch shows the launch view, then the sign-in screen with its slides', async () => {
    const { page, context } = await open();
    await page.getByTestId('launch-splash').waitFor({ state: 'attached', timeout: 10000 }).catch(() => undefined);
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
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
    await page.getByText('התחברות עם גוגל').click();
    await page.getByTestId('home-screen').waitFor();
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
    await page.waitForTimeout(600); // the prompt's entry animation
    await screenshot(page, '04-missing-email-invalid');
    assert.equal(await page.getByTestId('missing-email-continue').isEnabled(), false);
    await field.fill('itai.cohen@example.com');
    await page.getByTestId('missing-email-continue').click();
    await page.getByText('הפרופיל שלך').waitFor();
    const picture = await page.getByTestId('profile-animation').boundingBox();
    assert.ok(picture && Math.abs(picture.x + picture.width / 2 - 390 / 2) <= 1, `the illustration is centred: ${JSON.stringify(picture)}`);
    await screenshot(page, '05-profile-update');
    await page.getByPlaceholder('סוכן נסיעות').fill('מדריך טיולים');
    await page.getByPlaceholder('ספרו לנו מה מביא אתכם לטובלני').fill('אוהב לטייל ברגל ולגלות מסעדות קטנות');
    await page.getByText('המשך', { exact: true }).last().click();
    await page.getByTestId('home-screen').waitFor();
    const token = await storedToken(page);
    assert.ok(token);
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
    const token = await storedToken(first.page);
    await first.context.close();
    assert.ok(token);

    const relaunch = await open({ storage: { token } });
    await relaunch.page.getByTestId('home-screen').waitFor();
    assert.equal(await relaunch.page.getByText('התחברות עם גוגל').count(), 0);
    await relaunch.context.close();

    await flows.service.reset(); // forgets every session: the stored token is now unknown (401)
    const started = Date.now();
    const rejected = await openApp(flows.browser, flows.service.url, {});
    opened.push(rejected);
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
    await page.getByTestId('offline-banner').waitFor();
    await page.waitForTimeout(400); // the banner's fade-in
    await screenshot(page, '08-offline-banner');
    await page.getByTestId('offline-banner-close').click();
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
    await context.close();
  });
});
