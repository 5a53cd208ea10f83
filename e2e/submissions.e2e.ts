/*
 * Exercises what a signed-in user can submit: a new place, a change to a place they added, the
 * owner's phone, description and address editors, and the place search. Flows open a fresh
 * signed-in page, act through the screens or jump to one with navigateInApp, then compare the
 * result with what the service holds. The service's data is reset once before the suite and
 * carried from flow to flow, so order matters: the first flow relies on an empty request list,
 * while later ones count the requests already there before adding theirs.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { dispatchInApp, navigateInApp } from './support/appInternals';
import { screenshot } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { sentRequests } from './support/pageKit';
import { atRest } from './support/waits';
import { toast } from './support/toasts';
import { businessBySlug, pendingRequests, signInToken, type SampleBusiness } from './support/sample';

/**
 * Goes together with the before hook below, which does the single reset. A flow added ahead of the
 * first one must not leave a pending request behind, because the first flow expects exactly none
 * and then reads the first entry.
 */
const flows = flowSuite({ resetEachFlow: false });
const { skip } = flows;

const PICTURES = path.resolve(__dirname, '..', 'devservice', 'sample', 'images', 'businesses');
/**
 * The two texts sit on either side of the 30-character limit: this one is 29 characters long with
 * its spaces and is refused, and the exclamation mark added below makes 30, which is accepted.
 */
const TEXT_29 = 'מקום מצוין עם אוכל טוב ושירות';
const TEXT_30 = `${TEXT_29}!`;

/**
 * Puts a token into storage instead of walking the sign-in slides. Waiting for Home means the app
 * has started with that session before a flow navigates or dispatches anything in it.
 */
async function openSignedIn(): Promise<Page> {
  const app = await flows.open(flows.service.url, { storage: { token: await signInToken(flows.service) } });
  await app.page.getByTestId('home-screen').waitFor();
  return app.page;
}

/** Picks a picture through the sheet's gallery row and the browser's file chooser. */
async function pickPicture(page: Page, fileName: string) {
  await page.getByTestId('add-picture').click();
  // Deliberately not awaited yet: the wait has to be in place before the click that opens the
  // chooser, or the event could pass unnoticed. Awaiting it here would hang, since the click would
  // never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('בחר מגלריה').click();
  await (await chooser).setFiles(path.join(PICTURES, fileName));
}

/**
 * Counts at once without waiting, so call it when the carousel has settled, for example after its
 * spinner has gone.
 */
async function pictureCount(page: Page) {
  return page.getByTestId('carousel-picture').count();
}

async function waitForPictures(page: Page, count: number) {
  // The function runs in the browser and cannot see this scope, so the count travels as an
  // argument. The match is exact, so an extra picture fails it as well as a missing one. The
  // spinner is awaited afterwards so that the next step does not begin during an upload.
  await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="carousel-picture"]').length === expected, count);
  await page.getByTestId('carousel-spinner').waitFor({ state: 'detached' });
}

async function typeMessage(page: Page, text: string) {
  // fill replaces the whole text, so a later call with the longer text does not append to the
  // earlier one.
  await page.getByTestId('counted-text-area').fill(text);
}

/** A business page as a traveller opens it: the category's results, then the business's row. */
async function openBusinessPage(page: Page, name: string) {
  // Needs Home on screen, and a business that is listed under this category. The last wait, for
  // the name inside the page, matters to callers that check for something absent right afterwards.
  await page.getByTestId('categories-picker').getByText('מסעדות', { exact: true }).click();
  await page.getByTestId('search-results').getByText(name, { exact: true }).first().click();
  await page.getByTestId('business-page').waitFor();
  await page.getByTestId('business-page').getByText(name).first().waitFor();
}

