/*
 * Walks through the home screen and its tabs as a signed-in user: the directory, the choice of
 * country and city, the information tab, the contact form, and opening a business by card or by
 * link. Each test opens a session of its own on the service that flowSuite provides and closes its
 * context at the end. The two tabs hold elements with equal test ids, so lookups go through
 * `directory` or `information` where it matters which tab is meant. Much of the screen is
 * animated, and tests wait with atRest before a screenshot or a reading that movement would
 * disturb.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { readAppState } from './support/appInternals';
import { screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { atRest, eventually } from './support/waits';
import { toast } from './support/toasts';
import { pendingRequests, signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;

/** A signed-in session of the sample's test user (country: the United States). */
async function signedIn(): Promise<{ app: AppPage; token: string }> {
  // Signs in on the service first and hands the token to the app's storage, so the app opens
  // directly on Home. The wait for `business-home` means callers get a page whose directory is
  // already shown.
  const token = await signInToken(flows.service);
  const app = await flows.open(flows.service.url, { storage: { token } });
  await app.page.getByTestId('business-home').waitFor();
  return { app, token };
}

/** Texts drawn right-aligned, as the right-to-left layout asks. */
async function alignment(page: Page, text: string): Promise<string> {
  // Reads the computed style, so it tells what the browser applies whichever rule set it. Only the
  // first element with exactly this text is looked at.
  return page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).textAlign);
}

/**
 * Sign-in details for a second user, who has no country yet. Signing in with them is how a test
 * gets the choosers to be open from the start.
 */
const FACEBOOK_USER = { id: 'dev-facebook-user', email: 'itai.cohen@example.com', token: 'dev-facebook-access-token', first_name: 'איתי', last_name: 'כהן' };

/**
 * Takes a token the caller already holds, where signedIn makes one for the usual test user.
 */
async function open(token: string): Promise<AppPage> {
  const app = await flows.open(flows.service.url, { storage: { token } });
  await app.page.getByTestId('business-home').waitFor();
  return app;
}

const directory = (page: Page) => page.getByTestId('home-scene-businessHome');
const information = (page: Page) => page.getByTestId('home-scene-infoHome');
/** The directory's header picture: it fades in last, and slides up with the scrolled content. */
const headerPicture = (page: Page) => directory(page).getByTestId('placement-header-picture-layer');

/** Scrolls the directory's content and waits until the header has slid with it and stopped. */
async function scrollDirectory(page: Page, y: number) {
  // Gives the picture's current distance from the top of the window, or 0 when it has no box to
  // measure.
  const top = async () => (await headerPicture(page).boundingBox())?.y ?? 0;
  // Measured before the scroll, as the mark the header must rise above. Taken afterwards, it could
  // already include part of the slide.
  const resting = await top();
  // Not `scrollTo(0, y)`: the scroll view gives its node the phone's `scrollTo(y, x)`.
  await directory(page).getByTestId('business-home-scroll').evaluate((element, to) => {
    element.scrollTop = to;
  }, y);
  // First waits for the header to start moving and only then for it to stop. With atRest alone, a
  // header that had not begun to slide would count as being at rest.
  await eventually(async () => assert.ok((await top()) < resting, 'the header slides up with the content'));
  await atRest(headerPicture(page));
}

