/*
 * Exercises the search actions through a signed-in store and a mocked network: the two kinds of
 * search, autocomplete, opening a business page, featured lists, picking a place and the plain
 * setters. Most tests follow one pattern: register a reply, dispatch, then compare the request
 * body, the action log, the state or the tracked events. Where two requests can overlap, a held
 * reply makes the older one arrive last, and the newer result has to stand. Recent searches are
 * read back only after requestsSettled, so that their saving has had time to finish.
 */
import type { AppDispatch } from '../../app/store/storeTypes';
import { GET_ADDITIONAL_INFO_URL } from '../../business/state/businessDetailsConstants';
import { parseBusinessLink } from '../../app/deepLinking';
import { navigationService } from '../../services/navigationService';
import { readLatestSearches } from '../../services/utils/latestSearches';
import { mockNetwork } from '../../../test/msw';
import { SET_CITY } from './placementConstants';
import * as actions from './searchActions';
import * as urls from './searchConstants';
import {
  business,
  city,
  fakeEndpoint,
  heldReply,
  position,
  signedInStore,
  subCategory,
  trackedEventNames,
  watchToasts,
  type Reply,
} from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';

const server = mockNetwork();

const b1 = business('b1');
const b2 = business('b2');
/**
 * Builds a search reply in its envelope. The defaults describe a success with two hits; another
 * Status, as in found([b1], 1), gives a reply that has results but reports a problem.
 */
const found = (list: unknown[] = [b1, b2], Status = 0) => ({ json: { Status, ReturnObject: list } });
/**
 * Only main_text is expected to end up as the address shown for the place; the full description
 * stays within the prediction.
 */
const prediction = { place_id: 'p1', description: 'Louvre, Paris', structured_formatting: { main_text: 'Louvre', secondary_text: 'Paris' } };

/**
 * Chooses a city and then empties the action log in place, so that the tested action is the first
 * entry and index 0 can be checked directly.
 */
function withCity(store: ReturnType<typeof signedInStore>) {
  store.dispatch({ type: SET_CITY, payload: { selectedCity: city } });
  store.actions.length = 0;
  return store;
}

// Puts the real navigate back after the tests that replace it with a spy.
afterEach(() => jest.restoreAllMocks());

