/*
 * Runs the loadUserData thunk against a test store and a mocked network, with location and image
 * prefetching replaced by mocks. `serve` sets up the three routes and records what was sent to
 * them, and the cases then compare those records with the final store state. Together they pin how
 * the restore ends: signed in, signed out at once, or signed out after the delay. They also pin
 * which start-up steps may fail or lag without keeping the user out.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../test/msw';
import { createTestStore } from '../../test/testStore';
import { recordedCalls } from '../platform/analyticsRecorder';
import * as imageCache from '../platform/imageCache';
import * as location from '../platform/location';
import { BASE_API } from '../services/config/appConfig';
import { TOKEN_HEADER } from '../services/http/httpClient';
import { IS_LATEST_SEARCH_RESET_KEY } from '../services/utils/latestSearches';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadUserData, SIGNED_OUT_DELAY_MS } from './loadUserData';
import { LOAD_USER_DATA_URL } from './sessionEndpoints';
import { sessionReply } from '../../test/sessionFixtures';
import { readToken, writeToken } from './tokenStorage';
import * as secureStorage from '../platform/secureStorage';

// Jest hoists these calls above the imports, so the code under test receives the mocked modules as
// well.
jest.mock('../platform/location');
jest.mock('../platform/imageCache');
const mockedLocation = jest.mocked(location);
const prefetch = jest.mocked(imageCache.prefetchImage);

const server = mockNetwork();
const FEATURED_URL = `${BASE_API}featuredBusinesses/getFeaturedBusinesses`;
const NEAREST_URL = `${BASE_API}placements/setUserNearestPlace`;
const ROME = '5c0000000000000000000002';

/**
 * What the routes received. A field stays undefined when its route was not called, and some cases
 * use that to prove that no request went out.
 */
interface Seen {
  loadBody?: unknown;
  loadHeader?: string | null;
  nearestBody?: unknown;
  featuredBody?: unknown;
}

/**
 * Replies are passed as functions so that a request gets a fresh Response, whose body can be read
 * only once. Unless a case says otherwise, the nearest-place route answers ROME, which differs
 * from the placement in the session reply and so shows which of the two was used.
 */
