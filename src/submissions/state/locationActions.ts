import type { AppThunk } from '../../app/store/storeTypes';
import { decodeList } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf } from '../../services/http/requestOutcome';
import { cancelPendingPlaceRequests, resetFormAction } from './businessRegistrationActions';
import * as types from './locationConstants';
import { placePredictionSchema } from './placeTypes';
import { toResolvedPlace } from './registrationTypes';

// Every keystroke asks; a slower reply to an older text must not replace the newer suggestions,
// and a lookup of an earlier pick must not replace the place picked since.
const placeSuggestions = latestRequest('formPlaceSuggestions');
const placeLookups = latestRequest('formPlaceLookup');

/** Place suggestions for a typed text (the empty text included). */
export function getPlacesByQuery(query: string): AppThunk {
  return async (dispatch) => {
    const ticket = placeSuggestions.start();
    dispatch(types.getPlacesStarted());
    const outcome = await request.get(types.GET_PLACES_BY_QUERY_URL, { query });
    if (!ticket.isCurrent()) return;
    if (outcome.kind !== 'ok') {
      dispatch(types.setPlacesFailed({ errorMessage: types.PLACES_SEARCH_ERROR_TEXT }));
      return;
    }
    // A body that is not a list (the service's "nothing found" is not fixed) reads as no suggestions.
    const placesList = decodeList(placePredictionSchema, outcome.data) ?? [];
    dispatch(types.setSearchedPlaces({ errorMessage: '', placesList }));
  };
}

/** Resolves a suggestion's `place_id` into `selectedPlace`; any failure is silent. */
export function getPlaceById(placeId: string): AppThunk {
  return async (dispatch) => {
    const ticket = placeLookups.start();
    const outcome = await request.get(types.GET_PLACE_BY_ID_URL, { placeId });
    if (!ticket.isCurrent()) return;
    const selectedPlace = toResolvedPlace(dataOf(outcome));
    if (selectedPlace) dispatch(types.setSearchedPlace({ selectedPlace }));
  };
}

export function clearLocation(): AppThunk<void> {
  return (dispatch) => {
    // The add form clears the location on every way out. A request still waiting for its thank-you
    // screen then belongs to a closed form: it is dropped and the request slice starts over.
    if (cancelPendingPlaceRequests()) dispatch(resetFormAction());
    // Suggestions and a lookup still out belong to the cleared form too.
    placeSuggestions.drop();
    placeLookups.drop();
    dispatch(types.clearLocation());
  };
}
