/*
 * Signs the user in with Google or Facebook and trades that identity for a session of the app's
 * own service. Both flows get a provider token, post it to the service, check the reply with
 * acceptedSession and hand it to completeSignIn, which stores the token, prepares the first screen
 * and only then marks the user as signed in. Facebook has an extra stop: a profile without an
 * e-mail is parked in the store, and completeFacebookLogin carries on from there. Failures end in
 * authUserFailed, which also turns the loading state off.
 */
import { Platform } from 'react-native';
import type { AppDispatch, AppThunk } from '../app/store/storeTypes';
import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import { mixpanel } from '../platform/mixpanel';
import { failureReason, isReporting, reportEvent } from '../services/analyticsReporter';
import { settings } from '../services/config/settings';
import { decodeRecord, isPlainRecord } from '../services/http/decode';
import { request } from '../services/http/request';
import { causeOf, dataOf, wasRejected } from '../services/http/requestOutcome';
import { navigationService } from '../services/navigationService';
import { endNotice, showErrorToast } from '../services/toasts';
import { pushGa } from '../services/utils/pushGa';
import { FBLOGIN_URL, GOOGLELOGIN_URL } from './sessionEndpoints';
import { authStarted, authUserFailed, fbLoginStarted, setFacebookMissingEmailModal, setUserData } from './state/authActions';
import { isCompleteUserData, userDataSchema, type CompleteUserData, type FacebookProfile } from './state/sessionTypes';
import { writeToken } from './tokenStorage';

const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const GRAPH_ME_PATH = '/v2.5/me?fields=email,first_name,last_name,friends';

/**
 * For each provider, the UI text is a toast for failures before the service is called, and the API
 * text is the error line on the sign-in screen.
 */
const GOOGLE_UI_FAILED = 'אירעה שגיאה בהתחברות עם גוגל';
const GOOGLE_API_FAILED = 'שגיאה בחיבור עם גוגל';
const GOOGLE_API_REJECTED_TOAST = 'אירעה שגיאה בחיבור עם גוגל';
const FACEBOOK_UI_FAILED = 'אירעה שגיאה בהתחברות עם פייסבוק';
const FACEBOOK_API_FAILED = 'שגיאה בחיבור עם פייסבוק';
const FACEBOOK_FAILURE_EVENT = 'Facebook Login API - Failure';

/** A session reply that signs the user in: complete, and without a failing `Status`. */
function acceptedSession(reply: unknown): CompleteUserData | undefined {
  const data = decodeRecord(userDataSchema, reply);
  if (!isCompleteUserData(data)) return undefined;
  // A missing Status passes, and so does 0; a numeric Status such as 1 refuses the reply even when
  // the rest of it is complete.
  if (typeof data.Status === 'number' && data.Status !== 0) return undefined;
  return data;
}

const firstScreenOf = (data: CompleteUserData) => (data.userDetails.isNewUser === true ? 'ProfileUpdate' : 'Home');

/**
 * Stores the token, prepares the first screen, signs in and leaves the sign-in screen. The sign-in
 * screen stays, its buttons disabled, until the next screen's code is in.
 */
async function completeSignIn(dispatch: AppDispatch, data: CompleteUserData, successEvent: string): Promise<void> {
  // Started early and not awaited, so the screen's code can load while the token is written and
  // the tasks run.
  void navigationService.prepare(firstScreenOf(data));
  // The tasks come with the features' code, which the sign-in screen does not carry.
  const tasks = import('./startupTasksChunk');
  // Has its own catch because nobody awaits it; a failed import or check must not surface as an
  // unhandled rejection.
  void tasks.then((loaded) => loaded.checkStoreUpdate(dispatch, data.appInfo.latestMandatoryVersion)).catch(() => undefined);
  // Written before the tasks, so closing the app during them still restores the session.
  await writeToken(data.userDetails.token);
  // If the tasks' code fails to load or a task throws, the sign-in goes on with the service's
  // reply as it stands.
  const completed = await tasks
    .then((loaded) => {
      loaded.reportLoggedUserDetails(data.userDetails);
      return loaded.runTasksDuringSplash(dispatch, data);
    })
    .catch(() => data);
  const firstScreen = firstScreenOf(completed);
  // Awaited before setUserData, so the user is not marked as signed in while the next screen is
  // still loading.
  await navigationService.prepare(firstScreen);
  void reportEvent(successEvent);
  dispatch(setUserData(completed));
  navigationService.replace(firstScreen);
}

