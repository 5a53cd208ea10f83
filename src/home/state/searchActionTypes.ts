import { defineAction } from '../../services/state/defineAction';
import type { Position } from '../../session/state/sessionTypes';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import type { Business, Category, FeaturedBusinessGroup, SubCategory } from './directoryTypes';
import * as constants from './searchConstants';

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

export const businessSearchStarted = defineAction<{
  keyword?: string | null;
  selectedSubCategory?: SearchSubCategory;
  userPosition?: Position;
  geocodedAddress?: string;
  /** The filter searched with; none is the all chip. */
  subCategoryFilter?: string;
  /** Given when `userPosition` is the device's own, which later searches outside the search view reuse. */
  origin?: SearchOrigin;
  [extra: string]: unknown;
}>()(BUSINESS_SEARCH_STARTED);
export const setFilteredBusinesses = defineAction<{ filteredBusinessList: Business[] }>()(SET_FILTERED_BUSINESSES);
/** Ends the loading flags of the directory slices; the payload, when any, is not read. */
export const fatalError = defineAction<unknown>()(FATAL_ERROR);
export const clearSearchResults = defineAction()(CLEAR_SEARCH_RESULTS);
export const setSearchType = defineAction<{ selectedSearchType: number }>()(SET_SEARCH_TYPE);
export const setSubCategoryFilter = defineAction<{ selectedSubCategoryFilter: string }>()(SET_SUB_CATEGORY_FILTER);
export const setBusinessAutocomplete = defineAction<{ businessAutoComplete: Business[] }>()(SET_BUSINESS_AUTOCOMPLETE);
export const clearBusinessAutoComplete = defineAction()(CLEAR_BUSINESS_AUTO_COMPLETE);
/** The payload is the record itself, not wrapped in a field. */
export const setSubcategory = defineAction<SearchSubCategory | null | undefined>()(SET_SUBCATEGORY);
export const setGeocodedAddress = defineAction<{ userPosition?: Position; geocodedAddress?: string }>()(SET_GECODED_ADDRESS);
export const setCategory = defineAction<{ selectedCategory?: Category }>()(constants.SET_CATEGORY);
export const resetSearch = defineAction()(constants.RESET_SEARCH);
export const setPlace = defineAction<{ selectedPlace: PlacePrediction }>()(constants.SET_PLACE);
export const setPlaceCoords = defineAction<{ userPosition: Position; geocodedAddress: string }>()(constants.SET_PLACE_COORDS);
export const clearPlace = defineAction()(constants.CLEAR_PLACE);
export const clearFeaturedBusinesses = defineAction<{ isFeaturedBusinessesLoading: boolean; featuredBusinesses: FeaturedBusinessGroup[] }>()(
  constants.CLEAR_FEATURED_BUSINESSES,
);
export const setFeaturedBusinesses = defineAction<{ featuredBusinesses: FeaturedBusinessGroup[]; userPosition?: Position }>()(
  constants.SET_FEATURED_BUSINESSES,
);
export const businessSelected = defineAction<{ selectedBusiness?: Business | null }>()(SELECT_BUSINESS);

export type BusinessSearchStartedAction = ReturnType<typeof businessSearchStarted>;
export type SearchFatalErrorAction = ReturnType<typeof fatalError>;
export type ClearSearchResultsAction = ReturnType<typeof clearSearchResults>;
export type ClearBusinessAutoCompleteAction = ReturnType<typeof clearBusinessAutoComplete>;
export type SetSubCategoryAction = ReturnType<typeof setSubcategory>;
export type ResetSearchAction = ReturnType<typeof resetSearch>;
export type ClearPlaceAction = ReturnType<typeof clearPlace>;
export type SelectBusinessAction = ReturnType<typeof businessSelected>;
