/*
 * Drives the app in a browser by keyboard and asserts on roles, ARIA states and the focused
 * element. `flows` is shared by the whole suite: it supplies the service that tokens and sample
 * data come from, and opens the browser sessions. Each keyboard test gets a fresh session through
 * `signedIn`, `businessPage` or `addForm`, and closes its context when done, so a like or a typed
 * draft stays out of the next test's page. Within a test the order matters: a key press is
 * followed by a wait for the view to appear or go, and only then is the focus checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settled } from './support/axe';
import { type AppPage } from './support/browser';
import { auditTour } from './support/auditTour';
import { flowSuite } from './support/flowSuite';
import { focusLandsOn, focusWithin, tabTo } from './support/focus';
import { businessBySlug, businessPath, MANHATTAN, signInToken } from './support/sample';
import { slidDown } from './support/screenTour';

/**
 * The business page with its gallery view and recommendation popup, and the add-a-place form with
 * its editors: axe at each of their stops of the screen tour, and the keyboard flows through them,
 * each checking where the focus lands.
 */
const flows = flowSuite();
/**
 * Read at load time, because `describe` needs its options at the moment the suite is registered.
 */
const { skip } = flows;

/** This file's stops of the screen tour, where axe looks. */
const SCREENS = new Set<string>([
  'business page',
  'recommendation popup',
  'gallery',
  'add-a-place form',
  'add-a-place: place popup',
  'add-a-place: name popup',
  'add-a-place: category popup',
  'add-a-place: address popup',
]);


/** A sample business that another traveller added, with recommendations that carry pictures. */
const BUSINESS = 'sababa-bakery-brooklyn';

/**
 * The path is appended to the service's address as it stands, so it must come in the form
 * `businessPath` returns. The token is put into the session's storage, which spares the tests the
 * sign-in screens, and the fixed position keeps them independent of where the machine is.
 */
async function signedIn(path = ''): Promise<AppPage> {
  const token = await signInToken(flows.service);
  const app = await flows.open(`${flows.service.url}${path}`, { storage: { token }, geolocation: MANHATTAN });
  return app;
}

/** The business page opened by its link, drawn with its extras and at rest. */
async function businessPage(): Promise<AppPage> {
  const app = await signedIn(businessPath(await businessBySlug(flows.service, BUSINESS)));
  // The heart marks the page as drawn; `settled` comes after it, since there would be little to
  // settle before the content exists.
  await app.page.getByTestId('business-page').getByTestId('page-like').waitFor();
  await settled(app.page);
  return app;
}

/**
 * Reads the attribute once and does not wait for it to change. After a key press, first wait for
 * the new state on one heart, as the like test does, and then read the other.
 */
const pressedState = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-pressed');

/** The add-a-place form, opened from a category's results by its link. */
async function addForm(): Promise<AppPage> {
  const app = await signedIn();
  // Takes whichever category comes first, so the tests do not depend on its name. The strip
  // clicked next belongs to that category's results.
  await app.page.locator('[data-testid^="home-tile-"]').first().click();
  await app.page.getByTestId('add-recommendation-strip').getByRole('link').click();
  // `attached` asks only that the heading be in the DOM, so the wait also succeeds when the
  // heading is not visible.
  await app.page.getByTestId('add-business').getByRole('heading', { level: 1, name: 'הוספת מקום' }).waitFor({ state: 'attached' });
  await settled(app.page);
  return app;
}

/** Waits until the add form's editor for a field has slid in and the form beneath has left the Tab order. */
async function editorShown(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { level: 1, name: title }).waitFor();
  // The city row stands for the whole form: `closest` climbs from it to an `inert` ancestor. While
  // the row is missing, or has no such ancestor, the expression is false and the wait goes on.
  await page.waitForFunction(() => !!document.querySelector('[data-testid="place-input"]')?.closest('[inert]'));
}

