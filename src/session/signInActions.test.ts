/*
 * Drives the Google and Facebook sign-in flows through a test store, with the platform SDKs mocked
 * and the service and the Graph answered by msw. The shared setup arranges a sign-in that
 * succeeds, and a test overrides only the step it wants to fail. Results are read from several
 * places: the auth state, the stored token, the toasts, the navigation and the recorded analytics
 * calls. Together these tell the failure paths apart, since they differ in whether they show a
 * toast, set an error line or report an event.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork, reportedEvents } from '../../test/msw';
import { createTestStore } from '../../test/testStore';
import { recordedCalls } from '../platform/analyticsRecorder';
import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import * as location from '../platform/location';
import { settings } from '../services/config/settings';
import { BASE_API } from '../services/config/appConfig';
import { navigationService } from '../services/navigationService';
import * as toasts from '../services/toasts';
import { FBLOGIN_URL, GOOGLELOGIN_URL } from './sessionEndpoints';
import { completeFacebookLogin, fbLogin, googleLogin } from './signInActions';
import { sessionReply } from '../../test/sessionFixtures';
import { heldRouteCode } from '../../test/heldRoute';
import { readToken } from './tokenStorage';
import * as tokenStorage from './tokenStorage';

// Automocked, so its functions return undefined until a test gives them a result; the shared setup
// does that for the permission request.
jest.mock('../platform/location');
// Only the methods the sign-in flow uses are replaced, so no native SDK is needed to run these
// tests.
jest.mock('../platform/googleSignIn', () => ({ googleSignIn: { configure: jest.fn(), signIn: jest.fn() } }));
jest.mock('../platform/facebookLogin', () => ({
  facebookLogin: { logOut: jest.fn(), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

const server = mockNetwork();
/**
 * Written without the query string, since msw matches a handler on the path and ignores the query
 * that the real call adds.
 */
const GRAPH_ME = `${settings.facebookGraphOrigin}/v2.5/me`;
const google = jest.mocked(googleSignIn);
const facebook = jest.mocked(facebookLogin);
let errorToast: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  // With the permission denied, locateUserPosition returns undefined, so the start-up tasks skip
  // both the position and the search for the nearest destination.
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  // Replaced by an empty function, so the texts are recorded without a toast being shown.
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  // A completed sign-in fetches the featured businesses before it goes on, so this request needs
  // an answer even in tests that do not look at it.
  server.use(http.post(`${BASE_API}featuredBusinesses/getFeaturedBusinesses`, () => HttpResponse.json([])));
  google.signIn.mockResolvedValue({
    user: { id: 'g1', givenName: 'נועה', familyName: 'לוי', email: 'noa@example.com' },
    idToken: 'google-id-token',
  });
  facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebook.getCurrentAccessToken.mockResolvedValue('fb-access');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Route preparation is shared module state; clearing it keeps one test's held screen code from
  // blocking the next test.
  navigationService.setRoutePreparer(null);
});

/** A session reply whose user carries the given token (or none). */
function withToken(token: string | undefined) {
  // With undefined the key is dropped when the reply is turned into JSON, so the client sees no
  // token at all; an empty string does arrive as an empty token.
  const reply = sessionReply();
  return { ...reply, userDetails: { ...reply.userDetails, token } };
}

// reportEvent's Mixpanel call is synchronous, so it shows every event the moment it is reported
// (the event-log request is not awaited by the flows).
const eventNames = () =>
  recordedCalls()
    .filter((call) => call.sink === 'mixpanel' && call.method === 'track')
    .map((call) => call.args)
    .filter(([name]) => String(name).includes('Login'));

