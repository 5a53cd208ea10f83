/*
 * Breaks one service endpoint at a time and checks how launch, the sign-ins and the profile
 * completion end. The loops register one test for each kind of fault, and a test breaks its
 * endpoint only once the page stands right before the step in question, so the way there gets
 * normal replies. A slow service must still lead on to the next screen; the other faults must end
 * on an error or on the sign-in screen. The tests also follow the stored token and accept no
 * uncaught page error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { flowSuite } from './support/flowSuite';
import { FAULTS, OUTCOME_MS, SCREEN_FAULTS, breakService, expectSessionEnded, storedToken, type Fault } from './support/faultReplies';
import { toLastSlide } from './support/signInSlides';
import { toast } from './support/toasts';
import { signInToken } from './support/sample';

const flows = flowSuite();
const { skip } = flows;

/** A fresh page; its uncaught errors are collected. */
async function open(): Promise<{ page: Page; close: () => Promise<void>; errors: Error[] }> {
  // Opened without storage, so each test starts signed out with no token from another one.
  const app = await flows.open(flows.service.url, {});
  const errors: Error[] = [];
  app.page.on('pageerror', (error) => errors.push(error));
  return { page: app.page, errors, close: () => app.context.close() };
}

const breakEndpoint = (page: Page, path: string, fault: Fault) => breakService(page, flows.service.url, fault, path);
/**
 * The sign-in screen is recognised by this text, which a page without a session shows. The longer
 * timeout leaves room for slow replies.
 */
const signInScreen = (page: Page) => page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor({ timeout: OUTCOME_MS });
const home = (page: Page) => page.getByTestId('home-screen').waitFor({ timeout: OUTCOME_MS });


/** The spinner of the flow is gone: nothing is left waiting. */
async function settled(page: Page, spinnerId: string) {
  // Detached is also met if the spinner is not there at all, so the tests call this after the
  // error has appeared.
  await page.getByTestId(spinnerId).waitFor({ state: 'detached', timeout: OUTCOME_MS });
}