describe('submissions', { skip }, () => {
  before(async () => {
    // With skip set, the hook leaves the service alone.
    if (!skip) await flows.service.reset();
  });

  it('adds a place: pictures, city, name, category with a filter, the 30-character text and an address', async () => {
    const page = await openSignedIn();
    // Reached as a traveller does: a category's results, then the add strip under them.
    await page.locator('[data-testid^="home-tile-"]').first().click();
    const strip = page.getByTestId('add-recommendation-strip');
    await strip.waitFor();
    await strip.getByRole('link').click();
    await atRest(page.getByTestId('add-business'));
    await screenshot(page, 'submissions-01-add-empty');

    await pickPicture(page, 'restaurant-1.jpg');
    // The count and the spinner are settled before the second pick, so the two uploads do not
    // overlap and the label can be checked at one and then at two.
    await waitForPictures(page, 1);
    await page.getByText('1 תמונות נבחרו, בחרו עוד').waitFor();
    await pickPicture(page, 'restaurant-2.jpg');
    await waitForPictures(page, 2);
    await page.getByText('2 תמונות נבחרו, בחרו עוד').waitFor();
    await screenshot(page, 'submissions-02-two-pictures');

    await page.getByTestId('place-input').click();
    await atRest(page.getByTestId('place-popup'));
    await screenshot(page, 'submissions-03-countries');
    // The popup works in two steps: picking the country brings up its cities, and picking a city
    // closes it. The wait for the city name is what separates the two lists.
    await page.getByTestId('place-popup').getByText('ארצות הברית').click();
    await page.getByTestId('place-popup').getByText('ניו יורק').waitFor();
    await screenshot(page, 'submissions-04-cities');
    await page.getByTestId('place-popup').getByText('ניו יורק').click();
    await page.getByTestId('place-popup').waitFor({ state: 'detached' });
    await page.getByTestId('place-input-city').getByText('ניו יורק').waitFor();

    await page.getByText('שם', { exact: true }).click();
    await page.getByTestId('string-popup-englishName').fill('Falafel Corner');
    await atRest(page.getByTestId('string-popup-englishName'));
    await screenshot(page, 'submissions-05-name-popup');
    await page.getByText('שמור', { exact: true }).click();
    await page.getByText('Falafel Corner').waitFor();

    await page.getByText('קטגוריה', { exact: true }).click();
    await atRest(page.getByTestId('sub-category-popup'));
    await screenshot(page, 'submissions-06-categories');
    await page.getByTestId('sub-category-popup').getByText('מסעדות', { exact: true }).click();
    const chips = page.getByTestId('place-filter-chips');
    await chips.waitFor();
    await chips.getByText('כשר', { exact: true }).click();

    await typeMessage(page, TEXT_29);
    await page.getByText('הוסף', { exact: true }).click();
    // The banner's text (screen readers hear it from the page's live region too).
    await page.getByTestId('validation-banner').getByText('הזן המלצה באורך 30 תווים או יותר').waitFor();
    // The banner is the refusal: by the time it shows, the app has decided not to send.
    assert.deepEqual(await sentRequests(page, '/businessRegistration/addRequest'), [], 'a 29-character text sends nothing');
    // Looks at the service's own list as well as the page's requests. Zero can be expected here
    // because the suite began with a reset and no earlier flow has added a request.
    assert.equal((await pendingRequests(flows.service)).length, 0, 'a 29-character text sends nothing');
    await atRest(page.getByTestId('validation-banner')); // slid all the way down
    await screenshot(page, 'submissions-07-short-text-banner');

    // The refusal leaves the form open with its entries. Pictures, city, name, category and filter
    // are not entered again, so the request checked below also shows that they survived the
    // refused attempt.
    await page.getByText('הוסיפו כתובת').click();
    await page.getByTestId('address-popup-input').fill('Times');
    await atRest(page.getByText('Times Square'));
    await screenshot(page, 'submissions-08-address-search');
    await page.getByText('Times Square').click();
    await page.getByTestId('address-popup').waitFor({ state: 'detached' });
    await page.getByText('Times Square').waitFor();

    await typeMessage(page, TEXT_30);
    await atRest(page.getByTestId('counted-text-area')); // the form is back in place
    await screenshot(page, 'submissions-09-form-filled');
    await page.getByText('הוסף', { exact: true }).click();
    await page.getByTestId('loader-overlay').waitFor();
    await atRest(page.getByText('תודה שהוספת מקום חדש לTovLani!'));
    await screenshot(page, 'submissions-10-thank-you');

    // Exactly one request for the whole flow: the refused attempt is not among them, and the
    // accepted one was not sent twice.
    assert.equal((await sentRequests(page, '/businessRegistration/addRequest')).length, 1, 'a 30-character text is sent');
    // The first entry is the right one because the list was empty before this submission.
    const [request] = await pendingRequests(flows.service);
    assert.equal(request?.kind, 'addPlace');
    const body = request.body;
    assert.equal(body.englishName, 'Falafel Corner');
    assert.equal(body.message, TEXT_30);
    // One picked suggestion fills three fields together: the address text, the coordinate pair and
    // the object that carries the place's name.
    assert.equal(body.address, 'Times Square');
    assert.deepEqual(body.location, [40.758, -73.9855]);
    assert.equal((body.locationObj as { name?: string }).name, 'Times Square');
    assert.equal(typeof body.placement, 'string');
    // City and category are each sent twice, as a single value and as a list holding that value's
    // id. The filter list is likewise repeated under a second name, so a change to one form has to
    // be made to its partner.
    assert.deepEqual(body.placements, [body.placement]);
    const subCategory = body.subCategory as { _id: string; title: string };
    assert.equal(subCategory.title, 'מסעדות');
    assert.deepEqual(body.subCategories, [subCategory._id]);
    assert.equal((body.subCategoryFilter as string[]).length, 1);
    assert.deepEqual(body.subCategoryFilters, body.subCategoryFilter);
    const pictures = body.featuredImageList as string[];
    assert.equal(pictures.length, 2);
    // The list holds addresses of uploaded files, not the files themselves. Fetching each one
    // shows that the upload can really be read back as a JPEG.
    for (const url of pictures) assert.equal((await fetch(url)).headers.get('content-type'), 'image/jpeg');
    assert.equal(body.phoneNumber, '');
    assert.equal(body.websiteUrl, '');

    await page.getByTestId('popup-form-back').click();
    await page.getByTestId('add-business').waitFor({ state: 'detached' });
    await page.getByTestId('search-results').waitFor();
  });

  it('a failed upload shows the toast, adds no picture, and the request goes without it', async () => {
    const page = await openSignedIn();
    // Earlier flows may have left requests behind, so the later check is relative: with 1 here, 2
    // are expected after sending. Inside this flow the name hides the before hook imported above.
    const before = (await pendingRequests(flows.service)).length;
    await navigateInApp(page, 'AddBusiness');
    await page.getByTestId('add-business').waitFor();
    await pickPicture(page, 'lodging-1.jpg');
    await waitForPictures(page, 1);

    let failNext = true;
    // Registered after the first picture is in, so that upload reaches the service. The next
    // upload finds failNext true, clears it and gets a 500; any further one would go through to
    // the service.
    await page.route('**/api/assets/upload-image', (route) => {
      if (!failNext) return route.continue();
      failNext = false;
      return route.fulfill({ status: 500, body: '' });
    });
    await pickPicture(page, 'lodging-2.jpg');
    await toast(page, 'אירעה שגיאה בהעלאת התמונה, אנא נסו שוב').waitFor();
    await page.getByTestId('carousel-spinner').waitFor({ state: 'detached' });
    await atRest(toast(page, 'אירעה שגיאה בהעלאת התמונה, אנא נסו שוב')); // the toast's slide-in
    await screenshot(page, 'submissions-11-upload-failed');
    // Counted after the spinner has gone, when the failed upload is over and a picture wrongly
    // added for it would already show.
    assert.equal(await pictureCount(page), 1);
    await page.getByText('1 תמונות נבחרו, בחרו עוד').waitFor();

    await page.getByTestId('place-input').click();
    await page.getByTestId('place-popup').getByText('ארצות הברית').click();
    await page.getByTestId('place-popup').getByText('ניו יורק').click();
    await page.getByText('שם', { exact: true }).click();
    await page.getByTestId('string-popup-englishName').fill('Hudson Rooms');
    await page.getByText('שמור', { exact: true }).click();
    await page.getByText('קטגוריה', { exact: true }).click();
    await page.getByTestId('sub-category-popup').getByText('לינה', { exact: true }).click();
    await typeMessage(page, TEXT_30);
    await page.getByText('הוסף', { exact: true }).click();
    await page.getByText('תודה שהוספת מקום חדש לTovLani!').waitFor();

    const requests = await pendingRequests(flows.service);
    assert.equal(requests.length, before + 1);
    const body = requests[requests.length - 1]?.body ?? {};
    // Two pictures were picked and one upload failed, so one address is sent. The failure neither
    // blocks the form nor leaves an empty entry in the list.
    assert.equal((body.featuredImageList as string[]).length, 1);
    assert.equal(body.address, '');
    // No address was picked in this flow, and the location goes out as an empty list rather than
    // being left out.
    assert.deepEqual(body.location, []);
  });

  it('asks to change the text and pictures of a place the user added', async () => {
    const page = await openSignedIn();
    // Read before the edit, so that the request can be compared with the original id and the
    // original first picture.
    const business = await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'shuk-table');
    const before = (await pendingRequests(flows.service)).length;
    await openBusinessPage(page, 'Valley Falafel House');
    // count does not wait, so zero means something only because openBusinessPage has already
    // waited for the business's name to be drawn.
    assert.equal(await page.getByTestId('header-edit').count(), 0, "another user's place offers no pencil");
    await page.getByTestId('header-back').click();
    await page.getByTestId('business-page').waitFor({ state: 'detached' });
    await page.getByTestId('search-results').getByText('Shuk Table', { exact: true }).first().click();
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('header-edit').click();
    await atRest(page.getByTestId('add-business'));
    await screenshot(page, 'submissions-12-edit-form');
    assert.equal(await page.getByTestId('place-input').count(), 0, 'edit mode has no city row');
    const startCount = await pictureCount(page);
    assert.ok(startCount > 0);

    // Must be registered before the click: Playwright dismisses a dialog that has no listener, and
    // the picture would then stay. once covers just the one confirmation expected here.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('remove-picture-0').click();
    // Waits for the removal to show before the new pick. Starting from 3 pictures, the count goes
    // to 2 and then back to 3; without this step the later wait for 3 could be met by the old
    // pictures.
    await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="carousel-picture"]').length === expected, startCount - 1);
    await pickPicture(page, 'kosherFood-1.jpg');
    await waitForPictures(page, startCount);
    const newText = 'חומוס מעולה, שקשוקה חריפה ושירות חם ומהיר במיוחד';
    await typeMessage(page, newText);
    await page.getByText('עדכן', { exact: true }).click();
    await atRest(page.getByText('בקשתך לעדכון ההמלצה נשלחה בהצלחה'));
    await screenshot(page, 'submissions-13-edit-thank-you');
    assert.equal(await page.getByText('הוסף מקום נוסף').count(), 0);

    const requests = await pendingRequests(flows.service);
    assert.equal(requests.length, before + 1);
    const request = requests[requests.length - 1];
    assert.equal(request?.kind, 'editPlace');
    assert.equal(request?.body.businessId, business._id);
    assert.equal(request?.body.updatedDescription, newText);
    const pictures = request?.body.updatedFeaturedImageList as string[];
    assert.equal(pictures.length, startCount);
    // The length alone cannot tell a replacement from an untouched list, as one picture left and
    // one came. This check does, and it relies on remove-picture-0 standing for the first entry of
    // the business's list.
    assert.ok(!pictures.includes((business.featuredImageList as string[])[0] ?? ''), 'the removed picture is gone');
  });

  it("the owner's editors save the phone number and the description; a refused save keeps the editor", async () => {
    const page = await openSignedIn();
    const business = await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'shuk-table');
    // Sets up the editor by dispatching the business first and then the field to edit with its
    // texts. The navigation that follows carries just the initial value, so call this before
    // opening the modal.
    const editText = (param: string, header: string, placeholder: string) =>
      dispatchInApp(page, [
        { type: 'SET_EDITED_BUSINESS', payload: { business } },
        { type: 'SET_EDIT_SCREEN', payload: { currentEditParam: param, headerText: header, placeholderText: placeholder } },
      ]);

    await editText('phoneNumber', 'מספר טלפון', '');
    await navigateInApp(page, 'PlainTextModal', { initialValue: '' });
    await page.getByTestId('plain-text-modal').waitFor();
    const phone = page.getByTestId('phone-number-input');
    // Nine digits keep the button disabled; the tenth, a 3 at the end, enables it.
    await phone.fill('212555012');
    assert.equal(await page.getByTestId('plain-text-done').isEnabled(), false, 'nine digits cannot be saved');
    await phone.fill('2125550123');
    await screenshot(page, 'submissions-14-phone-editor');
    await page.getByTestId('plain-text-done').click();
    await toast(page, 'דף העסק עודכן בהצלחה').waitFor();
    await page.getByTestId('plain-text-modal').waitFor({ state: 'detached' });

    await editText('description', 'תיאור העסק', 'ספרו על העסק');
    await navigateInApp(page, 'PlainTextModal', { initialValue: String(business.description ?? '') });
    await page.getByTestId('plain-text-modal').waitFor();
    const description = 'מסעדה ישראלית כשרה: שקשוקה, סביח, חומוס ועכשיו גם ארוחות בוקר.';
    await page.getByTestId('counted-text-area').fill(description);
    await screenshot(page, 'submissions-15-description-editor');
    await page.getByTestId('plain-text-done').click();
    await page.getByTestId('plain-text-modal').waitFor({ state: 'detached' });

    // Read again from the service, because the object fetched at the start still holds the old
    // values.
    const saved = await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'shuk-table');
    assert.equal(saved.phoneNumber, '2125550123');
    assert.equal(saved.description, description);
    // The reload throws away what the app holds in memory, including the dispatched business, so
    // the page opened next has to show the description and number as the service returns them.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await openBusinessPage(page, 'Shuk Table');
    await page.getByTestId('business-page').getByText(description).waitFor();
    // Stored without a country code, the number is shown as stored.
    await page.getByTestId('business-page').getByText('2125550123', { exact: false }).first().waitFor();
    await screenshot(page, 'submissions-16a-business-page-after-save');

    // Another user's business: the service refuses, the editor stays with the typed text.
    const other = await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'ayelet-babysitting-nyc');
    // Written out in full because editText is tied to the user's own business from the start of
    // the flow.
    await dispatchInApp(page, [
      { type: 'SET_EDITED_BUSINESS', payload: { business: other } },
      { type: 'SET_EDIT_SCREEN', payload: { currentEditParam: 'phoneNumber', headerText: 'מספר טלפון', placeholderText: '' } },
    ]);
    await navigateInApp(page, 'PlainTextModal', { initialValue: '' });
    await page.getByTestId('plain-text-modal').waitFor();
    await page.getByTestId('phone-number-input').fill('2125559999');
    await page.getByTestId('plain-text-done').click();
    await toast(page, 'אירעה שגיאה בעדכון עמוד העסק, אנא נסו שוב').waitFor();
    await screenshot(page, 'submissions-16-refused-save');
    // The refusal must keep both the typed number and the enabled button. The editor does not
    // close by itself after a refused save, as it does after a successful one, so the flow closes
    // it by hand.
    assert.equal(await page.getByTestId('phone-number-input').inputValue(), '2125559999');
    assert.equal(await page.getByTestId('plain-text-done').isEnabled(), true, 'the save can be tried again');
    await page.getByTestId('editor-close').click();
    await page.getByTestId('plain-text-modal').waitFor({ state: 'detached' });
  });

  it("the owner's address editor saves a picked place", async () => {
    const page = await openSignedIn();
    const business = await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'shuk-table');
    // The address editor needs the business but no field name or texts, so one action is enough
    // before navigating.
    await dispatchInApp(page, [{ type: 'SET_EDITED_BUSINESS', payload: { business } }]);
    await navigateInApp(page, 'AddressModal');
    await page.getByTestId('address-modal').waitFor();
    await page.getByTestId('address-input').fill('Ce');
    // The app asks (or not) as the text changes; by the end of the typing it has decided.
    assert.deepEqual(await sentRequests(page, '/editBusiness/getPlacesByQuery'), [], 'two characters ask nothing');
    assert.equal(await page.getByText('Central Park').count(), 0, 'two characters ask nothing');
    // fill sets the whole word in one change, so no request for a partly typed word is expected.
    await page.getByTestId('address-input').fill('Central');
    await page.getByText('Central Park').click();
    const asked = await sentRequests(page, '/editBusiness/getPlacesByQuery');
    // The length is checked too because every is true for an empty list, which would let the check
    // pass when nothing had been asked.
    assert.ok(asked.length > 0 && asked.every((request) => request.url.includes('query=Central')), 'a longer text asks for places');
    await page.getByTestId('address-save').waitFor();
    await screenshot(page, 'submissions-17-address-editor');
    await page.getByTestId('address-save').click();
    await toast(page, 'מיקום העסק עודכן בהצלחה').waitFor();
    await page.getByTestId('address-modal').waitFor({ state: 'detached' });
    // Compares just the beginning, so the stored address may go on after the name. String turns a
    // missing address into text that fails the match instead of a type error.
    assert.match(String((await businessBySlug<SampleBusiness & Record<string, unknown>>(flows.service, 'shuk-table')).address), /^Central Park/);
  });

  it('the modal place search resolves a pick and closes', async () => {
    const page = await openSignedIn();
    // Opened directly and without a dispatched business, unlike the editors above; picking a
    // suggestion is enough to close it, with no save button in between.
    await navigateInApp(page, 'PlacesAutoComplete');
    await page.getByTestId('places-autocomplete').waitFor();
    await page.getByText('הקלד כתובת או אזור').waitFor();
    await page.getByTestId('places-search-input').fill('Brooklyn');
    await page.getByText('Brooklyn Bridge').waitFor();
    await screenshot(page, 'submissions-18-place-search');
    await page.getByText('Brooklyn Bridge').click();
    await page.getByTestId('places-autocomplete').waitFor({ state: 'detached' });
  });
});
