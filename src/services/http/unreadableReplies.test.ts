/*
 * Checks that a success reply whose body is not usable JSON changes the app no more than a failed
 * request does. Each case pairs an action with the endpoints it reads, and every case is run
 * against every unreadable body. The action runs twice, first against a plain 500 and then against
 * the body, and the whole store and the stored token must come out equal. No expected state is
 * written down: the 500 run supplies it, so a new action needs only a new entry in the list of
 * cases.
 */
import { HttpResponse } from 'msw';
import { fakeEndpoint, position, signedInStore, subCategory, business, type Reply } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { directoryAndPageCases, file, storedReview, type ReplyReadingCase } from '../../../test/replyReadingActions';
import * as profile from '../../accounts/state/profileActions';
import * as profileTypes from '../../accounts/state/profileConstants';
import * as placements from '../../home/state/placementActions';
import * as urls from '../../home/state/searchConstants';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import * as location from '../../platform/location';
import { loadUserData } from '../../session/loadUserData';
import { FBLOGIN_URL, GOOGLELOGIN_URL, LOAD_USER_DATA_URL } from '../../session/sessionEndpoints';
import { completeFacebookLogin, fbLogin, googleLogin } from '../../session/signInActions';
import { readToken, writeToken } from '../../session/tokenStorage';
import * as registration from '../../submissions/state/businessRegistrationActions';
import * as registrationTypes from '../../submissions/state/businessRegistrationConstants';
import * as editor from '../../submissions/state/editBusinessActions';
import * as editorTypes from '../../submissions/state/editBusinessConstants';
import * as locations from '../../submissions/state/locationActions';
import * as locationTypes from '../../submissions/state/locationConstants';
import { settings } from '../config/settings';

