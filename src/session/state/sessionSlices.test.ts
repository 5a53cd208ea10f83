/*
 * Runs session actions through a test store and checks what the auth and user slices hold
 * afterwards. Each test builds its own store, so nothing carries over between cases. Most user
 * tests first dispatch one shared session reply and then change the record it produced. The last
 * test compares the whole store with a fresh one, so it covers the other slices as well.
 */
import { createTestStore } from '../../../test/testStore';
import {
  authStarted,
  authUserFailed,
  fbLoginStarted,
  logOutAction,
  setFacebookMissingEmailModal,
  setSignedOut,
  setUserData,
  showUpdateModal,
} from './authActions';
import { initialAuthState } from './AuthReducer';
import { PLACEMENT_CHANGED, SET_USER_DETAILS, UPDATE_PROFILE, UPDATE_PROFILE_DURING_AUTH } from './authConstants';
import type { UserData } from './sessionTypes';
import { initialUserState } from './UserReducer';

/**
 * Carries a token, a name, likes, bookmarks and a claim request, but no facebookId or profile
 * links, so the tests can also see how absent fields come out.
 */
const reply: UserData = {
  appInfo: { latestMandatoryVersion: 234, storeLink: 'https://store.example/app' },
  userDetails: {
    _id: 'u1',
    token: 'tok',
    firstName: 'דנה',
    lastName: 'כהן',
    email: 'dana@example.com',
    placement: 'c1',
    headline: 'מדריכה',
    showBadge: true,
    userBusinessClaimRequests: [{ businessId: 'b9' }],
  },
  userLikes: ['b1'],
  userBookmarks: [{ businessId: 'b2' }],
};

describe('AuthReducer', () => {
  it.each([
    ['AUTH_STARTED', authStarted(), { isAuthLoading: true }],
    ['FBLOGIN_STARTED', fbLoginStarted(), { isAuthLoading: true }],
    ['SET_AUTH_STATE', setSignedOut(), { isAuthenticated: false, showSplash: false }],
    ['SHOW_UPDATE_MODAL', showUpdateModal(), { isUpdateModalVisible: true }],
    ['AUTH_USER_FAILED with text', authUserFailed('שגיאה'), { error: 'שגיאה', isAuthLoading: false }],
    ['AUTH_USER_FAILED with ""', authUserFailed(''), { error: '', isAuthLoading: false }],
    [
      'SET_MISSING_EMAIL_MODAL_STATE open',
      setFacebookMissingEmailModal(true, false, { id: 'f1' }),
      { isMissingEmailModalOpen: true, isAuthLoading: false, facebookData: { id: 'f1' } },
    ],
    [
      'SET_MISSING_EMAIL_MODAL_STATE closing drops the profile',
      setFacebookMissingEmailModal(false, true),
      { isMissingEmailModalOpen: false, isAuthLoading: true, facebookData: undefined },
    ],
    ['UPDATE_PROFILE_DURING_AUTH merges', { type: UPDATE_PROFILE_DURING_AUTH, payload: { isAuthLoading: true } }, { isAuthLoading: true }],
  ])('%s', (_name, action, expected) => {
    // Every case starts with error 'old' and loading off. That makes it visible when an empty
    // error text clears the old one and when a start action turns loading on.
    const store = createTestStore();
    store.dispatch(authStarted());
    store.dispatch(authUserFailed('old'));
    store.dispatch(action);
    // Only the fields a case lists are compared; the rest of the slice is not checked here.
    expect(store.getState().AuthReducer).toMatchObject(expected);
  });

  it('SET_USER_DATA signs in and takes down the launch view', () => {
    const store = createTestStore();
    store.dispatch(authStarted());
    store.dispatch(setUserData(reply));
    // Compares the whole slice: the loading flag set by authStarted must be off again, and
    // everything but the three listed fields must equal the initial state.
    expect(store.getState().AuthReducer).toEqual({
      ...initialAuthState,
      isAuthenticated: true,
      showSplash: false,
      storeLink: 'https://store.example/app',
    });
  });
});