describe('initSearch', () => {
  // The _id decides the endpoint: -1, as a number or as text, searches by the typed title, and
  // another id searches by sub-category. A missing searchType is sent as 1, yet an explicit 0 has
  // to go out as 0, so the default must not replace falsy values. The title keeps its trailing
  // space, and a chosen city takes the place of the country as placementId.
  it.each<[string, boolean, actions.SearchEntry, string, Record<string, unknown>]>([
    ['a keyword, no city, with a position', false, { _id: -1, title: 'פיצה ', userPosition: position }, urls.FIND_BUSINESSES_BY_KEYWORD_URL, { keyword: 'פיצה ', searchType: 1, placementId: 'fr', lat: 48.85, lng: 2.35 }],
    ['a sub-category in a city, no position', true, { _id: 's1', title: 'מסעדות' }, urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, { subCategoryId: 's1', searchType: 1, placementId: 'paris' }],
    ['a type and a filter', false, { _id: 's1', title: 'מסעדות', searchType: 0, subCategoryFilter: 'f1' }, urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, { subCategoryId: 's1', searchType: 0, subCategoryFilter: 'f1', placementId: 'fr' }],
    ['the pseudo id as text', false, { _id: '-1', title: 'sushi' }, urls.FIND_BUSINESSES_BY_KEYWORD_URL, { keyword: 'sushi', searchType: 1, placementId: 'fr' }],
  ])('sends %s', async (_name, inCity, entry, url, body) => {
    const store = signedInStore();
    if (inCity) withCity(store);
    const seen = fakeEndpoint(server, 'post', url, found());
    await store.dispatch(actions.initSearch(entry));
    expect(seen).toHaveLength(1);
    expect(seen[0]?.body).toEqual(body);
    expect(seen[0]?.token).toBe('tok-1');
  });

  // An empty placement must drop the placementId field from the body altogether, not send it as an
  // empty text.
  it('leaves the destination out when the user has none', async () => {
    const store = signedInStore({ userDetails: { _id: 'u1', token: 'tok-1', placement: '', userBusinessClaimRequests: [] } });
    const seen = fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, found());
    await store.dispatch(actions.initSearch({ _id: -1, title: 'x' }));
    expect(seen[0]?.body).toEqual({ keyword: 'x', searchType: 1 });
  });

  it('starts with every field of the entry, then stores the results and the recent search', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, found());
    const entry = { ...subCategory, searchType: 0, userPosition: position };
    // Left pending so that the started action and the loading state can be seen before the reply
    // is handled.
    const done = store.dispatch(actions.initSearch(entry));
    // The entry's own fields ride along unchanged, while selectedSubCategory is cut down to the id
    // and title. The title serves as the keyword too.
    expect(store.actions[0]).toEqual({
      type: actions.BUSINESS_SEARCH_STARTED,
      payload: { ...entry, keyword: 'מסעדות', selectedSubCategory: { _id: 's1', title: 'מסעדות' } },
    });
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: true, keyword: 'מסעדות', userPosition: position });
    await done;
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: false, filteredBusinessList: [b1, b2] });
    expect(trackedEventNames()).toContain('search_results_found');
    await requestsSettled();
    // The stored entry has just the id and title; the search type and position of this run are not
    // remembered with it.
    expect(await readLatestSearches()).toEqual([{ _id: 's1', title: 'מסעדות' }]);
  });

  it('a free-text search that found something is remembered with id -1', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, found([b1]));
    await store.dispatch(actions.initSearch({ _id: -1, title: 'פיצה' }));
    await requestsSettled();
    expect(await readLatestSearches()).toEqual([{ _id: -1, title: 'פיצה' }]);
    // The pseudo id is good enough for the recent list but must not appear in the state as a
    // chosen sub-category.
    expect(store.getState().BusinessSearchReducer.selectedSubCategory).toBeUndefined();
  });

  // Finding nothing is a normal outcome, not an error: loading ends, a separate event is tracked
  // and the recent list stays empty.
  it('an empty result reports not found and remembers nothing', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, found([]));
    await store.dispatch(actions.initSearch({ _id: -1, title: 'zz' }));
    await requestsSettled();
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: false, filteredBusinessList: [] });
    expect(trackedEventNames()).toEqual(['search_results_not_found']);
    expect(await readLatestSearches()).toEqual([]);
  });

  // Replies that fail both kinds of search. The non-zero Status is added for the sub-category test
  // alone, because a keyword search accepts such a reply.
  const failures: [string, Reply][] = [
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a reply without ReturnObject', { json: { Status: 0 } }],
    ['a ReturnObject that is not a list', { json: { Status: 0, ReturnObject: 'nope' } }],
  ];

  it.each<[string, Reply]>([...failures, ['a non-zero Status', found([b1], 1)]])(
    'a sub-category search with %s ends in FATAL_ERROR and "search_results_error"',
    async (_name, reply) => {
      const store = signedInStore();
      fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, reply);
      await store.dispatch(actions.initSearch({ _id: 's1', title: 'מסעדות' }));
      // Exactly two actions: a failed search never stores a result list, so the second one is what
      // ends the loading.
      expect(store.takeTypes()).toEqual([actions.BUSINESS_SEARCH_STARTED, actions.FATAL_ERROR]);
      expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: false, filteredBusinessList: [] });
      expect(trackedEventNames()).toEqual(['search_results_error']);
      await requestsSettled();
      expect(await readLatestSearches()).toEqual([]);
    },
  );

  // The same failures as above and the same two actions, but a keyword search tracks no error
  // event. The empty event list pins that difference.
  it.each(failures)('a keyword search with %s ends in FATAL_ERROR without an event', async (_name, reply) => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, reply);
    await store.dispatch(actions.initSearch({ _id: -1, title: 'x' }));
    expect(store.takeTypes()).toEqual([actions.BUSINESS_SEARCH_STARTED, actions.FATAL_ERROR]);
    expect(trackedEventNames()).toEqual([]);
  });

  // Status 3 would fail a sub-category search; here the list in ReturnObject is enough.
  it('a keyword search takes results whatever the Status', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, found([b1], 3));
    await store.dispatch(actions.initSearch({ _id: -1, title: 'x' }));
    expect(store.getState().BusinessSearchReducer.filteredBusinessList).toEqual([b1]);
  });

  it('drops a slower reply to an earlier search', async () => {
    const store = signedInStore();
    const slow = heldReply({ Status: 0, ReturnObject: [b1] });
    // The first request gets the held reply and the second the immediate one, so 'first' is
    // answered after 'second' has finished.
    fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, slow.reply, found([b2]));
    const first = store.dispatch(actions.initSearch({ _id: -1, title: 'first' }));
    await slow.arrived;
    await store.dispatch(actions.initSearch({ _id: -1, title: 'second' }));
    slow.release();
    await first;
    expect(store.getState().BusinessSearchReducer).toMatchObject({ keyword: 'second', filteredBusinessList: [b2], isLoading: false });
    // One event, not two: the late reply must be left out of tracking and recent searches as well
    // as out of the state.
    expect(trackedEventNames()).toEqual(['search_results_found']);
    await requestsSettled();
    expect(await readLatestSearches()).toEqual([{ _id: -1, title: 'second' }]);
  });
});

