/*
 * Runs the profile thunks against a real test store and a mocked network, and checks what a
 * request carries, what lands in the store and which toast, report or navigation follows.
 * signedInStore supplies a user with a token, while fakeHost, rootToasts and spyNavigation catch
 * what would reach the screen. gate and heldRouteCode hold back a reply or a screen's code, so a
 * test can look at the state in between or decide which reply comes last. The failure tables run
 * one action against several bad answers.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork, reportedEvents, multipartParts } from '../../../test/msw';
import { heldRouteCode } from '../../../test/heldRoute';
import { requestsSettled } from '../../../test/requestKit';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { navigationService } from '../../services/navigationService';
import { rootToastHost, type ToastHost } from '../../services/toasts';
import { setUserData } from '../../session/state/authActions';
import {
  editProfile,
  getRecommendedBusinessList,
  getUserDetails,
  logOut,
  updateProfileDuringAuth,
  uploadProfileImage,
} from './profileActions';
import {
  EDIT_PROFILE_URL,
  GET_PROFILE_DETAILS_URL,
  GET_USER_RECOMMENDED_BUSINESSES_URL,
  UPLOAD_PROFILE_IMAGE_URL,
} from './profileConstants';
import type { PublicUser } from './profileTypes';

const server = mockNetwork();
// navigationService is shared by the tests, so a route preparer set in one of them would outlast
// it.
afterEach(() => navigationService.setRoutePreparer(null));

const GENERIC_ERROR = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';

function signedInStore(): TestStore {
  const store = createTestStore();
  // Later checks lean on these values: `tok` is expected in the request header, the last name goes
  // into the rebuilt full name, and the old headline is what a failed edit must leave in place.
  store.dispatch(
    setUserData({
      appInfo: { latestMandatoryVersion: 1, storeLink: '' },
      userDetails: { _id: 'me', token: 'tok', firstName: 'דנה', lastName: 'כהן', headline: 'ישן', userBusinessClaimRequests: [] },
    }),
  );
  return store;
}

/**
 * `texts` reads the recorded calls when it is called, not when the host is made, so a test calls
 * it after the action has finished.
 */
function fakeHost() {
  const show = jest.fn<void, Parameters<ToastHost['show']>>();
  return { host: { show } satisfies ToastHost, texts: () => show.mock.calls.map(([options]) => options.text) };
}

/**
 * Silences the main toast host and returns a reader of the texts it was given. It has to be called
 * before the action runs, or the toast goes to the real host.
 */
function rootToasts() {
  const spy = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([options]) => options.text);
}

/**
 * Both methods become no-ops, so the thunks can navigate although no navigator is mounted.
 */
function spyNavigation() {
  return {
    navigate: jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined),
    replace: jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined),
  };
}


