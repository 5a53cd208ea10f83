import { BASE_API } from '../../services/config/appConfig';

export const ADD_PLACE_STARTED = 'ADD_PLACE_STARTED';
export const SET_REQUEST = 'SET_REQUEST';
export const SET_ERROR = 'SET_ERROR';
export const RESET_FORM = 'RESET_FORM';
/** Dispatched by the recommendation actions' resetAddBusinessForm. */
export const SET_BUSINESS_REGISTRATION_FORM = 'SET_BUSINESS_REGISTRATION_FORM';
export const SET_STEP = 'SET_STEP';
export const UPLOAD_LOGO_STARTED = 'UPLOAD_LOGO_STARTED';
export const UPLOAD_LOGO_SUCCESS = 'UPLOAD_LOGO_SUCCESS';
// Also declared by the edit-business and location constants; this slice reacts whoever sends them.
export const SET_PLACES = 'SET_PLACES';
export const SET_PLACES_FAILED = 'SET_PLACES_FAILED';

export const ADD_REQUEST_URL = `${BASE_API}businessRegistration/addRequest`;
export const EDIT_REQUEST_URL = `${BASE_API}businessRegistration/editBusinessRequest`;
export const GET_PLACES_BY_QUERY_URL = `${BASE_API}businessRegistration/getPlacesByQuery`;
export const GET_PLACE_BY_ID_URL = `${BASE_API}businessRegistration/getPlaceById`;
export const UPDATE_REQUEST_URL = `${BASE_API}businessRegistration/updateRequest`;
export const UPLOAD_LOGO_URL = `${BASE_API}businessRegistration/uploadLogo`;

/** The thank-you screen follows an accepted request after this pause. */
export const REQUEST_TAKEN_DELAY_MS = 1500;
export const REQUEST_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