describe('accessibility of the business page and the add-a-place form', { skip }, () => {
  auditTour(flows, SCREENS);

  it('a featured card opens the business page by keyboard: the focus moves onto the page, and Back returns it to the card', async () => {
    const { page, context } = await signedIn();
    await page.getByTestId('home-scene-businessHome').getByTestId('placement-header').waitFor();
    // The locator is resolved anew at each use, so the check after Back looks at the first
    // featured card of the page as it is then, not at a stored element.
    const card = page.locator('[data-testid^="featured-card-"]').first();
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('business-page').getByRole('heading', { level: 1 }).waitFor();
    // `and` asks for one element that is both the main landmark and the page's root. Focus on a
    // button inside the page would not satisfy it.
    await focusLandsOn(page.getByRole('main').and(page.getByTestId('business-page')), 'the business page');
    await tabTo(page, page.getByRole('button', { name: 'חזרה' }), 'the back arrow', 10);
    await page.keyboard.press('Enter');
    // The focus can be judged only once the page has left the DOM; before that it may still be on
    // the back arrow.
    await page.getByTestId('business-page').waitFor({ state: 'detached' });
    await focusLandsOn(card, 'the featured card that opened the page');
    await context.close();
  });

  it('the like is a toggle button that Space and Enter press; both hearts say whether it is on', async () => {
    const { page, context } = await businessPage();
    const heart = page.getByRole('button', { name: 'אהבתי' }).and(page.getByTestId('page-like'));
    // The test relies on the sample user not having liked this business yet. The two presses below
    // go from false to true and back to false, so the like ends as it began.
    assert.equal(await pressedState(page, 'page-like'), 'false');
    await tabTo(page, heart, 'the page\'s heart');
    await page.keyboard.press(' ');
    await page.locator('[data-testid="page-like"][aria-pressed="true"]').waitFor();
    // Read without a further wait, so the header's heart has to change together with the page's
    // heart.
    assert.equal(await pressedState(page, 'header-like'), 'true');
    // A heart that was replaced on toggling would drop the focus, and the Enter below would then
    // reach nothing.
    await focusLandsOn(heart, 'the heart, still');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="page-like"][aria-pressed="false"]').waitFor();
    assert.equal(await pressedState(page, 'header-like'), 'false');
    await context.close();
  });

  it('the recommendation popup: opened by keyboard, a named dialog with the focus inside; Escape closes it and the focus goes back', async () => {
    const { page, context } = await businessPage();
    const opener = page.getByRole('button', { name: 'כתבו המלצה' });
    await tabTo(page, opener, 'the write-a-recommendation glyph');
    await page.keyboard.press('Enter');
    // The pattern is anchored at the start only, because the business's name follows the fixed
    // words.
    const dialog = page.getByRole('dialog', { name: /^המלצה על / });
    await dialog.getByTestId('recommendation-popup').waitFor();
    // The popup has to finish its slide before the focus and the Tab order are examined.
    await slidDown(page, 'recommendation-popup');
    await focusWithin(dialog, 'the popup');
    // The field is reached by Tab and named by its question.
    await tabTo(page, dialog.getByRole('textbox', { name: 'מה דעתכם על המלצה זו?' }), 'the comment field', 5);
    await page.keyboard.type('נהדר');
    // Pressed while the field holds text and has the focus, so closing must work from inside the
    // field and with a draft in it.
    await page.keyboard.press('Escape');
    await page.getByTestId('recommendation-popup').waitFor({ state: 'detached' });
    await focusLandsOn(opener, 'the write-a-recommendation glyph');
    // Closed means closed: the page is still there, the gallery view not opened by the same key.
    await page.getByTestId('picture-area').waitFor();
    await context.close();
  });

  it('the more-options sheet: a named dialog that takes the focus to its first row; Escape closes it onto the more glyph', async () => {
    const { page, context } = await businessPage();
    const more = page.getByRole('button', { name: 'אפשרויות נוספות' });
    await tabTo(page, more, 'the more glyph');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'אפשרויות נוספות' });
    // Looked up inside the dialog, so a button of the same name elsewhere on the page cannot
    // satisfy the check.
    await focusLandsOn(sheet.getByRole('button', { name: 'הצע תיקון לעמוד' }), 'the sheet\'s first row');
    await page.keyboard.press('Escape');
    await page.getByTestId('more-options-sheet').waitFor({ state: 'detached' });
    await focusLandsOn(more, 'the more glyph');
    await context.close();
  });

  it('the gallery view: a picture opens it by keyboard, the sections leave the Tab order, Escape closes it onto the same picture', async () => {
    const { page, context } = await businessPage();
    // Matches the first picture by its position, whatever the total is: the name goes on with the
    // number of pictures.
    const picture = page.getByRole('button', { name: /תמונה 1 מתוך/ });
    await tabTo(page, picture, 'the first header picture');
    assert.equal(await picture.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    // The picture area carries this test id while the gallery is open and plain `picture-area`
    // while it is closed. `getByTestId` matches a string exactly, so waiting for the one never
    // succeeds on the other.
    await page.getByTestId('picture-area-gallery').waitFor();
    assert.equal(await picture.getAttribute('aria-expanded'), 'true');
    await page.getByRole('heading', { level: 1, name: /^התמונות של / }).waitFor({ state: 'attached' });
    // `inert` on any ancestor takes the sections out of the Tab order and away from screen
    // readers, so the whole chain is searched, not just the scroll element.
    assert.ok(await page.getByTestId('business-page-scroll').evaluate((scroll) => !!scroll.closest('[inert]')), 'the sections are inert behind the gallery');
    // Opening the gallery must leave the focus where it was, on the same button, which now reports
    // itself as expanded. That is also why Escape has nothing to move back.
    await focusLandsOn(picture, 'the picture that opened the gallery');
    await page.keyboard.press('Escape');
    await page.getByTestId('picture-area').waitFor();
    assert.equal(await picture.getAttribute('aria-expanded'), 'false');
    await focusLandsOn(picture, 'the picture that opened the gallery');
    assert.ok(!(await page.getByTestId('business-page-scroll').evaluate((scroll) => !!scroll.closest('[inert]'))), 'the sections are back');
    await context.close();
  });

  it("the segments are a tab list: one Tab stop, the arrows move between them, Enter chooses", async () => {
    const { page, context } = await businessPage();
    const details = page.getByRole('tab', { name: 'מידע כללי' });
    const comments = page.getByRole('tab', { name: 'תגובות' });
    await tabTo(page, details, 'the selected segment');
    assert.equal(await details.getAttribute('aria-selected'), 'true');
    // The page reads from right to left, so the segment after the selected one lies to its left.
    await page.keyboard.press('ArrowLeft');
    await focusLandsOn(comments, 'the comments segment');
    // The arrow has moved only the focus; the selection follows with Enter, and the wait on
    // `aria-selected` confirms it.
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="segment-comments"][aria-selected="true"]').waitFor();
    await page.keyboard.press('Tab');
    // If every segment were a Tab stop of its own, this Tab could land on a neighbouring one,
    // whose role is `tab` too.
    assert.ok(!(await page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab')), 'the next Tab leaves the tab list');
    await context.close();
  });

  it('the add form: a row opens its editor by keyboard, the focus goes in; Escape goes back onto the row, and a second Escape closes the form', async () => {
    const { page, context } = await addForm();
    // Without `exact`, a string name matches any button whose name contains it, and this short
    // word is part of longer ones.
    const nameRow = page.getByRole('button', { name: 'שם', exact: true });
    await tabTo(page, nameRow, 'the name row');
    await page.keyboard.press('Enter');
    await editorShown(page, 'שם העסק');
    // The editor's title takes the focus, then its field (after the popup's 700 ms focus delay).
    await focusLandsOn(page.getByRole('textbox', { name: 'שם העסק' }), 'the name field');
    await page.keyboard.type('Falafel Corner');
    await page.keyboard.press('Escape');
    await page.getByTestId('string-popup').waitFor({ state: 'detached' });
    await focusLandsOn(nameRow, 'the name row');
    assert.ok(!(await page.getByTestId('place-input').evaluate((row) => !!row.closest('[inert]'))), 'the form is back in the Tab order');

    // The city editor: its rows are reached by Tab; Escape goes back onto the city row.
    const cityRow = page.getByTestId('place-input');
    await tabTo(page, cityRow, 'the city row');
    // Space opens this editor where Enter opened the last one, so both keys are exercised on the
    // form's rows.
    await page.keyboard.press(' ');
    await editorShown(page, 'בחר עיר');
    await tabTo(page, page.getByRole('button', { name: 'ארצות הברית' }), 'the first country', 10);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-popup').waitFor({ state: 'detached' });
    await focusLandsOn(cityRow, 'the city row');

    // On the form itself Escape closes the route, as the back key does.
    await page.keyboard.press('Escape');
    await page.getByTestId('add-business').waitFor({ state: 'detached' });
    await context.close();
  });

  it('the add form\'s address search: the arrows go from the field into the suggestions, Enter picks one; a failed submit is announced', async () => {
    const { page, context } = await addForm();
    await tabTo(page, page.getByRole('button', { name: 'הוסיפו כתובת' }), 'the address row', 60);
    await page.keyboard.press('Enter');
    await editorShown(page, 'ערוך כתובת');
    const field = page.getByRole('textbox', { name: 'כתובת' });
    await focusLandsOn(field, 'the address field');
    await page.keyboard.type('Times');
    const suggestion = page.getByTestId('address-popup').getByRole('button', { name: /Times Square/ });
    // The suggestions arrive after the typing, and an arrow pressed before then would have no row
    // to move to.
    await suggestion.waitFor();
    await page.keyboard.press('ArrowDown');
    await focusLandsOn(suggestion, 'the first suggestion');
    await page.keyboard.press('ArrowUp');
    await focusLandsOn(field, 'the address field');
    // The focus went down and back up to prove both directions; it has to enter the list again
    // before Enter can pick.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('address-popup').waitFor({ state: 'detached' });
    await focusLandsOn(page.getByRole('button', { name: 'Times Square, הוסיפו כתובת' }), 'the address row, now naming the picked place');

    // Only the address is filled in here, so the form is incomplete and the submit has to fail.
    await page.getByRole('button', { name: 'הוסף', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The announcer speaks to screen readers and need not be visible, hence `attached`. The row's
    // name checked next has changed as well: it now says that the field is required.
    await page.locator('#app-announcer', { hasText: 'העלה תמונה ומלא את כל שדות החובה' }).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'שם, שדה חובה' }).waitFor();
    await context.close();
  });

  it('"הוסף המלצה חדשה" opens the add-a-place form by Enter and by Space', async () => {
    // Each key gets its own session, because the first press already leaves the results. Browsers
    // follow a plain link on Enter but not on Space, so the second round covers behaviour that a
    // link does not have by itself.
    for (const key of ['Enter', ' ']) {
      const { page, context } = await signedIn();
      await page.locator('[data-testid^="home-tile-"]').first().click();
      const link = page.getByTestId('add-recommendation-strip').getByRole('link', { name: 'הוסף המלצה חדשה' });
      await tabTo(page, link, 'the add-a-place link', 80);
      await page.keyboard.press(key);
      await page.getByTestId('add-business').waitFor();
      await context.close();
    }
  });
});
