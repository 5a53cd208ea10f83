import { Share } from 'react-native';
import { showLocation } from 'react-native-map-link';
import { links } from './links';
import type { HandOffAdapter, MapPlace } from './handOffTypes';

export type { MapPlace } from './handOffTypes';

/** Hands a business over to other apps: the share sheet, the navigation apps, any URL. */
export const handOff = {
  /** The system share sheet with a link as its only content; a dismissal or failure is ignored. */
  shareLink(url: string): Promise<void> {
    return Share.share({ message: url, url }).then(
      () => undefined,
      () => undefined,
    );
  },
  /** Lets the user choose among the installed navigation apps. */
  showOnMap(place: MapPlace): Promise<void> {
    return showLocation({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.title,
      dialogTitle: place.dialogTitle,
      googleForceLatLon: false,
    }).then(
      () => undefined,
      () => undefined,
    );
  },
  /** Opens a URL in the app that takes it; one that nothing opens is dropped. */
  openUrl(url: string): Promise<void> {
    return links.openUrl(url).then(
      () => undefined,
      () => undefined,
    );
  },
} satisfies HandOffAdapter;
