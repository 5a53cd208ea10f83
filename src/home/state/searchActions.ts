import { businessPageParams } from '../../app/routeParams';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/storeTypes';
import { getAdditionalInfo } from '../../business/state/businessDetailsActions';
import { reportEvent } from '../../services/analyticsReporter';
import { decodeList, decodeRecord, isPlainRecord } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf, wasRejected } from '../../services/http/requestOutcome';
import { navigationService } from '../../services/navigationService';
import { showErrorToast } from '../../services/toasts';
import { addToLatestSearches, type LatestSearchEntry } from '../../services/utils/latestSearches';
import { positionSchema, type Position } from '../../session/state/sessionTypes';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import {
  businessSchema,
  FREE_TEXT_SUB_CATEGORY_ID,
  featuredBusinessGroupSchema,
  isFreeTextId,
  type Business,
  type Category,
  type FeaturedBusinessGroup,
  type SearchRequest,
} from './directoryTypes';
import * as types from './searchActionTypes';
import * as constants from './searchConstants';

export {
  BUSINESS_SEARCH_STARTED,
  CLEAR_BUSINESS_AUTO_COMPLETE,
  CLEAR_SEARCH_RESULTS,
  FATAL_ERROR,
  SELECT_BUSINESS,
  SET_BUSINESS_AUTOCOMPLETE,
  SET_FILTERED_BUSINESSES,
  SET_GECODED_ADDRESS,
  SET_SEARCH_TYPE,
  SET_SUB_CATEGORY_FILTER,
  SET_SUBCATEGORY,
} from './searchActionTypes';
export type { SearchEntry, SearchSubCategory } from './searchActionTypes';

export const OPEN_BUSINESS_ERROR_TEXT = 'אירעה שגיאה בפתיחת דף העסק';
export const PLACE_CHOICE_ERROR_TEXT = 'אירעה שגיאה בבחירת החיקום, אנא נסו שוב';

/** Where a request for the destination points: the chosen city, else the user's country. */
export function destinationOf(state: RootState): string | undefined {
  const city = state.PlacementReducer.selectedCity;
  if (city?._id) return city._id;
  return state.UserReducer.userDetails.placement || undefined;
}

/** The body fields every search shares; fields without a value are left out. */
function baseRequest(
  placementId: string | undefined,
  options: { searchType?: number; subCategoryFilter?: string; position?: Position },
): SearchRequest {
  const body: SearchRequest = {};
  if (options.searchType !== undefined && options.searchType !== null) body.searchType = options.searchType;
  if (placementId) body.placementId = placementId;
  if (options.subCategoryFilter !== undefined && options.subCategoryFilter !== null && options.subCategoryFilter !== '') {
    body.subCategoryFilter = options.subCategoryFilter;
  }
  if (options.position) {
    body.lat = options.position.latitude;
    body.lng = options.position.longitude;
  }
  return body;
}

// Only the reply to the latest search (of either kind) applies; a slower earlier one is dropped.
const searches = latestRequest('search');

/** The results of a search reply, or undefined when the reply does not count as one. */
function searchResults(data: unknown, requireSuccessStatus: boolean): Business[] | undefined {
  if (!isPlainRecord(data)) return undefined;
  if (requireSuccessStatus && data.Status !== 0) return undefined;
  return decodeList(businessSchema, data.ReturnObject);
}

function applyResults(dispatch: AppDispatch, list: Business[], entry: LatestSearchEntry): void {
  dispatch(types.setFilteredBusinesses({ filteredBusinessList: list }));
  if (list.length > 0) {
    void addToLatestSearches(entry);
    void reportEvent('search_results_found');
  } else {
    void reportEvent('search_results_not_found');
  }
}

function searchFailed(dispatch: AppDispatch): void {
  dispatch(types.fatalError(undefined));
}

export async function fetchBusinessBySubcategory(dispatch: AppDispatch, body: SearchRequest, entry: LatestSearchEntry): Promise<void> {
  const ticket = searches.start();
  const outcome = await request.post(constants.FIND_BUSINESSES_BY_SUBCATEGORY_URL, body);
  if (!ticket.isCurrent()) return;
  const list = searchResults(dataOf(outcome), true);
  if (!list) {
    void reportEvent('search_results_error');
    searchFailed(dispatch);
    return;
  }
  applyResults(dispatch, list, entry);
}

