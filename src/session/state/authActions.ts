import type { PublicProfile } from '../../accounts/state/profileTypes';
import type { FacebookProfile, UserData, UserDetails } from './sessionTypes';
import * as types from './authConstants';

// Type aliases, not interfaces: the store's dispatch takes records with an index signature.

export type AuthStartedAction = { type: typeof types.AUTH_STARTED };
export type FbLoginStartedAction = { type: typeof types.FBLOGIN_STARTED };
export type SetAuthStateAction = {
  type: typeof types.SET_AUTH_STATE;
  payload: { isAuthenticated: boolean; showSplash: boolean };
};
export type SetUserDataAction = { type: typeof types.SET_USER_DATA; payload: UserData };
export type ShowUpdateModalAction = { type: typeof types.SHOW_UPDATE_MODAL };
export type AuthUserFailedAction = { type: typeof types.AUTH_USER_FAILED; payload: string };
export type SetMissingEmailModalStateAction = {
  type: typeof types.SET_MISSING_EMAIL_MODAL_STATE;
  payload: { isMissingEmailModalOpen: boolean; isLoading: boolean; facebookData?: FacebookProfile };
};
export type LogOutAction = { type: typeof types.LOG_OUT };
export type UpdateProfileDuringAuthAction = {
  type: typeof types.UPDATE_PROFILE_DURING_AUTH;
  payload: Partial<{ isAuthLoading: boolean; error: string }>;
};
export type SetUserDetailsAction = {
  type: typeof types.SET_USER_DETAILS;
  payload: { userDetails?: UserDetails; selectedProfileDetails?: PublicProfile; isLoading?: boolean };
};
export type UpdateProfileAction = { type: typeof types.UPDATE_PROFILE; payload: { prop: string; value: string } };
export type PlacementChangedAction = { type: typeof types.PLACEMENT_CHANGED; payload: { userDetails: UserDetails } };
export type FatalErrorAction = { type: typeof types.FATAL_ERROR; payload?: unknown };

export const authStarted = (): AuthStartedAction => ({ type: types.AUTH_STARTED });
export const fbLoginStarted = (): FbLoginStartedAction => ({ type: types.FBLOGIN_STARTED });
export const setSignedOut = (): SetAuthStateAction => ({
  type: types.SET_AUTH_STATE,
  payload: { isAuthenticated: false, showSplash: false },
});
export const setUserData = (payload: UserData): SetUserDataAction => ({ type: types.SET_USER_DATA, payload });
export const showUpdateModal = (): ShowUpdateModalAction => ({ type: types.SHOW_UPDATE_MODAL });
export const authUserFailed = (text: string): AuthUserFailedAction => ({ type: types.AUTH_USER_FAILED, payload: text });
export const setFacebookMissingEmailModal = (
  isMissingEmailModalOpen: boolean,
  isLoading = false,
  facebookData?: FacebookProfile,
): SetMissingEmailModalStateAction => ({
  type: types.SET_MISSING_EMAIL_MODAL_STATE,
  payload: { isMissingEmailModalOpen, isLoading, facebookData },
});
export const logOutAction = (): LogOutAction => ({ type: types.LOG_OUT });
