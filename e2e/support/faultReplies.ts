import assert from 'node:assert/strict';
import { setTimeout as holdBack } from 'node:timers/promises';
import type { Page, Route } from 'playwright-core';
import { toast } from './toasts';

/** Longer than the client's 20 s request time-out: any outcome must come within it. */
export const OUTCOME_MS = 25000;
export const SLOW_MS = 5000;
/** What a hotel network's captive portal answers in place of the service. */
export const HOTEL_PAGE =
  '<!DOCTYPE html><html><body><h1>Welcome</h1><form action="/portal/login"><input name="room"></form></body></html>';

export type Fault = 'unreachable' | 'slow' | '500' | '401' | 'html';
export const FAULTS: Fault[] = ['unreachable', 'slow', '500', '401', 'html'];
/** The faults after which a signed-in screen stays: a 401 for the session's token ends the session instead. */
export const SCREEN_FAULTS: Fault[] = FAULTS.filter((fault) => fault !== '401');

/** Answers the intercepted request as the fault says. */
export async function answer(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'unreachable':
      return route.abort('connectionrefused');
    case 'slow':
      // The fault itself: the reply is held back, as a slow network holds it.
      await holdBack(SLOW_MS);
      return route.continue();
    case '500':
      return route.fulfill({ status: 500, body: '' });
    case '401':
      return route.fulfill({ status: 401, contentType: 'application/json', body: '{"statusCode":401,"error":"Unauthorized"}' });
    case 'html':
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOTEL_PAGE });
  }
}

/** From now on every request of the page to the service's API meets the fault. */
export async function breakService(page: Page, serviceUrl: string, fault: Fault, path = '**'): Promise<void> {
  await page.route(`${serviceUrl}/api/${path}`, (route) => answer(route, fault));
}

/** The service answers the page again. */
export async function restoreService(page: Page, serviceUrl: string, path = '**'): Promise<void> {
  await page.unroute(`${serviceUrl}/api/${path}`);
}

export const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

export const SESSION_EXPIRED_TEXT = 'החיבור פג, יש להתחבר מחדש';

/** The session ended: the sign-in screen alone, its toast saying why, and no token on the device. */
export async function expectSessionEnded(page: Page): Promise<void> {
  await toast(page, SESSION_EXPIRED_TEXT).waitFor({ timeout: OUTCOME_MS });
  await page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor();
  assert.equal(await storedToken(page), null);
  // Nothing of the signed-in app stays behind the sign-in screen, modals included.
  await page.getByTestId('home-screen').waitFor({ state: 'detached' });
  for (const left of ['business-page', 'contact-modal', 'recommendation-popup', 'search-popup']) {
    assert.equal(await page.getByTestId(left).count(), 0, `${left} is gone`);
  }
}
