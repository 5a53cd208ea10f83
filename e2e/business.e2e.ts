/*
 * Drives the business page in a browser through Playwright and checks both what the page draws and
 * what the service then holds. Most tests get a token, look up a sample business by its slug, open
 * the page by its link and wait until it is at rest before touching it. After a like or a
 * recommendation, a test first waits for the page to show the change and then asks the service's
 * API with the same token. Both changes are taken back within their own tests, and those tests
 * check that the page returns to its starting counts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { atRest, eventually } from './support/waits';
import { businessBySlug, businessPath, pendingRequests, signInToken } from './support/sample';
import { toast } from './support/toasts';

/**
 * The suite is created once for all tests here. Its service is read only inside tests and helpers,
 * when they run, whereas skip is taken at load because describe needs it while registering.
 */
const flows = flowSuite();
const { skip } = flows;

/**
 * Built from the folder of this file, so the uploads are found whatever directory the run is
 * started from.
 */
const REVIEW_PICTURES = path.resolve(__dirname, '..', 'devservice', 'sample', 'images', 'reviews');
// A sample business whose record lists no pictures: its header shows its recommendations' pictures.
const UNLISTED = 'sababa-bakery-brooklyn';

/**
 * The tests read _id for API calls and compare englishName and description with what the page
 * shows; the whole record goes to businessPath to make the link.
 */
type Business = { _id: string; englishName: string; friendlyUrl: string; description: string };
/**
 * userReview is optional because it exists only while the signed-in user has a recommendation on
 * the business: the tests expect it after saving and expect undefined after deleting.
 */
type Extras = { likes: number; isLikedByUser: boolean; reviewsList: { _id: string; comment: string; images: { url: string }[] }[]; userReview?: { _id: string } };

/**
 * The token goes in through the storage option, so the app starts signed in and these tests skip
 * the sign-in steps. Without a pathname the app opens on Home.
 */
async function open(token: string, pathname = ''): Promise<Page> {
  const app = await flows.open(`${flows.service.url}${pathname}`, { storage: { token } });
  return app.page;
}

/**
 * Reads the state from the service and not from the page, so an assertion on it shows that a
 * change was stored and not merely drawn. Pass the token the page was opened with, since
 * isLikedByUser and userReview belong to its user.
 */
async function extrasOf(token: string, businessId: string): Promise<Extras> {
  const response = await fetch(`${flows.service.url}/api/businesses/getAdditionalInfo?businessId=${businessId}`, { headers: { 'x-access-token': token } });
  // An error reply stops the test here. The cast on the next line checks nothing at run time, so
  // without this an error body would be taken for Extras.
  assert.equal(response.status, 200);
  return (await response.json()) as Extras;
}

/** Opens the page through a link to it, as a shared link does at launch. */
async function openByLink(token: string, business: Business): Promise<Page> {
  // Returns only after the page, its like control and its resting position have been waited for.
  // Tests count likers and header pictures straight after this call, and count() does not retry,
  // so they depend on these waits.
  const page = await open(token, businessPath(business));
  await page.getByTestId('business-page').waitFor();
  await page.getByTestId('page-like').waitFor();
  await pageAtRest(page);
  return page;
}

/** The page's card has slid in, its header controls with it. */
async function pageAtRest(page: Page) {
  // or() makes one locator that matches the card and the back control alike, so a single wait
  // covers both.
  await atRest(page.getByTestId('business-page').or(page.getByTestId('header-back')));
}

/**
 * A locator and not a snapshot: each count() looks at the page anew, but does not wait. Where a
 * number is expected to change, a test must wait for the change before or instead of counting.
 */
const headerPictures = (page: Page) => page.getByTestId('header-carousel-picture');

