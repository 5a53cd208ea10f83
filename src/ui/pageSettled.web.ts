// The longest a start-up extra waits for an idle moment, so a busy page still gets it.
const IDLE_TIMEOUT_MS = 1500;

let settled: Promise<void> | undefined;

function onLoad(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function onIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the page has loaded (the first screen's pictures and fonts are in, so its largest
 * paint is behind) and the main thread is idle: the moment for extras such as the intro
 * animations, which then take neither bandwidth nor main-thread time from the first screen.
 */
export function pageSettled(): Promise<void> {
  settled ??= onLoad().then(onIdle);
  return settled;
}