describe('searchBySubCategory', () => {
  // Unlike initSearch, this action fills in no default type, so searchType is missing from the
  // body. The started action holds the sub-category record uncut and marks the position as the
  // device's own, which lets later searches reuse it.
  it('sends no type when none is given and starts with the whole record and the position', async () => {
    const store = withCity(signedInStore());
    const seen = fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, found());
    await store.dispatch(actions.searchBySubCategory({ selectedSubCategory: subCategory, position }));
    expect(seen[0]?.body).toEqual({ subCategoryId: 's1', placementId: 'paris', lat: 48.85, lng: 2.35 });
    expect(store.actions[0]).toEqual({
      type: actions.BUSINESS_SEARCH_STARTED,
      payload: { keyword: 'מסעדות', selectedSubCategory: subCategory, userPosition: position, origin: 'device' },
    });
    expect(store.getState().BusinessSearchReducer.filteredBusinessList).toEqual([b1, b2]);
  });

  it('sends the given type and, without a position, clears the one held', async () => {
    // The store begins with a position so that its removal can be seen; a search without one must
    // not go on using the old centre.
    const store = signedInStore({ userPosition: position });
    const seen = fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL, found());
    await store.dispatch(actions.searchBySubCategory({ selectedSubCategory: subCategory, searchType: 0 }));
    expect(seen[0]?.body).toEqual({ subCategoryId: 's1', searchType: 0, placementId: 'fr' });
    expect(store.getState().BusinessSearchReducer.userPosition).toBeUndefined();
  });

  // An id of -1 means typed text here too, so the request moves to the keyword endpoint with the
  // title as keyword. As no type was given, none is sent.
  it('never sends the pseudo id -1 as a sub-category', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', urls.FIND_BUSINESSES_BY_KEYWORD_URL, found());
    await store.dispatch(actions.searchBySubCategory({ selectedSubCategory: { _id: -1, title: 'טקסט' } }));
    expect(seen[0]?.body).toEqual({ keyword: 'טקסט', placementId: 'fr' });
  });
});

