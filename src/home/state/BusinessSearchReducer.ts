/*
 * Keeps the directory's data and the state of its business search in one Redux slice. A matcher
 * built from the action creators first lets through the actions handled here and types their
 * payloads for the switch; for any other action the state comes back untouched. A search begins by
 * emptying the lists and raising isLoading, and ends with either results or a fatal error, which
 * lower it. The origin of the last search, the device's position and the chosen place's position
 * are stored separately, so that one can change without overwriting the others.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { SELECTED_BUSINESS_DEFAULT_SETTINGS, type DefaultBusinessRecord } from '../../business/state/reviewConstants';
import { SUBMIT_SUCCESS, submitSuccess } from '../../business/state/surveyConstants';
import { setUserData } from '../../session/state/authActions';
import { SET_USER_DATA } from '../../session/state/authConstants';
import type { Position } from '../../session/state/sessionTypes';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import { ALL_FILTERS_ID, type Business, type Category, type FeaturedBusinessGroup, type HomeCategory, type SubCategory, type SubCategoryFilter } from './directoryTypes';
import { SET_USER_PLACE_STARTED, setUserPlaceStarted } from './placementConstants';
import * as types from './searchActionTypes';
import * as constants from './searchConstants';

/**
 * Fields without a question mark have a value from the initial state on. The optional ones may be
 * undefined, and some cases set them back to undefined, so readers must allow for that at any
 * time.
 */
export type BusinessSearchState = {
  subCategoriesList: SubCategory[];
  categoriesList?: Category[];
  homeCategories?: HomeCategory[];
  /** Only its presence is used: it switches the more-categories list on. */
  moreSubCategories?: unknown;
  subCategoryFiltersList: SubCategoryFilter[];
  /**
   * Holds the typed text, or the title of the sub-category once SET_SUBCATEGORY has run.
   */
  keyword: string;
  selectedSubCategory?: types.SearchSubCategory;
  selectedCategory?: Category;
  /** 1 recommended, 0 nearby. */
  selectedSearchType: number;
  selectedSubCategoryFilter: string;
  /**
   * Raised by a started search, a clear, and a change of type or filter; lowered by results or a
   * fatal error. Whoever raises it must see that one of those two follows, or it stays on.
   */
  isLoading: boolean;
  filteredBusinessList: Business[];
  businessAutoComplete: Business[];
  /** The origin of the last search, which the results view searches around again. */
  userPosition?: Position;
  /** The device's own last known position: the origin of searches that no location box names. */
  devicePosition?: Position;
  geocodedAddress?: string;
  selectedPlace?: PlacePrediction;
  /** The coordinates of `selectedPlace`, once the service has given them. */
  placePosition?: Position;
  featuredBusinesses?: FeaturedBusinessGroup[];
  /**
   * Separate from isLoading, so the featured groups and a search can load at the same time.
   */
  isFeaturedBusinessesLoading: boolean;
  /** Kept empty: no action fills it. */
  homeAds: unknown[];
  /** The empty template; no case changes it. */
  selectedBusiness: Readonly<DefaultBusinessRecord>;
  isLiked?: boolean;
};

export const initialBusinessSearchState: BusinessSearchState = {
  subCategoriesList: [],
  subCategoryFiltersList: [],
  keyword: '',
  selectedSearchType: 0,
  selectedSubCategoryFilter: ALL_FILTERS_ID,
  isLoading: false,
  filteredBusinessList: [],
  businessAutoComplete: [],
  geocodedAddress: '',
  isFeaturedBusinessesLoading: false,
  homeAds: [],
  selectedBusiness: SELECTED_BUSINESS_DEFAULT_SETTINGS,
};

/**
 * Keep this list in step with the switch: a case whose creator is missing here is never reached,
 * because the guard returns first.
 */
const isBusinessSearchAction = isAnyOf(
  setUserData,
  types.businessSearchStarted,
  types.setFilteredBusinesses,
  types.fatalError,
  types.clearSearchResults,
  types.setSearchType,
  types.setSubCategoryFilter,
  types.setBusinessAutocomplete,
  types.clearBusinessAutoComplete,
  types.setSubcategory,
  types.setGeocodedAddress,
  types.setCategory,
  types.resetSearch,
  types.setPlace,
  types.setPlaceCoords,
  types.clearPlace,
  types.clearFeaturedBusinesses,
  types.setFeaturedBusinesses,
  setUserPlaceStarted,
  submitSuccess,
);

/** A saved recommendation counts as an endorsement in the results; an edit of one does not. */
function withNewEndorsement(list: Business[], businessId: string | null | undefined): Business[] {
  // Likes of 4 become 5 and missing likes become 1. Without an id no business changes, though the
  // array is still a new one; untouched businesses keep their identity.
  return list.map((business) =>
    businessId && business._id === businessId ? { ...business, likes: (business.likes ?? 0) + 1 } : business,
  );
}

