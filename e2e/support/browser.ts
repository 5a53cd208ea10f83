import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { PAGE_KIT } from './pageKit';
import { watchNetwork, type NetworkWatch } from './waits';

export const SCREENSHOTS = path.resolve(__dirname, '..', 'out');

export function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((candidate): candidate is string => !!candidate && existsSync(candidate));
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

function isLoopback(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Requests that were aborted because they left the machine. */
  blocked: string[];
  /** The page's requests in flight, from its first one. */
  network: NetworkWatch;
}

/** A phone-sized page whose every request that is not to loopback is aborted and recorded. */
export async function openApp(
  browser: Browser,
  url: string,
  options: {
    offline?: boolean;
    storage?: Record<string, string>;
    geolocation?: { latitude: number; longitude: number };
    /** A window of another size than the phone's 390 × 844. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'he-IL',
    serviceWorkers: 'block',
    // A position only when asked for; otherwise the page is refused one.
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (isLoopback(target)) return route.continue();
    blocked.push(target);
    return route.abort('blockedbyclient');
  });
  if (options.storage) {
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${JSON.stringify(options.storage)})) window.localStorage.setItem(key, value);`,
    });
  }
  if (options.offline) {
    // As a phone without a network reports it: offline, and no connection details. (A string,
    // not a function: the TypeScript loader would wrap a function in helpers the page lacks.)
    await context.addInitScript({
      content:
        "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return false; } });" +
        "Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get() { return undefined; } });",
    });
  }
  await context.addInitScript({ content: PAGE_KIT });
  const page = await context.newPage();
  const network = watchNetwork(page);
  await page.goto(url);
  return { context, page, blocked, network };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