// Jest lifts these calls above the imports, so the actions imported at the top already receive the
// fakes. The answers the fakes give are set anew in beforeEach.
jest.mock('../../platform/location');
jest.mock('../../platform/googleSignIn', () => ({ googleSignIn: { configure: jest.fn(), signIn: jest.fn() } }));
jest.mock('../../platform/facebookLogin', () => ({
  facebookLogin: { logOut: jest.fn(), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

/**
 * Both runs of a test register their replies on this one server, the second run's for the same
 * addresses as the first's.
 */
const server = mockNetwork();

/**
 * The markup starts with "<", which no JSON text can, so parsing fails whatever content type the
 * page is labelled with.
 */
const LOGIN_PAGE = '<!DOCTYPE html><html><body><form action="/portal/login"><input name="room"></form></body></html>';
/**
 * The reply is a function because a response body can be read only once: each request has to get a
 * response of its own.
 */
const page = (type?: string): Reply => () => new HttpResponse(LOGIN_PAGE, { status: 200, headers: type ? { 'content-type': type } : {} });
/**
 * Unlike the page, this body begins as valid JSON and stops inside a string, so looking at the
 * first character would not reveal it; only parsing to the end does.
 */
const cutOff = (type: string): Reply => () => new HttpResponse('{"broken', { status: 200, headers: { 'content-type': type } });

/** 2xx bodies that are not the service's JSON: a captive portal's page, a reply cut off on its way. */
const unreadable: [string, Reply][] = [
  ['a hotel login page', page('text/html; charset=utf-8')],
  ['a login page labelled JSON', page('application/json')],
  ['a login page labelled text', page('text/plain')],
  ['cut-off JSON', cutOff('application/json')],
  ['cut-off JSON labelled text', cutOff('text/plain')],
];

type Case = ReplyReadingCase;
/**
 * Has to match the address fbLogin asks for, or the fake reply would never be used. The origin
 * comes from the settings, so it follows a change there.
 */
const GRAPH_ME = `${settings.facebookGraphOrigin}/v2.5/me`;
/**
 * Handed straight to completeFacebookLogin, so that case starts after the profile lookup and tests
 * the reply of FBLOGIN_URL alone.
 */
const facebookProfile = { id: 'f1', email: 'a@example.com', token: 'fb-access' };

/** Every action that reads a reply, by the endpoints it reads. */
const cases: Case[] = [
  { name: 'loadUserData', endpoints: [['post', LOAD_USER_DATA_URL]], run: (s) => s.dispatch(loadUserData()) },
  { name: 'googleLogin', endpoints: [['post', GOOGLELOGIN_URL]], run: (s) => s.dispatch(googleLogin()) },
  { name: 'fbLogin', endpoints: [['get', GRAPH_ME]], run: (s) => s.dispatch(fbLogin()) },
  { name: 'completeFacebookLogin', endpoints: [['post', FBLOGIN_URL]], run: (s) => s.dispatch(completeFacebookLogin(facebookProfile)) },
  { name: 'getRecommendedBusinessList', endpoints: [['get', profileTypes.GET_USER_RECOMMENDED_BUSINESSES_URL]], run: (s) => s.dispatch(profile.getRecommendedBusinessList()) },
  { name: 'getUserDetails', endpoints: [['get', profileTypes.GET_PROFILE_DETAILS_URL]], run: (s) => s.dispatch(profile.getUserDetails({ _id: 'u2', firstName: 'רון' })) },
  { name: 'editProfile', endpoints: [['post', profileTypes.EDIT_PROFILE_URL]], run: (s) => s.dispatch(profile.editProfile({ prop: 'headline', value: 'חדש' })) },
  { name: 'uploadProfileImage', endpoints: [['post', profileTypes.UPLOAD_PROFILE_IMAGE_URL]], run: (s) => s.dispatch(profile.uploadProfileImage([['name', 'profile'], ...file])) },
  { name: 'updateProfileDuringAuth', endpoints: [['post', profileTypes.EDIT_PROFILE_URL]], run: (s) => s.dispatch(profile.updateProfileDuringAuth({ headline: 'מדריך', aboutMe: 'טקסט' })) },
  ...directoryAndPageCases.map((action) =>
    // A page or cut-off JSON never becomes the destination's id.
    action.name === 'setUserNearesetPlace' ? { ...action, run: async () => expect(await placements.setUserNearesetPlace(position, 'tok')).toBeUndefined() } : action,
  ),
  { name: 'getPlacesAutoComplete', endpoints: [['get', editorTypes.GET_PLACES_URL]], run: (s) => s.dispatch(editor.getPlacesAutoComplete('lou')) },
  { name: 'savePlace', endpoints: [['post', editorTypes.SAVE_PLACE_URL]], run: (s) => s.dispatch(editor.savePlace('p1', 'Rue 1', 'b1')) },
  { name: 'saveText', endpoints: [['post', editorTypes.SAVE_TEXT_URL]], run: (s) => s.dispatch(editor.saveText('englishName', 'New', 'b1')) },
  { name: 'saveBusinessHours', endpoints: [['post', editorTypes.SAVE_BUSINESS_URL]], run: (s) => s.dispatch(editor.saveBusinessHours([], true, 'b1')) },
  { name: 'uploadLogo', endpoints: [['post', editorTypes.UPLOAD_LOGO_URL]], run: (s) => s.dispatch(editor.uploadLogo(file, 'b1')) },
  { name: 'uploadFeaturedImage', endpoints: [['post', editorTypes.UPLOAD_FEATURED_IMAGE_URL]], run: (s) => s.dispatch(editor.uploadFeaturedImage(file)) },
  { name: 'removeFeaturedImage', endpoints: [['post', editorTypes.REMOVE_FEATURED_IMAGE_URL]], run: (s) => s.dispatch(editor.removeFeaturedImage({ featuredImageId: 'i1', businessId: 'b1' })) },
  { name: 'getPlacesByQuery', endpoints: [['get', locationTypes.GET_PLACES_BY_QUERY_URL]], run: (s) => s.dispatch(locations.getPlacesByQuery('lou')) },
  { name: 'getPlaceById', endpoints: [['get', locationTypes.GET_PLACE_BY_ID_URL]], run: (s) => s.dispatch(locations.getPlaceById('p1')) },
  {
    name: 'postAddPlaceRequest',
    endpoints: [['post', registrationTypes.ADD_REQUEST_URL]],
    // The message, phone number, website and image list stay empty, so no picture goes into the
    // form.
    run: (s) =>
      s.dispatch(
        registration.postAddPlaceRequest({
          englishName: 'Cafe', address: 'Rue 1', placement: 'fr', placements: ['fr'], subCategory, subCategories: ['s1'],
          subCategoryFilter: [], subCategoryFilters: [], message: '', phoneNumber: '', websiteUrl: '', featuredImageList: [], location: [],
        }),
      ),
  },
  { name: 'postEditPlaceRequest', endpoints: [['post', registrationTypes.EDIT_REQUEST_URL]], run: (s) => s.dispatch(registration.postEditPlaceRequest({ businessId: 'b1', updatedDescription: 'x', updatedFeaturedImageList: [] })) },
];

beforeEach(() => {
  // Timeouts and the clock are faked, so delayed steps run only when a test advances the time.
  // These three stay real because promises and the faked network need them to move on while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  // The device's part of each sign-in succeeds, so that the actions get as far as the request
  // whose reply is being tested.
  jest.mocked(googleSignIn.signIn).mockResolvedValue({ user: { id: 'g1', givenName: 'נועה', familyName: 'לוי', email: 'noa@example.com' }, idToken: 'google-id' });
  jest.mocked(facebookLogin.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest.mocked(facebookLogin.getCurrentAccessToken).mockResolvedValue('fb-access');
});
afterEach(() => {
  jest.useRealTimers();
});

/** The whole store and the stored token after the action ran against the given reply. */
async function outcome({ endpoints, run }: Case, reply: Reply) {
  // The run before may have replaced or removed the token, so it is written again to give both
  // runs the same start.
  await writeToken('stored-token');
  const store = signedInStore();
  // The store is filled first because damage shows only where there is something to lose: on an
  // empty store, an action that wrongly cleared the reviews would look the same as one that left
  // them alone.
  store.dispatch({ type: 'SELECT_BUSINESS', payload: { selectedBusiness: business('b1', { numOfReviews: 1 }) } });
  store.dispatch({ type: 'SET_ADDITIONAL_INFO', payload: { additionalInfo: { reviewsList: [storedReview], userReview: storedReview } } });
  // The ids are those the editor cases pass: removeFeaturedImage names image i1 of b1. The old
  // values differ from the ones sent, so a page taken as success by saveText could show up as
  // "New" in place of "Old".
  store.dispatch({ type: 'SET_EDITED_BUSINESS', payload: { business: { _id: 'b1', englishName: 'Old', logoUrl: 'https://img.example/old.jpg', featuredImages: [{ _id: 'i1', businessId: 'b1' }] } } });
  // Every endpoint the action reads gets the same reply.
  for (const [method, url] of endpoints) fakeEndpoint(server, method, url, reply);
  // The featured list that sign-ins and country changes load afterwards answers normally.
  if (!endpoints.some(([, url]) => url === urls.GET_FEATURED_BUSINESSES_URL)) fakeEndpoint(server, 'post', urls.GET_FEATURED_BUSINESSES_URL, { json: [] });
  // Not awaited yet: the action may be waiting for a faked timer, and awaiting it before the clock
  // is advanced would then hang.
  const pending = run(store);
  // Replies come in before the clock moves, since a delayed step may be scheduled only once its
  // reply has been read.
  await requestsSettled();
  // Lets delayed steps (a country change's switch, the thank-you screen, the signed-out pause) run.
  await jest.advanceTimersByTimeAsync(3000);
  // An action that rejects fails the test here, as does the check that setUserNearesetPlace makes
  // inside its own run.
  await pending;
  // The delayed steps may have sent requests of their own; the state is read only after these have
  // ended too.
  await requestsSettled();
  // The token is read back from storage, so a page saved as a token is noticed even if the store
  // looks right.
  return { state: store.getState(), token: await readToken() };
}

describe.each(cases)('$name', (action) => {
  it.each(unreadable)('takes %s as no reply at all', async (_name, reply) => {
    // RequestOutcome files a 500 and an unreadable success under the same kind, httpFailure, which
    // is why one can stand as the measure for the other. The faked clock is not set back between
    // the runs: the second starts at least 3000 ms later, so state that recorded the time would
    // differ.
    const failed = await outcome(action, { status: 500 });
    // The outcomes carry different statuses, 500 and 200, so an action that kept the status in the
    // store would fail here. toEqual treats a key holding undefined like a missing key.
    expect(await outcome(action, reply)).toEqual(failed);
  });
});
