/*
 * Runs the app in a real browser against a local service and makes that service fail at chosen
 * steps of a search, a country change and the saving of a recommendation. A scenario signs a user
 * in, brings the screen to the step under test while replies are still good, and only then turns
 * the fault on. It next compares three things: what the screen shows, what the service holds
 * (asked from the test process, not through the page) and whether the session's token is still
 * stored. The `slow` fault is expected to end in success; the other screen faults must leave the
 * old state standing and let a retry succeed after restoreService. A 401 takes a path of its own
 * through sessionEndsAt, because there the session has to end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchBrowser, openApp, screenshot, type AppPage } from './support/browser';
import { startDevService, type RunningService } from './support/devService';
import { OUTCOME_MS, SCREEN_FAULTS, breakService, expectSessionEnded, restoreService, storedToken } from './support/faultReplies';
import { atRest } from './support/waits';
import { toast } from './support/toasts';
import { businessPath, MANHATTAN, recommend, signInToken } from './support/sample';

// Browser flows need Debian's Chromium; CI installs it, and there a missing browser is a failure.
const skip = !findChromium() && !process.env.CI ? 'Chromium not installed (apt-get install -y chromium)' : false;

/**
 * Stays undefined when the tests are skipped, which is why the closing hook uses
 * `browser?.close()`. The suites share this one browser, so a scenario closes its own context and
 * never the browser.
 */
let browser: Browser;
/**
 * Filled by signedIn and read once at the very end. An entry stays here after its context is
 * closed, since only its `blocked` list is still needed.
 */
const opened: AppPage[] = [];

before(async () => {
  if (!skip) browser = await launchBrowser();
});

// A root-level hook, so it runs when all suites are done and sees the requests of every session
// signedIn opened. On a skipped run the list is empty and nothing is checked.
after(async () => {
  for (const { blocked } of opened) assert.deepEqual(blocked, [], 'no request may leave the machine');
  await browser?.close();
});

// A sample business the test user has not recommended yet.
const BUSINESS = { _id: 'ff518bbb5ef6ff4745441beb', friendlyUrl: 'sababa-bakery-brooklyn' };
/**
 * Serves both as the text typed and as the text looked for in the comment rows and in the
 * service's stored copy.
 */
const COMMENT = 'מאפה מצוין, הקרואסון עדיין חם בבוקר';
/**
 * The prefix match alone would also take in `featured-card-logo`, which begins the same way, and a
 * count of zero cards could then fail on an empty list. The `:not` keeps that element out.
 */
const FEATURED_CARDS = '[data-testid^="featured-card-"]:not([data-testid="featured-card-logo"])';
/**
 * Shares its opening words with COMMENT, but neither text contains the other. The row filters use
 * `hasText`, a substring match, so this must stay true for a row to tell the old text from the
 * new.
 */
const CHANGED = 'מאפה מצוין, אבל בשבת סגור';
const SAVE_ERROR = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
/**
 * Worded differently from SAVE_ERROR after the first two words, so waiting for one toast cannot be
 * satisfied by the other. New recommendations fail with SAVE_ERROR, changed ones with this.
 */
const UPDATE_ERROR = 'אירעה שגיאה בעדכון התגובה, אנא נסו שוב מאוחר יותר';
const SAVED = 'תגובתך פורסמה בהצלחה';

/**
 * Each screen's scenarios have a service of their own and run one after another, so that the
 * three screens run side by side while a scenario's writes (a saved country, a saved
 * recommendation) never meet another's.
 */
function withService(): () => RunningService {
  // Belongs to one call of withService, so each suite that calls it gets its own variable and
  // service. It is empty until the `before` hook has run.
  let service: RunningService | undefined;
  // The hooks attach to the `describe` whose body calls withService. Called outside a `describe`,
  // they would attach to the whole file instead.
  before(async () => {
    if (!skip) service = await startDevService();
  });
  after(async () => {
    await service?.stop();
  });
  // Returns the service to its starting data ahead of each scenario. The expectations rely on it:
  // the fault loops save the same recommendation and choose the same country again and again, and
  // each pass assumes neither has happened yet.
  beforeEach(async () => {
    await service?.reset();
  });
  // A getter rather than the service itself, because the `describe` body runs while tests are
  // still being registered, before the hook has started anything. Call it inside a test; during
  // registration the assertion fails.
  return () => {
    assert.ok(service, 'the service is running');
    return service;
  };
}

