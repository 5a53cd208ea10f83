import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { findChromium, launchBrowser, openApp, type AppPage } from './browser';
import { startDevService, type RunningService } from './devService';

export interface FlowSuite {
  /** Why the file's flows are skipped, or false. */
  skip: string | false;
  readonly service: RunningService;
  /** Opens the app in a page of its own (see `openApp`); at the end, none may have sent a request off the machine. */
  open(url: string, options?: Parameters<typeof openApp>[2]): Promise<AppPage>;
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
    async open(url, options) {
      if (!browser) throw new Error('the browser is not running');
      const app = await openApp(browser, url, options);
      opened.push(app);
      return app;
    },
    get service() {
      if (!service) throw new Error('the stand-in service is not running');
      return service;
    },
  };
}