/** Answers held back until the test releases them, to order replies. */
function gate() {
  // The no-op only gives the variable a first value. A Promise runs its executor at once, so
  // `open` already is the resolver when it is returned below.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

const business = (id: string) => ({ _id: id, englishName: `Place ${id}`, placements: [] });
const tapped: PublicUser = { _id: '5b0000000000000000000001', firstName: 'רון', lastName: 'לוי', profilePictureUrl: 'p.jpg' };

// Puts back the spied methods of rootToastHost and navigationService; otherwise calls counted in
// one test would still be there in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getRecommendedBusinessList', () => {
  it('clears and flags the list, then fills it from the token-named request', async () => {
    const store = signedInStore();
    let seen: { token: string | null; query: string } | undefined;
    server.use(
      http.get(GET_USER_RECOMMENDED_BUSINESSES_URL, ({ request }) => {
        seen = { token: request.headers.get('x-access-token'), query: new URL(request.url).search };
        // The middle record has no _id and is dropped without failing the rest: three records come
        // in, b1 and b2 are stored.
        return HttpResponse.json([business('b1'), { englishName: 'no id' }, business('b2')]);
      }),
    );
    const pending = store.dispatch(getRecommendedBusinessList());
    // Read before the await: the thunk has to dispatch the cleared list and the raised flag
    // synchronously, ahead of any reply.
    expect(store.getState().ProfileReducer).toMatchObject({ isUserRecommendedBusinessesLoading: true, recommendedBusinessList: [] });
    await pending;
    // The empty query shows that the user is named by the token header alone.
    expect(seen).toEqual({ token: 'tok', query: '' });
    const profile = store.getState().ProfileReducer;
    expect(profile.isUserRecommendedBusinessesLoading).toBe(false);
    expect(profile.recommendedBusinessList.map((b) => b._id)).toEqual(['b1', 'b2']);
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['HTTP 403', () => new HttpResponse(null, { status: 403 })],
    ['a record instead of a list', () => HttpResponse.json({ list: [] })],
    ['null', () => HttpResponse.json(null)],
    ['a string', () => HttpResponse.text('oops')],
  ])('%s ends in an empty list with the loading flag down, silently', async (_name, answer) => {
    const toasts = rootToasts();
    const store = signedInStore();
    // An old entry goes in first, so the empty list at the end proves that it was cleared and is
    // not just the initial state.
    store.dispatch({ type: 'SET_USER_RECOMMENDED_BUSINESSES', payload: { recommendedBusinessList: [business('old')] } });
    server.use(http.get(GET_USER_RECOMMENDED_BUSINESSES_URL, answer));
    await store.dispatch(getRecommendedBusinessList());
    expect(store.getState().ProfileReducer).toMatchObject({ isUserRecommendedBusinessesLoading: false, recommendedBusinessList: [] });
    expect(toasts()).toEqual([]);
  });

  it('a reload clears the list at once and an older reply no longer lands', async () => {
    const store = signedInStore();
    const first = gate();
    let calls = 0;
    server.use(
      http.get(GET_USER_RECOMMENDED_BUSINESSES_URL, async () => {
        calls += 1;
        // Only the first request waits at the gate. The second answers with `fresh` straight away,
        // and `stale` arrives after it, which is the order in which a late reply could overwrite a
        // newer list.
        if (calls === 1) {
          await first.opened;
          return HttpResponse.json([business('stale')]);
        }
        return HttpResponse.json([business('fresh')]);
      }),
    );
    const older = store.dispatch(getRecommendedBusinessList());
    const newer = store.dispatch(getRecommendedBusinessList());
    await newer;
    first.open();
    // The older thunk has to settle before the check, or a late write by it could go unnoticed.
    await older;
    expect(store.getState().ProfileReducer.recommendedBusinessList.map((b) => b._id)).toEqual(['fresh']);
  });
});

