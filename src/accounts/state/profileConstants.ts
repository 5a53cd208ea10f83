/*
 * Holds the action types, endpoint addresses, user-facing texts and action creators that the
 * profile thunks share. A thunk posts to or reads from an address here, then dispatches a creator
 * or shows a text according to the reply. The two list creators are built here, while the others
 * are re-exported under profile names.
 */
import type { Business } from '../../home/state/directoryTypes';
import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';

export const SET_USER_RECOMMENDED_BUSINESSES = 'SET_USER_RECOMMENDED_BUSINESSES';
export const RECOMMENDED_BUSINESS_LIST_ERROR = 'RECOMMENDED_BUSINESS_LIST_ERROR';
// The session slices answer these strings too (see authConstants).
export const SET_USER_DETAILS = 'SET_USER_DETAILS';
/**
 * The value has a prefix that the constant's name lacks, so matching on the bare name would miss
 * it.
 */
export const UPDATE_PROFILE = 'PROFILE/UPDATE_PROFILE';
export const UPDATE_PROFILE_DURING_AUTH = 'UPDATE_PROFILE_DURING_AUTH';

/**
 * Paths are appended without a separator, so BASE_API must end in a slash.
 */
export const GET_USER_RECOMMENDED_BUSINESSES_URL = `${BASE_API}profile/getUserRecommendedBusinesses`;
export const GET_PROFILE_DETAILS_URL = `${BASE_API}profile/getProfileDetails`;
/**
 * Takes two body shapes: `{ prop, value }` for one field, `{ updateParams }` for the profile
 * completion.
 */
export const EDIT_PROFILE_URL = `${BASE_API}profile/editProfile`;
export const UPLOAD_PROFILE_IMAGE_URL = `${BASE_API}profile/uploadProfileImage`;

export const PROFILE_LOAD_ERROR_TEXT = 'אירעה שגיאה בטעינת הפרופיל, נסו שוב מאוחר יותר';
/**
 * Shared by field saves, picture uploads and the profile completion, so the wording must fit all
 * three.
 */
export const PROFILE_SAVE_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
export const PROFILE_SAVED_TEXT = 'הפרופיל עודכן בהצלחה';
export const PROFILE_PICTURE_SAVED_TEXT = 'תמונת הפרופיל עודכנה בהצלחה';

export const PROFILE_LOAD_ERROR_EVENT = 'profile_tab_error';

/**
 * The thunk sends both fields each time: true with an empty list at the start, false with the
 * outcome.
 */
type RecommendedListPayload = {
  isUserRecommendedBusinessesLoading?: boolean;
  recommendedBusinessList?: Business[];
};
export const setUserRecommendedBusinesses = defineAction<RecommendedListPayload | undefined>()(SET_USER_RECOMMENDED_BUSINESSES);
/**
 * Ends the loading state with an empty list; a superseded load dispatches neither outcome.
 */
export const recommendedBusinessListError = defineAction<RecommendedListPayload | undefined>()(RECOMMENDED_BUSINESS_LIST_ERROR);
// Declared with the session slices, which answer them too; SET_USER_DETAILS carries both the viewed
// profile (ProfileReducer) and the signed-in user's record (UserReducer).
export { setUserDetails as setProfileDetails, updateProfile as updateProfileField, updateProfileDuringAuth } from '../../session/state/authActions';

export type {
  SetUserDetailsAction as SetProfileDetailsAction,
  UpdateProfileAction as UpdateProfileFieldAction,
  UpdateProfileDuringAuthAction as UpdateProfileDuringAuthFlagAction,
} from '../../session/state/authActions';
