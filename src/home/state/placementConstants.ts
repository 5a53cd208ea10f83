import type { Placement } from './directoryTypes';
import { BASE_API, EXCHANGE_RATE_URL } from '../../services/config/appConfig';

export const SET_USER_PLACE_URL = `${BASE_API}placements/setUserPlace`;
export const SET_USER_NEAREST_PLACE_URL = `${BASE_API}placements/setUserNearestPlace`;
/** The outside exchange-rate service's "latest" endpoint; its address is a build setting. */
export const BASE_CURRENCY_API = EXCHANGE_RATE_URL;

export const PLACEMENT_CHANGED = 'PLACEMENT_CHANGED';
export const SET_USER_PLACE_STARTED = 'SET_USER_PLACE_STARTED';
export const SET_CURRENCY_RATE = 'SET_CURRENCY_RATE';
export const SET_CITY = 'SET_CITY';

export type SetUserPlaceStartedAction = { type: typeof SET_USER_PLACE_STARTED };
export type SetCurrencyRateAction = { type: typeof SET_CURRENCY_RATE; payload: { currencyRate: number } };
export type SetCityAction = { type: typeof SET_CITY; payload: { selectedCity?: Placement | null } };
