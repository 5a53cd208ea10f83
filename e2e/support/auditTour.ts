import { it } from 'node:test';
import { expectNoSeriousViolations } from './axe';
import type { FlowSuite } from './flowSuite';
import { MANHATTAN } from './sample';
import { journeysThrough, journeyUrl, walk } from './screenTour';

/**
 * One flow for each journey of the screen tour that passes through `screens`: walked as far as the
 * last of them, with axe finding nothing critical or serious at any of them.
 */
export function auditTour(flows: FlowSuite, screens: ReadonlySet<string>): void {
  for (const journey of journeysThrough(screens)) {
    const audited = journey.stops.filter((stop) => screens.has(stop.screen)).map((stop) => stop.screen);
    it(`axe finds nothing critical or serious: ${audited.join(', ')}`, async () => {
      const { url, storage } = await journeyUrl(journey, flows.service);
      const { page, context } = await flows.open(url, { storage, geolocation: MANHATTAN });
      await walk(page, journey, async (screen) => {
        if (screens.has(screen)) await expectNoSeriousViolations(page, screen);
      });
      await context.close();
    });
  }
}
