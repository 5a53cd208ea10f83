import { storage } from '../platform/storage';

export const DEEP_LINKING_KEY = 'deepLinking';

/**
 * The business a link asks to open: after every scheme prefix ("…://") is cut off, the segment
 * that follows "business" when that is the first or second segment. A query string or fragment
 * is not part of the id; a segment whose percent-encoding is broken names nothing.
 */
export function parseBusinessLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const segments = url.replace(/.*?:\/\//g, '').split('/');
  const index = segments[0] === 'business' ? 1 : segments[1] === 'business' ? 2 : -1;
  if (index < 0) return undefined;
  const raw = segments[index]?.split(/[?#]/)[0];
  if (!raw) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** Leaves a business for the home screen to open when it mounts; the write is not awaited and may fail. */
export function keepPendingBusiness(businessId: string): void {
  storage.setItem(DEEP_LINKING_KEY, businessId).catch(() => undefined);
}

/** Stores the linked business for the home screen. */
export function captureDeepLink(event: { url?: string | null }): void {
  const businessId = parseBusinessLink(event.url);
  if (businessId === undefined) return;
  keepPendingBusiness(businessId);
}