/**
 * `token` is the value the session began with, kept so that later checks can compare it with what
 * the page has stored. `errors` is a live array that goes on filling while the page runs, so it is
 * checked at the end of a scenario.
 */
type Session = { page: Page; errors: Error[]; token: string; service: RunningService; app: AppPage; close: () => Promise<void> };

/** The sample user signed in (a stored token), on a phone that may report its position. */
async function signedIn(service: RunningService, pathname = ''): Promise<Session> {
  // The token is placed in the page's storage by openApp, so the app comes up signed in and no
  // scenario has to walk through the sign-in screen.
  const token = await signInToken(service);
  const app = await openApp(browser, `${service.url}${pathname}`, { storage: { token }, geolocation: MANHATTAN });
  opened.push(app);
  // Collects exceptions the page's code did not catch. A fault may cause a toast or an empty list,
  // but the scenarios require this array to stay empty.
  const errors: Error[] = [];
  app.page.on('pageerror', (error) => errors.push(error));
  return { page: app.page, errors, token, service, app, close: () => app.context.close() };
}

/** What the service holds for the user now. */
async function serviceUser(service: RunningService, token: string): Promise<{ placement?: string }> {
  // Sent from the test process, so a fault set on the page does not touch it. This is what lets a
  // scenario read the stored country while the app itself is still getting failed replies.
  const { body } = await service.post('/api/auth/loadUserData', { token });
  return (body as { userDetails: { placement?: string } }).userDetails;
}

/** The user's stored recommendation of the business, as the service holds it. */
async function storedReview(session: Session): Promise<{ comment: string } | undefined> {
  // Uses Node's own `fetch` and needs only the service's address and the token, not the page. It
  // therefore works during a fault and also after the session's context is closed, as the 401
  // scenarios do.
  const extras = await fetch(`${session.service.url}/api/businesses/getAdditionalInfo?businessId=${BUSINESS._id}`, {
    headers: { 'x-access-token': session.token },
  });
  return ((await extras.json()) as { userReview?: { comment: string } }).userReview;
}

/** Saves a recommendation of the business for the user, as the popup would. */
async function recommendBusiness(service: RunningService, comment: string): Promise<void> {
  // Run this before signedIn opens the business page. The page has to load with the recommendation
  // already stored if its popup is to offer a change instead of a first save.
  await recommend(service, await signInToken(service), BUSINESS._id, comment);
}

/** The popup opened on the business page, its comment field filled. */
async function writeRecommendation(session: Session, comment: string) {
  const { page } = session;
  await page.getByTestId('business-page').waitFor();
  // `page-like` appears once the page's extras are in, and the extras carry the user's own stored
  // review. Opening the popup sooner could show it before the page knows whether there is a review
  // to change.
  await page.getByTestId('page-like').waitFor();
  await page.getByTestId('open-recommendation').click();
  await page.getByTestId('recommendation-popup').waitFor();
  // `fill` replaces the field's content, so the result is exactly `comment` even if the popup
  // opened with the stored text in it.
  await page.getByTestId('recommendation-comment').fill(comment);
}

/** The stored token survives every fault that leaves the session standing. */
async function assertToken(session: Session) {
  assert.equal(await storedToken(session.page), session.token);
}

