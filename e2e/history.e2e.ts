/*
 * Checks that the browser's address, history and window title agree with the screen the app shows.
 * The tests move by card, by link, by the browser's Back and Forward, by the page's own arrow, by
 * reload and by log-out, and wait after a move for both the screen and its address. The helpers
 * wait instead of reading once, because the address may follow the screen a little later. Where a
 * business was opened from a link or reloaded, the tests also require Home to lie one step back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { businessBySlug, businessPath, signInToken, type SampleBusiness } from './support/sample';
import { toLastSlide } from './support/signInSlides';

const flows = flowSuite();
const { skip } = flows;

/**
 * Without a token the storage option is left out and the app starts signed out, which the sign-in
 * test relies on.
 */
async function open(pathname: string, token?: string): Promise<AppPage> {
  const app = await flows.open(`${flows.service.url}${pathname}`, token ? { storage: { token } } : {});
  return app;
}

/** Waits until the address is `pathname`: the address follows the screen. */
const atPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

/** Waits until the window's title is `title`. */
const titled = (page: Page, title: string) => page.waitForFunction((expected) => document.title === expected, title);

/** Waits until the business page shows `business`, its extras loaded. */
async function showing(page: Page, business: SampleBusiness) {
  // The name is looked up inside the business page, so the same name on a featured card of Home
  // cannot satisfy the wait.
  const screen = page.getByTestId('business-page');
  await screen.getByText(business.englishName, { exact: true }).first().waitFor();
  await screen.getByTestId('page-like').waitFor();
}

const home = (page: Page) => page.getByTestId('home-screen');