describe('faults on the way in', { skip }, () => {
  for (const fault of FAULTS) {
    it(`launch with a stored token, service ${fault}`, async () => {
      const token = await signInToken(flows.service);
      const { page, errors, close } = await open();
      // The first load must have finished without a token. Only then is the token stored, so that
      // the reload is the launch under test.
      await signInScreen(page);
      // Broken before the reload, because the request for the user's data goes out during the
      // launch.
      await breakEndpoint(page, 'auth/loadUserData', fault);
      await page.evaluate((value) => window.localStorage.setItem('token', value), token);
      await page.reload();
      if (fault === 'slow') {
        await home(page);
      } else {
        await signInScreen(page);
      }
      // Only a rejection of the token itself forgets it.
      assert.equal(await storedToken(page), fault === '401' ? null : token);
      if (fault === '401' || fault === 'html') await screenshot(page, `faults-launch-${fault}`);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  for (const fault of FAULTS) {
    it(`Google sign-in, service ${fault}`, async () => {
      const { page, errors, close } = await open();
      await toLastSlide(page);
      await breakEndpoint(page, 'auth/googleLogin', fault);
      await page.getByText('התחברות עם גוגל').click();
      if (fault === 'slow') {
        await home(page);
        // The sign-in started without a token, so finding one here shows that the late reply was
        // taken in and stored.
        assert.ok(await storedToken(page));
      } else {
        await page.getByTestId('sign-in-error').getByText('שגיאה בחיבור עם גוגל').waitFor({ timeout: OUTCOME_MS });
        await settled(page, 'auth-spinner');
        // A failure that reached no service (or none that answered) says so in a toast as well.
        if (fault === 'unreachable' || fault === '401') await toast(page, 'אירעה שגיאה בחיבור עם גוגל').waitFor();
        assert.equal(await storedToken(page), null);
        // count() does not wait, so this is asked only after the error is shown and the spinner
        // gone.
        assert.equal(await page.getByTestId('home-screen').count(), 0);
        if (fault === 'html') await screenshot(page, 'faults-google-html');
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  for (const fault of FAULTS) {
    it(`the Facebook e-mail prompt, service ${fault}`, async () => {
      const { page, errors, close } = await open();
      await toLastSlide(page);
      await page.getByText('התחברות עם פייסבוק').click();
      await page.getByText('מה האימייל שלך?').waitFor();
      await page.getByTestId('missing-email-input').fill('itai.cohen@example.com');
      // Broken after the prompt is up, so the fault hits what the continue button sends and not
      // the steps that led to the prompt.
      await breakEndpoint(page, 'auth/fbLogin', fault);
      await page.getByTestId('missing-email-continue').click();
      if (fault === 'slow') {
        // Success here leads to the profile completion and not to Home, as this is the first
        // sign-in with that e-mail.
        await page.getByText('הפרופיל שלך').waitFor({ timeout: OUTCOME_MS });
      } else {
        await page.getByTestId('sign-in-error').getByText('שגיאה בחיבור עם פייסבוק').waitFor({ timeout: OUTCOME_MS });
        await settled(page, 'auth-spinner');
        // Hidden accepts a prompt that is invisible as well as one removed from the document.
        await page.getByText('מה האימייל שלך?').waitFor({ state: 'hidden' });
        assert.equal(await storedToken(page), null);
        if (fault === '500') await screenshot(page, 'faults-facebook-500');
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  /** A first Facebook sign-in, on to the profile completion with both texts typed. */
  async function atProfileCompletion(page: Page) {
    await toLastSlide(page);
    await page.getByText('התחברות עם פייסבוק').click();
    await page.getByTestId('missing-email-input').fill('itai.cohen@example.com');
    await page.getByTestId('missing-email-continue').click();
    await page.getByText('הפרופיל שלך').waitFor();
    const headline = page.getByPlaceholder('סוכן נסיעות');
    const aboutMe = page.getByPlaceholder('ספרו לנו מה מביא אתכם לטובלני');
    await headline.fill('מדריך טיולים');
    await aboutMe.fill('אוהב לטייל ברגל ולגלות מסעדות קטנות');
    // Returns the two field locators, so a test can read the fields again after the failed save.
    return { headline, aboutMe };
  }

  for (const fault of SCREEN_FAULTS) {
    it(`profile completion, service ${fault}`, async () => {
      const { page, errors, close } = await open();
      const { headline, aboutMe } = await atProfileCompletion(page);
      // Read before the save: the sign-in has already stored a token, and a failed save must leave
      // that one unchanged.
      const token = await storedToken(page);
      assert.ok(token);
      await breakEndpoint(page, 'profile/editProfile', fault);
      // exact keeps out longer texts that contain the word, and last() takes the final match in
      // document order where several elements carry it.
      await page.getByText('המשך', { exact: true }).last().click();
      if (fault === 'slow') {
        await home(page);
        assert.equal(await storedToken(page), token);
      } else {
        await toast(page, 'אירעה שגיאה, אנא נסו שוב מאוחר יותר').waitFor({ timeout: OUTCOME_MS });
        await settled(page, 'profile-spinner');
        // The screen stays with what was typed, ready for another try.
        assert.equal(await headline.inputValue(), 'מדריך טיולים');
        assert.equal(await aboutMe.inputValue(), 'אוהב לטייל ברגל ולגלות מסעדות קטנות');
        assert.equal(await page.getByTestId('home-screen').count(), 0);
        // A failed save is no reason to sign out, so the session stays for another try.
        assert.equal(await storedToken(page), token);
        if (fault === 'html') await screenshot(page, 'faults-profile-html');
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('profile completion, service 401 for the new session token: the session ends', async () => {
    const { page, errors, close } = await open();
    await atProfileCompletion(page);
    // Only the save is answered with 401, after a sign-in that succeeded. Unlike the faults above,
    // this must not leave the user on the form with an error, but end the session.
    await breakEndpoint(page, 'profile/editProfile', '401');
    await page.getByText('המשך', { exact: true }).last().click();
    await expectSessionEnded(page);
    assert.deepEqual(errors, []);
    await close();
  });
});
