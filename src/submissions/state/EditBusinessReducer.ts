/*
 * Holds what the owner's editors show: the edited business, address suggestions, the texts of the
 * edit screen and the loading flags. An action first passes a matcher built from the action
 * creators, which returns the state untouched for unknown types and narrows the payload for the
 * switch. A case then spreads the old state into a new one, and field edits of the business go
 * through the `with...` helpers. Some type strings are shared with other slices and can bring
 * another payload shape, so values read here are checked at run time.
 */
import { isPlainRecord } from '../../services/http/decode';
import { isAnyOf } from '@reduxjs/toolkit';
import * as types from './editBusinessConstants';
import {
  EDITED_BUSINESS_TEMPLATE,
  withLogo,
  withNewAddress,
  withNewBusinessHours,
  withNewText,
  type EditedBusiness,
} from './editBusinessTypes';
import type { PlacePrediction } from './placeTypes';

export interface EditBusinessState {
  /** The business the owner's editors work on. */
  business: EditedBusiness;
  /** The current place suggestions; always a list (the search popup iterates over it). */
  placesAutocomplete: PlacePrediction[];
  isLoadingPlaces: boolean;
  /**
   * Turned true only by SET_PLACES_FAILED. An empty list from SET_PLACES leaves it false, and
   * GET_PLACES_ENDED and CLEAR_PLACES do not touch it.
   */
  hasNoPlacesResults: boolean;
  /** An owner's save is under way. */
  isSaving: boolean;
  headerText: string;
  currentEditParam: string;
  placeholderText: string;
  isLoadingLogo: boolean;
  /**
   * One flag serves both upload and removal of a picture, so the end of either lowers it.
   */
  isLoadingFeaturedImage: boolean;
}

/**
 * `business` is the template object itself, not a copy. Writing to it in place would change the
 * template for later starts too.
 */
export const initialEditBusinessState: EditBusinessState = {
  business: EDITED_BUSINESS_TEMPLATE,
  placesAutocomplete: [],
  isLoadingPlaces: false,
  hasNoPlacesResults: false,
  isSaving: false,
  headerText: '',
  currentEditParam: '',
  placeholderText: '',
  isLoadingLogo: false,
  isLoadingFeaturedImage: false,
};

/**
 * Keep this list and the switch in step. A type missing here never reaches its case, and a type
 * added here needs a case, as the switch has no default.
 */
const isEditBusinessAction = isAnyOf(
  types.setEditedBusiness,
  types.getPlacesStarted,
  types.setPlaces,
  types.setPlacesFailed,
  types.getPlacesEnded,
  types.clearPlaces,
  types.saveDataStarted,
  types.saveDataFailed,
  types.setNewAddress,
  types.setEditScreen,
  types.setNewText,
  types.setNewBusinessHours,
  types.uploadLogoStarted,
  types.setBusinessLogo,
  types.uploadLogoFailed,
  types.featuredImageFailed,
  types.uploadFeaturedImageStarted,
  types.setFeaturedImage,
  types.removeFeaturedImageStarted,
  types.removeFeaturedImage,
);

/**
 * An empty string is still a string and replaces the old text; only other types fall back.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

export function EditBusinessReducer(state: EditBusinessState = initialEditBusinessState, action: { type: string }): EditBusinessState {
  if (!isEditBusinessAction(action)) return state;
  switch (action.type) {
    case types.SET_EDITED_BUSINESS: {
      const business = action.payload?.business;
      // The record replaces the old business rather than merging: `{ _id: 'b2' }` over a full `b1`
      // leaves just the id. The copy is shallow, so nested values stay shared with the payload.
      return isPlainRecord(business) ? { ...state, business: { ...business } } : state;
    }
    case types.GET_PLACES_STARTED:
      return { ...state, isLoadingPlaces: true, hasNoPlacesResults: false };
    case types.SET_PLACES: {
      const list = action.payload?.placesAutocomplete;
      // Anything but a list, such as -1, is stored as an empty list, which keeps the popup's
      // iteration working.
      return { ...state, placesAutocomplete: Array.isArray(list) ? list : [], isLoadingPlaces: false, hasNoPlacesResults: false };
    }
    case types.SET_PLACES_FAILED:
      return { ...state, isLoadingPlaces: false, placesAutocomplete: [], hasNoPlacesResults: true };
    case types.GET_PLACES_ENDED:
      return { ...state, isLoadingPlaces: false };
    case types.CLEAR_PLACES:
      // The clear drops the replies still out, so no search is under way any more.
      return { ...state, placesAutocomplete: [], isSaving: false, isLoadingPlaces: false };
    case types.SAVE_DATA_STARTED:
      return { ...state, isSaving: true };
    case types.SAVE_DATA_FAILED:
      return { ...state, isSaving: false };
    case types.SET_NEW_ADDRESS:
      return { ...state, business: withNewAddress(state.business, action.payload), isSaving: false };
    case types.SET_NEW_TEXT:
      return { ...state, business: withNewText(state.business, action.payload), isSaving: false };
    case types.SET_NEW_BUSINESS_HOURS:
      return { ...state, business: withNewBusinessHours(state.business, action.payload), isSaving: false };
    case types.SET_EDIT_SCREEN: {
      const payload = action.payload;
      // Each text falls back on its own, so a payload with only `headerText` changes the header
      // and keeps the other two.
      return {
        ...state,
        currentEditParam: textOr(payload?.currentEditParam, state.currentEditParam),
        headerText: textOr(payload?.headerText, state.headerText),
        placeholderText: textOr(payload?.placeholderText, state.placeholderText),
      };
    }
    case types.UPLOAD_LOGO_STARTED:
      return { ...state, isLoadingLogo: true };
    case types.SET_BUSINESS_LOGO:
      // The flag falls whatever the payload holds, because the recommendation popup sends this
      // type too, without a `logoUrl`.
      return { ...state, business: withLogo(state.business, action.payload), isLoadingLogo: false };
    case types.UPLOAD_FEATURED_IMAGE_STARTED:
    case types.REMOVE_FEATURED_IMAGE_STARTED:
      return { ...state, isLoadingFeaturedImage: true };
    case types.UPLOAD_LOGO_FAILED:
      return { ...state, isLoadingLogo: false };
    // These three only end the loading; `featuredImages` of the business stays as it was.
    case types.SET_FEATURED_IMAGE:
    case types.REMOVE_FEATURED_IMAGE:
    case types.FEATURED_IMAGE_FAILED:
      return { ...state, isLoadingFeaturedImage: false };
  }
}
