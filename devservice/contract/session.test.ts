/*
 * Runs the app's real sign-in and restore actions against the service and checks what they leave
 * in the store, in token storage and in the navigation calls. A sign-in writes the session token
 * to storage; a later restore in a new store reads it from there, which is the link between two
 * launches in these tests. Position, image prefetching, navigation and error toasts are replaced,
 * so that a test decides what the phone reports and sees where the app would go.
 */
import * as location from '../../src/platform/location';
import { navigationService } from '../../src/services/navigationService';
import * as toasts from '../../src/services/toasts';
import { loadUserData, SIGNED_OUT_DELAY_MS } from '../../src/session/loadUserData';
import { completeFacebookLogin, fbLogin, googleLogin } from '../../src/session/signInActions';
import { readToken, writeToken } from '../../src/session/tokenStorage';
import { DEV_FACEBOOK_IDENTITY, DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import { createTestStore, type TestStore } from '../../test/testStore';
import { raiseMinimumVersion, serviceSignedInStore, withFakeTimers, withFreshService } from './contractKit';

// Factories, not automocks: generating one loads the Expo library behind the adapter, which
// installs a fetch of its own in place of Node's.
jest.mock('../../src/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// Prefetching resolves at once and loads no picture, so the actions that wait for it can go on.
jest.mock('../../src/platform/imageCache', () => ({ prefetchImage: jest.fn(async () => undefined) }));

const mockedLocation = jest.mocked(location);
// Near the Eiffel Tower, with the other values a phone reports beside the coordinates.
const IN_PARIS = { latitude: 48.8584, longitude: 2.2945, accuracy: 12, altitude: null, heading: null, speed: null };

withFreshService();

let replace: jest.SpyInstance;
let errorToast: jest.SpyInstance;
// The defaults are set before each test, so a test that grants the position does not leave it
// granted for the next one. The spies stand in for real navigation and toasts and record their
// calls.
beforeEach(() => {
  mockedLocation.requestLocationPermission.mockResolvedValue('denied');
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks an id up by its English name in the list the session reply put in the store, so the tests
 * need no fixed ids. It works only after a sign-in or restore has filled that list, and throws
 * otherwise, which names the missing country rather than comparing with undefined.
 */
function countryNamed(store: TestStore, enName: string) {
  const country = store.getState().PlacementReducer.countriesList.find((entry) => entry.enName === enName);
  if (!country) throw new Error(`no country ${enName} in the session reply`);
  return country;
}

describe('Google sign-in and the session restore that follows it', () => {
  it('signs the Google test user in, stores the token and prepares the home screen', async () => {
    const store = createTestStore();
    await store.dispatch(googleLogin());

    const state = store.getState();
    // With the permission denied by default, the user's placement asserted below is the United
    // States; the test with a position shows it change to France.
    expect(state.AuthReducer).toMatchObject({ isAuthenticated: true, showSplash: false, isAuthLoading: false, error: '' });
    expect(state.UserReducer.userDetails).toMatchObject({
      firstName: DEV_GOOGLE_IDENTITY.user.givenName,
      lastName: DEV_GOOGLE_IDENTITY.user.familyName,
      email: DEV_GOOGLE_IDENTITY.user.email,
      placement: countryNamed(store, 'United States')._id,
    });
    expect(state.UserReducer.userDetails.token).not.toBe('');
    // The stored token must be the one in the store, because the next launch has nothing but
    // storage to start from.
    expect(await readToken()).toBe(state.UserReducer.userDetails.token);
    // The full list has to hold more than the countries, since places such as cities are in it
    // too.
    expect(state.PlacementReducer.placementsList.length).toBeGreaterThan(state.PlacementReducer.countriesList.length);
    expect(state.BusinessSearchReducer.subCategoriesList.length).toBeGreaterThan(0);
    expect(state.BusinessSearchReducer.isFeaturedBusinessesLoading).toBe(false);
    expect(state.BusinessSearchReducer.featuredBusinesses?.length).toBeGreaterThan(0);
    expect(state.AuthReducer.isUpdateModalVisible).toBe(false);
    expect(replace).toHaveBeenCalledWith('Home');
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('restores the same user from the stored token on the next launch', async () => {
    const first = await serviceSignedInStore();
    const { userId, token } = first.getState().UserReducer.userDetails;

    // A new store carries nothing over from the first, so the user found in it can only come from
    // the stored token.
    const next = createTestStore();
    await next.dispatch(loadUserData());

    expect(next.getState().AuthReducer).toMatchObject({ isAuthenticated: true, showSplash: false });
    expect(next.getState().UserReducer.userDetails).toMatchObject({ userId, token, firstName: DEV_GOOGLE_IDENTITY.user.givenName });
    expect(next.getState().BusinessSearchReducer.featuredBusinesses?.length).toBeGreaterThan(0);
  });

  it('with a position, takes the nearest destination for the first screen and its featured list', async () => {
    // This sign-in runs while the permission is still denied and serves to leave a token behind.
    // The position is granted afterwards and before the restore, which is the run under test.
    await serviceSignedInStore();
    mockedLocation.requestLocationPermission.mockResolvedValue('authorized');
    mockedLocation.getCurrentPosition.mockResolvedValue(IN_PARIS);

    const store = createTestStore();
    await store.dispatch(loadUserData());

    const france = countryNamed(store, 'France');
    const state = store.getState();
    expect(state.UserReducer.userDetails.placement).toBe(france._id);
    // Only the two coordinates are compared; the other values a phone reports are left open.
    expect(state.BusinessSearchReducer.userPosition).toMatchObject({ latitude: IN_PARIS.latitude, longitude: IN_PARIS.longitude });
    const featuredPlaces = (state.BusinessSearchReducer.featuredBusinesses ?? []).flatMap((group) => group.businessList);
    // Without this check an empty featured list would skip the loop below and pass.
    expect(featuredPlaces.length).toBeGreaterThan(0);
    for (const business of featuredPlaces) {
      expect(business.placements?.map((placement) => placement._id)).toContain(france._id);
    }
  });

  it('a token the service does not know signs out after the pause and is forgotten', async () => {
    await writeToken('a-token-from-an-old-install');
    const store = createTestStore();
    // The restore is started but not awaited, so the test can look at the store while the pause is
    // pending and then move the clock itself. Waiting for the timer first matters: advancing the
    // clock before the pause is set would not end it.
    await withFakeTimers(async ({ untilTimerSet }) => {
      const restore = store.dispatch(loadUserData());
      await untilTimerSet(SIGNED_OUT_DELAY_MS);
      expect(store.getState().AuthReducer.showSplash).toBe(true);
      await jest.advanceTimersByTimeAsync(SIGNED_OUT_DELAY_MS);
      // Lets the steps after the pause finish before the signed-out state and the storage are
      // read.
      await restore;
    });

    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, showSplash: false });
    expect(await readToken()).toBeNull();
  });

  it('a version below the announced minimum raises the update modal while the sign-in completes', async () => {
    // The minimum has to be raised before the sign-in, whose reply announces it. The service
    // otherwise announces 234, with which the first sign-in test sees no modal; 235 is enough to
    // raise it.
    await raiseMinimumVersion(235);
    const store = createTestStore();
    await store.dispatch(googleLogin());
    expect(store.getState().AuthReducer).toMatchObject({ isUpdateModalVisible: true, isAuthenticated: true });
  });
});

describe('Facebook sign-in of the test user, who has no e-mail address', () => {
  it('stops at the e-mail prompt with the profile waiting, then signs in as a new user', async () => {
    // The first dispatch ends without a session because the profile lacks an address. The profile
    // waits in the store, and the second action takes it from there with the address added, as the
    // prompt would do.
    const store = createTestStore();
    await store.dispatch(fbLogin());

    const waiting = store.getState().AuthReducer;
    expect(waiting).toMatchObject({ isMissingEmailModalOpen: true, isAuthLoading: false, isAuthenticated: false });
    expect(waiting.facebookData).toMatchObject({
      id: DEV_FACEBOOK_IDENTITY.profile.id,
      first_name: DEV_FACEBOOK_IDENTITY.profile.first_name,
      token: DEV_FACEBOOK_IDENTITY.accessToken,
    });
    expect(waiting.facebookData?.email).toBeUndefined();
    expect(await readToken()).toBeNull();

    await store.dispatch(completeFacebookLogin({ ...waiting.facebookData, email: 'itai.cohen@example.com' }));

    const state = store.getState();
    expect(state.AuthReducer).toMatchObject({ isAuthenticated: true, isMissingEmailModalOpen: false, isAuthLoading: false });
    // The waiting profile must be gone once the sign-in is complete.
    expect(state.AuthReducer.facebookData).toBeUndefined();
    expect(state.UserReducer.userDetails).toMatchObject({
      firstName: DEV_FACEBOOK_IDENTITY.profile.first_name,
      lastName: DEV_FACEBOOK_IDENTITY.profile.last_name,
      email: 'itai.cohen@example.com',
      facebookId: DEV_FACEBOOK_IDENTITY.profile.id,
    });
    expect(await readToken()).toBe(state.UserReducer.userDetails.token);
    // A new account is sent to its profile page; the next test shows a known one going Home.
    expect(replace).toHaveBeenCalledWith('ProfileUpdate');
  });

  it('a second sign-in of the same account is no longer new and goes Home', async () => {
    const first = createTestStore();
    await first.dispatch(fbLogin());
    await first.dispatch(completeFacebookLogin({ ...first.getState().AuthReducer.facebookData, email: 'itai.cohen@example.com' }));
    const { userId } = first.getState().UserReducer.userDetails;
    // Drops the navigation of the first sign-in, so the call to Home asserted below can only come
    // from the second.
    replace.mockClear();

    const again = createTestStore();
    await again.dispatch(completeFacebookLogin({ ...DEV_FACEBOOK_IDENTITY.profile, email: 'itai.cohen@example.com', token: DEV_FACEBOOK_IDENTITY.accessToken }));
    // The same user id shows that the service found the existing account and did not create
    // another.
    expect(again.getState().UserReducer.userDetails.userId).toBe(userId);
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('an address the service refuses ends in the error line, signed out', async () => {
    const store = createTestStore();
    // The profile and token are those of the working sign-ins, so the address is the one thing
    // that differs.
    await store.dispatch(completeFacebookLogin({ ...DEV_FACEBOOK_IDENTITY.profile, email: 'not an address', token: DEV_FACEBOOK_IDENTITY.accessToken }));
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, isAuthLoading: false, error: 'שגיאה בחיבור עם פייסבוק' });
    expect(await readToken()).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});
