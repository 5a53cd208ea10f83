import type { Page } from 'playwright-core';

/** A request as the page sent it, recorded at the moment it was sent. */
export interface SentRequest {
  method: string;
  url: string;
  /** The body when it was text (JSON); null for form data or none. */
  body: string | null;
}

/** One element as drawn in one frame. */
export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The product of its own and every ancestor's opacity. */
  opacity: number;
  connected: boolean;
}

/** Two successive frames of the same elements, and the window they were drawn in. */
export interface TwoFrames {
  before: DrawnBox[];
  after: DrawnBox[];
  windowWidth: number;
}

export interface PageKitWindow {
  __e2eSent: SentRequest[];
  __e2eTwoFrames(elements: Element[]): Promise<TwoFrames>;
  /** The focused element: its test id (or its role and name when it has none), or "the page". */
  __e2eFocused(): string;
}

/**
 * Installed before the app's first script (plain JavaScript: the TypeScript loader would wrap a
 * function in helpers the page lacks). It records every request the app sends, in the page, so a
 * test can tell "nothing was sent" as soon as the app has decided; it samples elements in two
 * successive frames, so a test can wait for an animation to end instead of sleeping through it; and
 * it names the focused element, so a test can wait for the focus to land.
 */
export const PAGE_KIT = `(() => {
  const sent = [];
  Object.defineProperty(window, '__e2eSent', { value: sent });
  const targets = new WeakMap();
  const absolute = (url) => new URL(String(url), location.href).href;
  const xhrOpen = XMLHttpRequest.prototype.open;
  const xhrSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    targets.set(this, { method: String(method).toUpperCase(), url: absolute(url) });
    return xhrOpen.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const target = targets.get(this);
    if (target) sent.push({ method: target.method, url: target.url, body: typeof body === 'string' ? body : null });
    return xhrSend.apply(this, arguments);
  };
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    const request = input instanceof Request ? input : undefined;
    const method = (init && init.method) || (request ? request.method : 'GET');
    const body = init && typeof init.body === 'string' ? init.body : null;
    sent.push({ method: String(method).toUpperCase(), url: absolute(request ? request.url : input), body });
    return pageFetch.apply(this, arguments);
  };
  const draw = (elements) => elements.map((element) => {
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return { x: box.x, y: box.y, width: box.width, height: box.height, opacity, connected: element.isConnected };
  });
  Object.defineProperty(window, '__e2eFocused', {
    value: () => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'the page';
      const testId = element.getAttribute('data-testid');
      if (testId) return testId;
      const name = element.getAttribute('aria-label') || (element.textContent || '').trim();
      return (element.getAttribute('role') || element.tagName.toLowerCase()) + ': ' + name;
    },
  });
  Object.defineProperty(window, '__e2eTwoFrames', {
    value: (elements) => new Promise((resolve) => {
      requestAnimationFrame(() => {
        const before = draw(elements);
        requestAnimationFrame(() => resolve({ before, after: draw(elements), windowWidth: window.innerWidth }));
      });
    }),
  });
})();`;

/** The requests the page has sent so far whose address contains `part`, oldest first. */
export async function sentRequests(page: Page, part: string): Promise<SentRequest[]> {
  const sent = await page.evaluate(() => (window as unknown as PageKitWindow).__e2eSent);
  return sent.filter((request) => request.url.includes(part));
}
