/*
 * Proves that nothing of an ended session reaches the next one. The first group logs out while a
 * request, or the pause after its reply, is still running, then compares the recorded actions and
 * the state with those at log-out. The second group checks what log-out removes from device
 * storage and what it leaves there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { fakeEndpoint, heldReply, position, signedInStore } from '../../../test/directoryKit';
import { mockNetwork } from '../../../test/msw';
import { getRecommendedBusinessList, getUserDetails } from '../../accounts/state/profileActions';
import { GET_PROFILE_DETAILS_URL, GET_USER_RECOMMENDED_BUSINESSES_URL } from '../../accounts/state/profileConstants';
import { PLACEMENT_CHANGE_DELAY_MS, setUserPlace } from '../../home/state/placementActions';
import { SET_USER_PLACE_URL } from '../../home/state/placementConstants';
import { getAutoCompleteByKeyword, getFeaturedBusinessesWrapper, initSearch, setPlace } from '../../home/state/searchActions';
import * as search from '../../home/state/searchConstants';
import { addToLatestSearches, IS_LATEST_SEARCH_RESET_KEY, LATEST_SEARCH_LIST_KEY } from '../../services/utils/latestSearches';
import { readToken, writeToken } from '../../session/tokenStorage';
import { logOutAction } from '../../session/state/authActions';
import { getPlacesAutoComplete } from '../../submissions/state/editBusinessActions';
import { GET_PLACES_URL } from '../../submissions/state/editBusinessConstants';
import { getPlaceById, getPlacesByQuery } from '../../submissions/state/locationActions';
import { GET_PLACE_BY_ID_URL, GET_PLACES_BY_QUERY_URL } from '../../submissions/state/locationConstants';
import type { AppThunk } from './storeTypes';

const server = mockNetwork();

type Store = ReturnType<typeof signedInStore>;
/**
 * One row of the table: the endpoint to hold back, the JSON it finally answers with, and the thunk
 * that calls it.
 */
type LateReplyCase = [name: string, method: 'get' | 'post', url: string, reply: unknown, thunk: AppThunk];

const prediction = { place_id: 'p1', description: 'Rue de Rivoli, Paris', structured_formatting: { main_text: 'Rue de Rivoli' } };

/** Every action whose reply only applies while it is the latest of its kind. */
const cases: LateReplyCase[] = [
  ['a search', 'post', search.FIND_BUSINESSES_BY_KEYWORD_URL, { ReturnObject: [{ _id: 'b1' }] }, initSearch({ _id: -1, title: 'חומוס' })],
  ['business suggestions', 'get', search.BUSINESS_QUERY_AUTOCOMPLETE_URL, [{ _id: 'b1' }], getAutoCompleteByKeyword('חומ')],
  ['the featured list', 'post', search.GET_FEATURED_BUSINESSES_URL, [], getFeaturedBusinessesWrapper()],
  ['a picked place', 'post', search.GET_COORDS_BY_PLACEID, position, setPlace(prediction)],
  ['a country change', 'post', SET_USER_PLACE_URL, {}, setUserPlace('uk')],
  ['the recommended businesses', 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, [{ _id: 'b1' }], getRecommendedBusinessList()],
  ['a public profile', 'get', GET_PROFILE_DETAILS_URL, { userDetails: { _id: 'u2' } }, getUserDetails({ _id: 'u2', firstName: 'רון' })],
  ["the owner's place suggestions", 'get', GET_PLACES_URL, [prediction], getPlacesAutoComplete('rue')],
  ["the add form's place suggestions", 'get', GET_PLACES_BY_QUERY_URL, [prediction], getPlacesByQuery('rue')],
  ["the add form's place lookup", 'get', GET_PLACE_BY_ID_URL, { result: { geometry: { location: { lat: 1, lng: 2 } } } }, getPlaceById('p1')],
];