/** A 401 for the session's token at the step that sends: the session ends (see expectSessionEnded). */
async function sessionEndsAt(session: Session, send: () => Promise<void>) {
  // The fault goes in first and `send` runs second, which is why the step is passed as a function.
  // Everything the caller did before this point got normal replies, so the 401 falls on the step
  // under test.
  await breakService(session.page, session.service.url, '401');
  await send();
  await expectSessionEnded(session.page);
  assert.deepEqual(session.errors, []);
  // Closes the session for the caller. Afterwards only checks that bypass the page, such as
  // storedReview, can still be made.
  await session.close();
}

// The suites inside run side by side, while `concurrency: 1` on each keeps its own scenarios in
// sequence. Both halves matter: scenarios of one suite share a service that is reset between them,
// and an overlapping reset would wipe data in use.
describe('faults on the screens', { skip, concurrency: true }, () => {
  describe('a keyword search from the search view', { concurrency: 1 }, () => {
    const service = withService();
    for (const fault of SCREEN_FAULTS) {
      it(`service ${fault}`, async () => {
        const session = await signedIn(service());
        const { page } = session;
        await page.getByTestId('business-home').waitFor();
        await page.getByTestId('placement-header-search').click();
        await page.getByTestId('search-popup').waitFor();
        // Set only after home and the search popup are on screen, so their own loading is not hit
        // and the search is what meets the fault.
        await breakService(page, session.service.url, fault);
        const keywordBox = page.getByTestId('search-keyword-input');
        await keywordBox.fill('חומוס');
        await keywordBox.press('Enter');
        await page.getByTestId('search-results').waitFor();
        // `detached` is also satisfied when the spinner is not there at all, so this wait alone
        // proves little. The wait for a result or for the empty view that follows settles the
        // outcome.
        await page.getByTestId('results-spinner').waitFor({ state: 'detached', timeout: OUTCOME_MS });
        if (fault === 'slow') {
          await page.locator('[data-testid^="business-result-"]').first().waitFor();
        } else {
          // A failed search is an empty one: the results view says nothing was found.
          await page.getByTestId('results-empty').waitFor();
          // `count()` does not wait, so it is meaningful only after `results-empty` has appeared.
          // Before that, zero could just mean the list was still loading.
          assert.equal(await page.locator('[data-testid^="business-result-"]').count(), 0);
          if (fault === 'html') await screenshot(page, 'faults-search-html');
        }
        // The typed keyword waits in the search view for another try.
        assert.match(await page.getByTestId('results-keyword').innerText(), /חומוס/);
        // Pressing the keyword in the results view leads back to the search popup, where the text
        // must still be in the box.
        await page.getByTestId('results-keyword').click();
        await page.getByTestId('search-popup').waitFor();
        assert.equal(await page.getByTestId('search-keyword-input').inputValue(), 'חומוס');
        await assertToken(session);
        if (fault !== 'slow') {
          // Once the service answers again, the same search finds what it should.
          await restoreService(page, session.service.url);
          // Enter alone is enough to search again because the box kept the keyword; nothing is
          // typed a second time.
          await page.getByTestId('search-keyword-input').press('Enter');
          await page.locator('[data-testid^="business-result-"]').first().waitFor();
        }
        assert.deepEqual(session.errors, []);
        await session.close();
      });
    }
    it('service 401 for the session token: the session ends', async () => {
      const session = await signedIn(service());
      const { page } = session;
      await page.getByTestId('business-home').waitFor();
      await page.getByTestId('placement-header-search').click();
      await page.getByTestId('search-keyword-input').fill('חומוס');
      // The keyboard's own press: the box is gone with the session before an element's press would end.
      await sessionEndsAt(session, () => page.keyboard.press('Enter'));
    });
  });

  describe('a country change in the chooser', { concurrency: 1 }, () => {
    const service = withService();
    for (const fault of SCREEN_FAULTS) {
      it(`service ${fault}`, async () => {
        const session = await signedIn(service());
        const { page, token } = session;
        // The information tab has a header and chooser with the same test ids, so lookups go
        // through the directory's scene to avoid matching the other tab's.
        const directory = page.getByTestId('home-scene-businessHome');
        const selector = directory.getByTestId('placement-selector');
        await selector.getByText('ארצות הברית').waitFor();
        // The first featured strips must be in before the fault is set. Otherwise the fault could
        // hit the home screen's own loading and the scenario would no longer be about the change
        // of country.
        await directory.getByText('הצג עוד').first().waitFor();
        // Taken before the change, so the later checks can compare against whatever the service
        // held and need not know the country's stored value.
        const before = (await serviceUser(session.service, token)).placement;
        await breakService(page, session.service.url, fault);
        await selector.click();
        // More than one element can carry this test id, as each tab may hold a chooser of its own.
        // `last()` takes the last in document order.
        const chooser = page.getByTestId('placements-modal').last();
        await chooser.waitFor();
        await chooser.getByText('צרפת', { exact: true }).click();
        await directory.getByTestId('placement-header-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
        // Only a change the service acknowledged is taken; any other outcome keeps the country.
        await selector.getByText(fault === 'slow' ? 'צרפת' : 'ארצות הברית').waitFor();
        if (fault === 'slow') {
          await directory.getByText('Marais Falafel Corner').first().waitFor();
          assert.notEqual((await serviceUser(session.service, token)).placement, before);
        } else {
          // The featured list of the new country failed as well: it ends empty, not loading.
          await directory.getByTestId('featured-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
          assert.equal(await directory.locator(FEATURED_CARDS).count(), 0);
          assert.equal((await serviceUser(session.service, token)).placement, before, 'the service still holds the old country');
          // The chooser closes after a refused pick too, so the retry further down has to open it
          // again before choosing.
          await page.getByTestId('placements-modal').waitFor({ state: 'detached' });
          if (fault === 'unreachable') {
            await atRest(directory.getByTestId('placement-header-picture-layer')); // the header's fade-in
            await screenshot(page, 'faults-country-unreachable');
          }
        }
        await assertToken(session);
        if (fault !== 'slow') {
          // Once the service answers again, the same choice goes through.
          await restoreService(page, session.service.url);
          await selector.click();
          await page.getByTestId('placements-modal').last().getByText('צרפת', { exact: true }).click();
          await selector.getByText('צרפת').waitFor({ timeout: OUTCOME_MS });
          await directory.getByText('Marais Falafel Corner').first().waitFor();
        }
        assert.deepEqual(session.errors, []);
        await session.close();
      });
    }
    it('service 401 for the session token: the session ends', async () => {
      const session = await signedIn(service());
      const { page } = session;
      const selector = page.getByTestId('home-scene-businessHome').getByTestId('placement-selector');
      await selector.getByText('ארצות הברית').waitFor();
      await selector.click();
      const chooser = page.getByTestId('placements-modal').last();
      await chooser.waitFor();
      // The chooser is already open when the fault is set, so the click on the country is the step
      // that meets the 401.
      await sessionEndsAt(session, () => chooser.getByText('צרפת', { exact: true }).click());
    });
    it('only the change itself failing (500): the kept country shows its own featured list again', async () => {
      const session = await signedIn(service());
      const { page } = session;
      const directory = page.getByTestId('home-scene-businessHome');
      const selector = directory.getByTestId('placement-selector');
      await selector.getByText('ארצות הברית').waitFor();
      // A locator is looked up anew on each use, so the same variable reads the cards before the
      // refused change and again after it.
      const featured = directory.locator(FEATURED_CARDS);
      await featured.first().waitFor();
      const shown = await featured.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      // The extra argument narrows the fault to this one path. Requests for featured lists are
      // still answered, which makes it possible for the refused country's cards to arrive and for
      // the test to see that they are not kept.
      await breakService(page, session.service.url, '500', 'placements/setUserPlace');
      await selector.click();
      await page.getByTestId('placements-modal').last().getByText('צרפת', { exact: true }).click();
      await directory.getByTestId('placement-header-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
      await selector.getByText('ארצות הברית').waitFor();
      await directory.getByTestId('featured-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
      await featured.first().waitFor();
      // Every list asked for has been answered: the refused country's, and the kept one's again.
      await session.app.network.idle();
      // Compares test ids in document order, so a card that is missing, added or moved fails the
      // check.
      assert.deepEqual(await featured.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))), shown);
      assert.equal(await directory.getByText('Marais Falafel Corner').count(), 0, 'no business of the refused country');
      assert.deepEqual(session.errors, []);
      await session.close();
    });
  });

  describe('saving a recommendation on the business page', { concurrency: 1 }, () => {
    const service = withService();
    it('service 401 for the session token: the session ends', async () => {
      const session = await signedIn(service(), businessPath(BUSINESS));
      await writeRecommendation(session, COMMENT);
      await sessionEndsAt(session, () => session.page.getByTestId('recommendation-submit').click());
      // Made after sessionEndsAt has closed the page; it works because storedReview asks the
      // service directly with the token.
      assert.equal(await storedReview(session), undefined, 'nothing was saved');
    });
    it('stored, but its reply lost on the way back: the retry is answered 409, and the popup closes on the stored one', async () => {
      const session = await signedIn(service(), businessPath(BUSINESS));
      const { page } = session;
      const popup = page.getByTestId('recommendation-popup');
      await writeRecommendation(session, COMMENT);
      // As after a time-out: the stand-in stores the recommendation, the phone never hears back.
      // (Dropping the reply says the same to the app as waiting out its 20-s time-out.)
      const retries: number[] = [];
      await page.route(`${session.service.url}/api/businessSurveys/submitBusinessReview`, async (route) => {
        if (retries.length > 0) {
          const reply = await route.fetch();
          retries.push(reply.status());
          return route.fulfill({ response: reply });
        }
        // Recorded before the awaited fetch, so a further submit arriving in the meantime is
        // already treated as a retry and gets its real reply.
        retries.push(0);
        // `route.fetch()` really sends the request, so the service stores the recommendation. Only
        // then is the page's side aborted; aborting without it would leave nothing stored and the
        // retry would not meet a 409.
        await route.fetch();
        return route.abort('timedout');
      });
      await page.getByTestId('recommendation-submit').click();
      await toast(page, SAVE_ERROR).waitFor({ timeout: OUTCOME_MS });
      assert.equal(await page.getByTestId('recommendation-comment').inputValue(), COMMENT);
      assert.equal((await storedReview(session))?.comment, COMMENT, 'the stand-in did store it');
      await page.getByTestId('recommendation-submit').click();
      // The app takes the 409 as proof that the text is already stored: the popup closes and the
      // success toast appears, just as after a normal save.
      await popup.waitFor({ state: 'detached', timeout: OUTCOME_MS });
      await toast(page, SAVED).waitFor();
      await page.getByTestId('comment-row').filter({ hasText: COMMENT }).first().waitFor();
      assert.deepEqual(retries, [0, 409]);
      assert.deepEqual(session.errors, []);
      await session.close();
    });
    for (const fault of SCREEN_FAULTS) {
      it(`service ${fault}`, async () => {
        const session = await signedIn(service(), businessPath(BUSINESS));
        const { page } = session;
        const popup = page.getByTestId('recommendation-popup');
        // The page, its extras and the popup all load before the fault is set, which leaves the
        // submit as the step that fails.
        await writeRecommendation(session, COMMENT);
        await breakService(page, session.service.url, fault);
        await page.getByTestId('recommendation-submit').click();
        await page.getByTestId('recommendation-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
        // Read once the loading mark is gone, when the app has its outcome, and before any retry.
        // Reading it after the retry would hide whether the failed attempt had stored something.
        const stored = await storedReview(session);
        if (fault === 'slow') {
          await toast(page, SAVED).waitFor();
          await popup.waitFor({ state: 'detached' });
          await page.getByTestId('comment-row').filter({ hasText: COMMENT }).first().waitFor();
          assert.equal(stored?.comment, COMMENT);
        } else {
          // The popup stays open with the text, ready for another try, and says the save failed.
          await toast(page, SAVE_ERROR).waitFor();
          // `isVisible()` answers at once without waiting, so it follows the wait for the error
          // toast. By then the app has dealt with the failure and an open popup is one that stayed
          // open.
          assert.equal(await popup.isVisible(), true);
          assert.equal(await page.getByTestId('recommendation-comment').inputValue(), COMMENT);
          assert.equal(await page.getByTestId('recommendation-submit').isEnabled(), true);
          assert.equal(stored, undefined, 'nothing was saved');
          if (fault === '500') {
            await atRest(toast(page, SAVE_ERROR)); // the toast's slide-in
            await screenshot(page, 'faults-recommendation-500');
          }
        }
        await assertToken(session);
        if (fault !== 'slow') {
          // Another try once the service answers again saves the kept text.
          await restoreService(page, session.service.url);
          // The text is not filled in again, so the stored comment below can match only if the
          // popup really kept it.
          await page.getByTestId('recommendation-submit').click();
          await popup.waitFor({ state: 'detached', timeout: OUTCOME_MS });
          assert.equal((await storedReview(session))?.comment, COMMENT);
        }
        assert.deepEqual(session.errors, []);
        await session.close();
      });
    }
  });

  describe('changing a stored recommendation on the business page', { concurrency: 1 }, () => {
    const service = withService();
    it('service 401 for the session token: the session ends', async () => {
      await recommendBusiness(service(), COMMENT);
      const session = await signedIn(service(), businessPath(BUSINESS));
      await writeRecommendation(session, CHANGED);
      // This label shows that the popup knows of the stored recommendation and is in its changing
      // mode. Without the wait, the click could test a first save instead.
      await session.page.getByText('עדכן תגובה').waitFor();
      await sessionEndsAt(session, () => session.page.getByTestId('recommendation-submit').click());
      assert.equal((await storedReview(session))?.comment, COMMENT, 'the stored recommendation is as it was');
    });
    for (const fault of SCREEN_FAULTS) {
      it(`service ${fault}`, async () => {
        // Stored anew for each fault, since the reset before each scenario removes it, and ahead
        // of signedIn so that the page loads with it.
        await recommendBusiness(service(), COMMENT);
        const session = await signedIn(service(), businessPath(BUSINESS));
        const { page } = session;
        const popup = page.getByTestId('recommendation-popup');
        await writeRecommendation(session, CHANGED);
        await page.getByText('עדכן תגובה').waitFor();
        await breakService(page, session.service.url, fault);
        await page.getByTestId('recommendation-submit').click();
        await page.getByTestId('recommendation-loading').waitFor({ state: 'detached', timeout: OUTCOME_MS });
        const stored = await storedReview(session);
        if (fault === 'slow') {
          await popup.waitFor({ state: 'detached' });
          await page.getByTestId('comment-row').filter({ hasText: CHANGED }).first().waitFor();
          assert.equal(stored?.comment, CHANGED);
        } else {
          await toast(page, UPDATE_ERROR).waitFor();
          assert.equal(await popup.isVisible(), true);
          assert.equal(await page.getByTestId('recommendation-comment').inputValue(), CHANGED);
          assert.equal(stored?.comment, COMMENT, 'the stored recommendation is as it was');
          // Limited to `comment-row` because the new text is still in the open popup's field; only
          // the page's list must not show it yet.
          assert.equal(await page.getByTestId('comment-row').filter({ hasText: CHANGED }).count(), 0, 'the page still shows the stored text');
        }
        await assertToken(session);
        if (fault !== 'slow') {
          await restoreService(page, session.service.url);
          await page.getByTestId('recommendation-submit').click();
          await popup.waitFor({ state: 'detached', timeout: OUTCOME_MS });
          // The retry must replace the stored text, so this reads CHANGED where the failed attempt
          // above still left COMMENT.
          assert.equal((await storedReview(session))?.comment, CHANGED);
        }
        assert.deepEqual(session.errors, []);
        await session.close();
      });
    }
  });
});