describe('googleLogin', () => {
  it('exchanges the Google identity, stores the token and goes Home', async () => {
    // Filled by the handler when the request arrives and read after the dispatch has finished.
    let body: unknown;
    server.use(http.post(GOOGLELOGIN_URL, async ({ request }) => {
      body = await request.json();
      // A Status of 0 counts as success, just like a reply that has no Status.
      return HttpResponse.json({ ...sessionReply(), Status: 0 });
    }));
    const store = createTestStore();
    await store.dispatch(googleLogin());
    expect(google.configure).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: true, scopes: [expect.stringContaining('userinfo.profile')] }));
    // The Google names givenName and familyName are sent as firstName and lastName, and idToken is
    // sent as token.
    expect(body).toEqual({ firstName: 'נועה', lastName: 'לוי', id: 'g1', email: 'noa@example.com', token: 'google-id-token' });
    expect(await readToken()).toBe('service-token');
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: true, isAuthLoading: false, error: '' });
    expect(replace).toHaveBeenCalledWith('Home');
    // The text has to match the event name in the action letter for letter, spelling included.
    expect(eventNames()).toContainEqual(['Google Login API - Sucess', {}]);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it("keeps the sign-in screen, its buttons disabled, until the next screen's code is in", async () => {
    server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json(sessionReply())));
    // Asked once as the reply arrives, and waited for after the start-up tasks.
    const homeCode = heldRouteCode(2);
    const store = createTestStore();
    // Not awaited: the sign-in cannot finish while the screen code is held, so waiting here would
    // hang the test.
    const signIn = store.dispatch(googleLogin());
    // The second request for Home comes after the token is stored and the start-up tasks have
    // ended. Waiting for both puts the checks below at the last pause before the user is signed
    // in.
    expect(await homeCode.asked).toEqual(['Home', 'Home']);
    expect(store.getState().AuthReducer).toMatchObject({ isAuthLoading: true, isAuthenticated: false });
    expect(replace).not.toHaveBeenCalled();
    // Once the code is released, the remaining steps run: the user goes into the store and the
    // screen is replaced.
    homeCode.release();
    await signIn;
    expect(store.getState().AuthReducer).toMatchObject({ isAuthLoading: false, isAuthenticated: true });
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('a new account goes to profile completion', async () => {
    const reply = sessionReply();
    // Only isNewUser differs from the usual reply, so it alone decides that ProfileUpdate is
    // opened and not Home.
    server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json({ ...reply, userDetails: { ...reply.userDetails, isNewUser: true } })));
    await createTestStore().dispatch(googleLogin());
    expect(replace).toHaveBeenCalledWith('ProfileUpdate');
  });

  // Each row gives the case, its setup, the toasts, the error line and the events. A failure in
  // Google's own dialog shows a toast and leaves the error line empty. A rejected request shows a
  // toast and sets the line, but reports no event. A reply that cannot be accepted, whether for
  // its Status, its HTTP status or its token, sets the line and reports the event without a toast.
  it.each([
    ['the user cancels Google', () => google.signIn.mockRejectedValue(new Error('cancelled')), ['אירעה שגיאה בהתחברות עם גוגל'], '', []],
    ['the service answers Status 1', () => server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json({ ...sessionReply(), Status: 1 }))), [], 'שגיאה בחיבור עם גוגל', [['Google Login API - Failure', { reason: 'brisvel api failure' }]]],
    ['the service answers 500', () => server.use(http.post(GOOGLELOGIN_URL, () => new HttpResponse(null, { status: 500 }))), [], 'שגיאה בחיבור עם גוגל', [['Google Login API - Failure', { reason: 'brisvel api failure' }]]],
    ['the request is rejected', () => server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.error())), ['אירעה שגיאה בחיבור עם גוגל'], 'שגיאה בחיבור עם גוגל', []],
    ['the reply has no token', () => server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json(withToken(undefined)))), [], 'שגיאה בחיבור עם גוגל', [['Google Login API - Failure', { reason: 'brisvel api failure' }]]],
    ['the reply has an empty token', () => server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json(withToken('')))), [], 'שגיאה בחיבור עם גוגל', [['Google Login API - Failure', { reason: 'brisvel api failure' }]]],
  ])('%s', async (_case, arrange, shownToasts, errorLine, events) => {
    // Runs after the shared setup, so the row's mock result or handler takes the place of the
    // successful one.
    arrange();
    const store = createTestStore();
    await store.dispatch(googleLogin());
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, isAuthLoading: false, error: errorLine });
    expect(errorToast.mock.calls.map(([text]) => text)).toEqual(shownToasts);
    expect(eventNames()).toEqual(events);
    // The token is written only for an accepted reply, so storage stays empty in each of these
    // cases.
    expect(await readToken()).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('a token that cannot be stored ends as a rejected request', async () => {
    server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json(sessionReply())));
    // The service accepts the sign-in here, but the write fails before the user reaches the store.
    // The error is caught by googleLogin and handled as a rejected request, so isAuthenticated
    // stays false.
    jest.spyOn(tokenStorage, 'writeToken').mockRejectedValueOnce(new Error('keychain locked'));
    const store = createTestStore();
    await store.dispatch(googleLogin());
    expect(errorToast).toHaveBeenCalledWith('אירעה שגיאה בחיבור עם גוגל');
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, error: 'שגיאה בחיבור עם גוגל' });
  });

  it('an outdated version raises the update modal while the sign-in completes', async () => {
    // 300 is meant to be above the app's own version, which makes checkStoreUpdate open the modal.
    // The check is not awaited and does not stop the sign-in, so both flags end up true.
    server.use(http.post(GOOGLELOGIN_URL, () => HttpResponse.json(sessionReply({ appInfo: { latestMandatoryVersion: 300, storeLink: 'https://s' } }))));
    const store = createTestStore();
    await store.dispatch(googleLogin());
    expect(store.getState().AuthReducer).toMatchObject({ isUpdateModalVisible: true, isAuthenticated: true });
  });
});

