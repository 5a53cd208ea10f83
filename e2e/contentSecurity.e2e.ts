/*
 * Runs the web app under its Content-Security-Policy and fails on a single reported violation. The
 * browser tests open a blank page first, so the recorder is installed before the app loads, then
 * walk through the app and read the reports at the end. Violation events gather in the page
 * itself, and console messages about the policy gather in the test. The last test reads only the
 * events, and also checks the headers of a picture request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contentSecurityPolicy } from '../src/services/config/contentSecurityPolicy';
import { type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { businessBySlug, businessPath, signInToken } from './support/sample';
import { toLastSlide } from './support/signInSlides';

const flows = flowSuite();
const { skip } = flows;

// Every report of the policy, from the first byte: the browser's event and its console message.
const VIOLATION_RECORDER = `window.__violations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  window.__violations.push(event.violatedDirective + ' ' + (event.blockedURI || '(inline)') + ' ' + (event.sourceFile || '') + ':' + event.lineNumber);
});`;

async function open(storage?: Record<string, string>): Promise<AppPage & { consoleReports: string[] }> {
  // Without storage the app starts signed out and the test has to go through the sign-in slides.
  const app = await flows.open('about:blank', storage ? { storage } : {});
  await app.page.addInitScript({ content: VIOLATION_RECORDER });
  const consoleReports: string[] = [];
  // This list lives in the test and so outlasts navigations, while the recorder's list starts
  // empty again in each new document.
  app.page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  return { ...app, consoleReports };
}

/**
 * Reads only the current document's list, so it has to be called before the context is closed or
 * another page is loaded.
 */
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe('the web build under its Content-Security-Policy', { skip }, () => {
  it('is served with the policy in its header and its meta tag', async () => {
    const reply = await fetch(flows.service.url);
    const page = await reply.text();
    // The expected policy is computed from this process's environment, so the test holds only if
    // the service was set up with matching values.
    assert.equal(reply.headers.get('content-security-policy'), contentSecurityPolicy(process.env, 'header'));
    // Takes everything up to the closing quote. If the tag is missing the result is undefined,
    // which fails the comparison below.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(page)?.[1];
    assert.equal(meta, contentSecurityPolicy(process.env, 'meta'));
    // A policy in a meta tag does not govern what stands before it in the document, so it has to
    // come ahead of the first script.
    assert.ok(page.indexOf('Content-Security-Policy') < page.indexOf('<script'), 'the policy comes before every script');
  });

  it('signs in, opens Home, the information tab and a business page without one violation', async () => {
    const { page, context, consoleReports } = await open();
    await page.goto(flows.service.url);
    await toLastSlide(page);
    await page.getByText('התחברות עם גוגל').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('featured-businesses').waitFor();

    await page.getByTestId('home-tab-infoHome').click();
    await page.getByTestId('info-accordion').waitFor();
    await page.getByTestId(/^info-item-/).first().click();
    await page.getByTestId('home-tab-businessHome').click();

    await page.locator('[data-testid^="featured-card-"]').first().click();
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('page-like').waitFor();

    assert.deepEqual(await violations(page), []);
    assert.deepEqual(consoleReports, []);
    await context.close();
  });

  it('restores a stored session into a business link without one violation', async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug(flows.service, 'shuk-table');
    // With the token stored, the app goes straight to the linked business, so this run covers the
    // start that skips the sign-in.
    const { page, context, consoleReports } = await open({ token });
    await page.goto(`${flows.service.url}${businessPath(business)}`);
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('page-like').waitFor();
    assert.deepEqual(await violations(page), []);
    assert.deepEqual(consoleReports, []);
    await context.close();
  });

  it('loads the pictures of service HTML without a Referer', async () => {
    const { page, context } = await open();
    // The query sets this address apart from other uses of the same picture, so the wait below can
    // match only the request made by the inserted HTML.
    const picture = `${flows.service.url}/images/placements/new-york.jpg?from-service-html`;
    // The session's reply, as a service whose information items carry a picture would send it.
    await page.route('**/api/auth/googleLogin', async (route) => {
      // The real service answers first; only the descriptions are changed, and the reply goes on
      // with its own status and headers.
      const response = await route.fetch();
      const data = (await response.json()) as { placementsList: { infoItems?: { description: string }[] }[] };
      for (const placement of data.placementsList) {
        // The picture goes into the first item of each placement, since the test later opens the
        // first item shown. Placements without items stay as they are.
        const [first] = placement.infoItems ?? [];
        if (first) first.description = `<p><img src="${picture}" alt="מפת העיר" width="300" height="200" /></p>${first.description}`;
      }
      await route.fulfill({ response, json: data });
    });
    // Set up before the app loads, and awaited only after the item is opened, so the request
    // cannot slip by unnoticed.
    const pictureRequest = page.waitForRequest((request) => request.url() === picture);
    await page.goto(flows.service.url);
    await toLastSlide(page);
    await page.getByText('התחברות עם גוגל').click();
    await page.getByTestId('home-tab-infoHome').click();
    await page.getByTestId(/^info-item-/).first().click();
    // Playwright gives header names in lower case, hence referer in the check below.
    const headers = await (await pictureRequest).allHeaders();
    assert.equal(headers.referer, undefined, 'no Referer goes with the picture');
    // Finding the image by its alt text shows that the HTML was really rendered with it.
    await page.getByRole('img', { name: 'מפת העיר' }).waitFor();
    assert.deepEqual(await violations(page), []);
    await context.close();
  });
});
