import { Platform, Share, type ShareContent as SheetContent } from 'react-native';
import { showLocation } from 'react-native-map-link';
import { links } from './links';
import type { HandOffAdapter, MapPlace, ShareContent, ShareOutcome } from './handOffTypes';

export type { MapPlace } from './handOffTypes';

/**
 * What the system sheet gets. iOS shares `url` as the link and `message` as text beside it;
 * Android shares `message` alone, so there the link goes into the text.
 */
export function sheetContent({ url, message }: ShareContent): SheetContent {
  if (Platform.OS === 'ios') return message ? { message, url } : { url };
  return { message: message ? `${message}\n${url}` : url };
}

/** Hands a business over to other apps: the share sheet, the navigation apps, any URL. */
export const handOff = {
  /** The system share sheet; a dismissal or failure is ignored. */
  share(content: ShareContent): Promise<ShareOutcome> {
    return Share.share(sheetContent(content)).then(
      () => 'sheet' as const,
      () => 'none' as const,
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
