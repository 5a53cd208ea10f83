import type { AppThunk, RootState } from '../../app/store/storeTypes';
import { bareId, isPlainRecord } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf } from '../../services/http/requestOutcome';
import { placementChanged, type PlacementChangedAction } from '../../session/state/authActions';
import type { Position } from '../../session/state/sessionTypes';
import type { Placement } from './directoryTypes';
import * as types from './placementConstants';
import { destinationOf, getFeaturedBusinesses } from './searchActions';

/** The service is given time to store the new country before the app switches to it. */
export const PLACEMENT_CHANGE_DELAY_MS = 2000;

// Only the latest country change applies: a newer change (or log-out) cancels the pending switch
// of an earlier one, and an earlier change's late outcome is dropped.
const countryChanges = latestRequest('countryChange');

function switchedTo(userDetails: RootState['UserReducer']['userDetails']): PlacementChangedAction {
  return placementChanged({ userDetails });
}

/** Changes the user's country; an unanswered request keeps the old one and ends the loading at once. */
export function setUserPlace(countryId: string): AppThunk {
  return async (dispatch, getState) => {
    const ticket = countryChanges.start();
    dispatch(types.setUserPlaceStarted());
    void getFeaturedBusinesses(dispatch, countryId, getState().UserReducer.userDetails.token);
    const outcome = await request.post(types.SET_USER_PLACE_URL, { placement: countryId });
    if (!ticket.isCurrent()) return;
    if (outcome.kind !== 'ok') {
      dispatch(switchedTo(getState().UserReducer.userDetails));
      // The list asked for the refused country would stand under the kept one's header: the
      // kept country's own list replaces it (a late reply of the refused one is dropped).
      void getFeaturedBusinesses(dispatch, destinationOf(getState()), getState().UserReducer.userDetails.token);
      return;
    }
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        dispatch(switchedTo({ ...getState().UserReducer.userDetails, placement: countryId }));
        resolve();
      }, PLACEMENT_CHANGE_DELAY_MS);
      ticket.onSuperseded(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  };
}

/**
 * The placement nearest to the device, for the start-up tasks: its `_id`, or nothing when the
 * lookup fails. The token goes in the body because the store holds none yet at that point.
 */
export async function setUserNearesetPlace(position: Position, token?: string | null): Promise<string | undefined> {
  return bareId(dataOf(await request.post(types.SET_USER_NEAREST_PLACE_URL, { ...position, token })));
}

function chosenCountry(state: RootState): Placement | undefined {
  const placement = state.UserReducer.userDetails.placement;
  return placement ? state.PlacementReducer.placementsList.find((entry) => entry._id === placement) : undefined;
}

/** `rates.ILS` of a reply, when it is a usable rate. */
function shekelRate(data: unknown): number | undefined {
  if (!isPlainRecord(data) || !isPlainRecord(data.rates)) return undefined;
  const rate = data.rates.ILS;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

// The currency whose rate is being fetched: a view that updates meanwhile sends no second request.
let rateInFlight: string | undefined;

/**
 * The shekel rate of the chosen country's currency, from the outside exchange-rate service
 * (no token: it is not the service's API). Request: GET BASE_CURRENCY_API?base=<code>&symbols=ILS.
 * Reply: JSON `{ "base": <code>, "rates": { "ILS": <shekels for one unit> } }`; only `rates.ILS`
 * is read. A failure, an unusable rate or a reply for a currency that is no longer the chosen
 * country's sets nothing.
 */
export function getExchangeRate(currencyCode: string): AppThunk {
  return async (dispatch, getState) => {
    if (typeof currencyCode !== 'string' || currencyCode === '' || rateInFlight === currencyCode) return;
    rateInFlight = currencyCode;
    const outcome = await request.get(types.BASE_CURRENCY_API, { base: currencyCode, symbols: 'ILS' });
    if (rateInFlight === currencyCode) rateInFlight = undefined;
    const currencyRate = shekelRate(dataOf(outcome));
    if (currencyRate === undefined || chosenCountry(getState())?.currencyCode !== currencyCode) return;
    dispatch(types.setCurrencyRate({ currencyRate }));
  };
}

/** Chooses a city of the country, or with nothing goes back to the whole country. */
export function setCity(city?: Placement | null): AppThunk {
  return (dispatch, getState) => {
    const previous = getState().PlacementReducer.selectedCity;
    dispatch(types.setCity({ selectedCity: city ?? undefined }));
    // The featured list follows the destination; it goes without a token in the body.
    if (city) return city._id ? getFeaturedBusinesses(dispatch, city._id) : Promise.resolve();
    return previous ? getFeaturedBusinesses(dispatch, previous.country) : Promise.resolve();
  };
}
