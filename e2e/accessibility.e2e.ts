import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations, settled } from './support/axe';
import { openApp, type AppPage } from './support/browser';
import { auditTour } from './support/auditTour';
import { flowSuite } from './support/flowSuite';
import { atRest } from './support/waits';
import { focusedElement, focusInside, focusOn, tabStops } from './support/focus';
import { businessBySlug, businessPath, MANHATTAN, signInToken } from './support/sample';
import { inWindow, openProfileEditor } from './support/screenTour';

/**
 * The app frame, sign-in, profile completion and the account screens: axe at each of their stops
 * of the screen tour and in the editor's other popups, and the keyboard flows through them, each
 * checking where the focus lands.
 */
const flows = flowSuite();
const { skip } = flows;

/** This file's stops of the screen tour, where axe looks. */
const SCREENS = new Set<string>([
  'sign-in: first slide',
  'sign-in: last slide (buttons)',
  'e-mail prompt',
  'profile completion',
  'own profile (profile tab)',
  'profile editor',
  'profile editor: first-name popup',
  'profile editor: about popup',
  'profile editor: picture sheet',
  'profile editor: log-out sheet',
  'public profile',
]);


/** Page opens are recorded, not followed: the terms and privacy pages are not on this machine. */
const RECORD_OPENED_PAGES = 'window.__openedPages = []; window.open = (url) => { window.__openedPages.push(String(url)); return null; };';
const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { __openedPages: string[] }).__openedPages);

async function open(url: string, options: Parameters<typeof openApp>[2] = {}): Promise<AppPage> {
  const app = await flows.open(url, options);
  return app;
}

async function signedOut(): Promise<AppPage> {
  const app = await open(flows.service.url);
  await app.page.addInitScript({ content: RECORD_OPENED_PAGES });
  await app.page.reload();
  await app.page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
  return app;
}

async function signedIn(path = ''): Promise<AppPage> {
  const token = await signInToken(flows.service);
  return open(`${flows.service.url}${path}`, { storage: { token }, geolocation: MANHATTAN });
}

/** From the first slide, "המשך" by Enter, Space and Enter: the slides page on and the focus stays with it. */
async function continueByKeyboard(page: Page): Promise<void> {
  await tabStops(page, 2);
  await focusOn(page, 'intro-next');
  for (const [key, slide] of [['Enter', 1], [' ', 2]] as const) {
    await page.keyboard.press(key);
    await inWindow(page, `intro-slide-${slide}`);
    await focusOn(page, 'intro-next');
  }
  await page.keyboard.press('Enter');
  await inWindow(page, 'intro-slide-3');
}

