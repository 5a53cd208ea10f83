import type { Business } from '../../home/state/directoryTypes';
import { BASE_API } from '../../services/config/appConfig';
import type { UserDetails } from '../../session/state/sessionTypes';
import type { ProfileFieldUpdate, PublicProfile } from './profileTypes';

export const SET_USER_RECOMMENDED_BUSINESSES = 'SET_USER_RECOMMENDED_BUSINESSES';
export const RECOMMENDED_BUSINESS_LIST_ERROR = 'RECOMMENDED_BUSINESS_LIST_ERROR';
// The session slices answer these strings too (see authConstants).
export const SET_USER_DETAILS = 'SET_USER_DETAILS';
export const UPDATE_PROFILE = 'PROFILE/UPDATE_PROFILE';
export const UPDATE_PROFILE_DURING_AUTH = 'UPDATE_PROFILE_DURING_AUTH';

export const GET_USER_RECOMMENDED_BUSINESSES_URL = `${BASE_API}profile/getUserRecommendedBusinesses`;
export const GET_PROFILE_DETAILS_URL = `${BASE_API}profile/getProfileDetails`;
export const EDIT_PROFILE_URL = `${BASE_API}profile/editProfile`;
export const UPLOAD_PROFILE_IMAGE_URL = `${BASE_API}profile/uploadProfileImage`;

export const PROFILE_LOAD_ERROR_TEXT = 'אירעה שגיאה בטעינת הפרופיל, נסו שוב מאוחר יותר';
export const PROFILE_SAVE_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
export const PROFILE_SAVED_TEXT = 'הפרופיל עודכן בהצלחה';
export const PROFILE_PICTURE_SAVED_TEXT = 'תמונת הפרופיל עודכנה בהצלחה';

export const PROFILE_LOAD_ERROR_EVENT = 'profile_tab_error';

type RecommendedListPayload = {
  isUserRecommendedBusinessesLoading?: boolean;
  recommendedBusinessList?: Business[];
};
export type SetUserRecommendedBusinessesAction = {
  type: typeof SET_USER_RECOMMENDED_BUSINESSES;
  payload?: RecommendedListPayload;
};
export type RecommendedBusinessListErrorAction = {
  type: typeof RECOMMENDED_BUSINESS_LIST_ERROR;
  payload?: RecommendedListPayload;
};
/** One type for the viewed profile (ProfileReducer) and the signed-in user's record (UserReducer). */
export type SetProfileDetailsAction = {
  type: typeof SET_USER_DETAILS;
  payload?: { selectedProfileDetails?: PublicProfile; isLoading?: boolean; userDetails?: UserDetails };
};
export type UpdateProfileFieldAction = {
  type: typeof UPDATE_PROFILE;
  payload: ProfileFieldUpdate;
};
export type UpdateProfileDuringAuthFlagAction = {
  type: typeof UPDATE_PROFILE_DURING_AUTH;
  payload: { isAuthLoading: boolean };
};
