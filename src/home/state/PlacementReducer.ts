/*
 * Tracks the places on offer and the progress of a country change. The start action raises both
 * loading flags and wipes rate and city; the placement change lowers both, after which a rate can
 * be stored for the new country. Unrelated actions return the same state object.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { placementChanged, setUserData } from '../../session/state/authActions';
import { SET_USER_DATA } from '../../session/state/authConstants';
import type { Placement } from './directoryTypes';
import * as types from './placementConstants';

export type PlacementState = {
  placementsList: Placement[];
  countriesList: Placement[];
  isPlaceLoading: boolean;
  /** Shekels for one unit of the chosen country's currency. */
  currencyRate?: number;
  /** A country change has not finished; the information tab asks for no rate meanwhile. */
  isLoadingCurrency: boolean;
  selectedCity?: Placement;
};

export const initialPlacementState: PlacementState = {
  placementsList: [],
  countriesList: [],
  isPlaceLoading: false,
  currencyRate: undefined,
  isLoadingCurrency: false,
  selectedCity: undefined,
};

const isPlacementAction = isAnyOf(setUserData, types.setUserPlaceStarted, placementChanged, types.setCurrencyRate, types.setCity);

export function PlacementReducer(state: PlacementState = initialPlacementState, action: { type: string }): PlacementState {
  if (!isPlacementAction(action)) return state;
  switch (action.type) {
    case SET_USER_DATA:
      // Null or absent lists become empty ones; the rate, the city and the currency flag stay as
      // they were.
      return {
        ...state,
        placementsList: action.payload.placementsList ?? [],
        countriesList: action.payload.countriesList ?? [],
        isPlaceLoading: false,
      };
    case types.SET_USER_PLACE_STARTED:
      return { ...state, isPlaceLoading: true, currencyRate: undefined, isLoadingCurrency: true, selectedCity: undefined };
    case types.PLACEMENT_CHANGED:
      // The rate is wiped again here because one may have arrived since the start, and it could
      // belong to the country being left.
      return { ...state, isPlaceLoading: false, isLoadingCurrency: false, currencyRate: undefined };
    case types.SET_CURRENCY_RATE:
      return { ...state, currencyRate: action.payload.currencyRate, isLoadingCurrency: false };
    case types.SET_CITY:
      // A null city is stored as undefined, so there is one way to say none is chosen.
      return { ...state, selectedCity: action.payload.selectedCity ?? undefined };
  }
}
