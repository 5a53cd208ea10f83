/** Only web addresses open or load; any other scheme (javascript:, data:, intent:, file:) is ignored. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