describe('getAutoCompleteByKeyword', () => {
  // The length is judged without the surrounding spaces: ' a ' has three characters but counts as
  // one, which is too short. Such a text neither sends a request nor empties the list.
  it.each(['', 'a', ' a ', '   '])('sends nothing for %j and keeps the earlier suggestions', async (text) => {
    const store = signedInStore();
    store.dispatch({ type: actions.SET_BUSINESS_AUTOCOMPLETE, payload: { businessAutoComplete: [b1] } });
    const seen = fakeEndpoint(server, 'get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [b2] });
    await store.dispatch(actions.getAutoCompleteByKeyword(text));
    expect(seen).toHaveLength(0);
    expect(store.getState().BusinessSearchReducer.businessAutoComplete).toEqual([b1]);
  });

  // Trimming matters for the length check alone; the request carries the text with its spaces.
  it('sends the text untrimmed as one encoded value and stores the suggestions', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [b2] });
    await store.dispatch(actions.getAutoCompleteByKeyword(' a b&c=d '));
    // The & and = inside the text are escaped as %26 and %3D. Left raw, they would split the
    // keyword and add a second query parameter.
    expect(seen[0]?.url.search).toBe('?keyword=%20a%20b%26c%3Dd%20');
    expect(store.getState().BusinessSearchReducer.businessAutoComplete).toEqual([b2]);
  });

  it.each<[string, Reply]>([
    ['rejected', 'network-error'],
    ['empty', { status: 500 }],
    ['not a list', { json: { results: [] } }],
  ])('a %s reply leaves the earlier suggestions silently', async (_name, reply) => {
    const store = signedInStore();
    store.dispatch({ type: actions.SET_BUSINESS_AUTOCOMPLETE, payload: { businessAutoComplete: [b1] } });
    fakeEndpoint(server, 'get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL, reply);
    await store.dispatch(actions.getAutoCompleteByKeyword('ab'));
    expect(store.getState().BusinessSearchReducer.businessAutoComplete).toEqual([b1]);
    expect(watchToasts().texts()).toEqual([]);
  });

  // While someone types, the reply for 'pi' may come after the one for 'piz'. The suggestions must
  // belong to the latest text, so b1 is dropped.
  it('drops a slower reply to an earlier text', async () => {
    const store = signedInStore();
    const slow = heldReply([b1]);
    fakeEndpoint(server, 'get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL, slow.reply, { json: [b2] });
    const first = store.dispatch(actions.getAutoCompleteByKeyword('pi'));
    await slow.arrived;
    await store.dispatch(actions.getAutoCompleteByKeyword('piz'));
    slow.release();
    await first;
    expect(store.getState().BusinessSearchReducer.businessAutoComplete).toEqual([b2]);
  });

  // Clearing counts as a newer step than the request before it. Without that, suggestions would
  // come back into a box that has just been emptied.
  it('a reply still out when the suggestions are cleared does not refill them', async () => {
    const store = signedInStore();
    const slow = heldReply([b1]);
    fakeEndpoint(server, 'get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL, slow.reply);
    const pending = store.dispatch(actions.getAutoCompleteByKeyword('pi'));
    await slow.arrived;
    store.dispatch(actions.clearBusinessAutoComplete());
    slow.release();
    await pending;
    expect(store.getState().BusinessSearchReducer.businessAutoComplete).toEqual([]);
  });
});

describe('navToBusinessPage and selectBusiness', () => {
  it('looks the link up, selects the business, loads its extras and opens the page', async () => {
    const store = signedInStore();
    // The spy does nothing, so the test needs no mounted navigator and can still check the target
    // screen and its parameters.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const lookup = fakeEndpoint(server, 'get', urls.GET_BUSINESS_BY_FRIENDLY_URL, { json: b1 });
    const extras = fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: { reviewsList: [] } });
    await store.dispatch(actions.navToBusinessPage(parseBusinessLink('https://site.example/business/caf%C3%A9 bar/x')));
    // The link's path segment is decoded first and encoded again for the query: 'caf%C3%A9 bar'
    // becomes 'café bar' and then 'caf%C3%A9%20bar'. The '/x' behind it is not part of the name.
    expect(lookup[0]?.url.search).toBe('?friendlyUrl=caf%C3%A9%20bar');
    expect(navigate).toHaveBeenCalledWith('BusinessDetails', { id: 'b1', name: 'Business b1', screen: 'BusinessPage' });
    expect(store.getState().BusinessPageReducer.business).toEqual(b1);
    // The extras may still be loading when the page opens, so their request is checked only after
    // things have settled.
    await requestsSettled();
    expect(extras[0]?.url.searchParams.get('businessId')).toBe('b1');
  });

  // A rejected lookup is the case the user is told about. Nothing is selected and no page opens,
  // so the app stays where it was.
  it('shows the error toast when the lookup is rejected', async () => {
    const store = signedInStore();
    const toasts = watchToasts();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fakeEndpoint(server, 'get', urls.GET_BUSINESS_BY_FRIENDLY_URL, 'network-error');
    await store.dispatch(actions.navToBusinessPage('b1'));
    expect(toasts.texts()).toEqual(['אירעה שגיאה בפתיחת דף העסק']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().BusinessPageReducer.business).toBeUndefined();
  });

  // These replies arrive but hold no usable business. They differ from a rejected request in that
  // no toast appears, and the empty action list shows that nothing was selected either.
  it.each<[string, Reply]>([
    ['an empty reply', { status: 404 }],
    ['a list', { json: [b1] }],
    ['a record without an id', { json: { englishName: 'x' } }],
  ])('opens nothing and shows nothing for %s', async (_name, reply) => {
    const store = signedInStore();
    const toasts = watchToasts();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fakeEndpoint(server, 'get', urls.GET_BUSINESS_BY_FRIENDLY_URL, reply);
    await store.dispatch(actions.navToBusinessPage('b1'));
    expect(toasts.texts()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.takeTypes()).toEqual([]);
  });

  // The last escape, '%A', lacks a digit, so the text cannot be decoded. The parsed result still
  // goes into the action, which must then send no lookup.
  it('ignores a link whose percent-encoding is broken', async () => {
    const store = signedInStore();
    const lookup = fakeEndpoint(server, 'get', urls.GET_BUSINESS_BY_FRIENDLY_URL, { json: b1 });
    await store.dispatch(actions.navToBusinessPage(parseBusinessLink('app://business/%E0%A4%A')));
    expect(lookup).toHaveLength(0);
    expect(store.takeTypes()).toEqual([]);
  });

  // The select action is dispatched even with nothing, so the state follows the caller, but
  // without a business there is no id to load extras for.
  it('selectBusiness with nothing selects nothing and loads nothing', async () => {
    const store = signedInStore();
    const extras = fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: {} });
    await store.dispatch(actions.selectBusiness(undefined));
    expect(store.actions).toEqual([{ type: actions.SELECT_BUSINESS, payload: { selectedBusiness: undefined } }]);
    expect(extras).toHaveLength(0);
  });
});

