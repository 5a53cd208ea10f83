/**
 * The accessibility audit of every screen and state: axe-core (WCAG 2.1 A/AA and best practices)
 * and the count of visible controls under 44×44, at 390×844, in Debian's Chromium, against the web
 * build (dist/) served by the stand-in on loopback. Prints a markdown table and writes the full
 * findings to bench/out/accessibility.json.
 *
 *   npm run build:web && npm run bench:a11y [-- journey-name ...]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { audit, IMPACTS, type Audit } from '../e2e/support/axe';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { startDevService } from '../e2e/support/devService';
import { MANHATTAN } from '../e2e/support/sample';
import { JOURNEYS, journeyUrl, walk } from '../e2e/support/screenTour';

interface ScreenAudit extends Audit {
  screen: string;
}

async function main() {
  const wanted = process.argv.slice(2);
  const journeys = wanted.length ? JOURNEYS.filter((journey) => wanted.includes(journey.name)) : JOURNEYS;
  const service = await startDevService();
  const browser = await launchBrowser();
  const results = new Map<string, ScreenAudit>();
  const failures: string[] = [];
  const blocked: string[] = [];
  try {
    // One journey at a time: each resets the stand-in, so that every screen starts from the sample.
    for (const journey of journeys) {
      await service.reset();
      const { url, storage } = await journeyUrl(journey, service);
      const app = await openApp(browser, url, { storage, geolocation: MANHATTAN });
      try {
        await walk(app.page, journey, async (screen) => {
          results.set(screen, { screen, ...(await audit(app.page)) });
          process.stderr.write(`audited: ${screen}\n`);
        });
      } catch (error) {
        failures.push(`${journey.name}: ${(error as Error).message.split('\n')[0]}`);
      } finally {
        blocked.push(...app.blocked);
        await app.context.close();
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }

  const ordered = JOURNEYS.flatMap((journey) => journey.stops.map((stop) => results.get(stop.screen))).filter((row): row is ScreenAudit => !!row);
  const lines = [
    '| screen | critical | serious | moderate | minor | small targets / controls |',
    '|---|---|---|---|---|---|',
    ...ordered.map((row) => `| ${row.screen} | ${IMPACTS.map((impact) => row.counts[impact]).join(' | ')} | ${row.smallTargets.length} / ${row.controls} |`),
  ];
  const total = (impact: (typeof IMPACTS)[number]) => ordered.reduce((sum, row) => sum + row.counts[impact], 0);
  lines.push(
    `| **all ${ordered.length}** | ${IMPACTS.map(total).join(' | ')} | ${ordered.reduce((sum, row) => sum + row.smallTargets.length, 0)} / ${ordered.reduce((sum, row) => sum + row.controls, 0)} |`,
  );
  const byRule = new Map<string, number>();
  for (const row of ordered) for (const violation of row.violations) byRule.set(`${violation.rule} (${violation.impact})`, (byRule.get(`${violation.rule} (${violation.impact})`) ?? 0) + violation.nodes.length);
  console.log(lines.join('\n'));
  console.log(`\nBy rule: ${[...byRule].sort((a, b) => b[1] - a[1]).map(([rule, count]) => `${rule} ${count}`).join(', ')}`);
  const out = path.resolve(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'accessibility.json'), JSON.stringify(ordered, null, 2));
  if (blocked.length) failures.push(`requests off the machine were blocked: ${blocked.join(', ')}`);
  if (failures.length) {
    console.error(`\nNot reached:\n${failures.join('\n')}`);
    process.exitCode = 1;
  }
}

void main();
