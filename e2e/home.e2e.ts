import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchBrowser, openApp, screenshot, type AppPage } from './support/browser';
import { startDevService, type RunningService } from './support/devService';

// Browser flows need Debian's Chromium; CI installs it, and there a missing browser is a failure.
const skip = !findChromium() && !process.env.CI ? 'Chromium not installed (apt-get install -y chromium)' : false;

let service: RunningService;
let browser: Browser;
const opened: AppPage[] = [];

before(async () => {
  if (skip) return;
  service = await startDevService();
  browser = await launchBrowser();
});

after(async () => {
  for (const { blocked } of opened) assert.deepEqual(blocked, [], 'no request may leave the machine');
  await browser?.close();
  await service?.stop();
});

beforeEach(async () => {
  if (!skip) await service.reset();
});

const GOOGLE_USER = { id: 'dev-google-user', email: 'noa.levi@example.com', token: 'dev-google-id-token', firstName: 'נועה', lastName: 'לוי' };

/** A signed-in session of the sample's test user (country: the United States). */
async function signedIn(): Promise<{ app: AppPage; token: string }> {
  const signIn = await service.post('/api/auth/googleLogin', GOOGLE_USER);
  const token = (signIn.body as { userDetails: { token: string } }).userDetails.token;
  const app = await openApp(browser, service.url, { storage: { token } });
  opened.push(app);
  await app.page.getByTestId('business-home').waitFor();
  return { app, token };
}

/** Texts drawn right-aligned, as the right-to-left layout asks. */
async function alignment(page: Page, text: string): Promise<string> {
  return page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).textAlign);
}

describe('home and its tabs', { skip }, () => {
  it('signed in with a country: header, city chips, tiles and featured strips; three tabs, the directory selected', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await page.getByTestId('placement-header').waitFor();
    await page.getByTestId('placement-selector').getByText('ארצות הברית').waitFor();
    await page.getByTestId('city-chip-' + (await firstChipId(page))).waitFor();
    await page.getByText('ניו יורק', { exact: true }).first().waitFor();
    await page.getByTestId('categories-picker').waitFor();
    await page.getByTestId('featured-businesses').waitFor();
    await page.getByText('הצג עוד').first().waitFor();
    assert.equal(await page.getByRole('tab').count(), 3);
    assert.equal(await page.getByRole('tab', { name: 'המלצות' }).getAttribute('aria-selected'), 'true');
    assert.equal(await alignment(page, 'הצג עוד'), 'right');
    await page.waitForTimeout(1200); // the header's fade-in
    await screenshot(page, 'home-01-directory');
    await page.getByTestId('business-home-scroll').evaluate((element) => element.scrollTo(0, 600));
    await page.waitForTimeout(300);
    await screenshot(page, 'home-02-directory-scrolled');
    await app.context.close();
  });
});

async function firstChipId(page: Page): Promise<string> {
  const id = await page.locator('[data-testid^="city-chip-"]').first().getAttribute('data-testid');
  return (id ?? '').replace('city-chip-', '');
}