/** The keyword search takes any reply that carries results, whatever its Status. */
export async function fetchBusinessByKeyword(dispatch: AppDispatch, body: SearchRequest, entry: LatestSearchEntry): Promise<void> {
  const ticket = searches.start();
  const outcome = await request.post(constants.FIND_BUSINESSES_BY_KEYWORD_URL, body);
  if (!ticket.isCurrent()) return;
  const list = searchResults(dataOf(outcome), false);
  if (!list) {
    searchFailed(dispatch);
    return;
  }
  applyResults(dispatch, list, entry);
}

function recentEntry(id: string | number, title: string | null | undefined): LatestSearchEntry {
  return { _id: isFreeTextId(id) ? FREE_TEXT_SUB_CATEGORY_ID : id, title: title ?? '' };
}

function startSearch(dispatch: AppDispatch, payload: types.BusinessSearchStartedAction['payload']): void {
  dispatch(types.businessSearchStarted(payload));
}

/** A search of one sub-category (home tiles, featured rows, more-categories lists). */
export function searchBySubCategory(options: {
  selectedSubCategory: types.SearchSubCategory;
  position?: Position | null;
  searchType?: number | null;
}): AppThunk {
  return (dispatch, getState) => {
    const { selectedSubCategory } = options;
    const position = options.position ?? undefined;
    const entry = recentEntry(selectedSubCategory._id, selectedSubCategory.title);
    startSearch(dispatch, { keyword: selectedSubCategory.title, selectedSubCategory, userPosition: position, origin: 'device' });
    const body = baseRequest(destinationOf(getState()), { searchType: options.searchType ?? undefined, position });
    // The pseudo id -1 never reaches the service as a sub-category: it is free text.
    if (isFreeTextId(selectedSubCategory._id)) {
      return fetchBusinessByKeyword(dispatch, { keyword: entry.title, ...body }, entry);
    }
    return fetchBusinessBySubcategory(dispatch, { subCategoryId: String(selectedSubCategory._id), ...body }, entry);
  };
}

/** A search by a recent-search entry: -1 searches the title as keyword, any other id its sub-category. */
export function initSearch(entry: types.SearchEntry): AppThunk {
  return (dispatch, getState) => {
    const freeText = isFreeTextId(entry._id);
    const recent = recentEntry(entry._id, entry.title);
    startSearch(dispatch, {
      ...entry,
      keyword: recent.title,
      selectedSubCategory: freeText ? undefined : { _id: entry._id, title: recent.title },
    });
    const body = baseRequest(destinationOf(getState()), {
      searchType: entry.searchType ?? 1,
      subCategoryFilter: entry.subCategoryFilter,
      position: entry.userPosition,
    });
    if (freeText) return fetchBusinessByKeyword(dispatch, { keyword: recent.title, ...body }, recent);
    return fetchBusinessBySubcategory(dispatch, { subCategoryId: String(entry._id), ...body }, recent);
  };
}

// Only the reply to the latest suggestion request applies.
const suggestions = latestRequest('businessSuggestions');

/** Business-name suggestions from two characters on; shorter text keeps the earlier ones. */
export function getAutoCompleteByKeyword(text: string): AppThunk {
  return async (dispatch) => {
    if (typeof text !== 'string' || text.trim().length < 2) return;
    const ticket = suggestions.start();
    const outcome = await request.get(constants.BUSINESS_QUERY_AUTOCOMPLETE_URL, { keyword: text });
    if (!ticket.isCurrent()) return;
    const businessAutoComplete = decodeList(businessSchema, dataOf(outcome));
    if (!businessAutoComplete) return;
    dispatch(types.setBusinessAutocomplete({ businessAutoComplete }));
  };
}

/** What asking the service for a linked business gave: the business, or whether the request was rejected. */
export type LinkedBusiness = { business: Business; rejected?: undefined } | { business?: undefined; rejected: boolean };

/**
 * Asks for the business a link names. The value is the id as the link parser yields it (already
 * percent-decoded, see app/deepLinking), or a friendly URL; it travels as one encoded query value.
 */
export function fetchLinkedBusiness(value: string): AppThunk<Promise<LinkedBusiness>> {
  return async () => {
    if (value.trim() === '') return { rejected: false };
    const outcome = await request.get(constants.GET_BUSINESS_BY_FRIENDLY_URL, { friendlyUrl: value });
    if (wasRejected(outcome)) return { rejected: true };
    const business = decodeRecord(businessSchema, dataOf(outcome));
    return business ? { business } : { rejected: false };
  };
}

