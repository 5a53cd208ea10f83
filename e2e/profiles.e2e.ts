/*
 * Runs the profile flows in a real browser against the test service: viewing the own card, editing
 * it, replacing its picture, logging out, and opening another traveller's profile. Every test
 * starts its own signed-in session and closes that browser context at the end. The helpers build
 * on one another: the profile tab has to be open before the editor, and the editor before a
 * field's popup. Saved edits are checked on the screen and also by asking the service directly
 * with the session's token, so a change that is only drawn does not pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './support/browser';
import { storedToken } from './support/faultReplies';
import { flowSuite } from './support/flowSuite';
import { atRest, eventually } from './support/waits';
import { toast } from './support/toasts';
import { focusInside } from './support/focus';
import { signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;

type ServiceUser = { _id: string; headline?: string; aboutMe?: string; profilePictureUrl?: string };

/**
 * Resolves once the home screen is up, so callers can tap straight away. With once, the token is
 * written to local storage a single time instead of being handed to the opening call, which leaves
 * a later reload with whatever the app itself has kept.
 */
async function signedIn({ once = false } = {}): Promise<{ app: AppPage; token: string }> {
  const token = await signInToken(flows.service);
  const app = await flows.open(flows.service.url, once ? {} : { storage: { token } });
  if (once) {
    await app.page.evaluate((value) => window.localStorage.setItem('token', value), token);
    // The app has already started without a token, so it has to start again to read the one just
    // written.
    await app.page.reload();
  }
  await app.page.getByTestId('home-screen').waitFor();
  return { app, token };
}

async function serviceUser(token: string): Promise<ServiceUser> {
  // Asks the service afresh on each call, past the app and its state, which is why tests can poll
  // it for a saved change.
  const session = await flows.service.post('/api/auth/loadUserData', { token });
  return (session.body as { userDetails: ServiceUser }).userDetails;
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'פרופיל' }).click();
  await page.getByTestId('user-profile-page').waitFor();
}

const editor = (page: Page) => page.getByTestId('edit-profile-modal');

async function openEditor(page: Page) {
  await page.getByTestId('profile-edit-button').click();
  await atRest(editor(page)); // the modal's slide-in
}

/**
 * Opens the row with this label and leaves its popup open after fill has run. Saving or going back
 * is up to the caller, and the editor must already be open.
 */
async function editField(page: Page, label: string, fill: (page: Page) => Promise<void>) {
  await editor(page).getByTestId(`profile-field-${label}`).click();
  // The popup slides in and takes the focus.
  await atRest(page.getByTestId('string-popup'));
  // Typing before the focus has settled could send keys elsewhere, or have the popup take the
  // focus in mid-entry.
  await focusInside(page, '[data-testid="string-popup"]');
  await fill(page);
}

const savedToast = (page: Page) => toast(page, 'הפרופיל עודכן בהצלחה');

/** Width and height of a JPEG, read from its first start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  // Two bytes in, just past the start-of-image marker checked above.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // A segment's length counts its own two bytes but not the two of the marker.
    const length = bytes.readUInt16BE(at + 2);
    // After the marker and the length comes one byte of sample precision, then the height at
    // offset 5 and the width at offset 7. Height is stored before width.
    if (marker >= 0xffc0 && marker <= 0xffc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // Steps to the next marker: a segment at 2 with length 16 is followed by one at 2 + 2 + 16 =
    // 20.
    at += 2 + length;
  }
  throw new Error('no frame in JPEG');
}

/** A real 2400 x 1600 JPEG, drawn and encoded by the browser itself. */
async function makeJpeg(page: Page): Promise<Buffer> {
  // The result of evaluate has to be serialisable, so the picture leaves the page as base64 text
  // and becomes bytes again on the test's side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const gradient = context.createLinearGradient(0, 0, 2400, 1600);
    gradient.addColorStop(0, '#f4a261');
    gradient.addColorStop(1, '#2a9d8f');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 2400, 1600);
    context.fillStyle = '#264653';
    context.beginPath();
    context.arc(1200, 800, 500, 0, Math.PI * 2);
    context.fill();
    // A data URL is a header, a comma and the encoded bytes; only the part after the comma can be
    // decoded.
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

