/*
 * Walks through searching in the browser: suggestions, results with filter chips, recent searches,
 * places as origin, search types and the empty view. A session collects the body of each search
 * request the app sends. Tests compare those bodies with what was tapped, and in several cases
 * post the same body to the service to learn which ids, in which order, the screen should show.
 * Reading results is only meaningful after the waits for the results view and its spinner, since
 * many of the reads do not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { screenshot, type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { sentRequests } from './support/pageKit';
import { atRest, eventually } from './support/waits';
import { focusOn } from './support/focus';
import { MANHATTAN, signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;


/**
 * One shape for both search endpoints, so every field is optional: a free-text search carries
 * keyword, a category search subCategoryId.
 */
type SearchBody = { keyword?: string; subCategoryId?: string; searchType?: number; subCategoryFilter?: string; lat?: number; lng?: number; placementId?: string };

/** A signed-in session of the sample's test user (country: the United States), on the directory. */
async function signedIn(options: { position?: boolean } = { position: true }): Promise<AppPage & { token: string; searches: SearchBody[] }> {
  const token = await signInToken(flows.service);
  // The default applies only when no argument is given at all: signedIn({}) opens without a
  // position, just as position: false does.
  const app = await flows.open(flows.service.url, { storage: { token }, ...(options.position ? { geolocation: MANHATTAN } : {}) });
  // The caller gets this same array, and it keeps growing as the app searches. An entry is added
  // when a request is sent, not when it is answered, so at(-1) is the latest search even if its
  // results are still loading.
  const searches: SearchBody[] = [];
  app.page.on('request', (request: Request) => {
    // Testing the pathname alone lets the pattern end at the endpoint's name, whatever query
    // string may follow.
    if (/\/businesses\/findBusinessesBy(Keyword|SubCategory)$/.test(new URL(request.url()).pathname)) searches.push(request.postDataJSON() as SearchBody);
  });
  await app.page.getByTestId('business-home').waitFor();
  return { ...app, token, searches };
}

async function openSearch(page: Page) {
  await page.getByTestId('placement-header-search').click();
  await page.getByTestId('search-popup').waitFor();
  await atRest(page.getByTestId('search-location-input')); // the location box fades in
}

/**
 * From now on the page records each answer it gets to a position or location-permission request,
 * after the app's own handler has run (plain JavaScript: the page has no TypeScript helpers).
 */
async function recordPositionAnswers(page: Page) {
  // Has to run after the page has loaded and before the action that asks for a position. A reload
  // throws the wrappers away, and answers given earlier are not in the list. The originals are
  // bound to their objects because the browser rejects such methods when called without them.
  await page.evaluate(`(() => {
    const answers = (window.__positionAnswers = []);
    const geolocation = navigator.geolocation;
    const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (found, failed, options) =>
      getCurrentPosition(
        (position) => { found(position); answers.push('found'); },
        (error) => { if (failed) failed(error); answers.push(error.code === error.PERMISSION_DENIED ? 'refused' : 'failed'); },
        options,
      );
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      query(descriptor).then((status) => {
        if (descriptor.name === 'geolocation' && status.state === 'denied') answers.push('refused');
        return status;
      });
  })()`);
}

/**
 * Gives undefined, not an empty list, if recordPositionAnswers has not run in the current
 * document.
 */
const positionAnswers = (page: Page) => page.evaluate(() => (window as unknown as { __positionAnswers: string[] }).__positionAnswers);


/** Types one letter at a time, as a keyboard does. */
async function typeSlowly(page: Page, testId: string, text: string) {
  // Sends separate key events 60 ms apart and adds to what is already in the box, whereas fill
  // replaces the whole value in one step.
  await page.getByTestId(testId).pressSequentially(text, { delay: 60 });
}

