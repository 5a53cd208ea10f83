import { setStringAsync } from 'expo-clipboard';
import { settings } from '../services/config/settings';
import type { HandOff } from './handOffTypes';
import { links } from './links';

type ShareCapable = { share?: (data: { url: string; text?: string }) => Promise<void> };

/** The browser's hand-offs: its own share where it has one, else a copy of the link; a map page for coordinates. */
export const handOff: HandOff = {
  async share({ url, message }) {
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
  showOnMap(place) {
    return handOff.openUrl(`${settings.mapSearchUrl}?q=${encodeURIComponent(`${place.latitude},${place.longitude}`)}`);
  },
  openUrl(url) {
    return links.openUrl(url).then(
      () => undefined,
      () => undefined,
    );
  },
};
