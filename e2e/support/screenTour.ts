import type { Page } from 'playwright-core';
import { settled } from './axe';
import { focusOn } from './focus';
import { toLastSlide } from './signInSlides';
import { atRest } from './waits';
import type { RunningService } from './devService';
import { businessBySlug, businessPath, signInToken } from './sample';

/**
 * Every screen and state of the app, reached as a traveller reaches it, for the accessibility
 * audit. A journey opens one page and passes through its stops in order; `visit` runs at each.
 */
export interface Stop {
  /** The screen's name in the audit table. */
  screen: string;
  /** From the previous stop (or the journey's start) to this one. */
  reach(page: Page): Promise<void>;
}

export interface Journey {
  name: string;
  /** Who opens the app: nobody (the sign-in screen), or the sample's test user. */
  start: 'signed-out' | 'signed-in';
  /** A path of the web build to open, for pages reached by a link. */
  path?(service: RunningService): Promise<string>;
  stops: Stop[];
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

/** Waits until the element lies wholly inside the window (a paging carousel has brought it in). */
export async function inWindow(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
  }, testId);
}

/** Waits until a popup that slides down from the top edge has come to rest at the top of the window. */
export async function slidDown(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return !!element && Math.abs(element.getBoundingClientRect().top) < 0.5;
  }, testId);
}

/** From Home, its profile tab with the user's own recommendations listed. */
async function toProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'פרופיל' }).click();
  await page.getByTestId('user-profile-page').locator('[data-testid^="recommended-business-"]').first().waitFor();
}

/** From the profile tab, the profile editor open; by keyboard, the first Tab reaches its button. */
async function openEditor(page: Page, { byKeyboard = false } = {}) {
  if (byKeyboard) {
    await page.keyboard.press('Tab');
    await focusOn(page, 'profile-edit-button');
    await page.keyboard.press('Enter');
  } else {
    await page.getByTestId('profile-edit-button').click();
  }
  // The popup is a dialog once its slide-in has ended and it has taken the focus.
  await page.getByRole('dialog', { name: 'עריכת פרופיל' }).waitFor();
  await settled(page);
}

/** From Home just opened, the profile editor open and at rest. */
export async function openProfileEditor(page: Page, options: { byKeyboard?: boolean } = {}): Promise<void> {
  await page.getByTestId('home-scene-businessHome').getByTestId('placement-header').waitFor();
  await toProfileTab(page);
  await openEditor(page, options);
}

async function backToEditor(page: Page) {
  await page.getByTestId('edit-profile-modal').getByTestId('edit-profile-back').click();
  await page.getByTestId('string-popup').waitFor({ state: 'detached' });
  await settled(page);
}

