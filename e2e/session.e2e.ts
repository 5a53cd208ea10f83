/*
 * Runs two flows in which the service loses its sessions while a signed-in user is in the middle
 * of something. signedIn puts a valid token into storage and opens the app, so neither flow begins
 * at the sign-in slides. Each flow then draws its screen, restarts the service and acts, in that
 * order, and expects the session-ended state without an uncaught page error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot, type AppPage } from './support/browser';
import { expectSessionEnded, storedToken } from './support/faultReplies';
import { flowSuite } from './support/flowSuite';
import { businessPath, signInToken } from './support/sample';
import { toLastSlide } from './support/signInSlides';

const flows = flowSuite();
const { skip } = flows;

// A sample business the test user has not recommended yet.
const BUSINESS = { _id: 'ff518bbb5ef6ff4745441beb', friendlyUrl: 'sababa-bakery-brooklyn' };
const SIGN_IN = 'התחברות עם גוגל';

/** The sample user signed in (a stored token), on the given page of the app. */
async function signedIn(pathname = ''): Promise<{ app: AppPage; errors: Error[] }> {
  const token = await signInToken(flows.service);
  const app = await flows.open(`${flows.service.url}${pathname}`, { storage: { token } });
  const errors: Error[] = [];
  // The array is handed out empty and fills as the page throws, so a flow has to compare it after
  // its last step.
  app.page.on('pageerror', (error) => errors.push(error));
  return { app, errors };
}

describe('a session that ends mid-use', { skip }, () => {
  it('a like after the stand-in restarted (it forgot every session) leads to the sign-in screen, which says why; signing in again works', async () => {
    const { app, errors } = await signedIn(businessPath(BUSINESS));
    const { page } = app;
    await page.getByTestId('business-page').waitFor();
    await page.getByTestId('page-like').waitFor();
    // The restart has to follow both waits: the page loads under a valid session, and the like is
    // what meets the forgotten one.
    await flows.service.restart();
    await page.getByTestId('page-like').click();
    await expectSessionEnded(page);
    await screenshot(page, 'session-expired');
    // The user signs in again from there: the slides lead to the buttons.
    await toLastSlide(page);
    await page.getByText(SIGN_IN).click();
    await page.getByTestId('home-screen').waitFor();
    assert.ok(await storedToken(page));
    assert.deepEqual(errors, []);
    await app.context.close();
  });

  it('a message sent from the contact form after the restart closes the form too', async () => {
    const { app, errors } = await signedIn();
    const { page } = app;
    await page.getByTestId('home-scene-businessHome').getByTestId('action-bugReport').click();
    const form = page.getByTestId('contact-modal');
    await form.getByTestId('contact-message').fill('הכפתור של הסינון לא מגיב');
    // The form is opened and filled before the restart, so sending is the step that runs into the
    // lost session.
    await flows.service.restart();
    await form.getByTestId('contact-send').click();
    await expectSessionEnded(page);
    assert.deepEqual(errors, []);
    await app.context.close();
  });
});