describe('home and its tabs', { skip }, () => {
  it('signed in with a country: header, city chips, tiles and featured strips; three tabs, the directory selected', async () => {
    const { app } = await signedIn();
    const { page } = app;
    const home = directory(page);
    await home.getByTestId('placement-header').waitFor();
    await home.getByTestId('placement-selector').getByText('ארצות הברית').waitFor();
    await home.getByTestId(/^city-chip-/).filter({ hasText: 'ניו יורק' }).waitFor();
    await home.getByTestId('categories-picker').waitFor();
    await home.getByText('הצג עוד').first().waitFor();
    // `count()` does not wait; the waits above have made sure that the screen is drawn by now.
    assert.equal(await page.getByRole('tab').count(), 3);
    assert.equal(await page.getByRole('tab', { name: 'המלצות' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'פרופיל' }).getAttribute('aria-selected'), 'false');
    assert.equal(await alignment(page, 'הצג עוד'), 'right');
    await atRest(headerPicture(page));
    await screenshot(page, 'home-01-directory');
    await scrollDirectory(page, 700);
    await screenshot(page, 'home-02-directory-scrolled');
    await app.context.close();
  });

  it('another country from the chooser replaces header and strips after the wait; a city chip and the pill switch the city', async () => {
    const { app } = await signedIn();
    const { page } = app;
    const home = directory(page);
    await home.getByText('הצג עוד').first().waitFor();
    await home.getByTestId('placement-selector').click();
    const chooser = page.getByTestId('placements-modal').last();
    await atRest(chooser);
    await screenshot(page, 'home-03-chooser');
    // Taken just before the click so that the measured time covers the whole wait. If the new
    // country shows 1500 ms after this point the check fails, and at 2300 ms it passes.
    const started = Date.now();
    await chooser.getByText('צרפת', { exact: true }).click();
    await home.getByTestId('placement-header-loading').waitFor();
    // The limit of 10000 ms leaves ample room above the 2000 ms wait, so a slow machine does not
    // fail the test; the lower bound is checked separately on the next line.
    await home.getByTestId('placement-selector').getByText('צרפת').waitFor({ timeout: 10000 });
    assert.ok(Date.now() - started >= 2000, 'the country switches after the 2000 ms wait');
    await home.getByTestId(/^city-chip-/).filter({ hasText: 'פריז' }).waitFor();
    await home.getByText('Marais Falafel Corner').first().waitFor();
    await atRest(headerPicture(page));
    await screenshot(page, 'home-04-france');

    await home.getByTestId(/^city-chip-/).filter({ hasText: 'ניס' }).click();
    await home.getByTestId('placement-selector').getByText('ניס').waitFor();
    // The chips offer the cities one can switch to, so the chosen one leaves the row and must come
    // back once the country is selected again.
    assert.equal(await home.getByTestId(/^city-chip-/).filter({ hasText: 'ניס' }).count(), 0, 'the chosen city has no chip');
    await home.getByText('Promenade Bistro').first().waitFor();
    await atRest(headerPicture(page));
    await screenshot(page, 'home-05-city');
    // With a city chosen, pressing the pill goes back to its country and does not open the
    // chooser, which is why no country is picked here.
    await home.getByTestId('placement-selector').click();
    await home.getByTestId('placement-selector').getByText('צרפת').waitFor();
    await home.getByTestId(/^city-chip-/).filter({ hasText: 'ניס' }).waitFor();
    await app.context.close();
  });

  it('the information tab: items open one at a time, and the rate line shows the stand-in\'s rate', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await page.getByRole('tab', { name: 'מידע' }).click();
    const info = information(page);
    await info.getByTestId('country-details').waitFor();
    // The expected rate is asked from the service itself, so the test does not depend on a
    // particular number. It is compared as the tab shows it, with two decimals: a rate of 3.456
    // would be looked for as `3.46`.
    const rates = (await (await fetch(`${flows.service.url}/rates/latest?base=USD&symbols=ILS`)).json()) as { rates: { ILS: number } };
    await info.getByTestId('currency-rate-value').getByText(rates.rates.ILS.toFixed(2)).waitFor();
    await info.getByText('USD 1').waitFor();
    await atRest(info.getByTestId('country-details').or(info.getByTestId('placement-header-picture-layer')));
    await screenshot(page, 'home-06-information');

    // An item's body shows once its opening has ended, and is hidden again when it closes.
    const shown = (index: number) => info.getByTestId(`info-content-${index}`).evaluate((element) => getComputedStyle(element).opacity);
    await info.getByText('כניסה למדינה').click();
    await info.getByText(/ויזת תייר/).waitFor();
    // Opened: faded in, expanded and scrolled to.
    await atRest(info.getByTestId('info-content-1'));
    await screenshot(page, 'home-07-information-item-open');
    await info.getByText('מספרי חירום').click();
    // Waits for the second item's opening to end before the first one is read, as the two change
    // together.
    await atRest(info.getByTestId('info-content-3'));
    assert.equal(await shown(1), '0', 'the first item closed when the second opened');
    await info.getByText('מספרי חירום').click();
    // Nothing else marks the end of the closing, so the opacity is read repeatedly until it
    // arrives at 0.
    await eventually(async () => assert.equal(await shown(3), '0', 'the open item closes on a second tap'));
    await app.context.close();
  });

  it('a feedback button opens the contact form; a short message keeps send disabled; a valid one is sent and closes it', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await directory(page).getByTestId('action-bugReport').click();
    const form = page.getByTestId('contact-modal');
    await form.getByText('דווח על באג').waitFor();
    // Three letters are too few for the form, so the send button has to stay disabled.
    await form.getByTestId('contact-message').fill('אוי');
    assert.equal(await form.getByTestId('contact-send').getAttribute('aria-disabled'), 'true');
    await atRest(form);
    await screenshot(page, 'home-08-contact-short');
    await form.getByTestId('contact-message').fill('הכפתור של הסינון לא מגיב');
    // Compared as "not true" because an enabled button may carry `false` or lack the attribute
    // altogether, in which case the value read is null.
    assert.notEqual(await form.getByTestId('contact-send').getAttribute('aria-disabled'), 'true');
    // Two clicks in quick succession, the second possibly before the first has been answered. The
    // count of stored messages below shows whether only one got through.
    await form.getByTestId('contact-send').dblclick();
    await toast(page, 'ההודעה נשלחה בהצלחה!').waitFor();
    await form.waitFor({ state: 'detached' });
    const sent = (await pendingRequests(flows.service)).filter((request) => request.kind === 'contact');
    assert.equal(sent.length, 1, 'two quick taps send once');
    // Only the message was typed. The address must come from the signed-in user, and `modalType`
    // from the button that opened the form, here `action-bugReport`.
    assert.deepEqual(sent[0]?.body, { email: 'noa.levi@example.com', message: 'הכפתור של הסינון לא מגיב', modalType: 'bugReport' });
    await screenshot(page, 'home-09-contact-sent');
    await app.context.close();
  });

  it('a featured card selects its business and loads the page\'s extras', async () => {
    const { app } = await signedIn();
    const { page } = app;
    const card = directory(page).getByTestId(/^featured-card-/).first();
    await card.waitFor();
    // The id is whatever follows the prefix, so the test works with any business that happens to
    // come first.
    const businessId = ((await card.getAttribute('data-testid')) ?? '').replace('featured-card-', '');
    // Selecting the business loads its extras for the page (the page itself is another screen's).
    const extras = page.waitForRequest((request) => request.url().includes('getAdditionalInfo') && request.url().includes(businessId));
    await card.click();
    await extras;
    await atRest(page.getByTestId('business-page'));
    await screenshot(page, 'home-10-business-opened');
    await app.context.close();
  });

  it('a user without a country finds the chooser open on both tabs', async () => {
    // Signs the user in directly on the service, since only the resulting token is needed to open
    // the app.
    const signIn = await flows.service.post('/api/auth/fbLogin', FACEBOOK_USER);
    const token = (signIn.body as { userDetails: { token: string } }).userDetails.token;
    const app = await open(token);
    const { page } = app;
    const choosers = page.getByTestId('placements-modal');
    await eventually(async () => assert.equal(await choosers.count(), 2, 'each tab holds its own open chooser'));
    await page.getByText('בחר מיקום').first().waitFor();
    await atRest(choosers.first());
    await screenshot(page, 'home-11-no-country');
    // Both choosers offer the same countries, so the pick names one of them: the last in document
    // order.
    await choosers.last().getByText('יוון', { exact: true }).click();
    await eventually(async () => assert.equal(await choosers.count(), 1, 'the picked chooser closes'));
    // Once the pick has gone all the way through (the service took the country and the app
    // switched to it), the other tab's chooser is still open.
    await eventually(async () => {
      // Read from the app's own state, because the remaining chooser says nothing about whether
      // the pick has been taken. `placement` stays empty until the switch is complete.
      const { userDetails } = await readAppState<{ userDetails: { placement?: string | null } }>(page, 'UserReducer');
      assert.ok(userDetails.placement, 'the picked country is the user\'s');
    });
    // The same count as above, taken again after the switch. A chooser that closed only when the
    // user's country changed would pass the first count and fail this one.
    assert.equal(await choosers.count(), 1, 'a pick closes only its own chooser');
    await app.context.close();
  });

  it('a country without cities shows its own picture, no chips, and skips the empty featured row', async () => {
    const { app } = await signedIn();
    const { page } = app;
    const home = directory(page);
    await home.getByTestId('placement-selector').click();
    await page.getByTestId('placements-modal').last().getByText('יוון', { exact: true }).click();
    await home.getByTestId('placement-selector').getByText('יוון').waitFor({ timeout: 10000 });
    // Waiting for a business of the new country makes the two counts below meaningful. Taken
    // sooner, they could describe a page that was still loading.
    await home.getByText('Athens Hebrew Guide').waitFor();
    assert.equal(await home.getByTestId(/^city-chip-/).count(), 0);
    assert.equal(await home.getByTestId(/^featured-row-/).count(), 1, 'the empty row is not drawn');
    await atRest(headerPicture(page));
    await scrollDirectory(page, 700);
    await screenshot(page, 'home-12-country-without-cities');
    await app.context.close();
  });

  it('a business link opened while Home is shown opens that business', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await directory(page).getByText('הצג עוד').first().waitFor();
    // Listening starts before the address is changed, as the app may send the request as soon as
    // it hears of the change.
    const asked = page.waitForRequest((request) => request.url().includes('getByFriendlyUrl'));
    // The address changed to a business page's while the app runs: the navigator's linking opens it.
    await page.evaluate(() => {
      // `pushState` changes the address but fires no event by itself, so the app would not notice.
      // The `popstate` sent next is what the navigator listens for.
      window.history.pushState({}, '', '/business/shuk-table');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const url = (await asked).url();
    assert.ok(url.includes('friendlyUrl=shuk-table'), `the linked business is asked for (${url})`);
    // The request shows that the right business was asked for; this shows that the reply also led
    // to its page being opened.
    await page.getByTestId('business-page').getByText('Shuk Table').first().waitFor();
    await atRest(page.getByTestId('business-page'));
    await screenshot(page, 'home-13-link-opened');
    await app.context.close();
  });
});
