import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The focused element, as its test id (or its role and name when it has none), or "the page". */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    const testId = element.getAttribute('data-testid');
    if (testId) return testId;
    const name = element.getAttribute('aria-label') || (element.textContent || '').trim();
    return (element.getAttribute('role') || element.tagName.toLowerCase()) + ': ' + name;
  })()`);
}

/**
 * Waits until the focus is on the element described as `focusedElement` describes it (focus moves
 * after a frame, an animation or a screen's load), failing with where it is instead.
 */
export async function focusOn(page: Page, expected: string, timeout = 5000): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const element = document.activeElement;
        if (!element || element === document.body) return wanted === 'the page';
        const testId = element.getAttribute('data-testid');
        if (testId) return testId === wanted;
        const name = element.getAttribute('aria-label') || (element.textContent || '').trim();
        return `${element.getAttribute('role') || element.tagName.toLowerCase()}: ${name}` === wanted;
      },
      expected,
      { timeout },
    );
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

/** Presses Tab `count` times and returns where the focus was after each press. */
export async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedElement(page));
  }
  return stops;
}
