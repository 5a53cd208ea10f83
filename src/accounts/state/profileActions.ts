import { profilePageParams } from '../../app/routeParams';
import type { AppThunk } from '../../app/store/storeTypes';
import { businessSchema } from '../../home/state/directoryTypes';
import { failureReason, reportEvent } from '../../services/analyticsReporter';
import { decodeList, decodeRecord, isAcknowledgement, pictureAddress } from '../../services/http/decode';
import { apiGet, apiPost, apiPostForm } from '../../services/http/httpClient';
import type { MultipartFields } from '../../services/http/multipartForm';
import { navigationService } from '../../services/navigationService';
import { showErrorToast, showSuccessToast, type ToastHost } from '../../services/toasts';
import { logOutAction } from '../../session/state/authActions';
import * as types from './profileConstants';
import type {
  RecommendedBusinessListErrorAction,
  SetProfileDetailsAction,
  SetUserRecommendedBusinessesAction,
  UpdateProfileDuringAuthFlagAction,
  UpdateProfileFieldAction,
} from './profileConstants';
import { publicProfileSchema } from './profileDecoders';
import type { ProfileFieldUpdate, PublicProfile, PublicUser } from './profileTypes';
import { settle } from '../../services/http/settle';

const setProfileDetails = (payload: NonNullable<SetProfileDetailsAction['payload']>): SetProfileDetailsAction => ({
  type: types.SET_USER_DETAILS,
  payload,
});
const updateProfileField = (payload: ProfileFieldUpdate): UpdateProfileFieldAction => ({ type: types.UPDATE_PROFILE, payload });
const setAuthLoading = (isAuthLoading: boolean): UpdateProfileDuringAuthFlagAction => ({
  type: types.UPDATE_PROFILE_DURING_AUTH,
  payload: { isAuthLoading },
});

/** The client rejects with nothing attached; a short text stands in for it in analytics. */
function rejectionReason(error: unknown): string {
  return failureReason(error) || 'request rejected';
}

// Only the newest load of each kind may write to the slice: an older reply would show stale data
// (or, for profiles, another user's).
let latestListLoad = 0;
let latestProfileLoad = 0;

/** Reloads the businesses the signed-in user recommended; the token names the user. */
export function getRecommendedBusinessList(): AppThunk {
  return async (dispatch) => {
    const load = ++latestListLoad;
    dispatch({
      type: types.SET_USER_RECOMMENDED_BUSINESSES,
      payload: { isUserRecommendedBusinessesLoading: true, recommendedBusinessList: [] },
    } satisfies SetUserRecommendedBusinessesAction);
    const reply = await settle(() => apiGet(types.GET_USER_RECOMMENDED_BUSINESSES_URL));
    if (load !== latestListLoad) return;
    const list = decodeList(businessSchema, reply?.data);
    if (list) {
      dispatch({
        type: types.SET_USER_RECOMMENDED_BUSINESSES,
        payload: { recommendedBusinessList: list, isUserRecommendedBusinessesLoading: false },
      } satisfies SetUserRecommendedBusinessesAction);
    } else {
      dispatch({
        type: types.RECOMMENDED_BUSINESS_LIST_ERROR,
        payload: { recommendedBusinessList: [], isUserRecommendedBusinessesLoading: false },
      } satisfies RecommendedBusinessListErrorAction);
    }
  };
}

/** Opens ProfileDetails on the tapped user at once, then fills in his profile. */
export function getUserDetails(user: PublicUser): AppThunk {
  return async (dispatch) => {
    const load = ++latestProfileLoad;
    dispatch(setProfileDetails({ selectedProfileDetails: { userDetails: user }, isLoading: true }));
    navigationService.navigate('ProfileDetails', profilePageParams(user));

    let profile: PublicProfile | undefined;
    let reason = '';
    try {
      const reply = await apiGet(types.GET_PROFILE_DETAILS_URL, { userId: user._id });
      if (!reply) reason = 'empty reply';
      else {
        profile = decodeRecord(publicProfileSchema, reply.data);
        if (!profile) reason = 'malformed reply';
      }
    } catch (error) {
      reason = rejectionReason(error);
    }
    if (load !== latestProfileLoad) return;

    if (profile) {
      dispatch(setProfileDetails({ selectedProfileDetails: profile, isLoading: false }));
      return;
    }
    showErrorToast(types.PROFILE_LOAD_ERROR_TEXT);
    void reportEvent(types.PROFILE_LOAD_ERROR_EVENT, { reason });
    // The page keeps the tapped user's card but stops its loading placeholder.
    dispatch(setProfileDetails({ isLoading: false }));
  };
}

/** Saves one field of the signed-in user; both toasts go to the host the editor hands in. */
export function editProfile(update: ProfileFieldUpdate, host?: ToastHost): AppThunk {
  return async (dispatch) => {
    const { prop, value } = update;
    const reply = await settle(() => apiPost(types.EDIT_PROFILE_URL, { prop, value }));
    // An HTTP failure resolves empty, and a reply that is no acknowledgement proves nothing stored:
    // the service did not store the field, so neither does the phone.
    if (!isAcknowledgement(reply?.data)) {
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
    const reply = await settle(() => apiPostForm(types.UPLOAD_PROFILE_IMAGE_URL, fields));
    const url = pictureAddress(reply?.data);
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
    const reply = await settle(() => apiPost(types.EDIT_PROFILE_URL, { updateParams: { headline, aboutMe } }));
    if (!isAcknowledgement(reply?.data)) {
      // The screen stays, with the texts still typed, so the user can try again.
      dispatch(setAuthLoading(false));
      showErrorToast(types.PROFILE_SAVE_ERROR_TEXT);
      return;
    }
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
