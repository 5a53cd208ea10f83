/*
 * Runs the profile actions against the running service: recommendations, other users' profiles,
 * field edits, completion after a first sign-in and the picture upload. Saved profile changes are
 * checked in the store and then again as the service hands them back, either through the public
 * profile or through a second store that loads the user anew. Refused changes must show one error
 * text and leave the old value in place. Navigation and toasts are spies set up before each test,
 * and the service is reseeded each time, so every test starts from the sample data.
 */
import {
  editProfile,
  getRecommendedBusinessList,
  getUserDetails,
  updateProfileDuringAuth,
  uploadProfileImage,
} from '../../src/accounts/state/profileActions';
import {
  PROFILE_LOAD_ERROR_TEXT,
  PROFILE_PICTURE_SAVED_TEXT,
  PROFILE_SAVE_ERROR_TEXT,
  PROFILE_SAVED_TEXT,
} from '../../src/accounts/state/profileConstants';
import { buildRecommendationForm, submitSurvey } from '../../src/business/state/businessSurveyActions';
import { initSearch, selectBusiness } from '../../src/home/state/searchActions';
import * as location from '../../src/platform/location';
import type { ImageFilePart } from '../../src/services/http/multipartForm';
import { navigationService } from '../../src/services/navigationService';
import * as toasts from '../../src/services/toasts';
import { loadUserData } from '../../src/session/loadUserData';
import { completeFacebookLogin, fbLogin } from '../../src/session/signInActions';
import { createTestStore, type TestStore } from '../../test/testStore';
import { pickedPhoto, serviceSignedInStore, withFreshService } from './contractKit';
import { requestsSettled } from '../../test/requestKit';

// Factories, not automocks: generating one loads the Expo library behind the adapter, which
// installs a fetch of its own in place of Node's.
jest.mock('../../src/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../src/platform/imageCache', () => ({ prefetchImage: jest.fn(async () => undefined) }));

withFreshService();

let successToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  successToast = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each call, in order. Comparing the whole array checks the wording and also
 * that no second toast appeared.
 */
const texts = (spy: jest.SpyInstance) => spy.mock.calls.map(([text]: unknown[]) => text);
/**
 * Evaluated at each call, so a value from before a change has to be saved first, as `before`,
 * `headline` and `picture` are below.
 */
const me = (store: TestStore) => store.getState().UserReducer.userDetails;

/** The signed-in user's public profile as another screen of the app loads it. */
async function ownPublicProfile(store: TestStore) {
  // The id is called userId in the user's own details but _id on a profile card. The card carries
  // just the id and first name, so other fields in the result, such as the headline, come from the
  // service's answer. The call also navigates, which the spy absorbs.
  await store.dispatch(getUserDetails({ _id: me(store).userId, firstName: me(store).firstName }));
  return store.getState().ProfileReducer.selectedProfileDetails;
}

describe('recommended businesses', () => {
  it('the own list holds what the user recommended, the newest first', async () => {
    const store = await serviceSignedInStore();
    await store.dispatch(getRecommendedBusinessList());
    const before = store.getState().ProfileReducer;
    expect(before.isUserRecommendedBusinessesLoading).toBe(false);
    // With an empty list the new recommendation would come first whatever the order, so the sample
    // user needs some already.
    expect(before.recommendedBusinessList.length).toBeGreaterThan(0);

    await store.dispatch(initSearch({ _id: -1, title: 'ישראלי' }));
    const known = new Set(before.recommendedBusinessList.map((business) => business._id));
    // Picks a business not recommended so far; one already in the list could not show that the
    // list grows by one.
    const fresh = store.getState().BusinessSearchReducer.filteredBusinessList.find((business) => !known.has(business._id));
    if (!fresh) throw new Error('every result is recommended already');
    await store.dispatch(selectBusiness(fresh));
    await store.dispatch(submitSurvey(buildRecommendationForm([], fresh._id, 'המלצה חדשה')));

    await store.dispatch(getRecommendedBusinessList());
    const list = store.getState().ProfileReducer.recommendedBusinessList;
    expect(list[0]?._id).toBe(fresh._id);
    // Together with the check of index 0: a list of 3 must become 4 with the new business in
    // front, so nothing older was replaced.
    expect(list).toHaveLength(before.recommendedBusinessList.length + 1);
  });

  it('another user\'s profile opens at once and fills in with his details and recommendations', async () => {
    const store = await serviceSignedInStore();
    await store.dispatch(initSearch({ _id: -1, title: 'ישראלי' }));
    const adder = store.getState().BusinessSearchReducer.filteredBusinessList
      .map((business) => business.userId)
      .find((user) => user && user._id !== me(store).userId);
    if (!adder) throw new Error('no place added by another user');

    await store.dispatch(getUserDetails(adder));
    expect(navigate).toHaveBeenCalledWith('ProfileDetails', { userId: adder._id });
    const profile = store.getState().ProfileReducer;
    expect(profile.isLoading).toBe(false);
    // The first name must match the card, while the longer texts are checked by type alone because
    // their wording belongs to the sample data.
    expect(profile.selectedProfileDetails?.userDetails).toMatchObject({
      _id: adder._id,
      firstName: adder.firstName,
      headline: expect.any(String),
      aboutMe: expect.any(String),
    });
    expect(profile.selectedProfileDetails?.recommendedBusinessList?.length).toBeGreaterThan(0);
  });

  it('a profile the service does not know shows the error and keeps the tapped card', async () => {
    const store = await serviceSignedInStore();
    const nobody = { _id: '0123456789abcdef01234567', firstName: 'אף אחד' };
    await store.dispatch(getUserDetails(nobody));
    expect(texts(errorToast)).toEqual([PROFILE_LOAD_ERROR_TEXT]);
    // toEqual rejects extra defined fields, so no recommendations may appear next to the card.
    expect(store.getState().ProfileReducer.selectedProfileDetails).toEqual({ userDetails: nobody });
  });
});

