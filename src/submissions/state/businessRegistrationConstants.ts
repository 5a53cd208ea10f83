import { BASE_API } from '../../services/config/appConfig';
import type { PlacePrediction } from './placeTypes';

export const ADD_PLACE_STARTED = 'ADD_PLACE_STARTED';
export const SET_REQUEST = 'SET_REQUEST';
export const SET_ERROR = 'SET_ERROR';
export const RESET_FORM = 'RESET_FORM';
/** Dispatched by the recommendation actions' resetAddBusinessForm. */
export const SET_BUSINESS_REGISTRATION_FORM = 'SET_BUSINESS_REGISTRATION_FORM';
export const SET_STEP = 'SET_STEP';
export const UPLOAD_LOGO_STARTED = 'UPLOAD_LOGO_STARTED';
export const UPLOAD_LOGO_SUCCESS = 'UPLOAD_LOGO_SUCCESS';
// The owner's logo upload shares UPLOAD_LOGO_STARTED with this slice; both of its outcomes end the flag.
export const SET_BUSINESS_LOGO = 'SET_BUSINESS_LOGO';
export const UPLOAD_LOGO_FAILED = 'UPLOAD_LOGO_FAILED';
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

export type AddPlaceStartedAction = { type: typeof ADD_PLACE_STARTED };
export type SetRequestAction = { type: typeof SET_REQUEST; payload?: { currentRequest?: Record<string, unknown>; step?: number } };
export type SetErrorAction = { type: typeof SET_ERROR; payload?: { errorMessage?: string } };
export type ResetFormAction = { type: typeof RESET_FORM };
export type SetBusinessRegistrationFormAction = { type: typeof SET_BUSINESS_REGISTRATION_FORM; payload?: { currentStep?: number } };
export type SetStepAction = { type: typeof SET_STEP; payload?: { currentStep?: number } };
export type UploadLogoStartedAction = { type: typeof UPLOAD_LOGO_STARTED; payload?: unknown };
export type UploadLogoSuccessAction = { type: typeof UPLOAD_LOGO_SUCCESS };
export type UploadLogoFailedAction = { type: typeof UPLOAD_LOGO_FAILED };
export type RegistrationLogoSetAction = { type: typeof SET_BUSINESS_LOGO; payload?: unknown };
/** Sent by the directory's place search with `placesAutocomplete`; this slice reads `placesList`. */
export type RegistrationSetPlacesAction = {
  type: typeof SET_PLACES;
  payload?: { placesList?: PlacePrediction[]; placesAutocomplete?: PlacePrediction[] };
};
/** With `errorMessage` from the add form's search; without a payload from the directory's. */
export type RegistrationSetPlacesFailedAction = { type: typeof SET_PLACES_FAILED; payload?: { errorMessage?: string } };
