/*
 * Builds web links from ids and names; a missing id leaves an empty path segment.
 */
import { WEB_DOMAIN } from '../../services/config/appConfig';

type Linkable = { _id?: string | null; friendlyUrl?: string | null };

// The parts are joined as they are: peers read the friendly URL unencoded.
export function buildBusinessUrl(business: Linkable & { englishName?: string | null }): string {
  // An empty friendly URL falls through to the name too, which ?? would not allow.
  const tail = business.friendlyUrl || business.englishName || ' ';
  return `${WEB_DOMAIN}/business/${business._id ?? ''}/${tail}`;
}

export function buildPlaceUrl(place: Linkable & { heName?: string | null; enName?: string | null }): string {
  // A path without the domain; with no name at all it ends in a slash.
  return `/place/${place._id ?? ''}/${place.friendlyUrl || place.heName || place.enName || ''}`;
}

export function buildSearchUrl(placeId: string, subCategoryId: string): string {
  return `${WEB_DOMAIN}/search/${placeId}/${subCategoryId}`;
}
