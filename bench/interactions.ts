/**
 * Interactions of a signed-in traveller on Home, each from the input event's timestamp to the
 * paint of the first frame that shows its outcome, with the CPU slowed down as Lighthouse's mobile
 * profile does (4x) and without it: a tab switch, the search view opened, a keystroke to the
 * suggestions, a featured card to the business page (and to its header picture), and back.
 */
import type { Browser, Page } from 'playwright-core';
import { openApp } from '../e2e/support/browser';
import { absent, spread, throttleCpu, timeInput, visible, waitUntil, type Spread } from './pageProbe';

const ROUNDS = 5;

export interface InteractionFigures {
  cpuSlowdown: number;
  tabSwitch: Spread;
  searchViewFirst: number;
  searchViewLater: Spread;
  keystroke: Spread;
  cardToBusinessPage: Spread;
  cardToHeaderPicture: Spread;
  back: Spread;
}

const HEADER_PICTURE_DRAWN = `(() => { const image = document.querySelector('[data-testid="header-carousel-picture"] img'); return !!image && image.complete && image.naturalWidth > 0; })()`;
const SUGGESTIONS_SHOWN = `document.querySelector('[data-testid="subcategory-suggestion"]') !== null`;

/** Lets entrance animations and on-idle work end before the next input. */
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

export type InteractionTimes = Record<'tab' | 'search' | 'key' | 'page' | 'picture' | 'back', number[]>;

/** `rounds` rounds of every interaction in a signed-in page showing Home, at the given CPU slowdown: each time, in ms. */
export async function interactionTimes(page: Page, cpuSlowdown: number, rounds = ROUNDS): Promise<InteractionTimes> {
  const cdp = await page.context().newCDPSession(page);
  const times: InteractionTimes = { tab: [], search: [], key: [], page: [], picture: [], back: [] };
  await page.locator('[data-testid^="featured-card-"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await settle(page, 1500);
  await throttleCpu(cdp, cpuSlowdown);
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [tab, scene] of [
        ['home-tab-infoHome', 'home-scene-infoHome'],
        ['home-tab-businessHome', 'home-scene-businessHome'],
      ] as const) {
        const { shown } = await timeInput(page, 'pointerdown', { shown: visible(scene) }, () => page.getByTestId(tab).click());
        times.tab.push(shown ?? NaN);
        await settle(page);
      }

      const { opened } = await timeInput(page, 'pointerdown', { opened: visible('search-keyword-input') }, () => page.getByTestId('placement-header-search').click());
      times.search.push(opened ?? NaN);
      await settle(page);
      const input = page.getByTestId('search-keyword-input');
      await input.focus();
      // A Hebrew letter arrives as text input (no key event of a US layout), the erasure as a key and its input.
      const { typed } = await timeInput(page, 'input', { typed: SUGGESTIONS_SHOWN }, () => page.keyboard.type('מ'));
      times.key.push(typed ?? NaN);
      await settle(page, 300);
      const { erased } = await timeInput(page, 'input', { erased: `!(${SUGGESTIONS_SHOWN})` }, () => page.keyboard.press('Backspace'));
      times.key.push(erased ?? NaN);
      await settle(page, 300);
      await page.getByTestId('search-close').click();
      await waitUntil(page, absent('search-popup'));
      await settle(page);

      const card = page.locator('[data-testid^="featured-card-"]').nth(round % 2);
      const opening = await timeInput(page, 'pointerdown', { page: visible('business-page'), picture: HEADER_PICTURE_DRAWN }, () => card.click());
      times.page.push(opening.page ?? NaN);
      times.picture.push(opening.picture ?? NaN);
      await page.waitForLoadState('networkidle');
      await settle(page, 1000);
      const { back } = await timeInput(page, 'pointerdown', { back: `${absent('business-page')} && ${visible('home-screen')}` }, () => page.getByTestId('header-back').click());
      times.back.push(back ?? NaN);
      await settle(page, 1000);
    }
  } finally {
    await throttleCpu(cdp, 1);
    await cdp.detach();
  }
  return times;
}

async function measureOn(page: Page, cpuSlowdown: number): Promise<InteractionFigures> {
  const times = await interactionTimes(page, cpuSlowdown);
  return {
    cpuSlowdown,
    tabSwitch: spread(times.tab),
    searchViewFirst: times.search[0] ?? NaN,
    searchViewLater: spread(times.search.slice(1)),
    keystroke: spread(times.key),
    cardToBusinessPage: spread(times.page),
    cardToHeaderPicture: spread(times.picture),
    back: spread(times.back),
  };
}

/** Both CPU speeds, each in a fresh signed-in page. */
export async function measureInteractions(browser: Browser, serviceUrl: string, token: string): Promise<InteractionFigures[]> {
  const results: InteractionFigures[] = [];
  for (const slowdown of [4, 1]) {
    const app = await openApp(browser, `${serviceUrl}/`, { storage: { token } });
    try {
      results.push(await measureOn(app.page, slowdown));
      if (app.blocked.length > 0) throw new Error(`requests left the machine: ${app.blocked.join(', ')}`);
    } finally {
      await app.context.close();
    }
  }
  return results;
}
