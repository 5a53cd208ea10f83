/*
 * Walks Home and the views reached from it by key presses, and follows the focus mostly by test
 * id. Sessions start at `signedIn`, which returns only when the directory's header is drawn, so
 * the first Tab meets a finished page. The focus helpers name the focused element, and tests keep
 * such a name to recognise the same row or tile after coming back. `ringProblems` and `hasNoRing`
 * run inside the page and judge the outline of whatever has the focus at that moment, so the focus
 * must be placed before they are called. Request listeners record what was sent, and they have to
 * be attached before the action they watch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type AppPage } from './support/browser';
import { auditTour } from './support/auditTour';
import { flowSuite } from './support/flowSuite';
import { focusedElement, focusInside, focusOn, pressUntil } from './support/focus';
import { eventually } from './support/waits';
import { MANHATTAN, signInToken } from './support/sample';

/**
 * Home and its tabs, the directory's search, results and more-categories views, the information
 * tab, the country chooser and the contact form: axe at each of their stops of the screen tour,
 * and the keyboard flows through them, each checking where the focus lands.
 */
const flows = flowSuite();
/**
 * Taken out here because `describe` needs it while the suite is being registered.
 */
const { skip } = flows;

/** This file's stops of the screen tour, where axe looks. */
const SCREENS = new Set<string>([
  'home: directory tab',
  'home: information tab',
  'information: an item open',
  'country chooser',
  'contact form',
  'search view with suggestions',
  'search results',
  'more categories',
]);


async function signedIn(): Promise<AppPage> {
  const token = await signInToken(flows.service);
  const app = await flows.open(flows.service.url, { storage: { token }, geolocation: MANHATTAN });
  // Scoped to the directory's scene, since Home has several scenes and the tests begin in this
  // one.
  await app.page.getByTestId('home-scene-businessHome').getByTestId('placement-header').waitFor();
  return app;
}

/**
 * Where the focused element's ring falls short of showing whole: a side lying outside what shows,
 * or covered by another element (the next row, the list's clipped edge). Checks the middle of each
 * side of the ring, which must be drawn inside the element, over nothing but the element itself.
 */
function ringProblems(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from this module and has to return
  // plain data, here a list of strings.
  return page.evaluate(() => {
    const element = document.activeElement;
    // When nothing is focused, `activeElement` is the body. That is reported as a problem, so a
    // lost focus cannot pass for a whole ring.
    if (!(element instanceof HTMLElement) || element === document.body) return ['nothing has the focus'];
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    // `!(width > 0)` also holds when the width does not parse and is NaN, which `width <= 0` would
    // let through.
    if (style.outlineStyle === 'none' || !(width > 0)) return ['no ring'];
    // From the element's edge out to the middle of the ring (less than 0: inside the edge).
    const reach = parseFloat(style.outlineOffset) + width / 2;
    const box = element.getBoundingClientRect();
    // With a 2px outline at an offset of -2px, `reach` is -2 + 1 = -1, so the top point lies 1px
    // below the element's top edge, inside it. With an offset of 0, `reach` is 1 and the point
    // falls outside the element, where it counts as a problem even if nothing covers it.
    const sides: [string, number, number][] = [
      ['top', box.left + box.width / 2, box.top - reach],
      ['bottom', box.left + box.width / 2, box.bottom + reach],
      ['right', box.right + reach, box.top + box.height / 2],
      ['left', box.left - reach, box.top + box.height / 2],
    ];
    return sides.flatMap(([side, x, y]) => {
      // Gives the topmost element at the point, or null when the point is outside the window.
      // `contains` is true for the element itself too, so its own children do not count as
      // covering it.
      const seen = document.elementFromPoint(x, y);
      if (seen && element.contains(seen)) return [];
      return [`its ${side} side is under ${seen ? (seen.getAttribute('data-testid') ?? seen.tagName) : 'the window edge'}`];
    });
  });
}

/** The focused element draws no ring at all (a view focused by script as it opens). */
function hasNoRing(page: Page): Promise<boolean> {
  // Also false when nothing is focused, so a view that failed to take the focus does not pass as
  // one without a ring.
  return page.evaluate(() => {
    const element = document.activeElement;
    return !!element && element !== document.body && getComputedStyle(element).outlineStyle === 'none';
  });
}

