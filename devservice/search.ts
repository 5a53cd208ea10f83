/*
 * Answers the directory's searches from the records held in `ServiceState`: businesses by keyword,
 * category, filter and placement, names for suggestions, and places of the gazetteer. Keywords and
 * the texts they are compared with both pass through `normalize`, while ids are compared exactly.
 * `search` narrows the businesses first, adds a distance when the query has a position, and sorts
 * last. The state is only read: each function filters into a new array, so the order of the stored
 * lists stays as it was.
 */
import { distanceKm } from './geo';
import type { BusinessRecord, GazetteerPlace } from './model';
import type { ServiceState } from './state';

/** 1 asks for the recommended places, 0 for those nearby. */
export const SEARCH_RECOMMENDED = 1;
export const SEARCH_NEARBY = 0;
/**
 * As a `subCategoryFilter` it switches that filter off, just as leaving the field out does.
 */
export const ALL_FILTERS = '-1';

/**
 * A field left out does not narrow the search, but a keyword that is present and blank matches no
 * business. `lat` and `lng` count only as a pair.
 */
export interface SearchQuery {
  keyword?: string;
  subCategoryId?: string;
  searchType?: number;
  placementId?: string;
  subCategoryFilter?: string;
  lat?: number;
  lng?: number;
}

export interface SearchHit {
  business: BusinessRecord;
  /**
   * Rounded to one decimal, so 12.34 becomes 12.3; left out when the query has no position.
   */
  distance?: number;
}

/** Lower case, one kind of quote marks (Hebrew gershayim and geresh among them), single blanks. */
export function normalize(value: string): string {
  // NFD comes first because it splits é into e and a combining accent, which the next step can
  // then remove.
  return value
    .normalize('NFD')
    // Accents and Hebrew vowel points do not decide a match.
    .replace(/[\u0300-\u036f\u0591-\u05c7]/g, '')
    .toLowerCase()
    .replace(/[״“”]/g, '"')
    .replace(/[׳‘’`]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The words of a keyword hold no blanks, so the separator keeps one word from matching across two
 * fields. Sub-category ids without a record are dropped.
 */
function haystackOf(state: ServiceState, business: BusinessRecord): string {
  const subCategories = business.subCategories.map((id) => state.subCategoryById.get(id)).filter((record) => record !== undefined);
  const filters = business.subCategoryFilters.map((id) => state.filterById.get(id)?.title ?? '');
  return normalize(
    [
      business.englishName,
      business.description,
      business.address,
      ...business.tags,
      ...subCategories.flatMap((record) => [record.title, ...record.tags]),
      ...filters,
    ].join(' \u0000 '),
  );
}

/** Every word of the keyword must occur somewhere in the place's texts. */
export function matchesKeyword(state: ServiceState, business: BusinessRecord, keyword: string): boolean {
  const words = normalize(keyword).split(' ').filter(Boolean);
  // `every` is true for an empty list, so a blank keyword would otherwise match each business.
  if (words.length === 0) return false;
  const haystack = haystackOf(state, business);
  return words.every((word) => haystack.includes(word));
}

export function search(state: ServiceState, query: SearchQuery): SearchHit[] {
  // Compared with undefined because 0 is a valid coordinate.
  const position: [number, number] | undefined =
    query.lat !== undefined && query.lng !== undefined ? [query.lat, query.lng] : undefined;
  const hits = state.businesses
    .filter((business) => query.placementId === undefined || business.placementIds.includes(query.placementId))
    .filter((business) => query.subCategoryId === undefined || business.subCategories.includes(query.subCategoryId))
    .filter(
      (business) =>
        query.subCategoryFilter === undefined ||
        query.subCategoryFilter === ALL_FILTERS ||
        business.subCategoryFilters.includes(query.subCategoryFilter),
    )
    .filter((business) => query.keyword === undefined || matchesKeyword(state, business, query.keyword))
    .map((business): SearchHit => ({
      business,
      ...(position ? { distance: Math.round(distanceKm(position, business.location) * 10) / 10 } : {}),
    }));

  // A difference of 0 falls through `||` to the next criterion: two places scored 4.5 with 3 and 7
  // reviews put the one with 7 first, and likes decide after that.
  const byRecommendation = (a: SearchHit, b: SearchHit) =>
    state.scoreOf(b.business._id) - state.scoreOf(a.business._id) ||
    state.reviewsOf(b.business._id).length - state.reviewsOf(a.business._id).length ||
    b.business.likedBy.length - a.business.likedBy.length;
  const byDistance = (a: SearchHit, b: SearchHit) => (a.distance ?? 0) - (b.distance ?? 0) || byRecommendation(a, b);

  // A nearby search without a position falls back to the recommendation order.
  return hits.sort(query.searchType === SEARCH_NEARBY && position ? byDistance : byRecommendation);
}

/** Business names for the search box's suggestions. */
export function autoComplete(state: ServiceState, keyword: string, limit: number): BusinessRecord[] {
  const wanted = normalize(keyword);
  if (wanted === '') return [];
  const named = state.businesses.filter((business) => normalize(business.englishName).includes(wanted));
  const startsWith = (business: BusinessRecord) => (normalize(business.englishName).startsWith(wanted) ? 0 : 1);
  // Names that begin with the text come before those that merely contain it, then by alphabet; the
  // limit is applied after sorting so the best matches survive it.
  return named.sort((a, b) => startsWith(a) - startsWith(b) || a.englishName.localeCompare(b.englishName)).slice(0, limit);
}

/** Places of the gazetteer whose names (in any language) hold every word of the query. */
export function findPlaces(state: ServiceState, query: string, limit: number): GazetteerPlace[] {
  const words = normalize(query).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  return state.gazetteer
    .filter((place) => {
      // The names, area and aliases form one text, so one word may match the area and another an
      // alias.
      const haystack = normalize([place.name, place.area, ...place.aliases].join(' '));
      return words.every((word) => haystack.includes(word));
    })
    .slice(0, limit);
}
