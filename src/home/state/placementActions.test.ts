/*
 * Runs the placement thunks against a mocked network and checks the request bodies, the recorded
 * actions and the resulting state. The country change gets the closest look, because it joins a
 * request, a 2000 ms timer and a featured list that loads on its own, and a newer change must win
 * at each stage. Held replies fix the order in which answers arrive, and faked timers fix when the
 * switch happens. The nearest place, the exchange rate and the city choice follow with their
 * failure cases.
 */
import { mockNetwork } from '../../../test/msw';
import { PLACEMENT_CHANGED } from '../../session/state/authConstants';
import * as actions from './placementActions';
import * as types from './placementConstants';
import { GET_FEATURED_BUSINESSES_URL } from './searchConstants';
import {
  business,
  city,
  fakeEndpoint,
  heldReply,
  otherCountry,
  position,
  signedInStore,
  subCategory,
  type Reply,
} from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';

const server = mockNetwork();

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks the country switches out of the store's action log. A refused change also shows up here,
 * since it dispatches PLACEMENT_CHANGED with the unchanged user record to end the loading.
 */
function placementChanges(store: ReturnType<typeof signedInStore>): unknown[] {
  return store.actions.filter((action) => action.type === PLACEMENT_CHANGED).map((action) => action.payload);
}

