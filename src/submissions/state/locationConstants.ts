/*
 * Names the action types, service addresses and error text of the add form's place search, and
 * builds the action creators that the location thunks dispatch.
 */
import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
import type { PlacePrediction } from './placeTypes';
import type { ResolvedPlace } from './registrationTypes';

export const GET_PLACES_STARTED = 'GET_PLACES_STARTED';
export const SET_SEARCHED_PLACES = 'SET_SEARCHED_PLACES';
export const SET_PLACES_FAILED = 'SET_PLACES_FAILED';
export const SET_SEARCHED_PLACE = 'SET_SEARCHED_PLACE';
export const CLEAR_LOCATION = 'CLEAR_LOCATION';

/**
 * No separator is added after BASE_API, so it has to end with a slash itself.
 */
export const GET_PLACES_BY_QUERY_URL = `${BASE_API}businessRegistration/getPlacesByQuery`;
export const GET_PLACE_BY_ID_URL = `${BASE_API}businessRegistration/getPlaceById`;

export const PLACES_SEARCH_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שנית';

/**
 * The payload type is written in the first call and the type string passed in the second, because
 * TypeScript cannot infer just some of a call's type arguments.
 */
export const getPlacesStarted = defineAction()(GET_PLACES_STARTED);
export const setSearchedPlaces = defineAction<{ errorMessage: string; placesList: PlacePrediction[] }>()(SET_SEARCHED_PLACES);
/** With `errorMessage` from the add form's search; without a payload from the directory's. */
export const setPlacesFailed = defineAction<{ errorMessage?: string } | undefined>()(SET_PLACES_FAILED);
export const setSearchedPlace = defineAction<{ selectedPlace: ResolvedPlace }>()(SET_SEARCHED_PLACE);
export const clearLocation = defineAction()(CLEAR_LOCATION);