export const googleLogin = (): AppThunk => async (dispatch) => {
  // A notice that the last session ended has done its work: this attempt's own failures show.
  endNotice();
  dispatch(authStarted());
  let signedIn;
  try {
    googleSignIn.configure({
      scopes: [GOOGLE_PROFILE_SCOPE],
      offlineAccess: true,
      webClientId: Platform.OS === 'ios' ? settings.googleWebClientIdIos : settings.googleWebClientIdAndroid,
    });
    signedIn = await googleSignIn.signIn();
  } catch {
    // Cancelling and a real SDK error both land here; the empty text ends the loading state
    // without an error line.
    showErrorToast(GOOGLE_UI_FAILED);
    dispatch(authUserFailed(''));
    return;
  }
  // Shared by a rejected request and by anything thrown later in the exchange, such as a failed
  // token write.
  const rejected = () => {
    showErrorToast(GOOGLE_API_REJECTED_TOAST);
    dispatch(authUserFailed(GOOGLE_API_FAILED));
  };
  try {
    const { user, idToken } = signedIn;
    // Google may give null for the names and the token; as undefined they are left out of the JSON
    // body.
    const outcome = await request.post(GOOGLELOGIN_URL, {
      firstName: user.givenName ?? undefined,
      lastName: user.familyName ?? undefined,
      id: user.id,
      email: user.email,
      token: idToken ?? undefined,
    });
    if (wasRejected(outcome)) {
      rejected();
      return;
    }
    const data = acceptedSession(dataOf(outcome));
    if (!data) {
      void reportEvent('Google Login API - Failure', { reason: 'brisvel api failure' });
      dispatch(authUserFailed(GOOGLE_API_FAILED));
      return;
    }
    await completeSignIn(dispatch, data, 'Google Login API - Sucess');
  } catch {
    rejected();
  }
};

/** The Graph `me` call; the access token goes in the Authorization header, never the address. */
async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfile | undefined> {
  const response = await fetch(`${settings.facebookGraphOrigin}${GRAPH_ME_PATH}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Read as text first, because parsing an empty body would throw; an empty body gives undefined
  // instead, which the caller reports with its own reason.
  const text = await response.text();
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return isPlainRecord(parsed) ? (parsed as FacebookProfile) : undefined;
}

export const fbLogin = (): AppThunk => async (dispatch) => {
  endNotice();
  dispatch(fbLoginStarted());
  let result;
  try {
    facebookLogin.logOut();
    result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch (error) {
    // Guarded separately, so an analytics error cannot skip the authUserFailed below and leave the
    // screen loading.
    try {
      if (isReporting()) mixpanel.track(FACEBOOK_FAILURE_EVENT, { reason: failureReason(error) });
    } catch {
      // analytics never breaks the sign-in
    }
    pushGa({ event: 'FacebookLoginAPIFailure', params: { reason: FACEBOOK_API_FAILED } }).catch(() => undefined);
    dispatch(authUserFailed(FACEBOOK_API_FAILED));
    return;
  }
  // Closing the dialog is not treated as an error to show: the event gets an empty reason and no
  // toast appears.
  if (!result || result.isCancelled) {
    void reportEvent(FACEBOOK_FAILURE_EVENT, { reason: '' });
    dispatch(authUserFailed(''));
    return;
  }
  const failQuietly = (reason: string) => {
    void reportEvent(FACEBOOK_FAILURE_EVENT, { reason });
    showErrorToast(FACEBOOK_UI_FAILED);
    dispatch(authUserFailed(''));
  };
  let accessToken: string | null;
  try {
    accessToken = await facebookLogin.getCurrentAccessToken();
  } catch {
    // A failed read is treated like a missing token, so both take the branch below.
    accessToken = null;
  }
  if (!accessToken) {
    failQuietly('cant get access token');
    return;
  }
  let profile: FacebookProfile | undefined;
  try {
    profile = await fetchFacebookProfile(accessToken);
  } catch (error) {
    failQuietly(failureReason(error));
    return;
  }
  if (!profile) {
    failQuietly('cant get user data');
    return;
  }
  // The token comes after the spread, so it wins over any token field in the profile.
  const withToken: FacebookProfile = { ...profile, token: accessToken };
  if (withToken.email) {
    // Awaited, so fbLogin settles only when the whole sign-in has ended.
    await dispatch(completeFacebookLogin(withToken));
  } else {
    dispatch(setFacebookMissingEmailModal(true, false, withToken));
  }
};

export const completeFacebookLogin = (profile: FacebookProfile): AppThunk => async (dispatch) => {
  // Also runs when no prompt was open, as for a profile that came with its e-mail.
  dispatch(setFacebookMissingEmailModal(false, true));
  const failed = (error: unknown) => {
    void reportEvent(FACEBOOK_FAILURE_EVENT, { reason: failureReason(error) });
    dispatch(authUserFailed(FACEBOOK_API_FAILED));
  };
  const outcome = await request.post(FBLOGIN_URL, profile);
  if (wasRejected(outcome)) {
    failed(causeOf(outcome));
    return;
  }
  const data = acceptedSession(dataOf(outcome));
  if (!data) {
    void reportEvent(FACEBOOK_FAILURE_EVENT, { reason: 'brisvel api failure' });
    dispatch(authUserFailed(FACEBOOK_API_FAILED));
    return;
  }
  // Catches a failed token write; the user is then not yet in the store and stays signed out.
  try {
    await completeSignIn(dispatch, data, 'Facebook Login API - Sucess');
  } catch (error) {
    failed(error);
  }
};
