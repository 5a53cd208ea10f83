import { setSubcategory, type SearchSubCategory, type SetSubCategoryAction } from './searchActionTypes';

// The older generation of the directory's actions: the type strings that newer slices share,
// and the one action creator still in use.
export const FATAL_ERROR = 'FATAL_ERROR';
export const SET_GECODED_ADDRESS = 'SET_GECODED_ADDRESS';
export const SELECT_BUSINESS = 'SELECT_BUSINESS';
export const SET_SUBCATEGORY = 'SET_SUBCATEGORY';
export const SET_FILTERED_BUSINESSES = 'SET_FILTERED_BUSINESSES';
export const CLEAR_BUSINESS = 'CLEAR_BUSINESS';
// Handled by the session slices; nothing dispatches them.
export const REJECT_VERSION = 'REJECT_VERSION';
export const NEW_BUSINESS_CLAIM_REQUEST_SENT = 'NEW_BUSINESS_CLAIM_REQUEST_SENT';

/** The chosen sub-category (or the pseudo entry -1) for the search view; the payload is the record. */
export function setSubCategory(subCategory?: SearchSubCategory | null): SetSubCategoryAction {
  return setSubcategory(subCategory);
}
