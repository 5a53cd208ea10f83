import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The focused element, as a test id (or its role and text when it has none). */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return element.getAttribute('data-testid') ?? `${element.getAttribute('role') ?? element.tagName}: ${(element.textContent ?? '').trim().slice(0, 40)}`;
  });
}

// The page functions below declare no functions of their own: the TypeScript loader would wrap
// them in helpers that the page lacks.

/** Waits until the keyboard focus is on the element (focus moves after a frame or an animation). */
export async function focusLandsOn(locator: Locator, what: string): Promise<void> {
  const page = locator.page();
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction((element) => document.activeElement === element, handle, { timeout: 5000 });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not on ${what}`);
  }
}

/** Waits until the keyboard focus is somewhere inside the element. */
export async function focusWithin(locator: Locator, what: string): Promise<void> {
  const page = locator.page();
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction((element) => !!element && element.contains(document.activeElement), handle, { timeout: 5000 });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not inside ${what}`);
  }
}

/** Presses Tab until the focus is on the element, failing after `limit` presses. */
export async function tabTo(page: Page, locator: Locator, what: string, limit = 40): Promise<void> {
  const handle = await locator.elementHandle();
  assert.ok(handle, `${what} is on the page`);
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`${limit} Tab presses never reached ${what} (the focus is on ${await focusedElement(page)})`);
}
