import { BASE_API } from '../../services/config/appConfig';

export const GET_PLACES_STARTED = 'GET_PLACES_STARTED';
export const SET_SEARCHED_PLACES = 'SET_SEARCHED_PLACES';
export const SET_PLACES_FAILED = 'SET_PLACES_FAILED';
export const SET_SEARCHED_PLACE = 'SET_SEARCHED_PLACE';
export const CLEAR_LOCATION = 'CLEAR_LOCATION';

export const GET_PLACES_BY_QUERY_URL = `${BASE_API}businessRegistration/getPlacesByQuery`;
export const GET_PLACE_BY_ID_URL = `${BASE_API}businessRegistration/getPlaceById`;

export const PLACES_SEARCH_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שנית';
