import type { Page } from 'playwright-core';
import { settled } from './axe';
import type { RunningService } from './devService';
import { businessBySlug, businessPath, MANHATTAN, recommend, signInToken } from './sample';
import { openProfileEditor } from './screenTour';
import { atRest } from './waits';

/** A sample business that another traveller added: the test user may recommend it. */
export const SHEET_BUSINESS = 'sababa-bakery-brooklyn';

/** One of the app's option sheets, reached as a traveller reaches it. */
export interface SheetStop {
  /** The sheet's name in the audit table. */
  sheet: string;
  /** Its title, as the dialog is named. */
  title: string;
  /** Its rows, top to bottom. */
  rows: string[];
  /** The path the page opens at, after any set-up in the stand-in. */
  path(service: RunningService, token: string): Promise<string>;
  /** From the page just opened to the sheet, open and at rest. */
  open(page: Page): Promise<void>;
}

async function sheetBusinessPath(service: RunningService): Promise<string> {
  return businessPath(await businessBySlug(service, SHEET_BUSINESS));
}

/** The sheet's rows have come to rest: slid or faded in, at the bottom of the window. */
export async function sheetAtRest(page: Page, stop: Pick<SheetStop, 'rows'>): Promise<void> {
  for (const row of stop.rows) await atRest(page.getByText(row, { exact: true }).last());
}

async function businessPageAtRest(page: Page): Promise<void> {
  await page.getByTestId('business-page').getByTestId('page-like').waitFor();
  await settled(page);
}

export const PICTURE_ROWS = ['ביטול', 'צלם תמונה', 'בחר מגלריה'];

export const SHEETS: SheetStop[] = [
  {
    sheet: 'profile editor: picture sheet',
    title: 'בחר תמונה',
    rows: PICTURE_ROWS,
    path: async () => '',
    open: async (page) => {
      await openProfileEditor(page);
      await page.getByTestId('edit-profile-modal').getByText('העלה תמונת פרופיל חדשה').click();
    },
  },
  {
    sheet: 'profile editor: log-out sheet',
    title: 'האם אתה בטוח שברצונך להתנתק?',
    rows: ['ביטול', 'התנתק'],
    path: async () => '',
    open: async (page) => {
      await openProfileEditor(page);
      await page.getByTestId('edit-profile-modal').getByTestId('logout-row').click();
    },
  },
  {
    sheet: 'recommendation popup: picture sheet',
    title: 'בחר תמונה',
    rows: PICTURE_ROWS,
    path: sheetBusinessPath,
    open: async (page) => {
      await businessPageAtRest(page);
      await page.getByTestId('open-recommendation').click();
      await atRest(page.getByTestId('recommendation-popup'));
      await page.getByTestId('strip-add').click();
    },
  },
  {
    sheet: 'add-a-place form: picture sheet',
    title: 'בחר תמונה',
    rows: PICTURE_ROWS,
    path: async () => '',
    open: async (page) => {
      await page.locator('[data-testid^="home-tile-"]').first().click();
      await page.getByTestId('add-recommendation-strip').getByRole('link').click();
      await page.getByTestId('add-business').waitFor();
      await settled(page);
      await page.getByTestId('add-picture').click();
    },
  },
  {
    sheet: 'business page: more-options sheet',
    title: 'אפשרויות נוספות',
    rows: ['הצע תיקון לעמוד', 'ביטול'],
    path: sheetBusinessPath,
    open: async (page) => {
      await businessPageAtRest(page);
      await page.getByTestId('header-more').click();
    },
  },
  {
    sheet: 'business page: own-recommendation sheet',
    title: 'אפשרויות ההמלצה',
    rows: ['מחק', 'ביטול'],
    path: async (service, token) => {
      // A recommendation of the test user's: the page offers the user's own sheet.
      await recommend(service, token, (await businessBySlug(service, SHEET_BUSINESS))._id, 'מאפייה נהדרת, החלות חמות בבוקר');
      return sheetBusinessPath(service);
    },
    open: async (page) => {
      await businessPageAtRest(page);
      const more = page.getByTestId('comment-more');
      await more.scrollIntoViewIfNeeded();
      await atRest(more);
      await more.click();
    },
  },
];

/** The test user's token and the page the sheet's journey starts at. */
export async function sheetStart(stop: SheetStop, service: RunningService): Promise<{ url: string; storage: Record<string, string>; geolocation: typeof MANHATTAN }> {
  const token = await signInToken(service);
  return { url: `${service.url}${await stop.path(service, token)}`, storage: { token }, geolocation: MANHATTAN };
}
