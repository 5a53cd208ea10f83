import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';
import type { Locator, Page, Request } from 'playwright-core';
import type { DrawnBox, PageKitWindow, TwoFrames } from './pageKit';

/** Long enough for a loaded machine; a condition that never holds fails well inside a flow's time. */
export const WAIT_MS = 15000;

/**
 * Runs `probe` until it returns without throwing, and returns what it returned; past the deadline
 * the probe's last failure is thrown. For conditions no locator can wait on: the stand-in's state,
 * a count that settles, a value in the store.
 */
export async function eventually<T>(probe: () => Promise<T> | T, { timeout = WAIT_MS, interval = 50 } = {}): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await probe();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await pause(interval);
  }
}

function restProblem(before: DrawnBox | undefined, after: DrawnBox | undefined, windowWidth: number, inWindow: boolean): string | undefined {
  if (!before || !after || !after.connected) return 'was drawn again';
  if (after.width === 0 || after.height === 0) return 'has no size';
  if (after.opacity !== 1) return `is at opacity ${after.opacity}`;
  if (before.x !== after.x || before.y !== after.y || before.width !== after.width || before.height !== after.height) return 'is moving';
  if (inWindow && (after.x < 0 || after.x + after.width > windowWidth)) return 'is outside the window';
  return undefined;
}

/**
 * Waits until every element the locator matches has ended its animations: fully opaque (itself and
 * its ancestors) and drawn at the same place and size in two successive frames. With `inWindow`,
 * also wholly inside the window's width (a paging carousel has come to rest on it).
 */
export async function atRest(locator: Locator, { inWindow = false, timeout = WAIT_MS } = {}): Promise<void> {
  await locator.first().waitFor({ timeout });
  await eventually(
    async () => {
      const frames: TwoFrames = await locator.evaluateAll((elements) => (window as unknown as PageKitWindow).__e2eTwoFrames(elements));
      assert.ok(frames.after.length > 0, `${locator} matches nothing`);
      const problems = frames.after
        .map((after, index) => restProblem(frames.before[index], after, frames.windowWidth, inWindow))
        .map((problem, index) => (problem ? `element ${index} ${problem}` : undefined))
        .filter((problem) => problem !== undefined);
      assert.deepEqual(problems, [], `${locator} is not at rest`);
    },
    { timeout, interval: 0 },
  );
}

/** Requests of a page that have been sent and not yet answered. */
export interface NetworkWatch {
  /** Resolves once every request the page has sent so far has been answered or has failed. */
  idle(timeout?: number): Promise<void>;
}

/** Watches a page's requests from now on. */
export function watchNetwork(page: Page): NetworkWatch {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    idle: (timeout = WAIT_MS) =>
      eventually(
        () =>
          assert.deepEqual(
            [...open].map((request) => request.url()),
            [],
            'requests still unanswered',
          ),
        { timeout },
      ),
  };
}
