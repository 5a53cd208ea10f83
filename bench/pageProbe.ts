/**
 * In-page timing of one input: from the input event's own timestamp to the paint of the first
 * frame in which a condition on the page holds. Kept as text: the TypeScript loader would wrap a
 * function in helpers the page lacks.
 */
import type { CDPSession, Page } from 'playwright-core';

/**
 * Arms the probe: the next event of `eventType` on the window (capture phase) starts the clock;
 * from then on every frame checks each condition (a JS expression), and the first frame in which
 * one holds stops its clock once that frame has been painted (a message posted from the frame's
 * callback runs after it).
 */
export async function armProbe(page: Page, eventType: string, conditions: Record<string, string>): Promise<void> {
  const checks = Object.entries(conditions)
    .map(([name, condition]) => `[${JSON.stringify(name)}, () => (${condition})]`)
    .join(', ');
  await page.evaluate(`(() => {
    const probe = { start: null, ends: {} };
    probe.done = new Promise((resolve) => { probe.resolve = resolve; });
    window.__probe = probe;
    const pending = new Map([${checks}]);
    addEventListener(${JSON.stringify(eventType)}, (event) => {
      probe.start = event.timeStamp;
      const check = () => {
        for (const [name, holds] of pending) {
          if (!holds()) continue;
          pending.delete(name);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            probe.ends[name] = performance.now();
            if (Object.keys(probe.ends).length === ${Object.keys(conditions).length}) probe.resolve();
          };
          channel.port2.postMessage(0);
        }
        if (pending.size > 0) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })()`);
}

/**
 * The armed probe's times in ms by condition, once every condition has held. (Awaited as a promise
 * of the page's: the page's content security policy forbids the string evaluation that a polled
 * predicate would need.)
 */
export async function probeResult(page: Page, timeoutMs = 30000): Promise<Record<string, number>> {
  await withinTime(page.evaluate('window.__probe.done'), timeoutMs, "the probe's conditions did not all hold");
  return (await page.evaluate(`Object.fromEntries(Object.entries(window.__probe.ends).map(([name, end]) => [name, end - window.__probe.start]))`)) as Record<string, number>;
}

/** Resolves once a condition (a JS expression) holds in the page, checked each frame. */
export async function waitUntil(page: Page, condition: string, timeoutMs = 30000): Promise<void> {
  const holds = page.evaluate(`new Promise((resolve) => { const check = () => ((${condition}) ? resolve(true) : requestAnimationFrame(check)); check(); })`);
  await withinTime(holds, timeoutMs, `"${condition}" did not hold`);
}

/** The promise's outcome, or a failure once `timeoutMs` has passed. */
async function withinTime<T>(promise: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Arms a probe, runs the input, and returns the time of each condition. */
export async function timeInput(page: Page, eventType: string, conditions: Record<string, string>, input: () => Promise<void>): Promise<Record<string, number>> {
  await armProbe(page, eventType, conditions);
  await input();
  return probeResult(page);
}

export const visible = (testId: string) => `(document.querySelector('[data-testid="${testId}"]')?.checkVisibility() === true)`;
export const absent = (testId: string) => `!${visible(testId)}`;

export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface Spread {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.round(fraction * (sorted.length - 1)))] ?? NaN;
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}