describe('UserReducer', () => {
  it('builds the user record from a session reply', () => {
    const store = createTestStore();
    store.dispatch(setUserData(reply));
    const user = store.getState().UserReducer;
    // The absent facebookId becomes an empty string, while absent optional fields stay undefined.
    // toEqual treats an undefined property like a missing one, so those lines only document the
    // shape.
    expect(user.userDetails).toEqual({
      fullName: 'דנה כהן',
      email: 'dana@example.com',
      firstName: 'דנה',
      lastName: 'כהן',
      userId: 'u1',
      facebookId: '',
      token: 'tok',
      placement: 'c1',
      headline: 'מדריכה',
      showBadge: true,
      profilePictureUrl: undefined,
      facebookName: undefined,
      instagramName: undefined,
      websiteUrl: undefined,
      aboutMe: undefined,
    });
    expect(user.userBookMarks).toEqual([{ businessId: 'b2' }]);
    expect(user.userBusinessClaimRequests).toEqual([{ businessId: 'b9' }]);
    expect(user.userLikes).toEqual(['b1']);
  });

  it('a missing last name leaves the first name and one blank', () => {
    const store = createTestStore();
    store.dispatch(setUserData({ ...reply, userDetails: { ...reply.userDetails!, lastName: undefined } }));
    // joinFullName puts the blank in regardless, so 'דנה' with no last name gives the name plus a
    // trailing blank, which is not trimmed.
    expect(store.getState().UserReducer.userDetails.fullName).toBe('דנה ');
  });

  // The third column is the expected full name: a new headline leaves it alone, a new first or
  // last name must show up in it.
  it.each([
    ['headline', 'צלם', 'דנה כהן'],
    ['firstName', 'רוני', 'רוני כהן'],
    ['lastName', 'לוי', 'דנה לוי'],
  ])('UPDATE_PROFILE of %s', (prop, value, fullName) => {
    const store = createTestStore();
    store.dispatch(setUserData(reply));
    const before = store.getState().UserReducer.userDetails;
    store.dispatch({ type: UPDATE_PROFILE, payload: { prop, value } });
    const after = store.getState().UserReducer.userDetails;
    // Apart from the changed field and the joined name, the record must equal the one before.
    expect(after).toEqual({ ...before, [prop]: value, fullName });
    // A new object is needed so that readers comparing by reference notice the change.
    expect(before).not.toBe(after);
  });

  it('PLACEMENT_CHANGED and SET_USER_DETAILS replace the record whole', () => {
    const store = createTestStore();
    store.dispatch(setUserData(reply));
    const changed = { ...store.getState().UserReducer.userDetails, placement: 'c2' };
    store.dispatch({ type: PLACEMENT_CHANGED, payload: { userDetails: changed } });
    // toBe shows that the payload's own object is stored, neither copied nor merged with the old
    // record.
    expect(store.getState().UserReducer.userDetails).toBe(changed);
    const replaced = { ...changed, headline: 'x' };
    store.dispatch({ type: SET_USER_DETAILS, payload: { userDetails: replaced } });
    expect(store.getState().UserReducer.userDetails).toBe(replaced);
  });
});

describe('LOG_OUT', () => {
  it('returns every slice to its first state but keeps the launch view down', async () => {
    // Taken from a second store that has seen none of the actions below, so the expected state
    // follows the slices when their initial values change.
    const fresh = createTestStore().getState();
    const store = createTestStore();
    store.dispatch(setUserData(reply));
    store.dispatch(showUpdateModal());
    store.dispatch(logOutAction());
    const state = store.getState();
    // showSplash is the one allowed difference: it is true in a fresh store and must be false
    // after logging out.
    expect(state).toEqual({ ...fresh, AuthReducer: { ...fresh.AuthReducer, showSplash: false } });
    expect(state.UserReducer).toEqual(initialUserState);
    // The modal was opened above, so this shows that logging out closes it, which a session reply
    // does not.
    expect(state.AuthReducer.isUpdateModalVisible).toBe(false);
  });
});