describe('accessibility of Home, search, information, chooser and contact form', { skip }, () => {
  auditTour(flows, SCREENS);

  it("Home's tabs: one Tab stop, first in the page, the arrows move right to left, Enter and Space choose", async () => {
    const { page, context } = await signedIn();
    const tab = (key: string) => page.getByTestId(`home-tab-${key}`);
    // Reads the state at once, so after a choice the tests first wait for the new scene's content
    // and then ask.
    const selected = async (key: string) => (await tab(key).getAttribute('aria-selected')) === 'true';

    // The very first Tab on a fresh page, which is what shows that the tabs come before everything
    // else.
    await page.keyboard.press('Tab');
    await focusOn(page, 'home-tab-businessHome');
    assert.ok(await selected('businessHome'));

    await page.keyboard.press('ArrowLeft');
    await focusOn(page, 'home-tab-infoHome');
    assert.ok(!(await selected('infoHome')), 'an arrow moves the focus, it does not choose');
    await page.keyboard.press('Enter');
    await page.getByTestId('home-scene-infoHome').getByTestId('country-details').waitFor();
    assert.ok(await selected('infoHome'));
    // Choosing a tab leaves the focus on it, so the next arrow goes on from there.
    await focusOn(page, 'home-tab-infoHome');

    await page.keyboard.press('ArrowLeft');
    await focusOn(page, 'home-tab-userPage');
    await page.keyboard.press(' ');
    await page.getByTestId('home-scene-userPage').getByTestId('user-profile-page').waitFor();
    assert.ok(await selected('userPage'));

    await page.keyboard.press('ArrowLeft'); // past the left end, back to the right
    await focusOn(page, 'home-tab-businessHome');
    // From the first tab the right arrow wraps to the last, the reverse of the step above. Home
    // and End then go to the same two ends directly.
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'home-tab-userPage');
    await page.keyboard.press('Home');
    await focusOn(page, 'home-tab-businessHome');
    await page.keyboard.press('End');
    await focusOn(page, 'home-tab-userPage');

    // The next Tab stop is in the scene shown, not on another tab.
    await page.keyboard.press('Tab');
    assert.ok(
      await page.getByTestId('home-scene-userPage').evaluate((scene) => scene.contains(document.activeElement)),
      `after the tabs the focus went to ${await focusedElement(page)}`,
    );
    await context.close();
  });

  it('the contact form: opened by keyboard, the focus inside it and then on its first field; Escape closes it unsent and the focus goes back', async () => {
    const { page, context } = await signedIn();
    const sent: string[] = [];
    page.on('request', (request) => {
      // Compares the end of the path only, so the host, any prefix and the query do not matter.
      if (new URL(request.url()).pathname.endsWith('/contact/submitMessage')) sent.push(request.url());
    });
    await page.getByTestId('home-scene-businessHome').getByTestId('action-bugReport').focus();
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog', { name: 'דווח על באג' });
    await form.getByRole('heading', { name: 'דווח על באג', level: 1 }).waitFor();
    // The focus is first only somewhere in the dialog and reaches the email field afterwards.
    // Typing has to wait for the second check, or the first letters could be lost.
    await focusInside(page, '[data-testid="contact-modal"]');
    await focusOn(page, 'contact-email');
    await page.keyboard.type('noa@example.com');
    await page.keyboard.press('Tab');
    await focusOn(page, 'contact-message');
    await page.keyboard.type('הסינון לא מגיב');
    // Both fields are filled by now, so the empty list at the end shows that closing a finished
    // message does not submit it.
    await page.keyboard.press('Escape');
    await page.getByTestId('contact-modal').waitFor({ state: 'detached' });
    await focusOn(page, 'action-bugReport');
    assert.deepEqual(sent, []);
    await context.close();
  });

  it('search by keyboard alone: type, arrow to a suggestion, Enter picks it, Enter searches, a result opens the business page, like, back', async () => {
    const { page, context } = await signedIn();
    // Collected from the start of the test, so the count of one at the end also rules out a like
    // sent by opening the page or by a doubled key press.
    const likes: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/usersActions/like')) likes.push(request.url());
    });
    await page.keyboard.press('Tab');
    await focusOn(page, 'home-tab-businessHome');
    // One Tab goes from the tabs straight to the search button, because the tabs are a single
    // stop.
    await page.keyboard.press('Tab');
    await focusOn(page, 'placement-header-search');
    await page.keyboard.press('Enter');
    await focusOn(page, 'search-keyword-input');

    // The first two letters of the sub-category looked for, so that it is among the suggestions
    // but still has to be picked.
    await page.keyboard.type('מס');
    await page.getByTestId('subcategory-suggestion').first().waitFor();
    await page.keyboard.press('ArrowDown');
    assert.ok(
      await page.getByTestId('search-suggestions').evaluate((list) => list.contains(document.activeElement)),
      `ArrowDown from the box went to ${await focusedElement(page)}, not to a suggestion`,
    );
    // Down the suggestions (the businesses' names come first) to the sub-category.
    for (let press = 0; (await page.evaluate(() => document.activeElement?.textContent?.trim())) !== 'מסעדות'; press += 1) {
      assert.ok(press < 10, `the arrows never reached "מסעדות"; the focus is on ${await focusedElement(page)}`);
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press('Enter');
    await focusOn(page, 'search-keyword-input');
    // Picking a suggestion only fills the box and returns the focus there; the search itself takes
    // a second Enter.
    assert.equal(await page.getByTestId('search-keyword-input').inputValue(), 'מסעדות');

    await page.keyboard.press('Enter');
    await page.getByTestId('search-result-list').waitFor();
    // The list is in place before its rows have finished loading, so tabbing waits until the
    // spinner is gone.
    await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('search-results').evaluate((view) => view.contains(document.activeElement)), 'the focus moved into the results');
    // Matches a row such as `business-result-42`, while the lookahead turns away ids that go on
    // with `list` or `logo`. The id found is kept in `row`, to check that Back returns to this
    // very result.
    const row = await pressUntil(page, 'Tab', (focused) => /^business-result-(?!list|logo)/.test(focused));

    await page.keyboard.press('Enter');
    const businessPage = page.getByTestId('business-page');
    await businessPage.getByTestId('page-like').waitFor();
    await pressUntil(page, 'Tab', (focused) => focused === 'page-like');
    await page.keyboard.press('Enter');
    // The request goes out some time after the key press, so the assertion is retried until it
    // holds.
    await eventually(() => assert.equal(likes.length, 1, 'the like was sent'));

    // The back arrow comes before the heart in the Tab order, so it is reached backwards.
    await pressUntil(page, 'Shift+Tab', (focused) => focused === 'header-back');
    await page.keyboard.press('Enter');
    await businessPage.waitFor({ state: 'detached' });
    await focusOn(page, row);
    await context.close();
  });

  it('the search view: Escape leaves it, and the focus goes back to the search button', async () => {
    const { page, context } = await signedIn();
    await page.getByTestId('placement-header-search').focus();
    await page.keyboard.press('Enter');
    await focusOn(page, 'search-keyword-input');
    await page.keyboard.press('Escape');
    await page.getByTestId('search-popup').waitFor({ state: 'detached' });
    await focusOn(page, 'placement-header-search');
    await context.close();
  });

  it('more categories and the results: the focus into each view, Escape back to the directory and the focus onto what opened it', async () => {
    const { page, context } = await signedIn();
    await page.getByTestId('more-categories').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('more-subcategories').waitFor();
    // The view's own container takes the focus, so a screen reader starts at its beginning and the
    // next Tab lands on its back button.
    await focusOn(page, 'business-more-items');
    await page.keyboard.press('Tab');
    await focusOn(page, 'more-items-back');
    await page.keyboard.press('Escape');
    await page.getByTestId('business-more-items').waitFor({ state: 'detached' });
    await focusOn(page, 'more-categories');

    const tile = page.getByTestId('categories-picker').getByRole('button', { name: 'מסעדות' });
    await tile.focus();
    // Read before the results open, because `focusOn` finds its target by test id while the tile
    // was found by its name.
    const tileId = await tile.getAttribute('data-testid');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-result-list').waitFor();
    await focusOn(page, 'search-results');
    await page.keyboard.press('Escape');
    await page.getByTestId('search-results').waitFor({ state: 'detached' });
    await focusOn(page, tileId ?? '');
    await context.close();
  });

  it('the country chooser: opened by keyboard, a named dialog with the focus inside, Escape closes it and the focus goes back', async () => {
    const { page, context } = await signedIn();
    const pill = page.getByTestId('home-scene-businessHome').getByTestId('placement-selector');
    await pill.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'בחירת מדינה' });
    // A country being there shows that the list is filled; the dialog could be open before that.
    await dialog.getByRole('button', { name: 'צרפת' }).waitFor();
    await focusInside(page, '[role="dialog"]');
    await page.keyboard.press('Escape');
    await page.getByTestId('placements-modal').waitFor({ state: 'detached' });
    await focusOn(page, 'placement-selector');
    await context.close();
  });

  it('the results opened from the search view: their back arrow returns to the directory and the focus to its search button, also after a round trip through the search view', async () => {
    const { page, context } = await signedIn();
    const search = page.getByTestId('placement-header-search');
    const searchFor = async (text: string) => {
      await focusOn(page, 'search-keyword-input');
      // Selects what the box already holds, so the typed text replaces it. On the second round the
      // earlier keyword could still be there.
      await page.keyboard.press('Control+A');
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await page.getByTestId('search-result-list').waitFor();
      await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
      await focusInside(page, '[data-testid="search-results"]');
    };
    // Ends with the focus on the directory's search button. The second round depends on this: its
    // first Enter opens the search view with no new call to `focus`.
    const leaveByBackArrow = async () => {
      await pressUntil(page, 'Tab', (focused) => focused === 'results-back');
      await page.keyboard.press('Enter');
      await page.getByTestId('search-results').waitFor({ state: 'detached' });
      await focusOn(page, 'placement-header-search');
    };

    await search.focus();
    await page.keyboard.press('Enter');
    await searchFor('פלאפל');
    await leaveByBackArrow();

    // Again, through the keyword strip to the search view and back to the results by Escape.
    await page.keyboard.press('Enter');
    await searchFor('פלאפל');
    await pressUntil(page, 'Tab', (focused) => focused === 'results-keyword');
    await page.keyboard.press('Enter');
    await focusOn(page, 'search-keyword-input');
    await page.keyboard.press('Escape');
    await page.getByTestId('search-popup').waitFor({ state: 'detached' });
    // Opened from the results, the search view gives way to them on Escape, not to the directory.
    // The back arrow pressed next must still lead to the directory, and not to the search view
    // just left.
    await focusInside(page, '[data-testid="search-results"]');
    await leaveByBackArrow();
    await context.close();
  });

  it('a country picked in the chooser by keyboard: the focus waits for the header drawn with the new country, then lands on its pill', async () => {
    const { page, context } = await signedIn();
    const directory = page.getByTestId('home-scene-businessHome');
    await directory.getByTestId('placement-selector').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'בחירת מדינה' });
    const france = dialog.getByRole('button', { name: 'צרפת' });
    // `pressUntil` hands its callback the focused element's name, so the button found by its label
    // has to be turned into its test id.
    const franceId = await france.getAttribute('data-testid');
    await focusInside(page, '[role="dialog"]');
    await pressUntil(page, 'Tab', (focused) => focused === franceId);
    await page.keyboard.press('Enter');
    await page.getByTestId('placements-modal').waitFor({ state: 'detached' });
    // The change is applied two seconds after the service's reply; the header is drawn only then.
    await focusOn(page, 'placement-selector', 20000);
    // The test id is the same before and after the change, so it cannot tell an old header from
    // the new one; the label names the country.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'צרפת, בחירת מדינה');
    // Other scenes can hold a pill with the same test id, so the focus is also checked to be
    // within the directory's scene.
    assert.ok(await directory.evaluate((scene) => scene.contains(document.activeElement)), "the focus is on the directory's own pill");
    await context.close();
  });

  it("the focus ring: whole around a tab at the window's edge, the chooser's first country and full-width rows; none around a view focused as it opens", async () => {
    const { page, context } = await signedIn();
    // Retried, because a list may still be sliding or scrolling into place when the focus arrives,
    // which would cover a side for a moment.
    const ringWhole = (what: string) => eventually(async () => assert.deepEqual(await ringProblems(page), [], `the ring of ${what}`));

    await page.keyboard.press('Tab');
    await focusOn(page, 'home-tab-businessHome');
    await ringWhole('the directory tab');

    // The chooser's first country, at the top of its list.
    await page.getByTestId('home-scene-businessHome').getByTestId('placement-selector').focus();
    await page.keyboard.press('Enter');
    // The first row touches the upper edge of its list, where a ring drawn outside the button
    // would be clipped.
    const firstCountry = await page.getByRole('dialog', { name: 'בחירת מדינה' }).getByRole('listitem').first().getByRole('button').getAttribute('data-testid');
    await focusInside(page, '[role="dialog"]');
    await pressUntil(page, 'Tab', (focused) => focused === firstCountry);
    await ringWhole('the first country');
    await page.keyboard.press('Escape');
    await page.getByTestId('placements-modal').waitFor({ state: 'detached' });

    await page.getByTestId('placement-header-search').focus();
    await page.keyboard.press('Enter');
    await focusOn(page, 'search-keyword-input');
    await page.keyboard.type('מס');
    await page.getByTestId('subcategory-suggestion').first().waitFor();
    for (const row of ['the first suggestion', 'the second suggestion']) {
      // The first press goes from the box into the suggestions and the second to the next row, so
      // the ring is tested both at the list's edge and beside a neighbour.
      await page.keyboard.press('ArrowDown');
      await focusInside(page, '[data-testid="search-suggestions"]');
      await ringWhole(row);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('search-popup').waitFor({ state: 'detached' });

    await page.getByTestId('categories-picker').getByRole('button', { name: 'מסעדות' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('search-result-list').waitFor();
    await focusOn(page, 'search-results');
    // A ring here would frame the whole view. Focus given by script when a view opens is for
    // screen readers, while the rows tabbed to below must show theirs.
    assert.ok(await hasNoRing(page), 'the results view, focused as it opens, draws no frame around the screen');
    await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
    await pressUntil(page, 'Tab', (focused) => /^business-result-(?!list|logo)/.test(focused));
    await ringWhole('a result row');
    await context.close();
  });
});
