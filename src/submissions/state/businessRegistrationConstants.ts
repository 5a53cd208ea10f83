import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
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

export const addPlaceStarted = defineAction()(ADD_PLACE_STARTED);
export const setRequest = defineAction<{ currentRequest?: Record<string, unknown>; step?: number } | undefined>()(SET_REQUEST);
export const setError = defineAction<{ errorMessage?: string } | undefined>()(SET_ERROR);
export const resetForm = defineAction()(RESET_FORM);
export const setBusinessRegistrationForm = defineAction<{ currentStep?: number } | undefined>()(SET_BUSINESS_REGISTRATION_FORM);
export const setStep = defineAction<{ currentStep?: number } | undefined>()(SET_STEP);
export const uploadLogoStarted = defineAction<unknown>()(UPLOAD_LOGO_STARTED);
export const uploadLogoSuccess = defineAction()(UPLOAD_LOGO_SUCCESS);
export const uploadLogoFailed = defineAction()(UPLOAD_LOGO_FAILED);
export const registrationLogoSet = defineAction<unknown>()(SET_BUSINESS_LOGO);
/** Sent by the directory's place search with `placesAutocomplete`; this slice reads `placesList`. */
export const registrationSetPlaces = defineAction<{ placesList?: PlacePrediction[]; placesAutocomplete?: PlacePrediction[] } | undefined>()(SET_PLACES);
/** With `errorMessage` from the add form's search; without a payload from the directory's. */
export const registrationSetPlacesFailed = defineAction<{ errorMessage?: string } | undefined>()(SET_PLACES_FAILED);

export type SetRequestAction = ReturnType<typeof setRequest>;
export type ResetFormAction = ReturnType<typeof resetForm>;
export type UploadLogoFailedAction = ReturnType<typeof uploadLogoFailed>;
