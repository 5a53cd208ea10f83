import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { PageKitWindow } from './pageKit';

/** The focused element as the page kit names it: its test id (or its role and name when it has none), or "the page". */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as PageKitWindow).__e2eFocused());
}

/**
 * Waits until the focus is on the element described as `focusedElement` describes it (focus moves
 * after a frame, an animation or a screen's load), failing with where it is instead.
 */
export async function focusOn(page: Page, expected: string, timeout = 5000): Promise<void> {
  try {
    await page.waitForFunction((wanted) => (window as unknown as PageKitWindow).__e2eFocused() === wanted, expected, { timeout });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not on ${expected}`);
  }
}

/** Waits until the focus is inside (or on) the element `selector` names: a popup that took it. */
export async function focusInside(page: Page, selector: string, timeout = 5000): Promise<void> {
  try {
    await page.waitForFunction((within) => !!document.activeElement?.closest(within), selector, { timeout });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not inside ${selector}`);
  }
}

/** Waits until the keyboard focus is on the located element. */
export async function focusLandsOn(locator: Locator, what: string): Promise<void> {
  const page = locator.page();
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction((element) => document.activeElement === element, handle, { timeout: 5000 });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not on ${what}`);
  }
}

/** Waits until the keyboard focus is somewhere inside the located element. */
export async function focusWithin(locator: Locator, what: string): Promise<void> {
  const page = locator.page();
  const handle = await locator.elementHandle();
  try {
    await page.waitForFunction((element) => !!element && element.contains(document.activeElement), handle, { timeout: 5000 });
  } catch {
    assert.fail(`the focus is on ${await focusedElement(page)}, not inside ${what}`);
  }
}

/** Presses Tab (or `key`) `count` times and returns where the focus was after each press. */
export async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedElement(page));
  }
  return stops;
}

/**
 * Presses `key` until the focus is on the element `wanted` describes (as `focusedElement` does)
 * or one it accepts, at most `limit` times; returns where the focus landed.
 */
export async function pressUntil(page: Page, key: string, wanted: string | ((focused: string) => boolean), limit = 40): Promise<string> {
  const accepts = typeof wanted === 'string' ? (focused: string) => focused === wanted : wanted;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    if (accepts(focused)) return focused;
  }
  const what = typeof wanted === 'string' ? wanted : 'the element wanted';
  return assert.fail(`${limit} presses of ${key} never reached ${what}; the focus is on ${await focusedElement(page)}`);
}

/** Presses Tab until the focus is on the located element, failing after `limit` presses. */
export async function tabTo(page: Page, locator: Locator, what: string, limit = 40): Promise<void> {
  const handle = await locator.elementHandle();
  assert.ok(handle, `${what} is on the page`);
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((element) => element === document.activeElement)) return;
  }
  assert.fail(`${limit} Tab presses never reached ${what} (the focus is on ${await focusedElement(page)})`);
}