describe('fbLogin', () => {
  // Answers the Graph call and notes the request's header and address in the returned object,
  // which stays empty until the request is made.
  function graph(reply: () => Response, seen: { auth?: string | null; url?: string } = {}) {
    server.use(http.get(GRAPH_ME, ({ request }) => {
      seen.auth = request.headers.get('authorization');
      seen.url = request.url;
      return reply();
    }));
    return seen;
  }

  it('asks the Graph with the token in the header and signs in a profile with an e-mail', async () => {
    // The profile has an e-mail, so the flow goes straight on to the service without opening the
    // prompt.
    const seen = graph(() => HttpResponse.json({ id: 'f1', email: 'itai@example.com', first_name: 'איתי', last_name: 'כהן', friends: { data: [] } }));
    let body: unknown;
    server.use(http.post(FBLOGIN_URL, async ({ request }) => {
      body = await request.json();
      return HttpResponse.json(sessionReply());
    }));
    const store = createTestStore();
    await store.dispatch(fbLogin());
    expect(facebook.logOut).toHaveBeenCalled();
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The two checks belong together: the token has to be in the header and must not appear in the
    // address.
    expect(seen.auth).toBe('Bearer fb-access');
    expect(seen.url).not.toContain('fb-access');
    // The service gets the Graph profile unchanged, with the access token added to it.
    expect(body).toEqual({ id: 'f1', email: 'itai@example.com', first_name: 'איתי', last_name: 'כהן', friends: { data: [] }, token: 'fb-access' });
    expect(store.getState().AuthReducer.isAuthenticated).toBe(true);
    expect(eventNames()).toContainEqual(['Facebook Login API - Sucess', {}]);
  });

  it('a profile without an e-mail waits for one in the prompt', async () => {
    graph(() => HttpResponse.json({ id: 'f1', first_name: 'איתי' }));
    const store = createTestStore();
    await store.dispatch(fbLogin());
    // The profile is kept in the store together with its token, which the service request needs
    // once the user has given an e-mail. Loading is off, because the flow has stopped to wait for
    // the user.
    expect(store.getState().AuthReducer).toMatchObject({
      isMissingEmailModalOpen: true,
      isAuthLoading: false,
      facebookData: { id: 'f1', first_name: 'איתי', token: 'fb-access' },
    });
  });

  // A cancelled dialog or a null result shows no toast and reports an empty reason. A missing
  // token, a failed token read and an empty profile show the same toast but report different
  // reasons. The error line stays empty throughout.
  it.each([
    ['the dialog is cancelled', () => facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true }), [], ''],
    ['there is no result', () => facebook.logInWithPermissions.mockResolvedValue(null), [], ''],
    ['there is no access token', () => facebook.getCurrentAccessToken.mockResolvedValue(null), ['אירעה שגיאה בהתחברות עם פייסבוק'], 'cant get access token'],
    ['reading the token fails', () => facebook.getCurrentAccessToken.mockRejectedValue(new Error('x')), ['אירעה שגיאה בהתחברות עם פייסבוק'], 'cant get access token'],
    ['the Graph reply is empty', () => graph(() => new HttpResponse('', { status: 200 })), ['אירעה שגיאה בהתחברות עם פייסבוק'], 'cant get user data'],
  ])('%s', async (_case, arrange, shownToasts, reason) => {
    arrange();
    const store = createTestStore();
    await store.dispatch(fbLogin());
    expect(store.getState().AuthReducer).toMatchObject({ isAuthLoading: false, error: '', isAuthenticated: false });
    expect(errorToast.mock.calls.map(([text]) => text)).toEqual(shownToasts);
    expect(eventNames()).toEqual([['Facebook Login API - Failure', { reason }]]);
  });

  it('a failing Graph call reports a short reason', async () => {
    // A body that is not JSON makes the parsing throw, which is a different path from the empty
    // reply in the table above.
    graph(() => HttpResponse.text('<html>not json</html>'));
    const store = createTestStore();
    await store.dispatch(fbLogin());
    expect(errorToast).toHaveBeenCalledWith('אירעה שגיאה בהתחברות עם פייסבוק');
    const [event] = eventNames();
    const reason = String((event?.[1] as { reason?: unknown } | undefined)?.reason);
    expect(event?.[0]).toBe('Facebook Login API - Failure');
    // The wording comes from the JavaScript engine's parse error, so the test only asks for some
    // text that does not contain the access token.
    expect(reason.length).toBeGreaterThan(0);
    expect(reason).not.toContain('fb-access');
  });

  it('a failing log-in call goes to Mixpanel and Firebase only', async () => {
    // The log-in call itself throws here, unlike a cancelled dialog, which resolves with a result.
    facebook.logInWithPermissions.mockRejectedValue(new Error('SDK not initialised'));
    const store = createTestStore();
    await store.dispatch(fbLogin());
    expect(store.getState().AuthReducer).toMatchObject({ error: 'שגיאה בחיבור עם פייסבוק', isAuthLoading: false });
    expect(errorToast).not.toHaveBeenCalled();
    // This path calls the two analytics clients directly and not through reportEvent, so nothing
    // reaches the event log. The two reasons differ as well: Mixpanel gets the error's message,
    // Firebase the text of the error line.
    expect(reportedEvents).toEqual([]);
    expect(recordedCalls().filter((call) => call.method === 'track' || call.method === 'logEvent')).toEqual([
      { sink: 'mixpanel', method: 'track', args: ['Facebook Login API - Failure', { reason: 'SDK not initialised' }] },
      { sink: 'firebase', method: 'logEvent', args: ['FacebookLoginAPIFailure', { reason: 'שגיאה בחיבור עם פייסבוק' }] },
    ]);
  });
});