describe('setUserPlace', () => {
  beforeEach(() => {
    // Only the timers are faked; the queues that promises and mocked replies run on stay real, so
    // a request can finish while the 2000 ms wait stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  it('switches the country 2000 ms after the service answered, with the user record of that moment', async () => {
    const store = signedInStore();
    store.dispatch({ type: types.SET_CITY, payload: { selectedCity: city } });
    store.dispatch({ type: types.SET_CURRENCY_RATE, payload: { currencyRate: 3.9 } });
    const featured = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [{ subCategory, businessList: [business('b1')] }] });
    const seen = fakeEndpoint(server, 'post', types.SET_USER_PLACE_URL, { json: {} });
    // Kept as a promise, because the thunk resolves from inside its timer and awaiting it here
    // would never end.
    const done = store.dispatch(actions.setUserPlace('uk'));
    // Read before any reply is in: the started action alone clears the old country's rate and
    // city, and the featured list is already loading.
    expect(store.getState().PlacementReducer).toMatchObject({ isPlaceLoading: true, isLoadingCurrency: true, currencyRate: undefined, selectedCity: undefined });
    expect(store.getState().BusinessSearchReducer.isFeaturedBusinessesLoading).toBe(true);
    await requestsSettled();
    expect(seen[0]?.body).toEqual({ placement: 'uk' });
    expect(seen[0]?.token).toBe('tok-1');
    expect(featured[0]?.body).toEqual({ placementId: 'uk', token: 'tok-1' });
    // Edits the profile during the wait. The thunk reads the user record when the timer fires, so
    // this headline must survive the switch; a copy taken at the start would undo it.
    store.dispatch({ type: 'PROFILE/UPDATE_PROFILE', payload: { prop: 'headline', value: 'מדריכה' } });
    // One millisecond short of the delay nothing has switched, and the next millisecond completes
    // it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(placementChanges(store)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().UserReducer.userDetails).toMatchObject({ placement: 'uk', token: 'tok-1', headline: 'מדריכה' });
    expect(store.getState().PlacementReducer).toMatchObject({ isPlaceLoading: false, isLoadingCurrency: false, currencyRate: undefined });
    expect(store.getState().BusinessSearchReducer.featuredBusinesses?.[0]?.businessList[0]?._id).toBe('b1');
  });

  it.each<[string, Reply]>([
    ['rejected', 'network-error'],
    ['answered with an empty reply', { status: 500 }],
  ])('when %s, keeps the country, ends the loading at once and shows the kept country\'s featured list', async (_name, reply) => {
    const store = signedInStore();
    // The first featured request, for 'uk', is held back, and the second, for 'fr', is answered at
    // once. That makes the refused country's list the late one.
    const refused = heldReply([{ subCategory, businessList: [business('uk-1')] }]);
    const featured = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, refused.reply, { json: [{ subCategory, businessList: [business('fr-1')] }] });
    fakeEndpoint(server, 'post', types.SET_USER_PLACE_URL, reply);
    // Can be awaited without moving the clock, because a refused change returns before it sets a
    // timer.
    await store.dispatch(actions.setUserPlace('uk'));
    // The one switch recorded carries the old record, so the country stays 'fr' while both loading
    // flags go down.
    expect(placementChanges(store)).toHaveLength(1);
    expect(store.getState().UserReducer.userDetails.placement).toBe('fr');
    expect(store.getState().PlacementReducer).toMatchObject({ isPlaceLoading: false, isLoadingCurrency: false });
    // The kept country's list is in while the refused country's is still out.
    await refused.arrived;
    await requestsSettled({ held: 1 });
    expect(store.getState().BusinessSearchReducer.featuredBusinesses?.[0]?.businessList[0]?._id).toBe('fr-1');
    // The refused country's list arrives last and is dropped.
    refused.release();
    await requestsSettled();
    // Both lists were requested, the refused country's first, which shows that 'uk-1' was dropped
    // on arrival and not merely left unasked.
    expect(featured.map((request) => (request.body as { placementId: string }).placementId)).toEqual(['uk', 'fr']);
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isFeaturedBusinessesLoading: false });
    expect(store.getState().BusinessSearchReducer.featuredBusinesses?.[0]?.businessList[0]?._id).toBe('fr-1');
  });

  // 'fr' is the user's current country. There is no shortcut for an unchanged choice: the list,
  // the request and the switch each happen once more.
  it('runs the whole change again for the country already chosen', async () => {
    const store = signedInStore();
    const featured = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    const seen = fakeEndpoint(server, 'post', types.SET_USER_PLACE_URL, { json: {} });
    const done = store.dispatch(actions.setUserPlace('fr'));
    await requestsSettled();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect([featured.length, seen.length, placementChanges(store).length]).toEqual([1, 1, 1]);
    expect(store.actions[0]?.type).toBe(types.SET_USER_PLACE_STARTED);
  });

  it('a second quick change cancels the first one\'s pending switch', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    fakeEndpoint(server, 'post', types.SET_USER_PLACE_URL, { json: {} });
    const first = store.dispatch(actions.setUserPlace('uk'));
    await requestsSettled();
    // The first change has 500 ms left to wait when the second one starts.
    await jest.advanceTimersByTimeAsync(1500);
    const second = store.dispatch(actions.setUserPlace('de'));
    // Resolves although its timer never fired: being superseded clears the timer and settles the
    // promise, so a caller waiting on the older change is not left hanging.
    await first;
    await requestsSettled();
    // By now 3500 ms have passed, well beyond the moment the 'uk' switch was due, so a timer that
    // was not cleared would show up in the list below.
    await jest.advanceTimersByTimeAsync(2000);
    await second;
    expect(placementChanges(store)).toEqual([{ userDetails: expect.objectContaining({ placement: 'de' }) }]);
    expect(store.getState().UserReducer.userDetails.placement).toBe('de');
  });

  it('drops the outcome of an earlier change that is answered after a later one started', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    const slow = heldReply({});
    // The replies go out in request order: 'uk' gets the held one and 'de' the network error.
    fakeEndpoint(server, 'post', types.SET_USER_PLACE_URL, slow.reply, 'network-error');
    const first = store.dispatch(actions.setUserPlace('uk'));
    await slow.arrived;
    await store.dispatch(actions.setUserPlace('de'));
    slow.release();
    await first;
    // Long enough for a switch to 'uk' to have fired if its late success had still set a timer.
    await jest.advanceTimersByTimeAsync(5000);
    // Only the later (rejected) change ended the loading, keeping the country.
    expect(placementChanges(store)).toEqual([{ userDetails: expect.objectContaining({ placement: 'fr' }) }]);
  });
});

describe('setUserNearesetPlace', () => {
  it('posts the position with the token and resolves with the bare id', async () => {
    signedInStore();
    const seen = fakeEndpoint(server, 'post', types.SET_USER_NEAREST_PLACE_URL, { json: 'paris' });
    await expect(actions.setUserNearesetPlace({ ...position, accuracy: 5 }, 'tok-start')).resolves.toBe('paris');
    // The body has the token passed in as the argument, not the 'tok-1' of the signed-in store,
    // and position fields such as accuracy are spread in beside it.
    expect(seen[0]?.body).toEqual({ latitude: 48.85, longitude: 2.35, accuracy: 5, token: 'tok-start' });
  });

  // The service has to answer with the bare id. A record that holds the right _id counts as no
  // answer, just like a failure, and the promise still resolves instead of rejecting.
  it.each<[string, Reply]>([
    ['rejected', 'network-error'],
    ['empty', { status: 500 }],
    ['a record', { json: { _id: 'paris' } }],
    ['null', { json: null }],
  ])('resolves with nothing when %s', async (_name, reply) => {
    fakeEndpoint(server, 'post', types.SET_USER_NEAREST_PLACE_URL, reply);
    await expect(actions.setUserNearesetPlace(position, 'tok')).resolves.toBeUndefined();
  });
});

