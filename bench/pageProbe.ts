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
    window.__probe = probe;
    const pending = new Map([${checks}]);
    addEventListener(${JSON.stringify(eventType)}, (event) => {
      probe.start = event.timeStamp;
      const check = () => {
        for (const [name, holds] of pending) {
          if (!holds()) continue;
          pending.delete(name);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { probe.ends[name] = performance.now(); };
          channel.port2.postMessage(0);
        }
        if (pending.size > 0) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })()`);
}

/** The armed probe's times in ms by condition, once every condition has held. */
export async function probeResult(page: Page, names: string[], timeoutMs = 30000): Promise<Record<string, number>> {
  await page.waitForFunction(`window.__probe && ${JSON.stringify(names)}.every((name) => name in window.__probe.ends)`, undefined, { timeout: timeoutMs });
  return (await page.evaluate(`Object.fromEntries(Object.entries(window.__probe.ends).map(([name, end]) => [name, end - window.__probe.start]))`)) as Record<string, number>;
}

/** Arms a probe, runs the input, and returns the time of each condition. */
export async function timeInput(page: Page, eventType: string, conditions: Record<string, string>, input: () => Promise<void>): Promise<Record<string, number>> {
  await armProbe(page, eventType, conditions);
  await input();
  return probeResult(page, Object.keys(conditions));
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
