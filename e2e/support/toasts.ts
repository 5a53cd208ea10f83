import type { Locator, Page } from 'playwright-core';

/**
 * The toast on screen that says `text`. Not `page.getByText(text)`: the screen reader's live
 * region says the same words, unseen.
 */
export function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast-shown').getByText(text);
}