describe('getUserDetails', () => {
  const profileReply = {
    userDetails: { ...tapped, headline: 'צלם', aboutMe: 'טיולים' },
    recommendedBusinessList: [business('b7')],
  };

  it('opens ProfileDetails with the tapped user, then stores the profile', async () => {
    const { navigate } = spyNavigation();
    const store = signedInStore();
    // Kept to compare by identity at the end: loading another user's profile must not touch the
    // signed-in one.
    const userBefore = store.getState().UserReducer.userDetails;
    let userId: string | null = null;
    server.use(
      http.get(GET_PROFILE_DETAILS_URL, ({ request }) => {
        userId = new URL(request.url).searchParams.get('userId');
        return HttpResponse.json(profileReply);
      }),
    );
    const pending = store.dispatch(getUserDetails(tapped));
    // The tapped user is in the store before the reply, so the opened screen has a name and a
    // picture to show while the rest loads.
    expect(store.getState().ProfileReducer).toMatchObject({ isLoading: true, selectedProfileDetails: { userDetails: tapped } });
    expect(navigate).toHaveBeenCalledWith('ProfileDetails', { userId: tapped._id });
    await pending;
    expect(userId).toBe(tapped._id);
    const { isLoading, selectedProfileDetails } = store.getState().ProfileReducer;
    expect(isLoading).toBe(false);
    expect(selectedProfileDetails?.userDetails.headline).toBe('צלם');
    expect(selectedProfileDetails?.recommendedBusinessList?.map((b) => b._id)).toEqual(['b7']);
    // The same type string reaches UserReducer, which keeps the signed-in user.
    expect(store.getState().UserReducer.userDetails).toBe(userBefore);
  });

  it('an id that is not plain hex travels as one encoded value', async () => {
    spyNavigation();
    let raw = '';
    server.use(
      http.get(GET_PROFILE_DETAILS_URL, ({ request }) => {
        // The raw query is read because searchParams would decode it and hide how it travelled.
        raw = new URL(request.url).search;
        return HttpResponse.json(profileReply);
      }),
    );
    await signedInStore().dispatch(getUserDetails({ ...tapped, _id: 'a&b=c #ד' }));
    // Without encoding, `&` would end the value after `a` and start a second parameter `b`, and
    // `#` would cut off the rest as a fragment.
    expect(raw).toBe(`?userId=${encodeURIComponent('a&b=c #ד')}`);
  });

  // The third column is the reason that gets reported. A 500 counts as an empty reply, while a 403
  // counts as a rejected request just like a network failure. A reply that arrives but holds no
  // user is malformed, whatever its shape.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), 'empty reply'],
    ['a network failure', () => HttpResponse.error(), 'request rejected'],
    ['HTTP 403', () => new HttpResponse(null, { status: 403 }), 'request rejected'],
    ['a reply without the user', () => HttpResponse.json({ recommendedBusinessList: [] }), 'malformed reply'],
    ['a list', () => HttpResponse.json([profileReply]), 'malformed reply'],
    ['the text "-1"', () => HttpResponse.text('-1'), 'malformed reply'],
  ])('%s: toast, short reason, card kept, loading ended', async (_name, answer, reason) => {
    spyNavigation();
    const toasts = rootToasts();
    const store = signedInStore();
    server.use(http.get(GET_PROFILE_DETAILS_URL, answer));
    await store.dispatch(getUserDetails(tapped));
    expect(toasts()).toEqual(['אירעה שגיאה בטעינת הפרופיל, נסו שוב מאוחר יותר']);
    expect(store.getState().ProfileReducer).toMatchObject({ isLoading: false, selectedProfileDetails: { userDetails: tapped } });
    // The list stays undefined and does not become an empty array, which keeps a profile that
    // failed to load apart from one without recommendations.
    expect(store.getState().ProfileReducer.selectedProfileDetails?.recommendedBusinessList).toBeUndefined();
    await requestsSettled(); // the report goes out unawaited
    expect(reportedEvents).toEqual([{ eventName: 'profile_tab_error', params: { reason } }]);
  });

  it('the reply for a profile left behind does not replace the one opened since', async () => {
    spyNavigation();
    const store = signedInStore();
    const slow = gate();
    const other: PublicUser = { ...tapped, _id: '5b0000000000000000000002', firstName: 'נועה' };
    server.use(
      http.get(GET_PROFILE_DETAILS_URL, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('userId');
        // Only the first user's reply waits, so the second profile is requested and stored in full
        // before the first reply is let through.
        if (id === tapped._id) await slow.opened;
        return HttpResponse.json({ userDetails: id === tapped._id ? tapped : other, recommendedBusinessList: [] });
      }),
    );
    const first = store.dispatch(getUserDetails(tapped));
    await store.dispatch(getUserDetails(other));
    slow.open();
    await first;
    // The late reply is for the id ending in 1, while the store already names the one ending in 2,
    // so it must be dropped.
    expect(store.getState().ProfileReducer.selectedProfileDetails?.userDetails._id).toBe(other._id);
  });
});