const suggestionTexts = (page: Page) => page.getByTestId('subcategory-suggestion').allInnerTexts();
const resultNames = async (page: Page) => {
  // Reading the rows does not wait by itself and would give an empty list if the view were not
  // drawn yet, so one of the two possible outcomes has to be there first.
  await page.getByTestId('search-result-list').or(page.getByTestId('results-empty')).first().waitFor();
  // The list container and the logos have test ids with the same prefix as the rows, so both are
  // excluded by name. What is left are the business ids in the order drawn, or an empty array for
  // the empty view.
  return page.locator('[data-testid^="business-result-"]:not([data-testid="business-result-list"]):not([data-testid="business-result-logo"])').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid')?.replace('business-result-', '') ?? ''),
  );
};

/** What the stand-in finds for a request, as ids in its order. */
async function standInFinds(token: string, kind: 'Keyword' | 'SubCategory', body: SearchBody): Promise<string[]> {
  // Posting the body the app sent gives the expected answer without fixed ids in the tests. A
  // reply without ReturnObject counts as nothing found.
  const { body: reply } = await flows.service.post(`/api/businesses/findBusinessesBy${kind}`, body, token);
  return ((reply as { ReturnObject: { _id: string }[] }).ReturnObject ?? []).map((business) => business._id);
}

async function waitForResults(page: Page) {
  // The results view has to come first: before it is drawn there is no spinner either, and waiting
  // for the spinner's absence would succeed at once.
  await page.getByTestId('search-results').waitFor();
  await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
  // The rows' entrance (or the empty view).
  await atRest(page.getByTestId('search-results').locator('[data-testid^="business-result-"]').or(page.getByTestId('results-empty')));
}

/** The search that an action sends, once its results are drawn. */
async function searchSentBy(page: Page, action: () => Promise<void>): Promise<SearchBody> {
  // Set up before the action, so it catches the first search the action causes. If the action
  // sends none, the wait times out and the test fails.
  const sent = page.waitForRequest((request) => /\/businesses\/findBusinessesBy(Keyword|SubCategory)$/.test(new URL(request.url()).pathname));
  await action();
  const body = (await sent).postDataJSON() as SearchBody;
  await page.getByTestId('search-results').waitFor();
  await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
  return body;
}

/** Opens the search view from the results and waits for its keyword box to take the focus, as it does on opening. */
async function searchViewFromResults(page: Page) {
  await page.getByTestId('results-keyword').click();
  // If the view took the focus later than the test's next step, it could pull it away from the
  // location box or lose a key press.
  await focusOn(page, 'search-keyword-input');
}

/** The chips drawn as marked (white text on the primary colour). */
const markedChips = (page: Page) =>
  page
    .getByTestId('filter-chips')
    .getByRole('radio')
    .evaluateAll((chips) => chips.filter((chip) => getComputedStyle(chip.querySelector('[dir]') ?? chip).color === 'rgb(255, 255, 255)').map((chip) => chip.textContent));
/**
 * Without exact, labels that merely contain this word would match as well.
 */
const restaurantsTile = (page: Page) => page.getByTestId('categories-picker').getByText('מסעדות', { exact: true });

