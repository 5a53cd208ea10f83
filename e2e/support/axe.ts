import assert from 'node:assert/strict';
import { source as AXE_SOURCE } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA (Israeli Standard 5568) and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;
/** The smallest touch target, in CSS pixels, on either side. */
export const MIN_TARGET = 44;

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export interface Violation {
  rule: string;
  impact: Impact;
  help: string;
  /** Selectors of the failing nodes, with axe's own summary of each failure. */
  nodes: { target: string; summary: string }[];
}

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

export interface Audit {
  violations: Violation[];
  /** Failing nodes per impact. */
  counts: Record<Impact, number>;
  controls: number;
  smallTargets: SmallTarget[];
}

/** Runs axe in the page (injected once per document; axe itself reaches nothing outside the page). */
export async function runAxe(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const raw = (await page.evaluate(`axe.run(document, {
    runOnly: { type: 'tag', values: ${JSON.stringify(AXE_TAGS)} },
    resultTypes: ['violations'],
  }).then((result) => result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact || 'minor',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), summary: (node.failureSummary || '').split('\\n').slice(0, 2).join(' ') })),
  })))`)) as Violation[];
  return raw;
}

/**
 * Visible controls (in the window, drawn, not hidden from assistive technology) smaller than 44×44:
 * links, buttons, fields, anything with a control's role or a Tab stop.
 */
export async function findSmallTargets(page: Page): Promise<{ controls: number; small: SmallTarget[] }> {
  return page.evaluate(`(() => {
    const selector = 'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=tab], [role=checkbox], [role=switch], [role=radio], [role=menuitem], [role=option], [tabindex]:not([tabindex="-1"])';
    const min = ${MIN_TARGET};
    const width = window.innerWidth;
    const height = window.innerHeight;
    const controls = Array.from(document.querySelectorAll(selector)).filter((element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) return false;
      // Covered by something else (a popup above it): not reachable by a finger now.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const top = document.elementFromPoint(x, y);
      return !!top && (element === top || element.contains(top) || top.contains(element));
    });
    const small = controls
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
      .map(({ element, box }) => ({
        name: (element.getAttribute('aria-label') || element.textContent || element.getAttribute('data-testid') || element.tagName).trim().slice(0, 40),
        width: Math.round(box.width),
        height: Math.round(box.height),
      }));
    return { controls: controls.length, small };
  })()`);
}

export function countByImpact(violations: Violation[]): Record<Impact, number> {
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) counts[violation.impact] += violation.nodes.length;
  return counts;
}

export async function audit(page: Page): Promise<Audit> {
  const violations = await runAxe(page);
  const { controls, small } = await findSmallTargets(page);
  return { violations, counts: countByImpact(violations), controls, smallTargets: small };
}

function describeViolations(violations: Violation[]): string {
  return violations
    .map((violation) => `  [${violation.impact}] ${violation.rule} (${violation.help}):\n${violation.nodes.map((node) => `      ${node.target} — ${node.summary}`).join('\n')}`)
    .join('\n');
}

/**
 * Fails on any critical or serious axe violation of the page as it is now; prints the moderate and
 * minor ones (and the small touch targets) so that they stay in sight.
 */
export async function expectNoSeriousViolations(page: Page, screenName: string): Promise<Audit> {
  const result = await audit(page);
  const blocking = result.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  const lesser = result.violations.filter((violation) => violation.impact === 'moderate' || violation.impact === 'minor');
  if (lesser.length) console.log(`axe, ${screenName}: ${lesser.length} moderate/minor rule(s)\n${describeViolations(lesser)}`);
  if (result.smallTargets.length) {
    console.log(`${screenName}: ${result.smallTargets.length} of ${result.controls} controls under ${MIN_TARGET}×${MIN_TARGET}: ${result.smallTargets.map((target) => `${target.name} ${target.width}×${target.height}`).join('; ')}`);
  }
  assert.equal(blocking.length, 0, `axe, ${screenName}: critical or serious violations\n${describeViolations(blocking)}`);
  return result;
}

/** Waits until the page's drawing holds still: two successive frames lay out and fade every element alike. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    `new Promise((resolve) => {
      const shot = () => Array.from(document.querySelectorAll('#root *')).map((element) => {
        const box = element.getBoundingClientRect();
        return box.x.toFixed(1) + ',' + box.y.toFixed(1) + ',' + box.width.toFixed(1) + ',' + box.height.toFixed(1) + ',' + getComputedStyle(element).opacity;
      }).join(';');
      requestAnimationFrame(() => {
        const first = shot();
        requestAnimationFrame(() => resolve(first === shot()));
      });
    })`,
    undefined,
    { polling: 100, timeout: 15000 },
  );
}