describe('own profile and public profile', { skip }, () => {
  it('the profile tab shows the card and the recommended businesses; a business opens', async () => {
    const { app } = await signedIn();
    const { page } = app;
    await openProfileTab(page);
    const card = page.getByTestId('user-profile-card');
    await card.getByText('נועה לוי').waitFor();
    await card.getByTestId('expert-badge').waitFor();
    for (const kind of ['facebook', 'instagram', 'website']) await page.getByTestId(`social-${kind}`).waitFor();
    // Matches the rows by prefix. The list's title has a test id that starts differently, so it is
    // not counted.
    const items = page.locator('[data-testid^="recommended-business-"]');
    await items.first().waitFor();
    const title = await page.getByTestId('recommended-list-title').innerText();
    const count = await items.count();
    // Without this, an empty list under a title that says 0 would satisfy the next check.
    assert.ok(count > 0);
    assert.equal(title, `ההמלצות שלי (${count})`);
    await page.getByText('Shuk Table').first().waitFor();
    // A Latin name must still line up on the right, like the Hebrew text around it.
    assert.equal(await page.getByText('Shuk Table').first().evaluate((element) => getComputedStyle(element).textAlign), 'right');
    await atRest(card.or(items.first()));
    await screenshot(page, 'profiles-01-profile-tab');

    const id = await firstBusinessId(page);
    const name = (await page.getByTestId(`recommended-business-${id}`).locator('div[dir="auto"]').first().innerText()).trim();
    // Listening starts before the tap, and the id in the condition keeps a request for some other
    // business from satisfying it.
    const extras = page.waitForRequest((request) => request.url().includes('businesses/getAdditionalInfo') && request.url().includes(id));
    await page.getByTestId(`recommended-business-${id}`).click();
    await extras; // the tapped business is the one selected for its page
    // Reads the calls noted in the page's own list and keeps the page-open events; a page with no
    // such list yields an empty array.
    const opens = await page.evaluate(() =>
      ((globalThis as { __analyticsCalls?: { method: string; args: unknown[] }[] }).__analyticsCalls ?? []).filter(
        (call) => call.method === 'track' && call.args[0] === 'business_page_open',
      ),
    );
    // Strict deep equality also fails on a property beyond these three, so an argument added to
    // the event has to be added here too.
    assert.deepEqual((opens[0]?.args[1] as { business?: string; source?: string }) ?? {}, {
      name: (opens[0]?.args[1] as { name?: string })?.name,
      business: id,
      source: 'profile_tab',
    });
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('business-page').getByText(name).first().waitFor();
    await atRest(page.getByTestId('business-page'));
    await screenshot(page, 'profiles-02-business-opened');
    await app.context.close();
  });

  it('editing the about text and the occupation updates the card and the service; an over-long text is cut at 50', async () => {
    const { app, token } = await signedIn();
    const { page } = app;
    await openProfileTab(page);
    await openEditor(page);
    await screenshot(page, 'profiles-03-editor-form');

    // The first name's popup carries its title; back leaves the row as it was.
    await editField(page, 'שם פרטי', async () => {
      await page.getByTestId('string-popup-firstName').fill('Noa');
    });
    await editor(page).getByText('שם פרטי').first().waitFor();
    await screenshot(page, 'profiles-03b-first-name-popup');
    // The same back button serves two levels: here it closes only the popup, discarding the typed
    // name, and the editor stays open. Near the end of the test it closes the editor itself.
    await editor(page).getByTestId('edit-profile-back').click();
    await page.getByTestId('string-popup').waitFor({ state: 'detached' });
    await editor(page).getByTestId('profile-field-שם פרטי').getByText('נועה').waitFor();

    await editField(page, 'קצת עלי', async () => {
      await page.getByTestId('counted-text-area').fill('גרה בניו יורק ומכירה כל מסעדה כשרה באפר ווסט סייד');
    });
    await screenshot(page, 'profiles-04-about-popup');
    await editor(page).getByTestId('edit-profile-save').click();
    await savedToast(page).waitFor();

    const longHeadline = 'מדריכת טיולים בעברית בניו יורק, בוסטון ופילדלפיה והסביבה';
    // Guards the premise: if the sample text were shortened to 50 characters or fewer, the cut
    // below would prove nothing.
    assert.ok(longHeadline.length > 50);
    await editField(page, 'עיסוק', async () => {
      const input = page.getByTestId('string-popup-headline');
      await input.fill(longHeadline);
      assert.equal((await input.inputValue()).length, 50);
      await input.press('Enter'); // the keyboard's Done key saves
    });
    await page.getByTestId('string-popup').waitFor({ state: 'detached' });
    await atRest(editor(page).getByTestId('profile-field-עיסוק')); // the form slides back
    await screenshot(page, 'profiles-05-editor-after-saves');

    // The popup may close before the service has stored the headline, so this polls. The user that
    // passed is returned, and the about text is then checked on that same reply.
    const user = await eventually(async () => {
      const current = await serviceUser(token);
      assert.equal(current.headline, longHeadline.slice(0, 50));
      return current;
    });
    // No retry is needed, as this save was confirmed by its toast earlier. It also shows that
    // saving the headline left the about text alone.
    assert.equal(user.aboutMe, 'גרה בניו יורק ומכירה כל מסעדה כשרה באפר ווסט סייד');

    await editor(page).getByTestId('edit-profile-back').click();
    await editor(page).waitFor({ state: 'detached' });
    const card = page.getByTestId('user-profile-card');
    // With exact, a card that still showed the uncut headline would not match, although it begins
    // with the same 50 characters.
    await card.getByText(longHeadline.slice(0, 50), { exact: true }).waitFor();
    await card.getByText('גרה בניו יורק ומכירה כל מסעדה כשרה באפר ווסט סייד').waitFor();
    await screenshot(page, 'profiles-06-card-after-edit');
    await app.context.close();
  });

  it('a new picture from the file chooser is resized, uploaded and shown, served back by the stand-in', async () => {
    const { app, token } = await signedIn();
    const { page } = app;
    await openProfileTab(page);
    // Taken before the upload, so that the new picture can be told from the one the user already
    // had.
    const before = await serviceUser(token);
    await openEditor(page);
    await editor(page).getByText('העלה תמונת פרופיל חדשה').click();
    await atRest(page.getByText('בחר תמונה')); // the sheet slides up
    await screenshot(page, 'profiles-07-photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'בחר מגלריה' }).click();
    const fileChooser = await chooser;
    // The file exists only in memory; the chooser accepts a name, a type and a buffer in place of
    // a path.
    await fileChooser.setFiles({ name: 'trip.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page) });
    await toast(page, 'תמונת הפרופיל עודכנה בהצלחה').waitFor();
    await screenshot(page, 'profiles-08-editor-new-picture');

    const user = await eventually(async () => {
      const current = await serviceUser(token);
      assert.ok(current.profilePictureUrl && current.profilePictureUrl !== before.profilePictureUrl, 'a new picture is stored');
      return current;
    });
    const stored = user.profilePictureUrl ?? '';
    assert.ok(stored.startsWith(flows.service.url), 'served by the stand-in');
    // Fetched by the test process rather than the page, so the bytes measured are the ones the
    // service stored, not a local preview.
    const picture = Buffer.from(await (await fetch(stored)).arrayBuffer());
    // Both sides of the 2400 x 1600 original are halved, so the 3:2 shape is kept.
    assert.deepEqual(jpegSize(picture), { width: 1200, height: 800 });

    const shown = page.locator(`img[src="${stored}"]`).first();
    await shown.waitFor({ state: 'attached' });
    // An image that failed to load also reports complete, so the natural width is what proves that
    // it was decoded.
    await page.waitForFunction((src) => Array.from(document.images).some((image) => image.src === src && image.complete && image.naturalWidth > 0), stored);
    await editor(page).getByTestId('edit-profile-back').click();
    await editor(page).waitFor({ state: 'detached' });
    // The editor and its images are gone by now, so a match has to come from the screen behind it.
    await page.waitForFunction((src) => Array.from(document.images).filter((image) => image.src === src && image.complete).length > 0, stored);
    await screenshot(page, 'profiles-09-card-new-picture');
    await app.context.close();
  });

  it('log-out leads to the sign-in screen, and a relaunch stays signed out', async () => {
    // The token goes in by hand, once: a relaunch must find only what the app itself left stored.
    const { app } = await signedIn({ once: true });
    const { page } = app;
    await openProfileTab(page);
    await openEditor(page);
    // The row only brings up the confirmation sheet; the button tapped further down is what signs
    // out.
    await editor(page).getByTestId('logout-row').click();
    await atRest(page.getByText('האם אתה בטוח שברצונך להתנתק?'));
    await screenshot(page, 'profiles-10-logout-sheet');
    await page.getByRole('button', { name: 'התנתק' }).last().click();
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    assert.equal(await storedToken(page), null);
    await screenshot(page, 'profiles-11-after-logout');
    // A reload keeps local storage, so it would reveal anything left there that could sign the
    // user in again.
    await page.reload();
    await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await app.context.close();
  });

  it("another traveller's public profile opens from the business page's user row, without any e-mail", async () => {
    const { app } = await signedIn();
    const { page } = app;
    // A business that another traveller added, reached through the own list of recommendations.
    await openProfileTab(page);
    const items = page.locator('[data-testid^="recommended-business-"]');
    await items.first().waitFor();
    // Declared outside the loop because it is used after it. A locator is looked up anew on each
    // use, so it follows whichever business page is open.
    let adderRow = page.getByTestId('business-page').getByTestId('user-profile').first();
    // The loop has no condition of its own: it ends at the break or at the assertion. With tries
    // running from 0 to 5, at most six businesses are opened.
    for (let tries = 0; ; tries += 1) {
      await items.nth(tries).click();
      await page.getByTestId('business-page').waitFor();
      adderRow = page.getByTestId('business-page').getByTestId('user-profile').first();
      await adderRow.waitFor();
      // A row with the test user's own first name means that they added this business themselves,
      // so the next one is tried.
      if (!(await adderRow.innerText()).includes('נועה')) break;
      assert.ok(tries < 5, 'a business added by another traveller');
      await page.getByTestId('header-back').click();
      // Until the old page is gone, the next round's waits could be met by it and read the
      // previous user row.
      await page.getByTestId('business-page').waitFor({ state: 'detached' });
    }
    await atRest(page.getByTestId('business-page'));
    await screenshot(page, 'profiles-14-business-page-user-row');
    // The row's text has several lines; the first one with a space inside it is taken as the full
    // name, and no such line gives an empty string.
    const adderName = (await adderRow.innerText()).split('\n').find((line) => line.trim().includes(' '))?.trim() ?? '';
    const profileLoad = page.waitForResponse((response) => response.url().includes('profile/getProfileDetails'));
    await adderRow.click();
    await page.getByTestId('profile-details').waitFor();
    const reply = (await (await profileLoad).json()) as { userDetails: { _id: string; firstName?: string; lastName?: string }; recommendedBusinessList: unknown[] };
    const fullName = `${reply.userDetails.firstName ?? ''} ${reply.userDetails.lastName ?? ''}`;
    // Every string includes the empty string, so a missing first name falls back to a question
    // mark, which makes the check fail instead of pass.
    assert.ok(adderName.includes(reply.userDetails.firstName ?? '?'), 'the profile of the tapped user');
    const details = page.getByTestId('profile-details');
    await details.getByTestId('user-profile-card').getByText(fullName).waitFor();
    // The expected count comes from the service's reply, so the test does not depend on how many
    // recommendations the other traveller has.
    await details.getByTestId('recommended-list-title').getByText(`ההמלצות שלי (${reply.recommendedBusinessList.length})`).waitFor();
    await details.locator('[data-testid^="recommended-business-"]').first().waitFor();
    const text = await details.innerText();
    assert.doesNotMatch(text, /@/, 'no e-mail on a public profile');
    assert.ok(!JSON.stringify(reply).includes('@example.com'), 'the service sends no e-mail either');
    await atRest(details.getByTestId('user-profile-card'));
    await screenshot(page, 'profiles-12-public-profile');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400); // a real wheel, so the list reports its scrolling
    // Scrolled past the card, the top bar shows the name.
    await details.getByTestId('profile-details-name').getByText(fullName).waitFor();
    await atRest(details.getByTestId('profile-details-name').or(details.getByTestId('user-profile-card')));
    await screenshot(page, 'profiles-13-public-profile-scrolled');
    await page.getByTestId('profile-details-back').click();
    await page.getByTestId('business-page').waitFor();
    await app.context.close();
  });
});

async function firstBusinessId(page: Page): Promise<string> {
  // Takes the id out of the first row's test id: recommended-business-abc gives abc. The list must
  // already be drawn.
  const id = await page.locator('[data-testid^="recommended-business-"]').first().getAttribute('data-testid');
  return (id ?? '').replace('recommended-business-', '');
}