/** Logs the store out; what it holds then is what must stay. */
function logOut(store: Store) {
  // The record is emptied after LOG_OUT itself has gone through, so whatever appears in it later
  // was dispatched by work left over from the old session.
  store.dispatch(logOutAction());
  store.actions.length = 0;
  return store.getState();
}

afterEach(() => jest.restoreAllMocks());

describe('a reply that arrives after log-out', () => {
  it.each(cases)('%s writes nothing into the next session', async (_case, method, url, json, thunk) => {
    // Each row gets its own signed-in store, because log-out and late replies both act on it.
    const store = signedInStore();
    // A country change also asks for the featured list; it answers at once.
    if (url !== search.GET_FEATURED_BUSINESSES_URL) fakeEndpoint(server, 'post', search.GET_FEATURED_BUSINESSES_URL, { json: [] });
    // The reply waits until `release` is called, which fixes the order: request started, user
    // logged out, reply delivered. Awaiting `running` before the release would leave the test
    // waiting for a reply that cannot come.
    const held = heldReply(json);
    const seen = fakeEndpoint(server, method, url, held.reply);
    const running = store.dispatch(thunk);
    const signedOut = logOut(store);
    held.release();
    await running;
    // Without this, a thunk that never sent its request would pass the two checks below for the
    // wrong reason.
    expect(seen).toHaveLength(1);
    expect(store.actions).toEqual([]);
    // Compares identity, not content: Redux hands back the same state object when no slice
    // changed, so even a write of equal values into a new object would fail here.
    expect(store.getState()).toBe(signedOut);
  });

  // Unlike the table's cases, the service's reply is already in when the user logs out; what
  // remains is the delay before the change is applied.
  it('a country change the service took switches nothing once the user logged out during its pause', async () => {
    // Stored first, so that the null read at the end shows a token gone and not one that was never
    // there.
    await writeToken('tok-1');
    const store = signedInStore();
    fakeEndpoint(server, 'post', search.GET_FEATURED_BUSINESSES_URL, { json: [] });
    fakeEndpoint(server, 'post', SET_USER_PLACE_URL, { json: {} });
    // The pause has begun once its timer is set.
    let pauseStarted: () => void = () => undefined;
    const paused = new Promise<void>((resolve) => (pauseStarted = resolve));
    // Kept from before the spy: calling `globalThis.setTimeout` inside the mock would call the
    // mock again without end.
    const setTimer = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
      // Only the timer with the placement delay gives the signal; timers of other lengths pass
      // through unnoticed.
      if (ms === PLACEMENT_CHANGE_DELAY_MS) pauseStarted();
      return setTimer(callback, ms);
    }) as typeof setTimeout);
    const running = store.dispatch(setUserPlace('uk'));
    await paused;
    const signedOut = logOut(store);
    // Log-out ends the change at once: it does not wait out the pause.
    await running;
    expect(store.actions).toEqual([]);
    expect(store.getState()).toBe(signedOut);
    expect(await readToken()).toBeNull();
  });
});

describe('log-out on a shared device', () => {
  it("forgets the user's recent searches, also one being added as it happens, and keeps the installation's reset mark", async () => {
    // Both keys are filled beforehand, so the test can tell a removed list from a kept mark.
    await AsyncStorage.multiSet([
      [LATEST_SEARCH_LIST_KEY, JSON.stringify([{ _id: -1, title: 'מרפאת שיניים' }])],
      [IS_LATEST_SEARCH_RESET_KEY, 'true'],
    ]);
    const store = signedInStore();
    // Deliberately not awaited: the addition is still in flight when log-out starts to forget the
    // list, and its write must not bring the list back.
    const adding = addToLatestSearches({ _id: -1, title: 'עורך דין' });
    logOut(store);
    await adding;
    // Polled because the log-out middleware does not await the removal, so `logOut` returns before
    // storage is necessarily empty.
    await waitFor(async () => expect(await AsyncStorage.getItem(LATEST_SEARCH_LIST_KEY)).toBeNull());
    expect(await AsyncStorage.getItem(IS_LATEST_SEARCH_RESET_KEY)).toBe('true');
  });
});