/** Scrolls the page's content as a finger or wheel would, and waits until it and the header stop. */
async function scrollPage(page: Page, by: number) {
  const scroller = page.getByTestId('business-page-scroll');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // Kept as the reference for the direction check below, because the content may already be
  // scrolled when this is called.
  const from = await scrollTop();
  const box = await scroller.boundingBox();
  assert.ok(box);
  // The wheel acts on whatever lies under the mouse, so the pointer must first be inside the
  // scroller. It goes to the middle of the width and 100 px above the lower edge: a box at the
  // origin, 390 wide and 844 high, gives (195, 744).
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  // Playwright sends the wheel event and returns without waiting for the scrolling it causes,
  // hence the two waits that follow.
  await page.mouse.wheel(0, by);
  // Only the direction is compared, not the distance. From 0 with by = 500, a scrollTop of 1 is
  // enough, since both signs are 1; before anything moves the difference is 0 and the check is
  // tried again. Content that is already at its end in that direction never passes, so call this
  // only where there is room to scroll.
  await eventually(async () => assert.ok(Math.sign((await scrollTop()) - from) === Math.sign(by), 'the content scrolls'));
  await atRest(page.getByTestId('comments-anchor').or(page.getByTestId('picture-area')));
}

const likesLine = (page: Page) => page.getByTestId('like-status');

async function openPopup(page: Page) {
  // The same control serves a new recommendation and the editing of the user's own one; what the
  // popup holds depends on whether one is saved.
  await page.getByTestId('open-recommendation').click();
  await atRest(page.getByTestId('recommendation-popup')); // the slide-down
}

/** Picks a picture through the strip's sheet and the browser's file chooser. */
async function pickPicture(page: Page, fileName: string) {
  await page.getByTestId('strip-add').click();
  // The wait starts before the click that opens the chooser, since the event fires once and a
  // later listener could miss it. It must not be awaited on this line: the click would then never
  // be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('בחר מגלריה').click();
  await (await chooser).setFiles(path.join(REVIEW_PICTURES, fileName));
}

