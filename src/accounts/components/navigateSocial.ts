import { Platform } from 'react-native';
import { links } from '../../platform/links';
import { settings } from '../../services/config/settings';

export type SocialKind = 'facebook' | 'instagram' | 'website';

export const facebookPageUrl = (handle: string) => `${settings.facebookWebOrigin}/${encodeURIComponent(handle)}`;
export const instagramAppUrl = (handle: string) => `instagram://user?username=${encodeURIComponent(handle)}`;
export const instagramWebUrl = (handle: string) => `${settings.instagramWebOrigin}/_u/${encodeURIComponent(handle)}`;

export function websiteUrl(value: string): string {
  return value.startsWith('http://') || value.startsWith('https://') ? value : `http://${value}`;
}

function open(url: string): Promise<void> {
  return links.openUrl(url).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Opens a user's social link. A handle only ever fills a fixed address of its network; a failure
 * to open is not reported.
 */
export async function navigateSocial(kind: string | null | undefined, value: string | null | undefined): Promise<void> {
  if (!kind || !value) return;
  if (kind === 'facebook') return open(facebookPageUrl(value));
  if (kind === 'instagram') {
    // A browser claims every scheme can be opened; only a phone may hand over to the app.
    const appUrl = instagramAppUrl(value);
    const hasApp = Platform.OS !== 'web' && (await links.canOpenUrl(appUrl).catch(() => false));
    return open(hasApp ? appUrl : instagramWebUrl(value));
  }
  if (kind === 'website') return open(websiteUrl(value));
}
