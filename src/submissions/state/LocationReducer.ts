/*
 * Holds the add form's address search: the suggestions, whether a search is running and the place
 * picked from them. Types outside the matcher return the same state; the rest go through the
 * switch, which builds new records.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import * as types from './locationConstants';
import type { PlacePrediction } from './placeTypes';
import type { ResolvedPlace } from './registrationTypes';

export interface LocationState {
  /** Suggestions of the add form's address search, as received. */
  placesList: PlacePrediction[];
  isLoading: boolean;
  /** The picked place, resolved to coordinates. */
  selectedPlace?: ResolvedPlace;
}

export const initialLocationState: LocationState = {
  placesList: [],
  isLoading: false,
  selectedPlace: undefined,
};

/**
 * A type needs both an entry here and a case below, as the switch has no default.
 */
const isLocationAction = isAnyOf(types.getPlacesStarted, types.setSearchedPlaces, types.setPlacesFailed, types.setSearchedPlace, types.clearLocation);

export function LocationReducer(state: LocationState = initialLocationState, action: { type: string }): LocationState {
  if (!isLocationAction(action)) return state;
  switch (action.type) {
    case types.GET_PLACES_STARTED:
      return { ...state, isLoading: true };
    case types.SET_SEARCHED_PLACES: {
      const list = action.payload?.placesList;
      // A reply without a list, such as 'x', empties the suggestions and still ends the loading.
      return { ...state, placesList: Array.isArray(list) ? list : [], isLoading: false };
    }
    case types.SET_PLACES_FAILED:
      return { ...state, placesList: [], isLoading: false };
    case types.SET_SEARCHED_PLACE: {
      const place = action.payload?.selectedPlace;
      // Without a place the earlier pick stays, in the same record; only CLEAR_LOCATION removes
      // it.
      return place ? { ...state, selectedPlace: place } : state;
    }
    case types.CLEAR_LOCATION:
      return { ...state, placesList: [], selectedPlace: undefined, isLoading: false };
  }
}