describe('business page', { skip }, () => {
  it('opens from a featured card with pictures, details, contact rows, likes and recommendations; a picture opens the gallery view, which closes back', async () => {
    const page = await open(await signInToken(flows.service));
    await page.getByTestId('featured-businesses').waitFor();
    const card = page.locator('[data-testid^="featured-card-"]').first();
    // The business id is the rest of the test id: "featured-card-abc" leaves "abc". A missing
    // attribute gives an empty string, which the assertion after the page has opened rejects.
    const businessId = ((await card.getAttribute('data-testid')) ?? '').replace('featured-card-', '');
    await card.click();
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('page-like').waitFor();
    assert.ok(businessId);
    // count() gives its answer at once, so this relies on the waits for the page and its like
    // control just before it.
    assert.ok((await headerPictures(page).count()) >= 1, 'header pictures are drawn');
    for (const row of ['contact-address', 'contact-phoneNumber', 'contact-email', 'contact-websiteUrl']) await page.getByTestId(row).waitFor();
    await page.getByTestId('comment-row').first().waitFor();
    await pageAtRest(page);
    await screenshot(page, 'business-01-top');

    await scrollPage(page, 500);
    await screenshot(page, 'business-02-scrolled');
    // Goes back by the same distance, because the next step clicks a picture in the header at the
    // top.
    await scrollPage(page, -500);

    // The click is aimed at the veil and not at the picture's own element.
    await page.getByTestId('header-carousel-veil').first().click();
    await atRest(page.getByTestId('picture-area-gallery')); // the pictures spring open
    await screenshot(page, 'business-03-gallery');
    // While the gallery is open, the header's back control closes the gallery and not the page, so
    // the business page must still be found afterwards.
    await page.getByTestId('header-back').click();
    await atRest(page.getByTestId('picture-area')); // and close again
    await page.getByTestId('business-page').waitFor();
    await screenshot(page, 'business-04-gallery-closed');
  });

  it('likes and unlikes: the count and the likers follow, and the stand-in holds the like', async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug<Business>(flows.service, UNLISTED);
    const before = await extrasOf(token, business._id);
    // The test needs a business this user has not liked yet. If the like were already there, the
    // first click would take it away and every expected number below would be off.
    assert.equal(before.isLikedByUser, false);
    const page = await openByLink(token, business);
    // A function, because the likers are counted three times: before the like, after it and after
    // it is taken back.
    const likers = () => page.getByTestId('liker').count();
    const likersBefore = await likers();

    await page.getByTestId('page-like').click();
    // Waiting for the exact new number makes the next count meaningful: with 7 likes before, this
    // holds until the line says 8, and only then are the likers counted.
    await likesLine(page).getByText(`${before.likes + 1} מטיילים אהבו את ההמלצה`).waitFor();
    // At most five likers are expected on the page, however many likes there are. With 3 before,
    // the like makes 4; with 5 before, the number stays at 5.
    assert.equal(await likers(), Math.min(likersBefore + 1, 5));
    const liked = await extrasOf(token, business._id);
    assert.equal(liked.isLikedByUser, true);
    assert.equal(liked.likes, before.likes + 1);
    await screenshot(page, 'business-05-liked');

    // The unlike goes through the header's control, whereas the like went through the one in the
    // page. This shows that both act on the same like.
    await page.getByTestId('header-like').click();
    await likesLine(page).getByText(`${before.likes} מטיילים אהבו את ההמלצה`).waitFor();
    assert.equal((await extrasOf(token, business._id)).isLikedByUser, false);
    assert.equal(await likers(), likersBefore);
  });

  it('writes a recommendation with two pictures, edits its text and deletes it', async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug<Business>(flows.service, UNLISTED);
    const page = await openByLink(token, business);
    // This business lists no pictures of its own, so the header count moves with the
    // recommendations' pictures. The number is kept to measure the rise after saving and the
    // return after deleting.
    const picturesBefore = await headerPictures(page).count();

    await openPopup(page);
    await page.getByTestId('recommendation-comment').fill('מאפייה נהדרת, החלות עדיין חמות בבוקר');
    await pickPicture(page, 'review-1.jpg');
    // The first picture must have landed in the strip before the second is picked, so the two
    // picks do not overlap.
    await page.getByTestId('strip-filled').first().waitFor();
    await pickPicture(page, 'review-2.jpg');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="strip-filled"]').length === 2);
    await screenshot(page, 'business-06-popup');
    await page.getByTestId('recommendation-submit').click();
    // Detached means removed from the document, so this passes only once the popup is really gone
    // and not merely covered or hidden.
    await page.getByTestId('recommendation-popup').waitFor({ state: 'detached' });
    await page.getByTestId('comments').getByText('מאפייה נהדרת, החלות עדיין חמות בבוקר').waitFor();
    // The function runs inside the page and cannot see the test's variables, so the expected count
    // is passed in as an argument. With 3 pictures before, it waits for 5.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="header-carousel-picture"]').length === count, picturesBefore + 2);
    const saved = await extrasOf(token, business._id);
    // The user's own recommendation is expected at the head of the list. With an empty list both
    // sides would be undefined and equal; the next assertion then fails, because undefined is not
    // 2.
    assert.equal(saved.userReview?._id, saved.reviewsList[0]?._id);
    assert.equal(saved.reviewsList[0]?.images.length, 2);
    // Collects the address of each header picture. One without an img element gives an empty
    // string, so the list holds strings only and keeps one entry per picture.
    const uploaded = await headerPictures(page).evaluateAll((images) => images.map((image) => image.querySelector('img')?.getAttribute('src') ?? ''));
    // Matches by address, so the header must show the very pictures that were uploaded; the count
    // above would also be met by two others.
    for (const picture of saved.reviewsList[0]?.images ?? []) assert.ok(uploaded.includes(picture.url), `${picture.url} is among the header pictures`);
    await atRest(toast(page, 'תגובתך פורסמה בהצלחה')); // the success toast
    await screenshot(page, 'business-07-saved');

    // Opened again after saving, the popup must offer an update, which the button text in the next
    // line shows.
    await openPopup(page);
    await page.getByText('עדכן תגובה').waitFor();
    // fill() replaces the saved text and does not append to it, so the comment is expected to
    // equal the new sentence exactly.
    await page.getByTestId('recommendation-comment').fill('מאפייה נהדרת, וגם הרוגלך מצוין');
    await page.getByTestId('recommendation-submit').click();
    await page.getByTestId('comments').getByText('מאפייה נהדרת, וגם הרוגלך מצוין').waitFor();
    assert.equal((await extrasOf(token, business._id)).reviewsList[0]?.comment, 'מאפייה נהדרת, וגם הרוגלך מצוין');

    await page.getByTestId('recommendation-popup').waitFor({ state: 'detached' }); // the popup slides away
    // Scrolled into view and left to come to rest before the screenshot and the click, so neither
    // catches the row in motion.
    await page.getByTestId('comment-more').scrollIntoViewIfNeeded();
    await atRest(page.getByTestId('comment-more'));
    await screenshot(page, 'business-10-own-recommendation');
    await page.getByTestId('comment-more').click();
    // Without exact, getByText matches any element that merely contains the word.
    await page.getByText('מחק', { exact: true }).click();
    await page.getByTestId('comments').getByText('מאפייה נהדרת, וגם הרוגלך מצוין').waitFor({ state: 'detached' });
    // Deleting the recommendation must take its two pictures out of the header too, so the count
    // is expected back where it began.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="header-carousel-picture"]').length === count, picturesBefore);
    const after = await extrasOf(token, business._id);
    assert.equal(after.userReview, undefined);
    // Looks for the id and not for the text or the length of the list, so recommendations by
    // others do not affect the result.
    assert.ok(!after.reviewsList.some((review) => review._id === saved.userReview?._id));
  });

  it('keeps send disabled for one character and takes no 501st', async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, UNLISTED));
    await openPopup(page);
    const field = page.getByTestId('recommendation-comment');
    await field.fill('א');
    assert.equal(await page.getByTestId('recommendation-submit').getAttribute('aria-disabled'), 'true');
    // Two characters is the shortest text that may be sent: one is refused just above, two must
    // enable the control.
    await field.fill('אב');
    assert.notEqual(await page.getByTestId('recommendation-submit').getAttribute('aria-disabled'), 'true');
    await field.fill('ב'.repeat(500));
    // Puts the caret behind the last character, so the next key would add a 501st and not insert
    // in the middle.
    await field.press('End');
    // Typed as key presses, the way a user would reach the limit, whereas fill() sets the whole
    // value at once. The letter differs from the 500 before it on purpose: a length of 500 would
    // also hold if the new letter had pushed out an old one, and the search for it below rules
    // that out.
    await field.pressSequentially('ג');
    assert.equal((await field.inputValue()).length, 500);
    assert.ok(!(await field.inputValue()).includes('ג'));
  });

  it('sends the page-fix request from the more-options sheet to the stand-in', async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, UNLISTED));
    await page.getByTestId('header-more').click();
    await atRest(page.getByText('הצע תיקון לעמוד'));
    await screenshot(page, 'business-08-more-options');
    await page.getByText('הצע תיקון לעמוד').click();
    await page.getByTestId('contact-modal').waitFor();
    await page.getByTestId('contact-message').fill('שעות הפתיחה בעמוד כבר לא נכונות');
    // The wait for the reply is set up before the click, because a quick reply could otherwise
    // arrive before anyone listens for it.
    const sent = page.waitForResponse((response) => response.url().endsWith('/api/contact/submitMessage'));
    await page.getByTestId('contact-send').click();
    const response = await sent;
    assert.equal(response.status(), 200);
    // The test types only the message, so the e-mail and the modalType must come from the page.
    // The strict comparison also fails on an additional field. A request without a body is read as
    // an empty object, which fails the comparison and not the parsing.
    assert.deepEqual(JSON.parse(response.request().postData() ?? '{}'), { email: 'noa.levi@example.com', message: 'שעות הפתיחה בעמוד כבר לא נכונות', modalType: 'businessPageFix' });
    const requests = await pendingRequests(flows.service);
    // Searches the whole list for a request with both values, so requests of other kinds may stand
    // beside it.
    assert.ok(requests.some((request) => request.body.modalType === 'businessPageFix' && request.body.message === 'שעות הפתיחה בעמוד כבר לא נכונות'));
    await page.getByTestId('business-page').waitFor();
  });

  it('opens a business from its link at launch and while Home is mounted', async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug<Business>(flows.service, UNLISTED);
    const page = await openByLink(token, business);
    await page.getByTestId('business-page').getByText(business.englishName, { exact: true }).waitFor();

    const home = await open(token);
    await home.getByTestId('home-screen').waitFor();
    // A different business from the one opened first, so the name waited for below belongs to this
    // link alone.
    const other = await businessBySlug<Business>(flows.service, 'shuk-table');
    await home.goto(`${flows.service.url}${businessPath(other)}`);
    await home.getByTestId('business-page').waitFor();
    await home.getByTestId('business-page').getByText(other.englishName, { exact: true }).waitFor();
  });

  it('keeps the popup open with its text when saving fails, with an error toast', async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, UNLISTED));
    await openPopup(page);
    // Set before the submit so that the request is caught. The 500 is answered in the browser and
    // the request does not go on to the service, so no recommendation is stored; other endpoints
    // keep their normal replies.
    await page.route('**/api/businessSurveys/submitBusinessReview', (route) => route.fulfill({ status: 500, body: '' }));
    await page.getByTestId('recommendation-comment').fill('המלצה שלא תישמר');
    await page.getByTestId('recommendation-submit').click();
    await toast(page, 'אירעה שגיאה, אנא נסו שוב מאוחר יותר').waitFor();
    // Checked after the toast, when the app has already dealt with the failure. Earlier, the popup
    // would be open anyway and the check would prove little.
    await page.getByTestId('recommendation-popup').waitFor();
    assert.equal(await page.getByTestId('recommendation-comment').inputValue(), 'המלצה שלא תישמר');
    await screenshot(page, 'business-09-save-failed');
  });
  it('opens the picture sheet of the recommendation popup at the bottom of the window, with no animation-driver warning', async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, UNLISTED));
    const warnings: string[] = [];
    // Listening starts before the popup opens, so warnings from its own slide-down are collected
    // as well as those from the sheet.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openPopup(page);
    await page.getByTestId('strip-add').click();
    const lastRow = page.getByText('בחר מגלריה', { exact: true });
    await lastRow.waitFor();
    // The sheet slides up into place: its last row ends within its own height of the window's bottom.
    const settled = await page
      .waitForFunction(
        () => {
          // textContent includes the text of descendants, so wrappers around the row can match as
          // well. Asking for no child elements picks the innermost div, whose box is that of the
          // text itself.
          const row = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === 'בחר מגלריה' && element.children.length === 0);
          const box = row?.getBoundingClientRect();
          // The lower edge must lie in the last 60 px of the window: in one 844 high, from 784 to
          // 844. A sheet still below the window ends beyond 844, and one placed too high ends
          // above 784.
          return !!box && box.bottom <= window.innerHeight && box.bottom >= window.innerHeight - 60;
        },
        undefined,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
    // The wait's timeout was turned into false above, so the failure can report where the row
    // ended up instead of just saying that time ran out.
    assert.ok(settled, `the sheet's last row ends at ${JSON.stringify(await lastRow.boundingBox())} in a window 844 high`);
    await atRest(lastRow); // the sheet's fade, which the position check does not wait out
    await screenshot(page, 'business-12-picture-sheet');
    // Only warnings that name useNativeDriver count, so unrelated ones do not fail the test.
    // Comparing with an empty list prints the offending texts when there are some.
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
  });
  it('without the browser\'s share function, both share controls copy the link and say so', async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug<Business>(flows.service, UNLISTED);
    // Starts on a blank page because an init script affects only documents loaded after it is
    // added. The app must not be loaded until the share function is gone and the clipboard is
    // granted.
    const app = await flows.open('about:blank', { storage: { token } });
    const { context, page } = app;
    // navigator inherits share from its prototype, so deleting it there makes the function
    // undefined in every document this context loads from now on, before the page's own scripts
    // run.
    await context.addInitScript({ content: 'delete Navigator.prototype.share;' });
    // Lets the page write the link and the test read it back without a permission prompt. The
    // grant holds for the service's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: flows.service.url });
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    const copiedToast = page.getByTestId('toast-shown').getByText('הקישור הועתק', { exact: true });

    await page.goto(flows.service.url);
    await page.getByTestId('action-share').click();
    await copiedToast.waitFor();
    assert.equal(await clipboard(), flows.service.url, "the app's own link alone");

    // A full load of a new document, so the toast of the first copy is gone and the one waited for
    // next comes from the header's control.
    await page.goto(`${flows.service.url}${businessPath(business)}`);
    await page.getByTestId('header-share').click();
    await copiedToast.waitFor();
    // The toast slides down from above the window.
    await page.waitForFunction(() => (document.querySelector('[data-testid="toast-shown"]')?.getBoundingClientRect().top ?? -1) > 0);
    await screenshot(page, 'business-13-link-copied');
    assert.equal(await clipboard(), `${flows.service.url}${businessPath(business)}`);
  });

  it("shows the pictures' indicator above the segment bar, and pages the pictures by mouse drag and by the arrow keys", async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, 'shuk-table'));
    // The drag and the arrow keys below go to the picture at index 1, so at least two are needed.
    assert.ok((await headerPictures(page).count()) >= 2, 'a business with two pictures or more');
    // The page in view, and the track whose bar fills it.
    // (A string: the TypeScript loader would wrap the named helpers of a function in helpers the page lacks.)
    const shown = () =>
      page.evaluate<{ page: number; filled: number }>(`(() => {
        const box = (element) => element ? element.getBoundingClientRect() : undefined;
        const strip = box(document.querySelector('[data-testid="header-carousel-pages"]'));
        const pictures = Array.from(document.querySelectorAll('[data-testid="header-carousel-pages"] [data-testid="header-carousel-picture"]'));
        const tracks = Array.from(document.querySelectorAll('[data-testid="header-carousel-track"]'));
        const filled = tracks.findIndex((track) => {
          const outer = box(track);
          const bar = box(track.querySelector('[data-testid="header-carousel-bar"]'));
          return !!outer && !!bar && bar.left <= outer.left + 0.5 && bar.right >= outer.right - 0.5;
        });
        return { page: pictures.findIndex((picture) => Math.abs(box(picture).left - strip.left) < 1), filled };
      })()`);
    // Waits until the picture at the index starts where the strip starts, to within 1 px, which
    // means that the paging has come to a stop on it. In a strip that starts at 0, a picture still
    // at -40 keeps it waiting. A missing strip or picture counts as not there yet.
    const settledOn = (index: number) => page.waitForFunction(
      (i) => {
        const strip = document.querySelector('[data-testid="header-carousel-pages"]')?.getBoundingClientRect();
        const picture = document.querySelectorAll('[data-testid="header-carousel-pages"] [data-testid="header-carousel-picture"]')[i]?.getBoundingClientRect();
        return !!strip && !!picture && Math.abs(picture.left - strip.left) < 1;
      },
      index,
    );

    const tracks = await page.getByTestId('header-carousel-tracks').boundingBox();
    const area = await page.getByTestId('picture-area').boundingBox();
    const segments = await page.getByTestId('segment-details').boundingBox();
    // boundingBox() gives null for an element that is not visible, so this proves that all three
    // are drawn before their places are compared.
    assert.ok(tracks && area && segments);
    assert.ok(tracks.y >= area.y && tracks.y + tracks.height <= area.y + area.height, `the tracks (${tracks.y}) lie inside the picture area, which ends at ${area.y + area.height}`);
    assert.ok(tracks.y + tracks.height <= segments.y, 'above the segment bar');
    // shown() takes one reading without waiting, so the picture in view and its filled track must
    // agree at that moment. An index is -1 when nothing matches, and a track counts as filled only
    // if its bar reaches both ends to within half a pixel.
    assert.deepEqual(await shown(), { page: 0, filled: 0 });

    // In a right-to-left page the next picture lies to the left: dragging to the right brings it in.
    const strip = await page.getByTestId('header-carousel-pages').boundingBox();
    assert.ok(strip);
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.down();
    // The 150 px are covered in ten moves, so the page sees a drag in progress and not a single
    // jump.
    await page.mouse.move(strip.x + strip.width / 2 + 150, strip.y + strip.height / 2, { steps: 10 });
    await page.mouse.up();
    await settledOn(1);
    assert.deepEqual(await shown(), { page: 1, filled: 1 });
    assert.equal(await page.getByTestId('picture-area-gallery').count(), 0, 'a drag is no tap: the gallery stays closed');
    await screenshot(page, 'business-14-second-picture');

    // Key presses go to the focused element, so the strip needs the focus before the arrows can
    // page it.
    await page.getByTestId('header-carousel-pages').focus();
    // The keys follow the right-to-left order: the right arrow returns to the earlier picture, the
    // left arrow brings in the next one.
    await page.keyboard.press('ArrowRight');
    await settledOn(0);
    await page.keyboard.press('ArrowLeft');
    await settledOn(1);
    assert.deepEqual(await shown(), { page: 1, filled: 1 });
  });

  it('marks the tapped segment: "תגובות" stays marked when its scroll ends at the bottom of the page', async () => {
    const token = await signInToken(flows.service);
    const page = await openByLink(token, await businessBySlug<Business>(flows.service, UNLISTED));
    // The marked segment is the selected tab.
    const marked = () =>
      page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="segment-"]')).filter((segment) => segment.getAttribute('aria-selected') === 'true').map((segment) => segment.getAttribute('data-testid')));
    /** Once the scroll has ended, waits for the page to have taken its last scroll event. */
    const markedOnceScrolled = async (segment: string) => {
      // The segment id is passed into the page as an argument. A timeout becomes false and not an
      // exception, so the message below can list what was marked instead.
      const settled = await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', segment, { timeout: 5000 }).then(
        () => true,
        () => false,
      );
      assert.ok(settled, `${segment} is marked once the scroll has ended; marked: ${JSON.stringify(await marked())}`);
      // Comparing the whole list also proves that no second segment is marked at the same time.
      assert.deepEqual(await marked(), [segment]);
    };

    assert.deepEqual(await marked(), ['segment-details']);
    await page.getByTestId('segment-comments').click();
    // Holds until the scroller is at its bottom, with 1 px allowed for rounding: with a
    // scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1199 passes. The demand for
    // more than 0 excludes content that has not moved.
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="business-page-scroll"]');
      return !!scroller && scroller.scrollTop > 0 && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
    });
    await markedOnceScrolled('segment-comments');
    await screenshot(page, 'business-15-comments-marked');
    await page.getByTestId('segment-details').click();
    // The top is asked for exactly, so the mark is judged only after the scroll back has run its
    // full way.
    await page.waitForFunction(() => document.querySelector('[data-testid="business-page-scroll"]')?.scrollTop === 0);
    await markedOnceScrolled('segment-details');
  });

  it("shows the adder's pencil, which opens the add form in edit mode for the business", async () => {
    const token = await signInToken(flows.service);
    const business = await businessBySlug<Business>(flows.service, 'shuk-table');
    const page = await openByLink(token, business);
    await page.getByTestId('header-edit').click();
    await atRest(page.getByTestId('add-business'));
    // innerText leaves out what stands in inputs and text areas, so their values are added. Joined
    // into one text, the title and the field contents can be searched in the same way.
    const shown = await page.getByTestId('add-business').evaluate((form) => [(form as HTMLElement).innerText, ...Array.from(form.querySelectorAll('input, textarea')).map((field) => (field as HTMLInputElement).value)].join('\n'));
    await screenshot(page, 'business-11-edit-form');
    // The edit mode: the update title, and the business's own text in the form.
    assert.ok(shown.includes('עדכן'));
    // The description can be in the form only if the business was loaded into it, since the test
    // types nothing here.
    assert.ok(shown.includes(business.description), 'the form holds the business');
    await screenshot(page, 'business-11-edit-form');
  });
});
