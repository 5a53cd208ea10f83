import { Platform, Share, type ShareContent as SheetContent } from 'react-native';
import { showLocation } from 'react-native-map-link';
import type { HandOff, ShareContent } from './handOffTypes';
import { links } from './links';

/**
 * What the system sheet gets. iOS shares `url` as the link and `message` as text beside it;
 * Android shares `message` alone, so there the link goes into the text.
 */
export function sheetContent({ url, message }: ShareContent): SheetContent {
  if (Platform.OS === 'ios') return message ? { message, url } : { url };
  return { message: message ? `${message}\n${url}` : url };
}

export const handOff: HandOff = {
  /** The system share sheet; a dismissal or failure is ignored. */
  share(content) {
    return Share.share(sheetContent(content)).then(
      () => 'sheet' as const,
      () => 'none' as const,
    );
  },
  showOnMap(place) {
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
  openUrl(url) {
    return links.openUrl(url).then(
      () => undefined,
      () => undefined,
    );
  },
};
