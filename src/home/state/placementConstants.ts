/*
 * Names the placement endpoints and action types and builds the typed creators that the placement
 * thunks dispatch. The creator for the switch itself is not among them: the thunks take
 * placementChanged from the session's auth actions, so a change to its payload has to be made
 * there.
 */
import type { Placement } from './directoryTypes';
import { BASE_API, EXCHANGE_RATE_URL } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';

export const SET_USER_PLACE_URL = `${BASE_API}placements/setUserPlace`;
export const SET_USER_NEAREST_PLACE_URL = `${BASE_API}placements/setUserNearestPlace`;
/** The outside exchange-rate service's "latest" endpoint; its address is a build setting. */
export const BASE_CURRENCY_API = EXCHANGE_RATE_URL;

export const PLACEMENT_CHANGED = 'PLACEMENT_CHANGED';
export const SET_USER_PLACE_STARTED = 'SET_USER_PLACE_STARTED';
export const SET_CURRENCY_RATE = 'SET_CURRENCY_RATE';
export const SET_CITY = 'SET_CITY';

export const setUserPlaceStarted = defineAction()(SET_USER_PLACE_STARTED);
export const setCurrencyRate = defineAction<{ currencyRate: number }>()(SET_CURRENCY_RATE);
export const setCity = defineAction<{ selectedCity?: Placement | null }>()(SET_CITY);