/** Opens the business a link names. */
export function navToBusinessPage(value: string | null | undefined): AppThunk {
  return async (dispatch) => {
    if (typeof value !== 'string') return;
    const { business, rejected } = await dispatch(fetchLinkedBusiness(value));
    if (rejected) showErrorToast(OPEN_BUSINESS_ERROR_TEXT);
    if (!business) return;
    void dispatch(selectBusiness(business));
    navigationService.navigate('BusinessDetails', businessPageParams(business));
  };
}

/** Selects a business for its page and loads its extras; callers navigate themselves. */
export function selectBusiness(business?: Business | null, ..._ignored: unknown[]): AppThunk {
  return (dispatch) => {
    dispatch(types.businessSelected({ selectedBusiness: business }));
    if (!business?._id) return Promise.resolve();
    return dispatch(getAdditionalInfo(business._id));
  };
}

// Only the latest featured-list request applies, so a quick change of destination cannot end
// with the list of the destination left behind.
const featuredLists = latestRequest('featuredBusinesses');

/** The groups of a featured-list reply, each list reversed; undefined when it cannot be walked. */
function featuredGroups(data: unknown): FeaturedBusinessGroup[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const groups: FeaturedBusinessGroup[] = [];
  for (const entry of data) {
    const parsed = featuredBusinessGroupSchema.safeParse(entry);
    if (!parsed.success) return undefined;
    groups.push({ ...parsed.data, businessList: [...parsed.data.businessList].reverse() });
  }
  return groups;
}

/** Loads the featured list of a placement; always resolves, at once without a placement. */
export async function getFeaturedBusinesses(
  dispatch: AppDispatch,
  placementId: string | null | undefined,
  token?: string | null,
): Promise<void> {
  if (!placementId) return;
  const ticket = featuredLists.start();
  dispatch(types.clearFeaturedBusinesses({ isFeaturedBusinessesLoading: true, featuredBusinesses: [] }));
  const body = token ? { placementId, token } : { placementId };
  const outcome = await request.post(constants.GET_FEATURED_BUSINESSES_URL, body);
  if (!ticket.isCurrent()) return;
  const groups = featuredGroups(dataOf(outcome));
  if (!groups) {
    void reportEvent('featured_business_list_error');
    dispatch(types.setFeaturedBusinesses({ featuredBusinesses: [] }));
    return;
  }
  dispatch(types.setFeaturedBusinesses({ featuredBusinesses: groups }));
  void reportEvent('featured_business_list_loaded');
}

/** The featured list of the current destination, with the user's token. */
export function getFeaturedBusinessesWrapper(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    return getFeaturedBusinesses(dispatch, destinationOf(state), state.UserReducer.userDetails.token);
  };
}

// Picks can follow each other faster than their coordinates come back: only the latest applies.
const placePicks = latestRequest('placePick');

/** Takes a place suggestion as the point to search around. */
export function setPlace(prediction: PlacePrediction): AppThunk {
  return async (dispatch) => {
    const pick = placePicks.start();
    dispatch(types.setPlace({ selectedPlace: prediction }));
    const outcome = await request.post(constants.GET_COORDS_BY_PLACEID, { selectedPlace: prediction });
    if (!pick.isCurrent()) return;
    const userPosition = decodeRecord(positionSchema, dataOf(outcome));
    if (!userPosition) {
      showErrorToast(PLACE_CHOICE_ERROR_TEXT);
      return;
    }
    dispatch(types.setPlaceCoords({ userPosition, geocodedAddress: prediction.structured_formatting?.main_text ?? '' }));
  };
}

export function setSearchType(selectedSearchType: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(types.setSearchType({ selectedSearchType }));
  };
}

export function setSubCategoryFilter(selectedSubCategoryFilter: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(types.setSubCategoryFilter({ selectedSubCategoryFilter }));
  };
}

export function setCategory(selectedCategory?: Category | null): AppThunk<void> {
  return (dispatch) => {
    dispatch(types.setCategory({ selectedCategory: selectedCategory ?? undefined }));
  };
}

/** Ends the loading of a search that never went out (no device position). */
export const searchAbandoned = (): types.SearchFatalErrorAction => types.fatalError(undefined);
export const clearSearchResults = (): types.ClearSearchResultsAction => types.clearSearchResults();
/** Empties the suggestions; a reply still out no longer applies. */
export const clearBusinessAutoComplete = (): types.ClearBusinessAutoCompleteAction => {
  suggestions.drop();
  return types.clearBusinessAutoComplete();
};
export const clearPlace = (): types.ClearPlaceAction => types.clearPlace();
export const resetSearch = (): types.ResetSearchAction => types.resetSearch();
