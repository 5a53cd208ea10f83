/*
 * Runs real user actions from a signed-in store against a mocked network and checks what a refused
 * session token does to the app. The setup helper stores a token and a signed-in state. A test
 * then makes an endpoint answer 401 or 403, dispatches the action and reads back the recorded
 * store actions, navigation actions and toasts. A 401 has to end the session exactly once and
 * leave only the sign-in screen, while a 403 has to leave the session alone.
 */
import { business, fakeEndpoint, heldReply, signedInStore, watchToasts } from '../../test/directoryKit';
import { mockNetwork } from '../../test/msw';
import { getRecommendedBusinessList, editProfile } from '../accounts/state/profileActions';
import { initialProfileState } from '../accounts/state/ProfileReducer';
import { EDIT_PROFILE_URL, GET_USER_RECOMMENDED_BUSINESSES_URL } from '../accounts/state/profileConstants';
import { likeBusiness } from '../business/state/businessDetailsActions';
import { LIKE_URL } from '../business/state/businessDetailsConstants';
import { buildRecommendationForm, submitSurvey } from '../business/state/businessSurveyActions';
import { SUBMIT_BUSINESS_REVIEW_URL } from '../business/state/surveyConstants';
import { initSearch } from '../home/state/searchActions';
import { FIND_BUSINESSES_BY_KEYWORD_URL } from '../home/state/searchConstants';
import type { AppThunk } from '../app/store/storeTypes';
import { navigationService } from '../services/navigationService';
import { SESSION_EXPIRED_TEXT } from './sessionExpiry';
import { LOG_OUT } from './state/authConstants';
import { readToken, writeToken } from './tokenStorage';

const server = mockNetwork();

type Store = ReturnType<typeof signedInStore>;

/** A stand-in navigator: the actions it was handed. */
function watchNavigation() {
  // The mock keeps its calls, and the function returned below reads them when it is called, so a
  // test can set this up before the action and look at the result afterwards.
  const dispatch = jest.fn();
  navigationService.setTopLevelNavigator({ dispatch, isReady: () => true, getCurrentRoute: () => undefined });
  return () => dispatch.mock.calls.map(([action]: [{ type: string; payload?: unknown }]) => action);
}

/**
 * The exact reset expected: one root route holding one nested route, both at index 0. With no
 * other route in either list, there is no signed-in screen left to go back to.
 */
const SIGN_IN_ALONE = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'AuthLanding' }] } }] },
};

async function signedInWithStoredToken(): Promise<Store> {
  // A token has to be in storage first, or the later check that readToken gives null would pass
  // without anything being removed.
  await writeToken('tok-1');
  const store = signedInStore();
  // Selects b1, the same business that the like and the recommendation cases act on.
  store.dispatch({ type: 'SELECT_BUSINESS', payload: { selectedBusiness: business('b1') } });
  // Empties the recorded list in place, so that a test counts only the actions dispatched after
  // this setup.
  store.actions.length = 0;
  return store;
}

/** Actions the user starts on the signed-in screens, each answered 401 for the session's token. */
const refused: [name: string, method: 'get' | 'post', url: string, thunk: () => AppThunk][] = [
  ['a keyword search', 'post', FIND_BUSINESSES_BY_KEYWORD_URL, () => initSearch({ _id: -1, title: 'חומוס' })],
  ['a like', 'post', LIKE_URL, () => likeBusiness('b1', true)],
  ['a profile save', 'post', EDIT_PROFILE_URL, () => editProfile({ prop: 'headline', value: 'מדריכה' })],
  ['a new recommendation', 'post', SUBMIT_BUSINESS_REVIEW_URL, () => submitSurvey(buildRecommendationForm([], 'b1', 'מקום מצוין'))],
  ['the recommended businesses', 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, () => getRecommendedBusinessList()],
];

// Both the navigator and the spies are shared module state; left in place, they would carry over
// into the next test.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('a 401 for the session token', () => {
  // The table holds functions that build the thunks, so each action is created inside its own
  // test, after the store and the fake endpoint are ready.
  it.each(refused)('on %s ends the session as log-out does and shows the sign-in screen alone', async (_case, method, url, thunk) => {
    const store = await signedInWithStoredToken();
    const navigation = watchNavigation();
    const toasts = watchToasts();
    fakeEndpoint(server, method, url, { status: 401 });
    await store.dispatch(thunk());
    // A length of one fails both when the session is not ended and when it is ended twice.
    expect(store.actions.filter((action) => action.type === LOG_OUT)).toHaveLength(1);
    expect(store.getState().AuthReducer).toMatchObject({ isAuthenticated: false, showSplash: false });
    expect(store.getState().UserReducer.userDetails.token).toBe('');
    // Nothing of the refused action is written into the signed-out store.
    expect(store.getState().ProfileReducer).toEqual(initialProfileState);
    expect(store.getState().BusinessPageReducer.business).toBeUndefined();
    // Comparing the whole list also proves that the refused action navigated nowhere itself.
    expect(navigation()).toEqual([SIGN_IN_ALONE]);
    expect(await readToken()).toBeNull();
    // The action's own failure toast, if it has one, gives way to the reason.
    expect(toasts.texts()).toEqual([SESSION_EXPIRED_TEXT]);
  });

  it('ends it once when several requests are refused together', async () => {
    const store = await signedInWithStoredToken();
    const navigation = watchNavigation();
    // Each reply is held until released, so both requests can be started while the session is
    // still signed in.
    const first = heldReply({});
    const second = heldReply({});
    fakeEndpoint(server, 'post', LIKE_URL, () => first.reply().then(() => new Response(null, { status: 401 })));
    fakeEndpoint(server, 'post', EDIT_PROFILE_URL, () => second.reply().then(() => new Response(null, { status: 401 })));
    // Neither dispatch is awaited here, because both replies are still held and waiting for the
    // first would never finish.
    const running = [store.dispatch(likeBusiness('b1', true)), store.dispatch(editProfile({ prop: 'headline', value: 'x' }))];
    first.release();
    second.release();
    await Promise.all(running);
    // The first 401 logs out and clears isAuthenticated; endExpiredSession then returns early for
    // the second, so there is one LOG_OUT and one reset, not two.
    expect(store.actions.filter((action) => action.type === LOG_OUT)).toHaveLength(1);
    expect(navigation()).toEqual([SIGN_IN_ALONE]);
  });

  // Only the status differs from the refused like above: with 403 the user stays signed in,
  // nothing navigates, and the action's own failure toast is the one shown.
  it('a 403 keeps the session: the action fails as it always did', async () => {
    const store = await signedInWithStoredToken();
    const navigation = watchNavigation();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', LIKE_URL, { status: 403 });
    await store.dispatch(likeBusiness('b1', true));
    expect(store.getState().AuthReducer.isAuthenticated).toBe(true);
    expect(navigation()).toEqual([]);
    expect(toasts.texts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
  });
});