describe('completeFacebookLogin', () => {
  // Each row gives the case, the service's reply and the reason reported. A rejected request
  // reports an empty reason here, while a reply that arrives but cannot be accepted reports the
  // fixed text. A token of one space is refused like a missing one.
  it.each([
    ['Status 1', () => HttpResponse.json({ ...sessionReply(), Status: 1 }), 'brisvel api failure'],
    ['an empty reply', () => new HttpResponse(null, { status: 500 }), 'brisvel api failure'],
    ['a rejection', () => HttpResponse.error(), ''],
    ['a reply without a token', () => HttpResponse.json(withToken(undefined)), 'brisvel api failure'],
    ['a reply with a blank token', () => HttpResponse.json(withToken(' ')), 'brisvel api failure'],
  ])('%s leaves the error line and no toast', async (_case, reply, reason) => {
    server.use(http.post(FBLOGIN_URL, reply));
    const store = createTestStore();
    // Dispatched directly with a full profile, so neither the Facebook dialog nor the Graph call
    // takes part.
    await store.dispatch(completeFacebookLogin({ id: 'f1', email: 'a@example.com', token: 'fb-access' }));
    expect(store.getState().AuthReducer).toMatchObject({ error: 'שגיאה בחיבור עם פייסבוק', isAuthLoading: false, isMissingEmailModalOpen: false, isAuthenticated: false });
    expect(await readToken()).toBeNull();
    // Unlike a rejected Google request, a rejected Facebook one shows only the error line.
    expect(errorToast).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([['Facebook Login API - Failure', { reason }]]);
  });
});