describe('search road', { skip }, () => {
  it('suggestions follow the typing; a sub-category shows its results with chips, and a chip narrows them', async () => {
    const { page, context, token, searches } = await signedIn();
    await openSearch(page);
    await screenshot(page, 'search-01-opened');
    await typeSlowly(page, 'search-keyword-input', 'מ');
    // Read once, without a retry: suggestions must keep up with the typing.
    const afterOne = await suggestionTexts(page);
    assert.ok(afterOne.includes('מסעדות') && afterOne.length > 3, `one letter suggests many: ${afterOne.join(', ')}`);
    // These two letters follow the one already in the box, which makes three.
    await typeSlowly(page, 'search-keyword-input', 'סע');
    await eventually(async () => assert.deepEqual(await suggestionTexts(page), ['מסעדות'], 'three letters narrow to the one sub-category'));
    await screenshot(page, 'search-02-suggestions');
    await page.getByTestId('subcategory-suggestion').getByText('מסעדות').click();
    assert.equal(await page.getByTestId('search-keyword-input').inputValue(), 'מסעדות');
    // Tapping the suggestion filled the box; the search is awaited after this key. It goes out
    // with the sub-category's id, as the check below shows, though the box holds plain text.
    await page.getByTestId('search-keyword-input').press('Enter');
    await waitForResults(page);
    const restaurants = searches.at(-1)!;
    assert.ok(restaurants.subCategoryId && restaurants.lat === MANHATTAN.latitude);
    const all = await resultNames(page);
    // The order counts too: the rows must appear just as the service returned them.
    assert.deepEqual(all, await standInFinds(token, 'SubCategory', { ...restaurants }));
    await page.getByTestId('filter-chips').getByText('הכל').waitFor();
    await screenshot(page, 'search-03-results-subcategory');
    await page.getByTestId('filter-chips').getByText('טבעוני').click();
    await waitForResults(page);
    const vegan = await resultNames(page);
    assert.equal(searches.at(-1)!.subCategoryFilter !== undefined, true);
    assert.deepEqual(vegan, await standInFinds(token, 'SubCategory', searches.at(-1)!));
    // Both bounds matter: an empty list would also be shorter, and an equal length would mean that
    // the chip changed nothing.
    assert.ok(vegan.length > 0 && vegan.length < all.length, 'the filter narrows the list');
    await screenshot(page, 'search-04-results-filtered');
    await context.close();
  });

  it('free text with the search key: its results, then first among the recent searches, also after a relaunch', async () => {
    const { page, context, token, searches } = await signedIn();
    await openSearch(page);
    await page.getByTestId('search-keyword-input').fill('חומוס');
    await page.getByTestId('search-keyword-input').press('Enter');
    await waitForResults(page);
    assert.equal(searches.at(-1)!.keyword, 'חומוס');
    const found = await resultNames(page);
    assert.ok(found.length > 0);
    assert.deepEqual(found, await standInFinds(token, 'Keyword', searches.at(-1)!));
    // The chips belong to sub-category results, so a free-text search must show none.
    assert.equal(await page.getByTestId('filter-chips').count(), 0);
    await screenshot(page, 'search-05-results-free-text');
    await page.getByTestId('results-keyword').click();
    await page.getByTestId('search-popup').waitFor();
    // The box still holds the last search; it is emptied so that the recent searches come up.
    await page.getByTestId('search-keyword-clear').click();
    await atRest(page.getByTestId('recent-searches').or(page.getByTestId('search-location-input'))); // the fade-ins
    // The first line of the text is the heading, so index 1 is the newest entry.
    assert.equal((await page.getByTestId('recent-searches').innerText()).split('\n')[1], 'חומוס');
    await screenshot(page, 'search-06-recent-searches');
    // A reload drops everything held in memory, so the entry can only come back from what was
    // stored.
    await page.reload();
    await page.getByTestId('business-home').waitFor();
    await openSearch(page);
    await page.getByTestId('recent-searches').waitFor();
    assert.match(await page.getByTestId('recent-searches').innerText(), /חומוס/);
    await context.close();
  });

  it('a chosen place is searched around; with the location box empty and no position allowed nothing is searched', async () => {
    const { page, context, searches } = await signedIn({ position: false });
    await openSearch(page);
    // Installed before the search key is pressed, so that the app's request for a position goes
    // through the recording wrappers.
    await recordPositionAnswers(page);
    await page.getByTestId('search-keyword-input').fill('חומוס');
    await page.getByTestId('search-keyword-input').press('Enter');
    // The app asks for a position and is refused; by then it has decided whether to search.
    await eventually(async () => assert.deepEqual(await positionAnswers(page), ['refused']));
    assert.deepEqual(await sentRequests(page, '/businesses/findBusinessesBy'), [], 'no search without a position');
    assert.equal(searches.length, 0, 'no search without a position');
    assert.equal(await page.getByTestId('search-popup').isVisible(), true, 'the search view stays');
    await page.getByTestId('search-location-input').click();
    await page.getByText('השתמש במיקומך הנוכחי').waitFor();
    await typeSlowly(page, 'search-location-input', 'Times');
    await page.getByText('Times Square', { exact: true }).waitFor();
    await screenshot(page, 'search-07-place-suggestions');
    // The tap sends this request, so the wait is set up ahead of it. The answer has to arrive
    // before the search key is pressed, or there would be no coordinates to search around.
    const coordinates = page.waitForResponse((response) => response.url().endsWith('/search/getPlaceById'));
    await page.getByText('Times Square', { exact: true }).click();
    assert.equal(await page.getByTestId('search-location-input').inputValue(), 'Times Square');
    await coordinates; // the place's coordinates
    await page.getByTestId('search-keyword-input').press('Enter');
    await waitForResults(page);
    // Exactly one: the refused attempt sent nothing, and choosing the place did not search by
    // itself.
    assert.equal((await sentRequests(page, '/businesses/findBusinessesBy')).length, 1, 'a search once a place is chosen');
    const around = searches.at(-1)!;
    assert.deepEqual([around.lat, around.lng], [40.758, -73.9855]);
    await page.getByText(/ק״מ/).first().waitFor();
    await screenshot(page, 'search-08-results-around-place');
    await context.close();
  });

  it('a later search shows what it searched: the chips start at all, and a place is the origin only where its box shows it', async () => {
    const { page, context } = await signedIn();
    // searchSentBy ties the returned body to this very tap, which matters here because the test
    // compares several searches with one another.
    await searchSentBy(page, () => restaurantsTile(page).click());
    const vegan = await searchSentBy(page, () => page.getByTestId('filter-chips').getByText('טבעוני').click());
    assert.ok(vegan.subCategoryFilter);
    assert.deepEqual(await markedChips(page), ['טבעוני']);

    // The same sub-category again from the directory: no filter is sent, so none is marked.
    await page.getByTestId('results-back').click();
    const again = await searchSentBy(page, () => restaurantsTile(page).click());
    // Undefined fields are dropped when a body is turned into JSON, so this means that the request
    // carried no filter at all.
    assert.equal(again.subCategoryFilter, undefined);
    assert.deepEqual(await markedChips(page), ['הכל']);
    await screenshot(page, 'search-15-chips-start-at-all');
    const filtered = await searchSentBy(page, () => page.getByTestId('filter-chips').getByText('טבעוני').click());
    assert.equal(filtered.subCategoryFilter, vegan.subCategoryFilter, 'the chip searches');

    // A place chosen in the search view is that view's origin...
    await searchViewFromResults(page);
    await page.getByTestId('search-location-input').click();
    await typeSlowly(page, 'search-location-input', 'South');
    const coordinates = page.waitForResponse((response) => response.url().endsWith('/search/getPlaceById'));
    await page.getByText('South Beach', { exact: true }).click();
    await coordinates;
    const aroundPlace = await searchSentBy(page, () => page.getByTestId('search-keyword-input').press('Enter'));
    // These differ from the session's own position, so they can only come from the chosen place.
    assert.deepEqual([aroundPlace.lat, aroundPlace.lng], [25.7826, -80.1341]);

    // ...and not of a search from the directory, where no box shows it.
    await page.getByTestId('results-back').click();
    const fromTile = await searchSentBy(page, () => restaurantsTile(page).click());
    // Back to the device's position, although a place was chosen one search earlier.
    assert.deepEqual([fromTile.lat, fromTile.lng], [MANHATTAN.latitude, MANHATTAN.longitude]);

    // The search view still shows the place, and searches around it.
    await searchViewFromResults(page);
    // Leaving the view and searching from a tile must not clear the box; the search that follows
    // uses the place again.
    assert.equal(await page.getByTestId('search-location-input').inputValue(), 'South Beach');
    const fromView = await searchSentBy(page, () => page.getByTestId('search-keyword-input').press('Enter'));
    assert.deepEqual([fromView.lat, fromView.lng], [25.7826, -80.1341]);
    await context.close();
  });

  it('switching the search type searches again with the other type; the back arrow returns to the directory', async () => {
    const { page, context, searches } = await signedIn();
    await openSearch(page);
    await page.getByTestId('search-keyword-input').fill('ארוחת שבת');
    await page.getByTestId('search-keyword-input').press('Enter');
    await waitForResults(page);
    assert.equal(searches.at(-1)!.searchType, 0);
    await page.getByText('מומלצים', { exact: true }).click();
    await waitForResults(page);
    // The switch sends one search and no more; a repeated request would make this three.
    assert.equal(searches.length, 2);
    // With its type set back to 0, the second body must equal the first, so keyword and position
    // were carried over unchanged.
    assert.deepEqual({ ...searches[1], searchType: 0 }, searches[0]);
    // Needed beside the comparison above, which would also pass if both searches had been sent
    // with type 0.
    assert.equal(searches[1]!.searchType, 1);
    await screenshot(page, 'search-09-results-recommended');
    await page.getByTestId('results-back').click();
    await page.getByTestId('business-home').getByTestId('placement-header').waitFor();
    await page.getByTestId('categories-picker').waitFor();
    await context.close();
  });

  it('"עוד קטגוריות" lists the other sub-categories, and a tap searches one', async () => {
    const { page, context, searches } = await signedIn();
    await page.getByTestId('more-categories').click();
    await page.getByTestId('more-subcategories').waitFor();
    await page.getByText('עוד קטגוריות').first().waitFor();
    await atRest(page.getByTestId('more-subcategories').or(page.getByTestId('more-items-back')));
    await screenshot(page, 'search-10-more-categories');
    const listed = await page.getByTestId('more-subcategories').innerText();
    assert.ok(listed.includes('רואי חשבון'));
    await page.getByTestId('more-subcategories').getByText('רואי חשבון').click();
    await waitForResults(page);
    assert.ok(searches.at(-1)!.subCategoryId);
    // The search went out by id, yet the box shows the sub-category's name.
    assert.equal(await page.getByTestId('results-keyword').innerText(), 'רואי חשבון');
    await screenshot(page, 'search-11-more-categories-results');
    await context.close();
  });

  it('a search that finds nothing shows the empty view and adds nothing to the recent searches', async () => {
    const { page, context } = await signedIn();
    await openSearch(page);
    await page.getByTestId('search-keyword-input').fill('צוללות צהובות');
    await page.getByTestId('search-keyword-input').press('Enter');
    await waitForResults(page);
    await page.getByText('לא נמצאו תוצאות').waitFor();
    await page.getByText('הוסף המלצה חדשה').waitFor();
    await screenshot(page, 'search-12-results-empty');
    // Null means that the key was never written in this new session; even a stored empty list
    // would fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('latestSearchList')), null);
    await context.close();
  });

  it('a business suggestion opens that business', async () => {
    const { page, context, token } = await signedIn();
    await openSearch(page);
    // Set up before the typing, long before the tap that causes the request, so it cannot be
    // missed.
    const extras = page.waitForRequest((request) => request.url().includes('/businesses/getAdditionalInfo'));
    await typeSlowly(page, 'search-keyword-input', 'Shuk');
    await page.getByTestId('business-suggestions').getByText('Shuk Table').waitFor();
    await screenshot(page, 'search-13-business-suggestion');
    await page.getByTestId('business-suggestions').getByText('Shuk Table').click();
    // The page loads the extras of the business it was handed.
    const asked = new URL((await extras).url()).searchParams.get('businessId');
    // The expected id is looked up by name at the service, so the test holds no fixed id.
    const { body } = await flows.service.post('/api/businesses/findBusinessesByKeyword', { keyword: 'Shuk Table' }, token);
    // A missing parameter gives null and an empty result gives undefined; strict equality tells
    // them apart, so two missing values do not pass as a match.
    assert.equal(asked, (body as { ReturnObject: { _id: string }[] }).ReturnObject[0]?._id);
    await page.getByTestId('business-page').waitFor();
    await page.getByText('Shuk Table').first().waitFor();
    await atRest(page.getByTestId('business-page'));
    await screenshot(page, 'search-14-business-page');
    await context.close();
  });
});
