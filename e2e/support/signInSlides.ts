import type { Page } from 'playwright-core';
import { atRest } from './waits';

/** Pages through the sign-in screen's slides to the last one, which holds the sign-in buttons. */
export async function toLastSlide(page: Page): Promise<void> {
  for (const title of ['קראו את המידע הכי עדכני', 'מצאתם מקום מושלם?', 'התחברות עם גוגל']) {
    await page.getByText('המשך', { exact: true }).first().click();
    // The paging carousel has come to rest on the slide.
    await atRest(page.getByText(title).first(), { inWindow: true });
  }
}