describe('accessibility of the app frame, sign-in and the account screens', { skip }, () => {
  auditTour(flows, SCREENS);

  it("axe finds nothing critical or serious in the editor's other popups", async () => {
    const { page, context } = await signedIn();
    await openProfileEditor(page, { byKeyboard: true });
    for (const [row, field] of [
      ['שם משפחה', 'string-popup-lastName'],
      ['עיסוק', 'string-popup-headline'],
      ['פייסבוק', 'social-handle-input'],
      ['אינסטגרם', 'social-handle-input'],
      ['אתר', 'string-popup-websiteUrl'],
    ] as const) {
      await page.getByTestId('edit-profile-modal').getByTestId(`profile-field-${row}`).click();
      await atRest(page.getByTestId(field));
      // A first or last name's popup fades its title in over the header.
      if (row === 'שם משפחה') await atRest(page.getByTestId('edit-profile-modal').locator('h1'));
      await settled(page);
      await expectNoSeriousViolations(page, `profile editor: ${row} popup`);
      await page.getByTestId('edit-profile-modal').getByTestId('edit-profile-back').click();
      await page.getByTestId('string-popup').waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('sign-in to Home by keyboard alone: the slides in reading order, hidden slides out of reach, Enter and Space', async () => {
    const { page, context } = await signedOut();
    // The first slide holds the slides' region and "המשך"; the sign-in slide's controls are out of reach.
    assert.deepEqual(await tabStops(page, 3), ['intro-slider', 'intro-next', 'the page']);

    await continueByKeyboard(page);
    // "המשך" leaves with the last slide: its focus goes on to the first sign-in button.
    await focusOn(page, 'button: התחברות עם פייסבוק');
    assert.deepEqual(await tabStops(page, 3), ['button: התחברות עם גוגל', 'link: תנאי השימוש', 'link: ומדיניות הפרטיות']);
    assert.deepEqual(await tabStops(page, 2, 'Shift+Tab'), ['link: תנאי השימוש', 'button: התחברות עם גוגל']);

    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-scene-businessHome').getByTestId('placement-header').waitFor();
    // Nothing of the sign-in screen keeps the focus; the next Tab reaches Home's chosen tab.
    await focusOn(page, 'the page');
    await page.keyboard.press('Tab');
    await focusOn(page, 'home-tab-businessHome');
    assert.equal(await page.getByTestId('home-tab-businessHome').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('the terms and privacy links open their pages with Enter and with Space', async () => {
    const { page, context } = await signedOut();
    await continueByKeyboard(page);
    await focusOn(page, 'button: התחברות עם פייסבוק');
    await tabStops(page, 2);
    await focusOn(page, 'link: תנאי השימוש');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await focusOn(page, 'link: ומדיניות הפרטיות');
    await page.keyboard.press(' ');
    const pages = await openedPages(page);
    assert.deepEqual(pages.map((url) => new URL(url).pathname), ['/terms', '/privacy'], `opened: ${pages.join(', ')}`);
    await context.close();
  });

  it('Facebook by Space, the e-mail prompt and profile completion by keyboard: the focus follows each new view', async () => {
    const { page, context } = await signedOut();
    await continueByKeyboard(page);
    await focusOn(page, 'button: התחברות עם פייסבוק');
    await page.keyboard.press(' ');

    // The prompt takes the focus and keeps it: Tab goes round its field and buttons only.
    await page.getByRole('dialog', { name: 'מה האימייל שלך?' }).waitFor();
    await focusInside(page, '[role="dialog"]');
    await page.getByTestId('missing-email-input').focus();
    await page.keyboard.type('itai.cohen@example.com');
    assert.deepEqual(await tabStops(page, 2), ['missing-email-continue', 'button: ביטול']);
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      await focusInside(page, '[role="dialog"]', 0);
    }
    await page.getByTestId('missing-email-continue').focus();
    await page.keyboard.press('Enter');

    // Profile completion starts at its title, then its fields and "המשך" in reading order.
    await page.getByText('הפרופיל שלך').waitFor();
    await focusOn(page, 'heading: הפרופיל שלך');
    assert.deepEqual(await tabStops(page, 4), ['headline-input', 'counted-text-area', 'button: נקה את הטקסט', 'button: המשך']);
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('the profile editor by keyboard: focus into the dialog, into a field and back to its row, Escape, and back to "ערוך"', async () => {
    const { page, context } = await signedIn();
    await openProfileEditor(page, { byKeyboard: true });
    await focusOn(page, 'edit-profile-back');
    assert.equal(await page.getByTestId('edit-profile-back').getAttribute('aria-label'), 'סגור');

    await tabStops(page, 2);
    await focusOn(page, 'profile-field-שם פרטי');
    await page.keyboard.press('Enter');
    await page.getByTestId('string-popup-firstName').waitFor();
    await focusOn(page, 'string-popup-firstName');
    // Under the popup the form is out of reach: Tab goes round the field, back and save.
    const stops = await tabStops(page, 3);
    assert.deepEqual([...stops].sort(), ['edit-profile-back', 'edit-profile-save', 'string-popup-firstName'].sort(), `Tab in the popup went to ${stops.join(', ')}`);

    await page.keyboard.press('Escape');
    await page.getByTestId('string-popup').waitFor({ state: 'detached' });
    await focusOn(page, 'profile-field-שם פרטי');

    await page.getByTestId('edit-profile-modal').getByTestId('edit-profile-back').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached' });
    await focusOn(page, 'profile-edit-button');
    await context.close();
  });

  it('the public profile by keyboard: the focus lands on its way back, Escape returns to the opener', async () => {
    const { page, context } = await signedIn(businessPath(await businessBySlug(flows.service, 'sababa-bakery-brooklyn')));
    await page.getByTestId('business-page').getByTestId('page-like').waitFor();
    await settled(page);
    const opener = page.getByTestId('business-page').getByTestId('user-profile').first();
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('profile-details').locator('[data-testid^="recommended-business-"]').first().waitFor();
    await focusOn(page, 'profile-details-back');
    await page.keyboard.press('Tab');
    assert.match(await focusedElement(page), /^recommended-business-/);

    await page.keyboard.press('Escape');
    await page.getByTestId('profile-details').waitFor({ state: 'detached' });
    await focusOn(page, 'user-profile');
    assert.ok(await opener.evaluate((element) => element === document.activeElement), 'the focus is back on the recommendation that opened the profile');
    await context.close();
  });
});
