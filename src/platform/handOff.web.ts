import { setStringAsync } from 'expo-clipboard';
import { settings } from '../services/config/settings';
import { links } from './links';
import type { HandOffAdapter, MapPlace, ShareContent, ShareOutcome } from './handOffTypes';

export type { MapPlace } from './handOffTypes';

type ShareCapable = { share?: (data: { url: string; text?: string }) => Promise<void> };

/** The browser's hand-offs: its own share where it has one, else a copy of the link; a map page for coordinates. */
export const handOff = {
  async share({ url, message }: ShareContent): Promise<ShareOutcome> {
    const nav = globalThis.navigator as (Navigator & ShareCapable) | undefined;
    if (nav?.share) {
      // A dismissed or refused sheet is no failure of the app's.
      await nav.share(message ? { text: message, url } : { url }).catch(() => undefined);
      return 'sheet';
    }
    try {
      return (await setStringAsync(url)) ? 'copied' : 'none';
    } catch {
      return 'none';
    }
  },
  showOnMap(place: MapPlace): Promise<void> {
    return handOff.openUrl(`${settings.mapSearchUrl}?q=${encodeURIComponent(`${place.latitude},${place.longitude}`)}`);
  },
  openUrl(url: string): Promise<void> {
    return links.openUrl(url).then(
      () => undefined,
      () => undefined,
    );
  },
} satisfies HandOffAdapter;
