import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { findChromium, launchBrowser, type AppPage } from './browser';
import { startDevService, type RunningService } from './devService';

export interface FlowSuite {
  /** Why the file's flows are skipped, or false. */
  skip: string | false;
  readonly service: RunningService;
  readonly browser: Browser;
  /** Every page the file opened; none may have sent a request off the machine. */
  opened: AppPage[];
}

/**
 * One stand-in service and one browser for a flow file, so that files run in parallel: the
 * service is reseeded before each flow (unless `resetEachFlow` is false), and at the end every
 * opened page must have stayed on loopback.
 */
export function flowSuite({ resetEachFlow = true }: { resetEachFlow?: boolean } = {}): FlowSuite {
  // Browser flows need Debian's Chromium; CI installs it, and there a missing browser is a failure.
  const skip = !findChromium() && !process.env.CI ? 'Chromium not installed (apt-get install -y chromium)' : false;
  let service: RunningService | undefined;
  let browser: Browser | undefined;
  const opened: AppPage[] = [];

  before(async () => {
    if (skip) return;
    service = await startDevService();
    browser = await launchBrowser();
  });

  after(async () => {
    for (const { blocked } of opened) assert.deepEqual(blocked, [], 'no request may leave the machine');
    await browser?.close();
    await service?.stop();
  });

  if (resetEachFlow) {
    beforeEach(async () => {
      if (!skip) await service?.reset();
    });
  }

  return {
    skip,
    opened,
    get service() {
      if (!service) throw new Error('the stand-in service is not running');
      return service;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not running');
      return browser;
    },
  };
}
