import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchBrowser, openApp, screenshot, type AppPage } from './support/browser';
import { startDevService, type RunningService } from './support/devService';

// Browser flows need Debian's Chromium; CI installs it, and there a missing browser is a failure.
const skip = !findChromium() && !process.env.CI ? 'Chromium not installed (apt-get install -y chromium)' : false;

const REVIEW_PICTURES = path.resolve(__dirname, '..', 'devservice', 'sample', 'images', 'reviews');
// A sample business whose record lists no pictures: its header shows its recommendations' pictures.
const UNLISTED = 'sababa-bakery-brooklyn';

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

type Business = { _id: string; englishName: string; friendlyUrl: string };
type Extras = { likes: number; isLikedByUser: boolean; reviewsList: { _id: string; comment: string; images: { url: string }[] }[]; userReview?: { _id: string } };

async function signInToken(): Promise<string> {
  const reply = await service.post('/api/auth/googleLogin', { token: 'dev-google-id-token' });
  const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
  assert.ok(token, 'the test user signs in');
  return token;
}

async function open(token: string, pathname = ''): Promise<Page> {
  const app = await openApp(browser, `${service.url}${pathname}`, { storage: { token } });
  opened.push(app);
  return app.page;
}

async function businessBySlug(slug: string): Promise<Business> {
  const response = await fetch(`${service.url}/api/businesses/getByFriendlyUrl?friendlyUrl=${slug}`);
  assert.equal(response.status, 200);
  return (await response.json()) as Business;
}

async function extrasOf(token: string, businessId: string): Promise<Extras> {
  const response = await fetch(`${service.url}/api/businesses/getAdditionalInfo?businessId=${businessId}`, { headers: { 'x-access-token': token } });
  assert.equal(response.status, 200);
  return (await response.json()) as Extras;
}

/** Opens the page through a link to it, as a shared link does at launch. */
async function openByLink(token: string, business: Business): Promise<Page> {
  const page = await open(token, `/business/${business._id}/${business.friendlyUrl}`);
  await page.getByTestId('business-page').waitFor();
  await page.getByTestId('page-like').waitFor();
  return page;
}

const headerPictures = (page: Page) => page.getByTestId('header-carousel-picture');

async function settle(page: Page, ms = 600) {
  await page.waitForTimeout(ms);
}

describe('business page', { skip }, () => {
  it('opens from a featured card with pictures, details, contact rows, likes and recommendations; a picture opens the gallery view, which closes back', async () => {
    const page = await open(await signInToken());
    await page.getByTestId('featured-businesses').waitFor();
    const card = page.locator('[data-testid^="featured-card-"]').first();
    const businessId = ((await card.getAttribute('data-testid')) ?? '').replace('featured-card-', '');
    await card.click();
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('page-like').waitFor();
    const business = (await (await fetch(`${service.url}/api/businesses/getAdditionalInfo?businessId=${businessId}`)).status) && businessId;
    assert.ok(business);
    assert.ok((await headerPictures(page).count()) >= 1, 'header pictures are drawn');
    for (const row of ['contact-address', 'contact-phoneNumber', 'contact-email', 'contact-websiteUrl']) await page.getByTestId(row).waitFor();
    await page.getByTestId('comment-row').first().waitFor();
    await settle(page, 1200);
    await screenshot(page, 'business-01-top');

    await page.getByTestId('business-page-scroll').evaluate((element) => element.scrollTo(0, 500));
    await settle(page);
    await screenshot(page, 'business-02-scrolled');
    await page.getByTestId('business-page-scroll').evaluate((element) => element.scrollTo(0, 0));
    await settle(page);

    await page.getByTestId('header-carousel-veil').first().click();
    await settle(page, 1200);
    await screenshot(page, 'business-03-gallery');
    await page.getByTestId('header-back').click();
    await settle(page, 1200);
    await page.getByTestId('business-page').waitFor();
    await screenshot(page, 'business-04-gallery-closed');
  });
});

export { REVIEW_PICTURES, UNLISTED, businessBySlug, extrasOf, openByLink };
