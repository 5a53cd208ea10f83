import type { Position } from '../../session/state/sessionTypes';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import type { Business, Category, FeaturedBusinessGroup, SubCategory } from './directoryTypes';
import type * as constants from './searchConstants';

// Type strings declared by the search actions; several are shared with the legacy main actions.
export const BUSINESS_SEARCH_STARTED = 'BUSINESS_SEARCH_STARTED';
export const SET_FILTERED_BUSINESSES = 'SET_FILTERED_BUSINESSES';
export const FATAL_ERROR = 'FATAL_ERROR';
export const CLEAR_SEARCH_RESULTS = 'CLEAR_SEARCH_RESULTS';
export const SET_SEARCH_TYPE = 'SET_SEARCH_TYPE';
export const SET_SUB_CATEGORY_FILTER = 'SET_SUB_CATEGORY_FILTER';
export const SET_BUSINESS_AUTOCOMPLETE = 'SET_BUSINESS_AUTOCOMPLETE';
export const CLEAR_BUSINESS_AUTO_COMPLETE = 'CLEAR_BUSINESS_AUTO_COMPLETE';
export const SET_SUBCATEGORY = 'SET_SUBCATEGORY';
export const SET_GECODED_ADDRESS = 'SET_GECODED_ADDRESS';
export const SELECT_BUSINESS = 'SELECT_BUSINESS';

/** Where a search is centred: the device's own position, or the place chosen in the location box. */
export type SearchOrigin = 'device' | 'place';

/** What a search names: a catalogue sub-category, or the pseudo id -1 with the typed text. */
export type SearchSubCategory = { _id: string | number; title?: string | null } & Partial<Pick<SubCategory, 'iconName' | 'tags' | 'categoryId'>>;

/**
 * One search as the screens start it (a recent-search entry plus options). Fields beyond the
 * named ones ride along into the started action.
 */
export type SearchEntry = {
  _id: string | number;
  title?: string | null;
  searchType?: number;
  userPosition?: Position;
  subCategoryFilter?: string;
  geocodedAddress?: string;
  origin?: SearchOrigin;
  [extra: string]: unknown;
};

export type BusinessSearchStartedAction = {
  type: typeof BUSINESS_SEARCH_STARTED;
  payload: {
    keyword?: string | null;
    selectedSubCategory?: SearchSubCategory;
    userPosition?: Position;
    geocodedAddress?: string;
    /** The filter searched with; none is the all chip. */
    subCategoryFilter?: string;
    /** Given when `userPosition` is the device's own, which later searches outside the search view reuse. */
    origin?: SearchOrigin;
    [extra: string]: unknown;
  };
};
export type SetFilteredBusinessesAction = { type: typeof SET_FILTERED_BUSINESSES; payload: { filteredBusinessList: Business[] } };
export type SearchFatalErrorAction = { type: typeof FATAL_ERROR; payload?: unknown };
export type ClearSearchResultsAction = { type: typeof CLEAR_SEARCH_RESULTS };
export type SetSearchTypeAction = { type: typeof SET_SEARCH_TYPE; payload: { selectedSearchType: number } };
export type SetSubCategoryFilterAction = { type: typeof SET_SUB_CATEGORY_FILTER; payload: { selectedSubCategoryFilter: string } };
export type SetBusinessAutoCompleteAction = { type: typeof SET_BUSINESS_AUTOCOMPLETE; payload: { businessAutoComplete: Business[] } };
export type ClearBusinessAutoCompleteAction = { type: typeof CLEAR_BUSINESS_AUTO_COMPLETE };
/** The payload is the record itself, not wrapped in a field. */
export type SetSubCategoryAction = { type: typeof SET_SUBCATEGORY; payload?: SearchSubCategory | null };
export type SetGeocodedAddressAction = {
  type: typeof SET_GECODED_ADDRESS;
  payload: { userPosition?: Position; geocodedAddress?: string };
};
export type SetCategoryAction = { type: typeof constants.SET_CATEGORY; payload: { selectedCategory?: Category } };
export type ResetSearchAction = { type: typeof constants.RESET_SEARCH };
export type SetPlaceAction = { type: typeof constants.SET_PLACE; payload: { selectedPlace: PlacePrediction } };
export type SetPlaceCoordsAction = {
  type: typeof constants.SET_PLACE_COORDS;
  payload: { userPosition: Position; geocodedAddress: string };
};
export type ClearPlaceAction = { type: typeof constants.CLEAR_PLACE };
export type ClearFeaturedBusinessesAction = {
  type: typeof constants.CLEAR_FEATURED_BUSINESSES;
  payload: { isFeaturedBusinessesLoading: boolean; featuredBusinesses: FeaturedBusinessGroup[] };
};
export type SetFeaturedBusinessesAction = {
  type: typeof constants.SET_FEATURED_BUSINESSES;
  payload: { featuredBusinesses: FeaturedBusinessGroup[]; userPosition?: Position };
};
export type SelectBusinessAction = { type: typeof SELECT_BUSINESS; payload: { selectedBusiness?: Business | null } };
