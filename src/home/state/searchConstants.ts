/*
 * Endpoint addresses that the search thunks pass to the request service, followed by action type
 * strings. Each address is joined to BASE_API with no separator, so that base has to end in a
 * slash.
 */
import { BASE_API } from '../../services/config/appConfig';

export const FIND_BUSINESSES_BY_SUBCATEGORY_URL = `${BASE_API}businesses/findBusinessesBySubCategory`;
export const FIND_BUSINESSES_BY_KEYWORD_URL = `${BASE_API}businesses/findBusinessesByKeyword`;
export const BUSINESS_QUERY_AUTOCOMPLETE_URL = `${BASE_API}businesses/businessQueryAutoComplete`;
export const GET_FEATURED_BUSINESSES_URL = `${BASE_API}featuredBusinesses/getFeaturedBusinesses`;
/**
 * Takes a business id as well as a friendly URL, both sent as the friendlyUrl query value.
 */
export const GET_BUSINESS_BY_FRIENDLY_URL = `${BASE_API}businesses/getByFriendlyUrl`;
/**
 * Called with POST, carrying the whole prediction as selectedPlace.
 */
export const GET_COORDS_BY_PLACEID = `${BASE_API}search/getPlaceById`;

export const SET_CATEGORY = 'SET_CATEGORY';
export const RESET_SEARCH = 'RESET_SEARCH';
export const SET_PLACE = 'SET_PLACE';
export const SET_PLACE_COORDS = 'SET_PLACE_COORDS';
export const CLEAR_PLACE = 'CLEAR_PLACE';
export const CLEAR_FEATURED_BUSINESSES = 'CLEAR_FEATURED_BUSINESSES';
export const SET_FEATURED_BUSINESSES = 'SET_FEATURED_BUSINESSES';

// Shared with the business page, the legacy slice and the placement actions.
export const SELECT_BUSINESS = 'SELECT_BUSINESS';
export const PLACEMENT_CHANGED = 'PLACEMENT_CHANGED';
