import { profilePageParams } from '../../app/routeParams';
import type { AppThunk } from '../../app/store/storeTypes';
import { businessSchema } from '../../home/state/directoryTypes';
import { failureReason, reportEvent } from '../../services/analyticsReporter';
import { decodeList, decodeRecord, isAcknowledgement, pictureAddress } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf, type RequestOutcome } from '../../services/http/requestOutcome';
import type { MultipartFields } from '../../services/http/multipartForm';
import { navigationService } from '../../services/navigationService';
import { showErrorToast, showSuccessToast, type ToastHost } from '../../services/toasts';
import { logOutAction } from '../../session/state/authActions';
import * as types from './profileConstants';
import { setProfileDetails, updateProfileField } from './profileConstants';
import { publicProfileSchema } from './profileDecoders';
import type { ProfileFieldUpdate, PublicUser } from './profileTypes';

const setAuthLoading = (isAuthLoading: boolean) => types.updateProfileDuringAuth({ isAuthLoading });

// Only the newest load of each kind may write to the slice: an older reply would show stale data
// (or, for profiles, another user's).
const recommendedListLoads = latestRequest('recommendedBusinesses');
const profileLoads = latestRequest('publicProfile');

/** A short reason for analytics: the rejection carries nothing, so a fixed text stands in for it. */
function profileFailureReason(outcome: RequestOutcome): string {
  switch (outcome.kind) {
    case 'ok':
      return 'malformed reply';
    case 'httpFailure':
      return 'empty reply';
    case 'rejected':
      return 'request rejected';
    case 'unreachable':
      return failureReason(outcome.cause) || 'request rejected';
  }
}

/** Reloads the businesses the signed-in user recommended; the token names the user. */
export function getRecommendedBusinessList(): AppThunk {
  return async (dispatch) => {
    const load = recommendedListLoads.start();
    dispatch(types.setUserRecommendedBusinesses({ isUserRecommendedBusinessesLoading: true, recommendedBusinessList: [] }));
    const outcome = await request.get(types.GET_USER_RECOMMENDED_BUSINESSES_URL);
    if (!load.isCurrent()) return;
    const list = decodeList(businessSchema, dataOf(outcome));
    if (list) {
      dispatch(types.setUserRecommendedBusinesses({ recommendedBusinessList: list, isUserRecommendedBusinessesLoading: false }));
    } else {
      dispatch(types.recommendedBusinessListError({ recommendedBusinessList: [], isUserRecommendedBusinessesLoading: false }));
    }
  };
}

/** Opens ProfileDetails on the tapped user at once, then fills in his profile. */
export function getUserDetails(user: PublicUser): AppThunk {
  return async (dispatch) => {
    const load = profileLoads.start();
    dispatch(setProfileDetails({ selectedProfileDetails: { userDetails: user }, isLoading: true }));
    navigationService.navigate('ProfileDetails', profilePageParams(user));

    const outcome = await request.get(types.GET_PROFILE_DETAILS_URL, { userId: user._id });
    if (!load.isCurrent()) return;
    const profile = decodeRecord(publicProfileSchema, dataOf(outcome));

    if (profile) {
      dispatch(setProfileDetails({ selectedProfileDetails: profile, isLoading: false }));
      return;
    }
    showErrorToast(types.PROFILE_LOAD_ERROR_TEXT);
    void reportEvent(types.PROFILE_LOAD_ERROR_EVENT, { reason: profileFailureReason(outcome) });
    // The page keeps the tapped user's card but stops its loading placeholder.
    dispatch(setProfileDetails({ isLoading: false }));
  };
}

/** Saves one field of the signed-in user; both toasts go to the host the editor hands in. */
export function editProfile(update: ProfileFieldUpdate, host?: ToastHost): AppThunk {
  return async (dispatch) => {
    const { prop, value } = update;
    const outcome = await request.post(types.EDIT_PROFILE_URL, { prop, value });
    // A failure, or a reply that is no acknowledgement, proves nothing stored: the service did not
    // store the field, so neither does the phone.
    if (!isAcknowledgement(dataOf(outcome))) {
      showErrorToast(types.PROFILE_SAVE_ERROR_TEXT, host);
      return;
    }
    showSuccessToast(types.PROFILE_SAVED_TEXT, host);
    dispatch(updateProfileField({ prop, value }));
  };
}

/** Uploads the picker's form ("name", then "file"); the reply is the new picture's address. */
export function uploadProfileImage(fields: MultipartFields, host?: ToastHost): AppThunk {
  return async (dispatch) => {
    const url = pictureAddress(dataOf(await request.postForm(types.UPLOAD_PROFILE_IMAGE_URL, fields)));
    if (!url) {
      showErrorToast(types.PROFILE_SAVE_ERROR_TEXT, host);
      return;
    }
    dispatch(updateProfileField({ prop: 'profilePictureUrl', value: url }));
    showSuccessToast(types.PROFILE_PICTURE_SAVED_TEXT, host);
  };
}

/** Saves the two texts of the profile completion and goes on to Home once they are stored. */
export function updateProfileDuringAuth(params: { headline: string; aboutMe: string }): AppThunk {
  return async (dispatch, getState) => {
    const { headline, aboutMe } = params;
    const userDetails = { ...getState().UserReducer.userDetails };
    dispatch(setAuthLoading(true));
    const outcome = await request.post(types.EDIT_PROFILE_URL, { updateParams: { headline, aboutMe } });
    if (!isAcknowledgement(dataOf(outcome))) {
      // The screen stays, with the texts still typed, so the user can try again.
      dispatch(setAuthLoading(false));
      showErrorToast(types.PROFILE_SAVE_ERROR_TEXT);
      return;
    }
    // The screen stays, its button disabled, until Home's code is in: no launch view in between.
    await navigationService.prepare('Home');
    dispatch(setProfileDetails({ userDetails: { ...userDetails, headline, aboutMe } }));
    dispatch(setAuthLoading(false));
    navigationService.replace('Home');
  };
}

export function logOut(): AppThunk<void> {
  return (dispatch) => {
    dispatch(logOutAction());
  };
}