export const JOURNEYS: Journey[] = [
  {
    name: 'sign-in',
    start: 'signed-out',
    stops: [
      { screen: 'sign-in: first slide', reach: (page) => page.getByText('תכנון טיול יכול להיות ארוך ומסובך').waitFor() },
      { screen: 'sign-in: last slide (buttons)', reach: toLastSlide },
      {
        screen: 'e-mail prompt',
        reach: async (page) => {
          await page.getByText('התחברות עם פייסבוק').click();
          // The prompt has zoomed in: mid-way its texts are pale.
          await atRest(page.getByTestId('missing-email-modal'));
        },
      },
      {
        screen: 'profile completion',
        reach: async (page) => {
          await page.getByTestId('missing-email-input').fill('itai.cohen@example.com');
          await page.getByTestId('missing-email-continue').click();
          await atRest(page.getByText('הפרופיל שלך'));
        },
      },
    ],
  },
  {
    name: 'home tabs and profile',
    start: 'signed-in',
    stops: [
      {
        screen: 'home: directory tab',
        reach: async (page) => {
          await page.getByTestId('home-scene-businessHome').getByTestId('placement-header').waitFor();
          // The header fades in after a pause, which two still frames of the whole page do not tell from the end.
          await atRest(page.getByTestId('home-scene-businessHome').getByTestId('placement-header'));
        },
      },
      {
        screen: 'home: information tab',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'מידע' }).click();
          await page.getByTestId('home-scene-infoHome').getByTestId('country-details').waitFor();
          await atRest(page.getByTestId('home-scene-infoHome').getByTestId('placement-header'));
        },
      },
      {
        screen: 'information: an item open',
        reach: async (page) => {
          await page.getByTestId('home-scene-infoHome').getByText('כניסה למדינה').click();
          await page.getByTestId('home-scene-infoHome').getByText(/ויזת תייר/).waitFor();
        },
      },
      { screen: 'own profile (profile tab)', reach: toProfileTab },
      { screen: 'profile editor', reach: (page) => openEditor(page) },
      {
        screen: 'profile editor: first-name popup',
        reach: async (page) => {
          await page.getByTestId('edit-profile-modal').getByTestId('profile-field-שם פרטי').click();
          await page.getByTestId('string-popup-firstName').waitFor();
          await atRest(page.getByTestId('edit-profile-modal').locator('h1').first());
        },
      },
      {
        screen: 'profile editor: about popup',
        reach: async (page) => {
          await backToEditor(page);
          await page.getByTestId('edit-profile-modal').getByTestId('profile-field-קצת עלי').click();
          await page.getByTestId('counted-text-area').waitFor();
        },
      },
      {
        screen: 'profile editor: picture sheet',
        reach: async (page) => {
          await backToEditor(page);
          await page.getByTestId('edit-profile-modal').getByText('העלה תמונת פרופיל חדשה').click();
          // The sheet has slid up and its veil faded in.
          await atRest(page.getByText('בחר תמונה'));
        },
      },
      {
        screen: 'profile editor: log-out sheet',
        reach: async (page) => {
          await page.getByText('ביטול').last().click();
          await page.getByText('בחר תמונה').waitFor({ state: 'detached' });
          await settled(page);
          await page.getByTestId('edit-profile-modal').getByTestId('logout-row').click();
          await atRest(page.getByText('האם אתה בטוח שברצונך להתנתק?'));
        },
      },
    ],
  },
  {
    name: 'chooser',
    start: 'signed-in',
    stops: [
      {
        screen: 'country chooser',
        reach: async (page) => {
          await atRest(page.getByTestId('home-scene-businessHome').getByTestId('placement-header'));
          await page.getByTestId('home-scene-businessHome').getByTestId('placement-selector').click();
          await byTestId(page, 'placements-modal').getByText('צרפת', { exact: true }).waitFor();
          // Slid in all the way: it covers the directory beneath.
          await page.waitForFunction(() => {
            const chooser = Array.from(document.querySelectorAll('[data-testid="placements-modal"]')).pop();
            return !!chooser && Math.abs(chooser.getBoundingClientRect().top) < 0.5;
          });
        },
      },
    ],
  },
  {
    name: 'contact',
    start: 'signed-in',
    stops: [
      {
        screen: 'contact form',
        reach: async (page) => {
          await page.getByTestId('home-scene-businessHome').getByTestId('action-bugReport').click();
          await page.getByTestId('contact-modal').getByTestId('contact-message').waitFor();
        },
      },
    ],
  },
  {
    name: 'search',
    start: 'signed-in',
    stops: [
      {
        screen: 'search view with suggestions',
        reach: async (page) => {
          await page.getByTestId('placement-header-search').click();
          await page.getByTestId('search-popup').waitFor();
          await settled(page);
          await page.getByTestId('search-keyword-input').pressSequentially('מס');
          await page.getByTestId('subcategory-suggestion').first().waitFor();
        },
      },
      {
        screen: 'search results',
        reach: async (page) => {
          await page.getByTestId('subcategory-suggestion').getByText('מסעדות').click();
          await page.getByTestId('search-keyword-input').press('Enter');
          await page.getByTestId('search-result-list').waitFor();
          await page.getByTestId('results-spinner').waitFor({ state: 'detached' });
          // The rows fade in as they arrive.
          await atRest(page.getByTestId('search-result-list').getByRole('listitem').locator('[data-testid^="business-result-"]').first());
        },
      },
    ],
  },
  {
    name: 'more categories',
    start: 'signed-in',
    stops: [
      {
        screen: 'more categories',
        reach: async (page) => {
          await page.getByTestId('more-categories').click();
          await page.getByTestId('more-subcategories').waitFor();
        },
      },
    ],
  },
  {
    name: 'business page',
    start: 'signed-in',
    stops: [
      {
        screen: 'business page',
        reach: async (page) => {
          await page.locator('[data-testid^="featured-card-"]').first().click();
          await page.getByTestId('business-page').getByTestId('page-like').waitFor();
        },
      },
      {
        screen: 'recommendation popup',
        reach: async (page) => {
          await page.getByTestId('open-recommendation').click();
          await page.getByRole('dialog', { name: /^המלצה/ }).getByTestId('recommendation-popup').waitFor();
          await slidDown(page, 'recommendation-popup');
        },
      },
    ],
  },
  {
    name: 'gallery',
    start: 'signed-in',
    stops: [
      {
        screen: 'gallery',
        reach: async (page) => {
          await page.locator('[data-testid^="featured-card-"]').first().click();
          await page.getByTestId('business-page').getByTestId('page-like').waitFor();
          await settled(page);
          await page.getByTestId('header-carousel-veil').first().click();
          await page.getByTestId('header-back').waitFor();
        },
      },
    ],
  },
  {
    name: 'public profile',
    start: 'signed-in',
    // A sample business that another traveller added, by its link.
    path: async (service) => businessPath(await businessBySlug(service, 'sababa-bakery-brooklyn')),
    stops: [
      {
        screen: 'public profile',
        reach: async (page) => {
          await page.getByTestId('business-page').getByTestId('page-like').waitFor();
          await settled(page);
          await page.getByTestId('business-page').getByTestId('user-profile').first().click();
          await page.getByTestId('profile-details').locator('[data-testid^="recommended-business-"]').first().waitFor();
        },
      },
    ],
  },
  {
    name: 'add a place',
    start: 'signed-in',
    stops: [
      {
        screen: 'add-a-place form',
        reach: async (page) => {
          await page.locator('[data-testid^="home-tile-"]').first().click();
          await page.getByTestId('add-recommendation-strip').getByRole('link').click();
          await page.getByTestId('add-business').waitFor();
        },
      },
      {
        screen: 'add-a-place: place popup',
        reach: async (page) => {
          await page.getByTestId('place-input').click();
          await page.getByTestId('place-popup').getByText('ארצות הברית').waitFor();
        },
      },
      {
        screen: 'add-a-place: name popup',
        reach: async (page) => {
          await page.getByTestId('place-popup').getByText('ארצות הברית').click();
          await page.getByTestId('place-popup').getByText('ניו יורק').click();
          await page.getByTestId('place-popup').waitFor({ state: 'detached' });
          await settled(page);
          await page.getByTestId('add-business').getByText('שם', { exact: true }).click();
          await page.getByTestId('string-popup-englishName').waitFor();
        },
      },
      {
        screen: 'add-a-place: category popup',
        reach: async (page) => {
          await page.getByTestId('string-popup-englishName').fill('Falafel Corner');
          await page.getByText('שמור', { exact: true }).click();
          await page.getByTestId('add-business').getByText('Falafel Corner').waitFor();
          await settled(page);
          await page.getByTestId('add-business').getByText('קטגוריה', { exact: true }).click();
          await page.getByTestId('sub-category-popup').getByText('מסעדות', { exact: true }).waitFor();
        },
      },
      {
        screen: 'add-a-place: address popup',
        reach: async (page) => {
          await page.getByTestId('sub-category-popup').getByText('מסעדות', { exact: true }).click();
          await page.getByTestId('sub-category-popup').waitFor({ state: 'detached' });
          await settled(page);
          await page.getByText('הוסיפו כתובת').click();
          await page.getByTestId('address-popup-input').fill('Times');
          await page.getByTestId('address-popup').getByText('Times Square').waitFor();
        },
      },
    ],
  },
];

/** The journeys that pass through any of `screens`, each cut after the last of them. */
export function journeysThrough(screens: ReadonlySet<string>): Journey[] {
  return JOURNEYS.flatMap((journey) => {
    const last = journey.stops.findLastIndex((stop) => screens.has(stop.screen));
    return last < 0 ? [] : [{ ...journey, stops: journey.stops.slice(0, last + 1) }];
  });
}

/** Opens the journey's first page: the sign-in screen, or the app with the test user's session. */
export async function journeyUrl(journey: Journey, service: RunningService): Promise<{ url: string; storage?: Record<string, string> }> {
  const url = `${service.url}${journey.path ? await journey.path(service) : ''}`;
  if (journey.start === 'signed-out') return { url };
  return { url, storage: { token: await signInToken(service) } };
}

/** Walks a journey's stops, letting each settle before `visit` looks at it. */
export async function walk(page: Page, journey: Journey, visit: (screen: string) => Promise<void>): Promise<void> {
  for (const stop of journey.stops) {
    await stop.reach(page);
    await settled(page);
    await visit(stop.screen);
  }
}