describe('getFeaturedBusinesses', () => {
  // Three entries in a known order make the reversal visible, and the second group shows that an
  // empty list is valid.
  const groups = [
    { subCategory, businessList: [business('A'), business('B'), business('C')] },
    { subCategory: { _id: 's2', title: 'ספרים' }, businessList: [] },
  ];

  // Without a placement not even the clearing action goes out, so a list already on screen stays.
  it('resolves at once without a placement and leaves the list as it was', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, { json: groups });
    await actions.getFeaturedBusinesses(store.dispatch, '', 'tok-1');
    expect(seen).toHaveLength(0);
    expect(store.actions).toEqual([]);
  });

  it('posts the placement and token and stores each list reversed', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, { json: groups });
    const done = actions.getFeaturedBusinesses(store.dispatch, 'fr', 'tok-9');
    // The start already empties the old list and raises the loading flag, so another destination's
    // businesses are not shown during the wait.
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isFeaturedBusinessesLoading: true, featuredBusinesses: [] });
    await done;
    expect(seen[0]?.body).toEqual({ placementId: 'fr', token: 'tok-9' });
    const stored = store.getState().BusinessSearchReducer.featuredBusinesses;
    // The service sent A, B, C; each group's businesses are stored back to front, while the groups
    // keep their order.
    expect(stored?.[0]?.businessList.map((b) => b._id)).toEqual(['C', 'B', 'A']);
    expect(stored?.[1]?.businessList).toEqual([]);
    expect(store.getState().BusinessSearchReducer.isFeaturedBusinessesLoading).toBe(false);
    expect(trackedEventNames()).toEqual(['featured_business_list_loaded']);
  });

  it('leaves the token out of the body when none is given', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, { json: [] });
    await actions.getFeaturedBusinesses(store.dispatch, 'paris');
    expect(seen[0]?.body).toEqual({ placementId: 'paris' });
  });

  // The list is taken whole or not at all. In the row with groups[0] the first group is fine, yet
  // the broken second one makes the result empty.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a record instead of a list', { json: { groups } }],
    ['a group without businessList', { json: [groups[0], { subCategory }] }],
    ['a group that is null', { json: [null] }],
  ])('%s ends with an empty list and "featured_business_list_error"', async (_name, reply) => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, reply);
    await actions.getFeaturedBusinesses(store.dispatch, 'fr', 'tok-1');
    expect(store.getState().BusinessSearchReducer).toMatchObject({ featuredBusinesses: [], isFeaturedBusinessesLoading: false });
    expect(trackedEventNames()).toEqual(['featured_business_list_error']);
  });

  // The city comes before the user's country, so 'paris' is sent and not 'fr'. The wrapper adds
  // the token, which the city choice itself leaves out.
  it('the wrapper loads the chosen city with the user token', async () => {
    const store = withCity(signedInStore());
    const seen = fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, { json: [] });
    await store.dispatch(actions.getFeaturedBusinessesWrapper());
    expect(seen[0]?.body).toEqual({ placementId: 'paris', token: 'tok-1' });
  });

  // Holds the 'fr' reply until 'uk' is stored. The late list must neither replace the newer one
  // nor be mixed into it.
  it('keeps the latest destination\'s list when an earlier reply comes last', async () => {
    const store = signedInStore();
    const slow = heldReply([{ subCategory, businessList: [business('old')] }]);
    fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, slow.reply, { json: [{ subCategory, businessList: [business('new')] }] });
    const first = actions.getFeaturedBusinesses(store.dispatch, 'fr');
    await slow.arrived;
    await actions.getFeaturedBusinesses(store.dispatch, 'uk');
    slow.release();
    await first;
    expect(store.getState().BusinessSearchReducer.featuredBusinesses?.[0]?.businessList[0]?._id).toBe('new');
  });
});