export function BusinessSearchReducer(state: BusinessSearchState = initialBusinessSearchState, action: { type: string }): BusinessSearchState {
  // The same reference is returned, so selectors see no change for unrelated actions.
  if (!isBusinessSearchAction(action)) return state;
  switch (action.type) {
    case SET_USER_DATA: {
      // The lists are replaced, not merged: a missing subCategoriesList or filter list becomes
      // empty. A missing position clears userPosition but leaves the last known devicePosition.
      const data = action.payload;
      return {
        ...state,
        subCategoriesList: data.subCategoriesList ?? [],
        categoriesList: data.categoriesList,
        homeCategories: data.homeCategories,
        moreSubCategories: data.moreSubCategories,
        subCategoryFiltersList: data.subCategoryFilters ?? [],
        userPosition: data.userPosition,
        devicePosition: data.userPosition ?? state.devicePosition,
      };
    }
    case types.BUSINESS_SEARCH_STARTED: {
      // userPosition takes the payload's value even when it is undefined, while devicePosition
      // follows only if the origin is 'device'. A search around another point P thus stores P as
      // userPosition and keeps the device's D. An empty address keeps the previous one.
      const { keyword, selectedSubCategory, userPosition, geocodedAddress, subCategoryFilter, origin } = action.payload;
      return {
        ...state,
        businessAutoComplete: [],
        filteredBusinessList: [],
        isLoading: true,
        keyword: keyword ?? '',
        selectedSubCategory,
        userPosition,
        devicePosition: origin === 'device' && userPosition ? userPosition : state.devicePosition,
        geocodedAddress: geocodedAddress ? geocodedAddress : state.geocodedAddress,
        // The chip row marks what this search was filtered by: a search without a filter is "all".
        selectedSubCategoryFilter: subCategoryFilter || ALL_FILTERS_ID,
      };
    }
    case types.SET_FILTERED_BUSINESSES:
      return { ...state, filteredBusinessList: action.payload.filteredBusinessList, isLoading: false };
    case types.FATAL_ERROR:
      // The list is left alone: it is empty after a started search, but still holds the old
      // results if only the type or filter had changed.
      return { ...state, isLoading: false };
    case types.CLEAR_SEARCH_RESULTS:
      // Loading goes on together with the emptied list, so waiting can be told from a search that
      // found nothing.
      return { ...state, filteredBusinessList: [], businessAutoComplete: [], isLoading: true };
    case types.SET_SEARCH_TYPE:
      // Only records the choice; the old results stay in the list until a search starts or new
      // results arrive.
      return { ...state, selectedSearchType: action.payload.selectedSearchType, isLoading: true };
    case types.SET_SUB_CATEGORY_FILTER:
      // A search that starts afterwards overwrites this value with its own filter, so it must
      // carry the same id or the mark jumps back to the all chip.
      return { ...state, selectedSubCategoryFilter: action.payload.selectedSubCategoryFilter, isLoading: true };
    case types.SET_BUSINESS_AUTOCOMPLETE:
      return { ...state, businessAutoComplete: action.payload.businessAutoComplete };
    case types.CLEAR_BUSINESS_AUTO_COMPLETE:
      return { ...state, businessAutoComplete: [] };
    case types.SET_SUBCATEGORY:
      // A null payload clears both the sub-category and the keyword.
      return { ...state, selectedSubCategory: action.payload ?? undefined, keyword: action.payload?.title ?? '' };
    case types.SET_GECODED_ADDRESS:
      // Unlike a started search, this replaces the address even with an empty one.
      return {
        ...state,
        userPosition: action.payload.userPosition,
        devicePosition: action.payload.userPosition ?? state.devicePosition,
        geocodedAddress: action.payload.geocodedAddress,
      };
    case constants.SET_CATEGORY:
      return { ...state, selectedCategory: action.payload.selectedCategory };
    case constants.RESET_SEARCH:
      // The sub-category, its filter, the results and the positions are not reset here.
      return { ...state, keyword: '', selectedCategory: undefined, selectedSearchType: 0 };
    // A chosen place is the origin only of the search view's searches, where its box shows it; the
    // device's position stays for every other search.
    case constants.SET_PLACE:
      // The old coordinates are dropped at once, so the new place is never paired with the
      // previous one's position while its own is still to come.
      return { ...state, selectedPlace: action.payload.selectedPlace, placePosition: undefined };
    case constants.SET_PLACE_COORDS:
      return { ...state, placePosition: action.payload.userPosition, geocodedAddress: action.payload.geocodedAddress };
    case constants.CLEAR_PLACE:
      return { ...state, selectedPlace: undefined, placePosition: undefined, geocodedAddress: '' };
    case constants.CLEAR_FEATURED_BUSINESSES:
      // The payload is merged as it is, so its field names must be those of the state.
      return { ...state, ...action.payload };
    case constants.SET_FEATURED_BUSINESSES: {
      // Without a position in the payload the stored origin stays.
      const { featuredBusinesses, userPosition } = action.payload;
      return {
        ...state,
        featuredBusinesses,
        isFeaturedBusinessesLoading: false,
        userPosition: userPosition ?? state.userPosition,
      };
    }
    case SET_USER_PLACE_STARTED:
      // Empties the old groups while the new ones load; SET_FEATURED_BUSINESSES lowers the flag.
      return { ...state, featuredBusinesses: [], isFeaturedBusinessesLoading: true };
    case SUBMIT_SUCCESS: {
      // additionalInfo may be missing; the id is then undefined and no like count changes.
      const { additionalInfo, isUpdate } = action.payload;
      if (isUpdate) return { ...state, isLiked: true };
      return {
        ...state,
        filteredBusinessList: withNewEndorsement(state.filteredBusinessList, additionalInfo?.businessId),
        isLiked: true,
      };
    }
  }
}