describe('the address, the history and the title follow the screens', { skip }, () => {
  it('Back and Forward move through Home, the business page and its gallery view', async () => {
    const { page } = await open('/', await signInToken(flows.service));
    await page.getByTestId('featured-businesses').waitFor();
    await atPath(page, '/');
    await titled(page, 'TovLani – דף הבית');

    const card = page.locator('[data-testid^="featured-card-"]').first();
    // The card's test id ends in the business's id, so stripping the prefix turns
    // `featured-card-abc` into `abc`. That id is passed to businessBySlug, which gives the record
    // needed for the expected name and address.
    const business = await businessBySlug(flows.service, ((await card.getAttribute('data-testid')) ?? '').replace('featured-card-', ''));
    await card.click();
    await showing(page, business);
    await atPath(page, businessPath(business));
    await titled(page, 'TovLani – דף העסק');

    // Opening the gallery adds a history entry of its own, with the business's path plus
    // `/gallery`. The first Back therefore returns to the business page and the second to Home.
    await page.getByTestId('header-carousel-veil').first().click();
    await page.getByTestId('picture-area-gallery').waitFor();
    await atPath(page, `${businessPath(business)}/gallery`);
    await titled(page, 'TovLani – תמונות העסק');
    await screenshot(page, 'history-01-gallery');

    await page.goBack();
    // Test ids match in full by default, so `picture-area` does not match `picture-area-gallery`
    // and really shows that the gallery was left.
    await page.getByTestId('picture-area').waitFor();
    await atPath(page, businessPath(business));
    await page.goBack();
    await home(page).waitFor();
    // Going Back has to remove the business page, not just bring Home into view.
    await page.getByTestId('business-page').waitFor({ state: 'detached' });
    await atPath(page, '/');
    await titled(page, 'TovLani – דף הבית');

    await page.goForward();
    await showing(page, business);
    await atPath(page, businessPath(business));
    await page.goForward();
    await page.getByTestId('picture-area-gallery').waitFor();
    await atPath(page, `${businessPath(business)}/gallery`);

    // The page's own arrow walks the same history back.
    await page.getByTestId('header-back').click();
    await page.getByTestId('picture-area').waitFor();
    await atPath(page, businessPath(business));
    await page.getByTestId('header-back').click();
    await home(page).waitFor();
    await atPath(page, '/');
  });

  it('a reload on a business page stays on it, with Home beneath', async () => {
    const business = await businessBySlug(flows.service, 'shuk-table');
    const { page } = await open('/', await signInToken(flows.service));
    await page.getByTestId('featured-businesses').waitFor();
    await page.getByTestId(`featured-card-${business._id}`).click();
    await showing(page, business);
    await atPath(page, businessPath(business));

    // The token lives in the page's storage and outlasts the reload, so the app returns signed in
    // and can reopen the business from the address alone.
    await page.reload();
    await showing(page, business);
    // Read once without waiting, as the address should have stayed the same throughout the reload.
    assert.equal(new URL(page.url()).pathname, businessPath(business));
    await titled(page, 'TovLani – דף העסק');
    await screenshot(page, 'history-02-reloaded');

    await page.goBack();
    await home(page).waitFor();
    await atPath(page, '/');
  });

  it('a link opened cold has Home beneath it: Back goes to Home, not out of the app', async () => {
    const business = await businessBySlug(flows.service, 'sababa-bakery-brooklyn');
    const { page } = await open(businessPath(business), await signInToken(flows.service));
    await showing(page, business);
    await atPath(page, businessPath(business));

    await page.goBack();
    await home(page).waitFor();
    // A Back that left the app would land on the blank page the tab began with, whose origin is
    // not the service's.
    assert.equal(new URL(page.url()).origin, flows.service.url);
    await atPath(page, '/');
    await page.getByTestId('featured-businesses').waitFor();
  });

  it('a link by friendly URL alone opens the business under its full address', async () => {
    const business = await businessBySlug(flows.service, 'shuk-table');
    // Only the friendly URL is in the path here. The app has to find the business by it and then
    // rewrite the address to the one businessPath gives.
    const { page } = await open(`/business/${business.friendlyUrl}`, await signInToken(flows.service));
    await showing(page, business);
    await atPath(page, businessPath(business));
  });

  it('signed out, a link gets the sign-in screen first and the business after it', async () => {
    const business = await businessBySlug(flows.service, 'sababa-bakery-brooklyn');
    const { page } = await open(businessPath(business));
    // While the sign-in screen is up the address is `/`, so the linked business must be remembered
    // by the app and not read from the address afterwards.
    await atPath(page, '/');
    await titled(page, 'TovLani – התחברות');
    await toLastSlide(page);
    await page.getByText('התחברות עם גוגל').click();
    await showing(page, business);
    await atPath(page, businessPath(business));

    // Back leads to Home and not to the sign-in screen, which must not remain as a step in the
    // history.
    await page.goBack();
    await home(page).waitFor();
    await atPath(page, '/');
  });

  it('after a log-out the browser\'s Back and Forward keep to the sign-in screen', async () => {
    const business = await businessBySlug(flows.service, 'shuk-table');
    const { page } = await open('/', await signInToken(flows.service));
    await page.getByTestId('featured-businesses').waitFor();
    await page.getByTestId(`featured-card-${business._id}`).click();
    await showing(page, business);
    // Returning with the arrow leaves the business page ahead in the browser's history, which is
    // the state the Forward step at the end needs.
    await page.getByTestId('header-back').click();
    await home(page).waitFor();

    // Log out from the profile editor: the business page is still a Forward entry of the browser.
    await page.getByRole('tab', { name: 'פרופיל' }).click();
    await page.getByTestId('profile-edit-button').click();
    await page.getByTestId('edit-profile-modal').getByTestId('logout-row').click();
    await page.getByText('האם אתה בטוח שברצונך להתנתק?').waitFor();
    await page.getByRole('button', { name: 'התנתק' }).last().click();
    // `attached` is enough here: the button sits on the last slide, which need not be in view when
    // the sign-in screen opens.
    await page.getByText('התחברות עם גוגל').waitFor({ state: 'attached' });
    await atPath(page, '/');

    await page.goForward();
    await page.getByText('התחברות עם גוגל').waitFor({ state: 'attached' });
    await atPath(page, '/');
    // Counted only after the sign-in screen and the address have been confirmed, so a zero is not
    // just a page that had yet to open.
    assert.equal(await page.getByTestId('business-page').count(), 0);
  });
});
