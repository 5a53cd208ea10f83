/*
 * Runs one set of checks over a table of sheets, then follows three sheets by keyboard. `SHEETS`
 * supplies the start address, storage, title and expected rows of each sheet, and its `open` step
 * brings the sheet up. The keyboard tests reach the opener by Tab, compare the stops visited with
 * the rows in order, and close the sheet. They then check that the editor or page beneath is still
 * there, since one key press must not close two layers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectNoSeriousViolations, MIN_TARGET, settled } from './support/axe';
import { type AppPage } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { focusOn, pressUntil, tabStops } from './support/focus';
import { businessBySlug, businessPath, MANHATTAN, signInToken } from './support/sample';
import { openProfileEditor } from './support/screenTour';
import { PICTURE_ROWS, SHEETS, sheetAtRest, sheetStart, SHEET_BUSINESS } from './support/sheets';

/**
 * The app's option sheets (the picture sheet of the profile editor, the recommendation popup and
 * the add form, the log-out question, the business page's two): each a named modal dialog at the
 * bottom of the window that axe passes, and by keyboard one that takes the focus, keeps it while
 * open and gives it back to its opener.
 */
const flows = flowSuite();
/**
 * Needed when the suite is registered, before any test runs.
 */
const { skip } = flows;

/**
 * Storage is a parameter because the starting state differs from sheet to sheet; the keyboard
 * tests pass just a token.
 */
async function open(url: string, storage: Record<string, string>): Promise<AppPage> {
  const app = await flows.open(url, { storage, geolocation: MANHATTAN });
  return app;
}

/**
 * The form in which a focused button without a test id is named. It is used both for what
 * `focusOn` expects and for comparing with the list from `tabStops`; other elements go by test id,
 * such as `header-more`.
 */
const button = (text: string) => `button: ${text}`;

describe('accessibility of the option sheets', { skip }, () => {
  for (const stop of SHEETS) {
    it(`${stop.sheet}: a named modal dialog of buttons at the bottom of the window, with nothing critical or serious for axe`, async () => {
      const { url, storage } = await sheetStart(stop, flows.service);
      const { page, context } = await open(url, storage);
      await stop.open(page);
      const dialog = page.getByRole('dialog', { name: stop.title });
      await dialog.waitFor();
      // The boxes measured below are right only once the sheet has stopped sliding.
      await sheetAtRest(page, stop);
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // Compares the texts in order, so a missing, extra or misplaced row fails.
      assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), stop.rows);

      const boxes = await dialog.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().toJSON() as DOMRect));
      const viewport = page.viewportSize();
      assert.ok(viewport);
      for (const box of boxes) assert.ok(box.height >= MIN_TARGET && box.width >= MIN_TARGET, `a row is ${box.width}×${box.height}`);
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      // The last row may end at most 60px above the window's bottom edge: in a window 800 high,
      // anywhere from 740 to 800.
      assert.ok(bottom <= viewport.height && bottom >= viewport.height - 60, `the sheet's last row ends at ${bottom} in a window ${viewport.height} high`);

      await expectNoSeriousViolations(page, stop.sheet);
      await context.close();
    });
  }

  for (const sheet of [
    { name: 'picture sheet', opener: button('העלה תמונת פרופיל חדשה'), title: 'בחר תמונה', rows: PICTURE_ROWS },
    { name: 'log-out sheet', opener: 'logout-row', title: 'האם אתה בטוח שברצונך להתנתק?', rows: ['ביטול', 'התנתק'] },
  ]) {
    it(`the profile editor's ${sheet.name} by keyboard: the focus on its first row, Tab and Shift+Tab go round its rows, Escape closes it onto its opener`, async () => {
      const token = await signInToken(flows.service);
      const { page, context } = await open(flows.service.url, { token });
      await openProfileEditor(page, { byKeyboard: true });
      await pressUntil(page, 'Tab', sheet.opener, 30);
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('dialog', { name: sheet.title });
      await dialog.waitFor();
      await focusOn(page, button(sheet.rows[0] ?? ''));
      // Starts from the first row, which has the focus. For rows A and B this gives B, A, B: to
      // the end, round to the start, and to the end once more, so a focus that leaks out of the
      // sheet is noticed.
      const forward = [...sheet.rows.slice(1), ...sheet.rows].map(button);
      assert.deepEqual(await tabStops(page, forward.length), forward);
      const backward = [...sheet.rows].reverse();
      // Continues from the last row, where the forward round stopped, so the two rounds cannot be
      // swapped. For A and B it gives A, B, A and ends on the first row.
      const round = [...backward.slice(1), ...backward].map(button);
      assert.deepEqual(await tabStops(page, round.length, 'Shift+Tab'), round);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await focusOn(page, sheet.opener);
      // Escape closed the sheet alone: the editor stays, and the user is still signed in.
      await page.getByRole('dialog', { name: 'עריכת פרופיל' }).waitFor();
      assert.equal(await page.getByRole('dialog', { name: sheet.title }).count(), 0);

      // Space opens it again; Enter on its cancel row closes it as Escape did.
      await page.keyboard.press(' ');
      // Waiting for the focus on the cancel row matters here, since the Enter that follows acts on
      // whatever row has it.
      await focusOn(page, button('ביטול'));
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await focusOn(page, sheet.opener);
      await page.getByRole('dialog', { name: 'עריכת פרופיל' }).waitFor();
      await context.close();
    });
  }

  it("the business page's more-options sheet by keyboard: Escape closes the sheet alone, onto its glyph", async () => {
    const token = await signInToken(flows.service);
    const { page, context } = await open(`${flows.service.url}${businessPath(await businessBySlug(flows.service, SHEET_BUSINESS))}`, { token });
    await page.getByTestId('business-page').getByTestId('page-like').waitFor();
    await settled(page);
    await pressUntil(page, 'Tab', 'header-more', 30);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'אפשרויות נוספות' });
    await dialog.waitFor();
    await focusOn(page, button('הצע תיקון לעמוד'));
    // Two presses from the first row reach cancel and come back, which shows that the sheet has
    // just two Tab stops and keeps the focus among them.
    assert.deepEqual(await tabStops(page, 2), [button('ביטול'), button('הצע תיקון לעמוד')]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusOn(page, 'header-more');
    // Escape must not go on to the page below, so the business page has to be there still.
    await page.getByTestId('business-page').waitFor();
    await context.close();
  });
});