describe('getExchangeRate', () => {
  it('asks the outside service without a token and stores rates.ILS', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'get', types.BASE_CURRENCY_API, { json: { base: 'EUR', rates: { ILS: 3.98 } } });
    await store.dispatch(actions.getExchangeRate('EUR'));
    expect(seen[0]?.url.search).toBe('?base=EUR&symbols=ILS');
    // This request leaves for an outside service, so the user's token must not go with it.
    expect(seen[0]?.token).toBeNull();
    expect(store.getState().PlacementReducer).toMatchObject({ currencyRate: 3.98, isLoadingCurrency: false });
  });

  // A rate counts only as a finite number above 0, so both 0 and the text '3.9' are refused. The
  // log stays empty because this thunk has no started or failed action.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a rate of 0', { json: { rates: { ILS: 0 } } }],
    ['no rates', { json: { base: 'EUR' } }],
    ['a text rate', { json: { rates: { ILS: '3.9' } } }],
  ])('sets nothing and reports nothing after %s', async (_name, reply) => {
    const store = signedInStore();
    fakeEndpoint(server, 'get', types.BASE_CURRENCY_API, reply);
    await store.dispatch(actions.getExchangeRate('EUR'));
    expect(store.actions).toEqual([]);
  });

  it('sends no second request while one for the same currency is out', async () => {
    const store = signedInStore();
    const slow = heldReply({ rates: { ILS: 3.98 } });
    const seen = fakeEndpoint(server, 'get', types.BASE_CURRENCY_API, slow.reply);
    const first = store.dispatch(actions.getExchangeRate('EUR'));
    await slow.arrived;
    // Returns at once: the currency code is still marked as in flight by the first call.
    await store.dispatch(actions.getExchangeRate('EUR'));
    slow.release();
    await first;
    expect(seen).toHaveLength(1);
    expect(store.getState().PlacementReducer.currencyRate).toBe(3.98);
    // The mark is lifted once the reply is in, so the same currency can be fetched again and the
    // count goes to 2.
    await store.dispatch(actions.getExchangeRate('EUR'));
    expect(seen).toHaveLength(2);
  });

  it('drops a rate for a currency that is no longer the chosen country\'s', async () => {
    const store = signedInStore();
    const slow = heldReply({ rates: { ILS: 3.98 } });
    fakeEndpoint(server, 'get', types.BASE_CURRENCY_API, slow.reply);
    const pending = store.dispatch(actions.getExchangeRate('EUR'));
    await slow.arrived;
    // Changes the country while the rate is out. The thunk compares the currency with the chosen
    // country after the reply, so the 3.98 no longer fits and is not stored.
    store.dispatch({ type: PLACEMENT_CHANGED, payload: { userDetails: { ...store.getState().UserReducer.userDetails, placement: otherCountry._id } } });
    slow.release();
    await pending;
    expect(store.getState().PlacementReducer.currencyRate).toBeUndefined();
  });
});

describe('setCity', () => {
  it('chooses the city and loads its featured list without a token', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    await store.dispatch(actions.setCity(city));
    expect(store.getState().PlacementReducer.selectedCity).toEqual(city);
    expect(seen[0]?.body).toEqual({ placementId: 'paris' });
  });

  // The city record names its country, and the thunk reads the previous city before clearing it;
  // read afterwards, there would be no country to go back to.
  it('clearing goes back to the city\'s country, also without a token', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    await store.dispatch(actions.setCity(city));
    await store.dispatch(actions.setCity(undefined));
    expect(store.getState().PlacementReducer.selectedCity).toBeUndefined();
    expect(seen.map((request) => request.body)).toEqual([{ placementId: 'paris' }, { placementId: 'fr' }]);
  });

  it('clearing when no city is chosen loads nothing', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    await store.dispatch(actions.setCity(null));
    expect(seen).toHaveLength(0);
    // A null is turned into undefined before it reaches the store, and the action is dispatched
    // even though nothing was chosen.
    expect(store.actions).toEqual([{ type: types.SET_CITY, payload: { selectedCity: undefined } }]);
  });

  it('a failed featured request ends with an empty list', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, 'network-error');
    await store.dispatch(actions.setCity(city));
    expect(store.getState().BusinessSearchReducer).toMatchObject({ featuredBusinesses: [], isFeaturedBusinessesLoading: false });
  });
});