describe('editing the own profile one field at a time', () => {
  it.each([
    ['firstName', 'נועם'],
    ['lastName', 'לוי-כהן'],
    ['headline', 'מדריכת טיולים ומורה לעברית'],
    ['aboutMe', 'גרה בניו יורק.\nמדריכה קבוצות ישראליות ומכירה כל פינה במנהטן.'],
    ['facebookName', 'noa.levi.nyc'],
    ['instagramName', 'noa_in_nyc'],
    ['websiteUrl', 'https://noa.example/tours'],
  ])('%s is saved and kept by the service', async (prop, value) => {
    const store = await serviceSignedInStore();
    await store.dispatch(editProfile({ prop, value }));
    expect(texts(successToast)).toEqual([PROFILE_SAVED_TEXT]);
    // fullName has to be rebuilt on every edit. After a new first name it is that name, a space
    // and the unchanged last name; for the other fields it simply stays in step.
    expect(me(store)).toMatchObject({ [prop]: value, fullName: `${me(store).firstName} ${me(store).lastName}` });
    expect((await ownPublicProfile(store))?.userDetails).toMatchObject({ [prop]: value });
  });

  it('a headline longer than the editor allows is refused and stays as it was', async () => {
    const store = await serviceSignedInStore();
    const headline = me(store).headline;
    await store.dispatch(editProfile({ prop: 'headline', value: 'א'.repeat(51) }));
    expect(texts(errorToast)).toEqual([PROFILE_SAVE_ERROR_TEXT]);
    expect(me(store).headline).toBe(headline);
    // Asks the service too, since the store alone would not reveal that the long text had been
    // kept there.
    expect((await ownPublicProfile(store))?.userDetails.headline).toBe(headline);
  });
});

describe('profile completion after a first sign-in', () => {
  // Starts from an empty store because this user must be new to the service, unlike the Google
  // test user. fbLogin leaves the Facebook data in AuthReducer, and completeFacebookLogin finishes
  // the sign-in with that data plus an email.
  async function newFacebookUser(): Promise<TestStore> {
    const store = createTestStore();
    await store.dispatch(fbLogin());
    await store.dispatch(completeFacebookLogin({ ...store.getState().AuthReducer.facebookData, email: 'itai.cohen@example.com' }));
    // Forgets the navigation made while signing in, so that a later 'Home' can only come from the
    // profile step. mockClear drops the calls but keeps the stub.
    replace.mockClear();
    return store;
  }

  it.each([
    ['both texts', 'סטודנט לרפואה', 'לומד בבודפשט ומטייל בחופשות.'],
    ['both texts empty', '', ''],
  ])('saves %s and goes on to Home', async (_name, headline, aboutMe) => {
    const store = await newFacebookUser();
    const before = me(store);
    await store.dispatch(updateProfileDuringAuth({ headline, aboutMe }));

    // Compares the whole object, so any other field changed by the save fails the test.
    expect(me(store)).toEqual({ ...before, headline, aboutMe });
    expect(store.getState().AuthReducer.isAuthLoading).toBe(false);
    expect(replace).toHaveBeenCalledWith('Home');
    expect((await ownPublicProfile(store))?.userDetails).toMatchObject({ headline, aboutMe });
  });
});

describe('the profile picture', () => {
  it('an uploaded photo becomes the user\'s picture, served back byte for byte, also after a restart', async () => {
    const store = await serviceSignedInStore();
    const photo = pickedPhoto('profile.jpg');
    await store.dispatch(uploadProfileImage([['name', 'profile'], ['file', photo]]));

    const url = me(store).profilePictureUrl ?? '';
    expect(texts(successToast)).toEqual([PROFILE_PICTURE_SAVED_TEXT]);
    // A missing url became '' above and fails here, before it is fetched.
    expect(url).toMatch(new RegExp(`^${process.env.DEVSERVICE_URL}/images/`));
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Decodes the base64 that was sent and compares raw bytes, so a picture resized or re-encoded
    // on the way would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(photo.data ?? '', 'base64'))).toBe(true);

    await requestsSettled();
    const next = createTestStore();
    // Stands for a restart: the new store knows nothing of the upload, so the url must come from
    // loading the user again.
    await next.dispatch(loadUserData());
    expect(me(next).profilePictureUrl).toBe(url);
  });

  it('a file that is no picture is refused: error, and the picture stays', async () => {
    const store = await serviceSignedInStore();
    const picture = me(store).profilePictureUrl;
    // The type and file name both claim a JPEG; the content alone shows that it is plain text.
    const notAPicture: ImageFilePart = { type: 'image/jpeg', name: 'notes.jpg', uri: 'file:///notes.jpg', data: Buffer.from('just text').toString('base64') };
    await store.dispatch(uploadProfileImage([['name', 'profile'], ['file', notAPicture]]));
    expect(texts(errorToast)).toEqual([PROFILE_SAVE_ERROR_TEXT]);
    expect(me(store).profilePictureUrl).toBe(picture);
  });
});