describe('editProfile', () => {
  it('posts the one field and, once stored, shows the success on the given host and updates the user', async () => {
    const store = signedInStore();
    const { host, texts } = fakeHost();
    let body: unknown;
    server.use(
      http.post(EDIT_PROFILE_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    await store.dispatch(editProfile({ prop: 'firstName', value: 'רוני' }, host));
    expect(body).toEqual({ prop: 'firstName', value: 'רוני' });
    expect(texts()).toEqual(['הפרופיל עודכן בהצלחה']);
    // The request carries only the first name, yet fullName changes too: it is rebuilt from the
    // new first name and the stored last name.
    expect(store.getState().UserReducer.userDetails).toMatchObject({ firstName: 'רוני', fullName: 'רוני כהן' });
  });

  // The last two answers have HTTP status 200, so the status code alone does not make a save
  // succeed: the body must be a record, and a `Status` of 1 in it still means failure.
  it.each([
    ['HTTP 500 (an empty reply)', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['a reply that is no record', () => HttpResponse.json('saved')],
    ['a failing Status', () => HttpResponse.json({ Status: 1 })],
  ])('%s: error toast on the given host, the old value stays', async (_name, answer) => {
    const store = signedInStore();
    const { host, texts } = fakeHost();
    const root = rootToasts();
    server.use(http.post(EDIT_PROFILE_URL, answer));
    await store.dispatch(editProfile({ prop: 'headline', value: 'חדש' }, host));
    expect(texts()).toEqual([GENERIC_ERROR]);
    // A given host takes the place of the main one; the message must not appear on both.
    expect(root()).toEqual([]);
    expect(store.getState().UserReducer.userDetails.headline).toBe('ישן');
  });
});

describe('uploadProfileImage', () => {
  const file = { type: 'image/jpeg', name: 'pic.jpg', uri: 'file:///cache/pic.jpg' } as const;

  it('sends the picker form as multipart, "name" before "file", and stores the returned address', async () => {
    const store = signedInStore();
    const { host, texts } = fakeHost();
    let parts: [string, string][] = [];
    server.use(
      http.post(UPLOAD_PROFILE_IMAGE_URL, async ({ request }) => {
        parts = await multipartParts(request);
        // The reply is the new picture's address itself as plain text, not a record that holds it.
        return HttpResponse.text('https://img.example/u/me.jpg');
      }),
    );
    await store.dispatch(uploadProfileImage([['name', 'profile'], ['file', file]], host));
    // The parts are compared as an ordered list, so sending the file ahead of the name would fail.
    // multipartParts gives the file back as one string with its name and type.
    expect(parts).toEqual([
      ['name', 'profile'],
      ['file', 'file:pic.jpg:image/jpeg'],
    ]);
    expect(store.getState().UserReducer.userDetails.profilePictureUrl).toBe('https://img.example/u/me.jpg');
    expect(texts()).toEqual(['תמונת הפרופיל עודכנה בהצלחה']);
  });

  it('without a host of its own the toast goes to the main host', async () => {
    const root = rootToasts();
    server.use(http.post(UPLOAD_PROFILE_IMAGE_URL, () => HttpResponse.text('https://img.example/a.jpg')));
    await signedInStore().dispatch(uploadProfileImage([['name', 'profile'], ['file', file]]));
    expect(root()).toEqual(['תמונת הפרופיל עודכנה בהצלחה']);
  });

  // The last three answers have status 200, so success depends on the body: it must be text and
  // must not be empty.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['an empty body', () => HttpResponse.text('')],
    ['a record', () => HttpResponse.json({ url: 'x' })],
    ['null', () => HttpResponse.json(null)],
  ])('%s: error toast, the picture stays', async (_name, answer) => {
    const store = signedInStore();
    const { host, texts } = fakeHost();
    server.use(http.post(UPLOAD_PROFILE_IMAGE_URL, answer));
    await store.dispatch(uploadProfileImage([['name', 'profile'], ['file', file]], host));
    expect(texts()).toEqual([GENERIC_ERROR]);
    // The signed-in user starts without a picture, so undefined shows that nothing from the bad
    // reply was written.
    expect(store.getState().UserReducer.userDetails.profilePictureUrl).toBeUndefined();
  });
});

describe('updateProfileDuringAuth', () => {
  it('posts both texts, even empty, then keeps every earlier field, lowers the flag and goes Home', async () => {
    const { replace } = spyNavigation();
    const store = signedInStore();
    const before = store.getState().UserReducer.userDetails;
    let body: unknown;
    server.use(
      http.post(EDIT_PROFILE_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const pending = store.dispatch(updateProfileDuringAuth({ headline: '', aboutMe: '' }));
    // The flag is up as soon as dispatch returns, before the request is answered, which leaves no
    // gap for a second save.
    expect(store.getState().AuthReducer.isAuthLoading).toBe(true);
    await pending;
    // The same address takes two body shapes: here both texts go together under `updateParams`,
    // while editProfile posts a single `prop` and `value`.
    expect(body).toEqual({ updateParams: { headline: '', aboutMe: '' } });
    // Spreading `before` makes this a check of the whole record: the two texts change, and the
    // token, the names and the rest must survive the merge.
    expect(store.getState().UserReducer.userDetails).toEqual({ ...before, headline: '', aboutMe: '' });
    expect(store.getState().AuthReducer.isAuthLoading).toBe(false);
    // `replace` and not `navigate` is expected, so the finished form does not stay behind Home.
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it("keeps the screen and its flag until Home's code is in", async () => {
    const { replace } = spyNavigation();
    const store = signedInStore();
    server.use(http.post(EDIT_PROFILE_URL, () => HttpResponse.json({})));
    // Has to be in place before the dispatch, so that the thunk meets the held code once its save
    // is through.
    const homeCode = heldRouteCode();
    const saving = store.dispatch(updateProfileDuringAuth({ headline: 'מדריך', aboutMe: 'טקסט' }));
    // Waiting for this request shows that the save is done and the thunk has reached the wait for
    // Home; checked any earlier, the raised flag could just mean that the save is still running.
    expect(await homeCode.asked).toEqual(['Home']);
    // With the flag still up, the form stays locked between the reply and the change of screen.
    expect(store.getState().AuthReducer.isAuthLoading).toBe(true);
    expect(replace).not.toHaveBeenCalled();
    homeCode.release();
    await saving;
    expect(store.getState().AuthReducer.isAuthLoading).toBe(false);
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['HTTP 500 (an empty reply)', () => new HttpResponse(null, { status: 500 })],
    ['null', () => HttpResponse.json(null)],
    ['a failing Status', () => HttpResponse.json({ Status: 1 })],
  ])('%s: the flag comes down with an error toast and the screen stays', async (_name, answer) => {
    const { replace, navigate } = spyNavigation();
    const toasts = rootToasts();
    const store = signedInStore();
    const before = store.getState().UserReducer.userDetails;
    server.use(http.post(EDIT_PROFILE_URL, answer));
    await store.dispatch(updateProfileDuringAuth({ headline: 'מדריך', aboutMe: 'טקסט' }));
    expect(store.getState().AuthReducer.isAuthLoading).toBe(false);
    // toBe asks for the very same object: a failed save must not even rebuild the record with
    // equal values.
    expect(store.getState().UserReducer.userDetails).toBe(before);
    expect(toasts()).toEqual([GENERIC_ERROR]);
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('logOut', () => {
  it('resets the session and the profile slice', () => {
    const store = signedInStore();
    // A business is put in the list first, so that finding it empty afterwards proves a reset.
    store.dispatch({ type: 'SET_USER_RECOMMENDED_BUSINESSES', payload: { recommendedBusinessList: [business('b1')] } });
    // Nothing is awaited: the state is expected to be reset by the time dispatch returns.
    store.dispatch(logOut());
    expect(store.getState().UserReducer.userDetails.token).toBe('');
    expect(store.getState().ProfileReducer.recommendedBusinessList).toEqual([]);
  });
});
