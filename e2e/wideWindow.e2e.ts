/*
 * Opens the app in a window much wider than a phone and measures whether its parts stay within one
 * centred column. A signed-out page covers the sign-in screen; a second page, given a token, goes
 * from Home to a business page and its popup. The measuring helpers compare element boxes with the
 * column's computed edges and read them without retrying, so each screen is waited for first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { toLastSlide } from './support/signInSlides';
import { atRest } from './support/waits';
import { signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;

const WIDE = { width: 1280, height: 800 };
/** The phone width the app keeps to on a wider window. */
const COLUMN = 430;
/**
 * (1280 - 430) / 2 = 425, so the column runs from 425 to 855.
 */
const columnLeft = (WIDE.width - COLUMN) / 2;

async function open(options: Parameters<typeof openApp>[2] = {}): Promise<AppPage> {
  // Options come last, so a caller's own viewport would replace the wide one.
  const app = await flows.open(flows.service.url, { viewport: WIDE, ...options });
  return app;
}

/** Every element the locator matches lies inside the centred column. */
async function insideColumn(locator: Locator, what: string): Promise<void> {
  const boxes = await locator.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect()).map(({ left, right }) => ({ left, right })));
  // Without this, a locator that matches nothing would pass, as the loop below would have no boxes
  // to check.
  assert.ok(boxes.length > 0, `${what} is drawn`);
  // Half a pixel of slack on either side allows for fractional layout: 424.5 to 855.5 is accepted.
  for (const { left, right } of boxes) assert.ok(left >= columnLeft - 0.5 && right <= columnLeft + COLUMN + 0.5, `${what} spans ${left}–${right}, outside the column ${columnLeft}–${columnLeft + COLUMN}`);
}

/**
 * An element without a box gives NaN, which fails the comparison with the column's width.
 */
const widthOf = async (locator: Locator) => (await locator.first().boundingBox())?.width ?? NaN;

const headerPicture = (page: Page) => page.getByTestId('business-home').getByTestId('placement-header-picture-layer');

describe('a window wider than a phone', { skip }, () => {
  it('draws the app in a centred column of phone width: sign-in, Home, the business page and its popup', async () => {
    const signedOut = await open();
    await toLastSlide(signedOut.page);
    const google = signedOut.page.getByText('התחברות עם גוגל');
    await google.waitFor();
    await insideColumn(signedOut.page.getByRole('button', { name: /התחברות עם/ }), 'the sign-in buttons');
    assert.equal(await widthOf(signedOut.page.getByTestId('app-column')), COLUMN);
    await screenshot(signedOut.page, 'wide-01-sign-in');

    const { page } = await open({ storage: { token: await signInToken(flows.service) } });
    await page.getByTestId('featured-businesses').waitFor();
    // Measured while still moving or fading in, the picture could give a passing width or a false
    // failure.
    await atRest(headerPicture(page));
    await insideColumn(page.locator('[data-testid^="home-tile-"]'), 'the category tiles');
    assert.equal(await widthOf(headerPicture(page)), COLUMN, 'the header picture is as wide as the column');
    await screenshot(page, 'wide-02-home');

    await page.locator('[data-testid^="featured-card-"]').first().click();
    await page.getByTestId('page-like').waitFor();
    await insideColumn(page.getByTestId('header-carousel-picture').first(), 'the first header picture');
    await page.getByTestId('open-recommendation').click();
    // The popup must have stopped moving, as its box is read only once.
    await atRest(page.getByTestId('recommendation-popup'));
    await insideColumn(page.getByTestId('recommendation-popup'), 'the recommendation popup');
    await screenshot(page, 'wide-03-business-popup');
  });
});
