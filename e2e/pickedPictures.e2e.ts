/*
 * Drives the web app in a browser and checks that object URLs made for picked pictures are revoked
 * once the pictures are no longer in use. A script placed in the page ahead of the app wraps the
 * two URL functions and keeps lists of what was made and revoked on window. The tests subtract one
 * list from the other at chosen moments and compare the rest with the pictures that should still
 * be held.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { flowSuite } from './support/flowSuite';
import { toast } from './support/toasts';
import { atRest, eventually } from './support/waits';
import { businessBySlug, businessPath, signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;

const REVIEW_PICTURES = path.resolve(__dirname, '..', 'devservice', 'sample', 'images', 'reviews');

// Every object URL the page makes and revokes, from the first byte.
const OBJECT_URL_RECORDER = `window.__objectUrls = { made: [], revoked: [] };
const make = URL.createObjectURL.bind(URL);
const revoke = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (object) => { const url = make(object); window.__objectUrls.made.push(url); return url; };
URL.revokeObjectURL = (url) => { window.__objectUrls.revoked.push(url); revoke(url); };`;

type ObjectUrls = { made: string[]; revoked: string[] };
const objectUrls = (page: Page) => page.evaluate(() => (window as unknown as { __objectUrls: ObjectUrls }).__objectUrls);
/** The object URLs made and not revoked. */
const held = async (page: Page) => {
  const { made, revoked } = await objectUrls(page);
  // Order of making is kept, which the strip test relies on: made [a, b] with revoked [a] gives
  // [b].
  return made.filter((url) => !revoked.includes(url));
};

async function signedInPage(pathname = ''): Promise<Page> {
  const token = await signInToken(flows.service);
  // The blank page comes first because an init script only reaches documents loaded after it is
  // added. Opening the service address directly would let the app start with unwrapped URL
  // functions.
  const app = await flows.open('about:blank', { storage: { token } });
  await app.page.addInitScript({ content: OBJECT_URL_RECORDER });
  await app.page.goto(`${flows.service.url}${pathname}`);
  return app.page;
}

async function choosePicture(page: Page, open: () => Promise<void>, fileName: string) {
  await open();
  // The wait starts before the click, as the chooser event can fire before the click call returns.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'בחר מגלריה' }).click();
  await (await chooser).setFiles(path.join(REVIEW_PICTURES, fileName));
}

describe('picked pictures in the browser', { skip }, () => {
  it('a profile picture lets go of its picked file once it is resized and uploaded', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'פרופיל' }).click();
    await page.getByTestId('profile-edit-button').click();
    const editor = page.getByTestId('edit-profile-modal');
    await atRest(editor);
    await choosePicture(page, () => editor.getByText('העלה תמונת פרופיל חדשה').click(), 'review-1.jpg');
    await toast(page, 'תמונת הפרופיל עודכנה בהצלחה').waitFor();
    // An empty held list would also result if no object URL had ever been made, so this rules that
    // out first.
    assert.ok((await objectUrls(page)).made.length > 0, 'the picked file had an object URL');
    // Read once without a retry: the revoke has to have happened by the time the success toast is
    // up.
    assert.deepEqual(await held(page), []);
  });

  it('the recommendation strip lets go of a picture removed from it, and of the rest with the strip', async () => {
    const page = await signedInPage(businessPath(await businessBySlug(flows.service, 'sababa-bakery-brooklyn')));
    await page.getByTestId('page-like').waitFor();
    await page.getByTestId('open-recommendation').click();
    await atRest(page.getByTestId('recommendation-popup'));
    await page.getByTestId('recommendation-comment').fill('מאפייה נהדרת, החלות עדיין חמות בבוקר');
    const filled = page.getByTestId('strip-filled');
    await choosePicture(page, () => page.getByTestId('strip-add').click(), 'review-1.jpg');
    await filled.first().waitFor();
    await choosePicture(page, () => page.getByTestId('strip-add').click(), 'review-2.jpg');
    await eventually(async () => assert.equal(await filled.count(), 2));
    // Two picks in a known order, so first belongs to review-1.jpg and second to review-2.jpg.
    const [first, second] = await held(page);

    // Tapping a filled slot is what removes its picture from the strip.
    await filled.first().click();
    await eventually(async () => assert.equal(await filled.count(), 1));
    assert.deepEqual(await held(page), [second], 'the removed picture is let go of, the other kept');

    await page.getByTestId('recommendation-submit').click();
    await page.getByTestId('comments').getByText('מאפייה נהדרת, החלות עדיין חמות בבוקר').waitFor();
    // The next opening draws a fresh strip: the sent picture goes with the old one.
    await page.getByTestId('recommendation-popup').waitFor({ state: 'detached' });
    await page.getByTestId('open-recommendation').click();
    await atRest(page.getByTestId('recommendation-popup'));
    // Retried, since the old strip's URLs may be revoked slightly after the new popup has come to
    // rest.
    await eventually(async () => assert.deepEqual(await held(page), []));
    assert.ok(first && second, 'both picks had an object URL');
  });
});