function serve(loadReply: () => Response, seen: Seen = {}, nearest: () => Response = () => HttpResponse.json(ROME)) {
  server.use(
    http.post(LOAD_USER_DATA_URL, async ({ request }) => {
      seen.loadBody = await request.json();
      seen.loadHeader = request.headers.get(TOKEN_HEADER);
      return loadReply();
    }),
    http.post(NEAREST_URL, async ({ request }) => {
      seen.nearestBody = await request.json();
      return nearest();
    }),
    http.post(FEATURED_URL, async ({ request }) => {
      seen.featuredBody = await request.json();
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

// The cases that fake the timers do not restore them; left faked, they would stall the real delays
// of later cases.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but not the mocked results, so the defaults are set again below;
  // otherwise a 'denied' from one case would carry over into the next.
  jest.clearAllMocks();
  mockedLocation.requestLocationPermission.mockResolvedValue('authorized');
  mockedLocation.getCurrentPosition.mockResolvedValue({ latitude: 41.9, longitude: 12.5, accuracy: 5 });
  prefetch.mockResolvedValue();
});

/**
 * Takes a new store by default, so no case starts with another's session.
 */
async function run(store = createTestStore()) {
  await store.dispatch(loadUserData());
  return store;
}

describe('loadUserData', () => {
  // No route is served here: the missing token ends the restore before any request, and without
  // the delay.
  it('without a stored token signs out at once and sends nothing', async () => {
    const store = await run();
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, showSplash: false });
  });

  it('restores the session: token in the body, nearest place, prefetch, featured list, then SET_USER_DATA', async () => {
    await writeToken('stored-token');
    const seen = serve(() => HttpResponse.json(sessionReply()));
    const store = await run();
    // At this point the store has no token, so the stored one has to travel in the body.
    expect(seen.loadBody).toEqual({ token: 'stored-token' });
    // From here on the requests carry the token of the session reply, not the stored one.
    expect(seen.nearestBody).toEqual({ latitude: 41.9, longitude: 12.5, accuracy: 5, token: 'service-token' });
    // ROME comes from the nearest-place answer, so the featured list can only have been asked for
    // after it.
    expect(seen.featuredBody).toEqual({ placementId: ROME, token: 'service-token' });
    const state = store.getState();
    expect(state.AuthReducer).toMatchObject({ isAuthenticated: true, showSplash: false, isUpdateModalVisible: false });
    expect(state.UserReducer.userDetails).toMatchObject({ token: 'service-token', placement: ROME, fullName: 'נועה לוי' });
    // Rome is not the reply's country, so its (absent) picture is not fetched.
    expect(prefetch).not.toHaveBeenCalled();
    // Keeps only the calls that tie the reports to a user; exactly two are expected, both with the
    // user's id.
    const identity = recordedCalls().filter((call) => call.method === 'identify' || call.method === 'setUserId');
    expect(identity.map((call) => call.args[0])).toEqual(['5b0000000000000000000001', '5b0000000000000000000001']);
  });

  // Without permission the position is not even read, so there is no nearest-place request and the
  // reply's placement stands throughout.
  it('location denied: the reply own placement, its picture prefetched, no position stored', async () => {
    await writeToken('stored-token');
    mockedLocation.requestLocationPermission.mockResolvedValue('denied');
    const seen = serve(() => HttpResponse.json(sessionReply()));
    const store = await run();
    expect(seen.nearestBody).toBeUndefined();
    expect(seen.featuredBody).toEqual({ placementId: '5c0000000000000000000001', token: 'service-token' });
    expect(prefetch).toHaveBeenCalledWith('http://127.0.0.1:8787/images/italy.jpg');
    expect(store.getState().UserReducer.userDetails.placement).toBe('5c0000000000000000000001');
    expect(mockedLocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for the featured list while the header picture is still loading', async () => {
    await writeToken('stored-token');
    mockedLocation.requestLocationPermission.mockResolvedValue('denied');
    let pictureLoaded: () => void = () => undefined;
    // The prefetch stays pending until `pictureLoaded` is called. If the featured request waited
    // for the picture, the waitFor below would time out.
    prefetch.mockImplementation(() => new Promise<void>((resolve) => (pictureLoaded = resolve)));
    const seen = serve(() => HttpResponse.json(sessionReply()));
    const store = createTestStore();
    const done = store.dispatch(loadUserData());
    await waitFor(() => expect(seen.featuredBody).toEqual({ placementId: '5c0000000000000000000001', token: 'service-token' }));
    expect(prefetch).toHaveBeenCalledTimes(1);
    pictureLoaded();
    await done;
    expect(store.getState().AuthReducer.isAuthenticated).toBe(true);
  });

  // The failed lookup costs only the better placement: the featured list is still requested, with
  // the reply's own placement, and the state keeps it too.
  it('a failing nearest-place lookup keeps the reply placement', async () => {
    await writeToken('stored-token');
    const seen = serve(() => HttpResponse.json(sessionReply()), {}, () => new HttpResponse(null, { status: 500 }));
    const store = await run();
    expect(seen.featuredBody).toEqual({ placementId: '5c0000000000000000000001', token: 'service-token' });
    expect(store.getState().UserReducer.userDetails.placement).toBe('5c0000000000000000000001');
  });

  // Permission is granted in both cases, but no usable position follows: the read fails, or it
  // returns zero coordinates, which count as no position.
  it.each([
    ['a position time-out', () => mockedLocation.getCurrentPosition.mockRejectedValue(new Error('time-out'))],
    ['a zero latitude', () => mockedLocation.getCurrentPosition.mockResolvedValue({ latitude: 0, longitude: 0 })],
  ])('%s goes on without a position', async (_case, arrange) => {
    arrange();
    await writeToken('stored-token');
    const seen = serve(() => HttpResponse.json(sessionReply()));
    const store = await run();
    expect(seen.nearestBody).toBeUndefined();
    expect(store.getState().AuthReducer.isAuthenticated).toBe(true);
  });

  // These replies do not count as rejected, so the thunk skips the delay and stops at the check
  // for complete user data. A missing token and an empty one are both incomplete.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a reply without user details', () => HttpResponse.json({ appInfo: {} })],
    ['a reply without app info', () => HttpResponse.json({ userDetails: { _id: 'u1' } })],
    ['a string', () => HttpResponse.json('oops')],
    ['null', () => HttpResponse.json(null)],
    ['a reply without a token', () => HttpResponse.json({ ...sessionReply(), userDetails: { ...sessionReply().userDetails, token: undefined } })],
    ['a reply with an empty token', () => HttpResponse.json({ ...sessionReply(), userDetails: { ...sessionReply().userDetails, token: '' } })],
  ])('%s signs out at once and keeps the token', async (_case, reply) => {
    // The faked clock is not advanced in this case, so a restore that entered the delay would
    // never finish; that `run` returns proves the sign-out came at once. The three exceptions stay
    // real so that asynchronous work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await writeToken('stored-token');
    serve(reply);
    const store = await run();
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, showSplash: false });
    // An unusable reply says nothing against the token, so it is kept for another attempt.
    expect(await readToken()).toBe('stored-token');
  });

  // The last column is the token left in storage: a 401 or 403 refuses the token and it is
  // forgotten, while a lost connection leaves it in place.
  it.each([
    ['offline', () => HttpResponse.error(), 'stored-token'],
    ['401', () => new HttpResponse(null, { status: 401 }), null],
    ['403', () => new HttpResponse(null, { status: 403 }), null],
  ])('%s keeps the launch view up 2000 ms, then signs out', async (_case, reply, tokenAfter) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await writeToken('stored-token');
    const seen = serve(reply);
    const store = createTestStore();
    const done = store.dispatch(loadUserData());
    // Stops at 1990 ms with the launch view still up; the next 20 ms carry the clock past 2000.
    // The async variant also lets pending promises run between timers, which the thunk needs to
    // reach its delay.
    await jest.advanceTimersByTimeAsync(SIGNED_OUT_DELAY_MS - 10);
    expect(store.getState().AuthReducer.showSplash).toBe(true);
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, showSplash: false });
    // The header lets the HTTP client tell that a refusal concerns this very token.
    expect(seen.loadHeader).toBe('stored-token');
    expect(await readToken()).toBe(tokenAfter);
  });

  // A read that throws differs from a missing token: it takes the delay first, and no request is
  // made.
  it('an unreadable store signs out after the wait', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(secureStorage.secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const store = createTestStore();
    const done = store.dispatch(loadUserData());
    await jest.advanceTimersByTimeAsync(SIGNED_OUT_DELAY_MS);
    await done;
    expect(store.getState().AuthReducer.showSplash).toBe(false);
  });

  // Pins the boundary between 234 and 235; a reply without the version leaves the modal closed.
  it.each([
    [235, true],
    [234, false],
    [undefined, false],
  ])('latestMandatoryVersion %p opens the update modal: %p', async (version, visible) => {
    await writeToken('stored-token');
    serve(() => HttpResponse.json(sessionReply({ appInfo: { latestMandatoryVersion: version, storeLink: 'https://s' } })));
    const store = await run();
    expect(store.getState().AuthReducer.isUpdateModalVisible).toBe(visible);
  });

  // Holds the first screen back by hand while all the rest completes, so that the screen alone can
  // be what keeps the launch view up.
  it('readies the first screen beside the session request, and ends the restore only once it is ready', async () => {
    await writeToken('stored-token');
    const order: string[] = [];
    let ready: () => void = () => undefined;
    const prepareFirstScreen = jest.fn(() => {
      order.push('first screen asked for');
      return new Promise<void>((resolve) => {
        ready = resolve;
      });
    });
    serve(() => {
      order.push('session answered');
      return HttpResponse.json(sessionReply());
    });
    const store = createTestStore();
    // The featured list, the last start-up task, is in once its loading flag has been up and is down again.
    let featuredAsked = false;
    let featuredIn = false;
    // The flag is down before the request as well as after it, so a single look could not tell the
    // two apart; the first variable remembers that it has been up.
    store.subscribe(() => {
      const loading = store.getState().BusinessSearchReducer.isFeaturedBusinessesLoading;
      if (loading) featuredAsked = true;
      else if (featuredAsked) featuredIn = true;
    });
    const done = store.dispatch(loadUserData({ prepareFirstScreen }));
    await waitFor(() => expect(featuredIn).toBe(true));
    // The preparation must be asked for before the session answer arrives: starting it only
    // afterwards would reverse the two entries.
    await waitFor(() => expect(order).toEqual(['first screen asked for', 'session answered']));
    // The session is answered and the featured list is in, yet SET_USER_DATA has not been
    // dispatched, because the thunk still awaits the first screen.
    expect(store.getState().AuthReducer.showSplash).toBe(true);
    ready();
    await done;
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: true, showSplash: false });
  });

  // One returns a rejected promise, the other throws during the call itself; the second would
  // escape a plain `.catch` on the returned promise.
  it.each([
    ['fails', () => Promise.reject(new Error('chunk failed'))],
    ['throws', () => {
      throw new Error('no chunk');
    }],
  ])('a first screen that %s to load still lets the user in', async (_case, prepareFirstScreen) => {
    await writeToken('stored-token');
    serve(() => HttpResponse.json(sessionReply()));
    const store = createTestStore();
    await store.dispatch(loadUserData({ prepareFirstScreen }));
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: true, showSplash: false });
  });

  // The token check returns before the preparation is started, so a signed-out start does not load
  // code for a screen it will not show.
  it('without a stored token the first screen is not readied', async () => {
    const prepareFirstScreen = jest.fn(async () => undefined);
    await createTestStore().dispatch(loadUserData({ prepareFirstScreen }));
    expect(prepareFirstScreen).not.toHaveBeenCalled();
  });

  it('runs the one-time recent-search reset', async () => {
    await writeToken('stored-token');
    serve(() => HttpResponse.json(sessionReply()));
    await run();
    // The reset runs alongside, unawaited: it has happened once its mark is stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(IS_LATEST_SEARCH_RESET_KEY)).toBe('true'));
  });
});
