import { settings } from '../services/config/settings';
import { links } from './links';
import type { HandOffAdapter, MapPlace } from './handOffTypes';

export type { MapPlace } from './handOffTypes';

type ShareCapable = { share?: (data: { url: string }) => Promise<void> };

/** The browser's hand-offs: its own share where it has one, a map page for coordinates. */
export const handOff = {
  shareLink(url: string): Promise<void> {
    const nav = globalThis.navigator as (Navigator & ShareCapable) | undefined;
    if (!nav?.share) return Promise.resolve();
    return nav.share({ url }).then(
      () => undefined,
      () => undefined,
    );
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