describe('setPlace', () => {
  it('holds the place at once, then takes its coordinates and main line', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', urls.GET_COORDS_BY_PLACEID, { json: { latitude: 1.5, longitude: 2.5 } });
    const done = store.dispatch(actions.setPlace(prediction));
    // Checked before the coordinates are in: the location box can show the pick without waiting
    // for the service.
    expect(store.getState().BusinessSearchReducer.selectedPlace).toEqual(prediction);
    await done;
    expect(seen[0]?.body).toEqual({ selectedPlace: prediction });
    // The coordinates go to placePosition, apart from the userPosition field, and the address is
    // taken from the prediction's main_text, not from the reply.
    expect(store.getState().BusinessSearchReducer).toMatchObject({ placePosition: { latitude: 1.5, longitude: 2.5 }, geocodedAddress: 'Louvre' });
  });

  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a reply that is no position', { json: { lat: 'x' } }],
  ])('%s shows the error toast and keeps the position', async (_name, reply) => {
    const store = signedInStore({ userPosition: position });
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', urls.GET_COORDS_BY_PLACEID, reply);
    await store.dispatch(actions.setPlace(prediction));
    expect(toasts.texts()).toEqual(['אירעה שגיאה בבחירת החיקום, אנא נסו שוב']);
    // After a failure the pick stays selected, and the position held before it is left untouched.
    expect(store.getState().BusinessSearchReducer).toMatchObject({ selectedPlace: prediction, userPosition: position });
  });

  // The first pick's coordinates arrive last and are ignored. The superseded pick is no failure
  // either, so no toast may appear for it.
  it('of quick picks only the latest applies, however the replies arrive', async () => {
    const store = signedInStore({ userPosition: position });
    const toasts = watchToasts();
    const slow = heldReply({ latitude: 1, longitude: 1 });
    const later = { ...prediction, place_id: 'p2', structured_formatting: { main_text: 'Orsay' } };
    fakeEndpoint(server, 'post', urls.GET_COORDS_BY_PLACEID, slow.reply, { json: { latitude: 2, longitude: 2 } });
    const first = store.dispatch(actions.setPlace(prediction));
    await slow.arrived;
    await store.dispatch(actions.setPlace(later));
    slow.release();
    await first;
    expect(store.getState().BusinessSearchReducer).toMatchObject({ selectedPlace: later, placePosition: { latitude: 2, longitude: 2 }, geocodedAddress: 'Orsay' });
    expect(toasts.texts()).toEqual([]);
  });
});

describe('setters', () => {
  // Each row pairs a call with the one action it should leave in the log. The rows for clearing
  // and resetting expect no payload, whereas setCategory without an argument still wraps its
  // undefined in selectedCategory.
  it.each<[string, (dispatch: AppDispatch) => unknown, { type: string; payload?: unknown }]>([
    ['setSearchType', (dispatch) => dispatch(actions.setSearchType(1)), { type: actions.SET_SEARCH_TYPE, payload: { selectedSearchType: 1 } }],
    ['setSubCategoryFilter', (dispatch) => dispatch(actions.setSubCategoryFilter('f1')), { type: actions.SET_SUB_CATEGORY_FILTER, payload: { selectedSubCategoryFilter: 'f1' } }],
    ['setCategory with nothing', (dispatch) => dispatch(actions.setCategory()), { type: urls.SET_CATEGORY, payload: { selectedCategory: undefined } }],
    ['clearSearchResults', (dispatch) => dispatch(actions.clearSearchResults()), { type: actions.CLEAR_SEARCH_RESULTS }],
    ['clearBusinessAutoComplete', (dispatch) => dispatch(actions.clearBusinessAutoComplete()), { type: actions.CLEAR_BUSINESS_AUTO_COMPLETE }],
    ['clearPlace', (dispatch) => dispatch(actions.clearPlace()), { type: urls.CLEAR_PLACE }],
    ['resetSearch', (dispatch) => dispatch(actions.resetSearch()), { type: urls.RESET_SEARCH }],
  ])('%s dispatches its action', (_name, make, expected) => {
    const store = signedInStore();
    make(store.dispatch);
    // Compares the whole log, so a setter that dispatched something extra would fail as well.
    expect(store.actions).toEqual([expected]);
  });
});
