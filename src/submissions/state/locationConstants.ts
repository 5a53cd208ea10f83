import { BASE_API } from '../../services/config/appConfig';
import type { PlacePrediction } from './placeTypes';
import type { ResolvedPlace } from './registrationTypes';

export const GET_PLACES_STARTED = 'GET_PLACES_STARTED';
export const SET_SEARCHED_PLACES = 'SET_SEARCHED_PLACES';
export const SET_PLACES_FAILED = 'SET_PLACES_FAILED';
export const SET_SEARCHED_PLACE = 'SET_SEARCHED_PLACE';
export const CLEAR_LOCATION = 'CLEAR_LOCATION';

export const GET_PLACES_BY_QUERY_URL = `${BASE_API}businessRegistration/getPlacesByQuery`;
export const GET_PLACE_BY_ID_URL = `${BASE_API}businessRegistration/getPlaceById`;

export const PLACES_SEARCH_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שנית';

export type GetPlacesStartedAction = { type: typeof GET_PLACES_STARTED };
export type SetSearchedPlacesAction = {
  type: typeof SET_SEARCHED_PLACES;
  payload: { errorMessage: string; placesList: PlacePrediction[] };
};
/** With `errorMessage` from the add form's search; without a payload from the directory's. */
export type LocationSetPlacesFailedAction = { type: typeof SET_PLACES_FAILED; payload?: { errorMessage?: string } };
export type SetSearchedPlaceAction = { type: typeof SET_SEARCHED_PLACE; payload: { selectedPlace: ResolvedPlace } };
export type ClearLocationAction = { type: typeof CLEAR_LOCATION };
