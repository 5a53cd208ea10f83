/** A phone app has no page load to wait for: work put off until it has settled may start now. */
export function pageSettled(): Promise<void> {
  return Promise.resolve();
}
