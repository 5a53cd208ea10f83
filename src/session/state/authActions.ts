/*
 * Defines the typed action creators of the session. Each ties a type constant to a payload shape;
 * the reducers match on the creators and then read the payload with its type. The call has two
 * steps so that the payload type can be written out while the constant's type is inferred, as
 * TypeScript does not infer the remaining type arguments once one is given.
 */
import type { ProfileFieldUpdate, PublicProfile } from '../../accounts/state/profileTypes';
import { defineAction } from '../../services/state/defineAction';
import type { FacebookProfile, UserData, UserDetails } from './sessionTypes';
import * as types from './authConstants';

export const authStarted = defineAction()(types.AUTH_STARTED);
export const fbLoginStarted = defineAction()(types.FBLOGIN_STARTED);
export const setAuthState = defineAction<{ isAuthenticated: boolean; showSplash: boolean }>()(types.SET_AUTH_STATE);
export const setUserData = defineAction<UserData>()(types.SET_USER_DATA);
export const showUpdateModal = defineAction()(types.SHOW_UPDATE_MODAL);
/**
 * The payload is the error text; an empty string clears the stored error and still ends the
 * loading state.
 */
export const authUserFailed = defineAction<string>()(types.AUTH_USER_FAILED);
export const setMissingEmailModalState = defineAction<{
  isMissingEmailModalOpen: boolean;
  isLoading: boolean;
  facebookData?: FacebookProfile;
}>()(types.SET_MISSING_EMAIL_MODAL_STATE);
export const logOutAction = defineAction()(types.LOG_OUT);

// Declared for the profile and country actions, which send them; the session slices answer them.
export const updateProfileDuringAuth = defineAction<Partial<{ isAuthLoading: boolean; error: string }>>()(types.UPDATE_PROFILE_DURING_AUTH);
/** One type for the viewed profile (ProfileReducer) and the signed-in user's record (UserReducer). */
export const setUserDetails = defineAction<
  { userDetails?: UserDetails; selectedProfileDetails?: PublicProfile; isLoading?: boolean } | undefined
>()(types.SET_USER_DETAILS);
export const updateProfile = defineAction<ProfileFieldUpdate>()(types.UPDATE_PROFILE);
/**
 * Carries the whole user record, not just the new placement, because UserReducer replaces its
 * record with it.
 */
export const placementChanged = defineAction<{ userDetails: UserDetails }>()(types.PLACEMENT_CHANGED);

export type SetAuthStateAction = ReturnType<typeof setAuthState>;
export type SetMissingEmailModalStateAction = ReturnType<typeof setMissingEmailModalState>;
export type UpdateProfileDuringAuthAction = ReturnType<typeof updateProfileDuringAuth>;
export type SetUserDetailsAction = ReturnType<typeof setUserDetails>;
export type UpdateProfileAction = ReturnType<typeof updateProfile>;
export type PlacementChangedAction = ReturnType<typeof placementChanged>;

/**
 * Also takes the launch view down, which AuthReducer starts with.
 */
export const setSignedOut = (): SetAuthStateAction => setAuthState({ isAuthenticated: false, showSplash: false });
/**
 * Leaving out facebookData sends undefined, which overwrites the profile AuthReducer holds. So
 * (false, true) closes the modal, drops the profile and turns loading on.
 */
export const setFacebookMissingEmailModal = (
  isMissingEmailModalOpen: boolean,
  isLoading = false,
  facebookData?: FacebookProfile,
): SetMissingEmailModalStateAction => setMissingEmailModalState({ isMissingEmailModalOpen, isLoading, facebookData });
