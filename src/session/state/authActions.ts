import type { PublicProfile } from '../../accounts/state/profileTypes';
import type { FacebookProfile, UserData, UserDetails } from './sessionTypes';
import * as types from './authConstants';

export interface AuthStartedAction { type: typeof types.AUTH_STARTED }
export interface FbLoginStartedAction { type: typeof types.FBLOGIN_STARTED }
export interface SetAuthStateAction {
  type: typeof types.SET_AUTH_STATE;
  payload: { isAuthenticated: boolean; showSplash: boolean };
}
export interface SetUserDataAction { type: typeof types.SET_USER_DATA; payload: UserData }
export interface ShowUpdateModalAction { type: typeof types.SHOW_UPDATE_MODAL }
export interface AuthUserFailedAction { type: typeof types.AUTH_USER_FAILED; payload: string }
export interface SetMissingEmailModalStateAction {
  type: typeof types.SET_MISSING_EMAIL_MODAL_STATE;
  payload: { isMissingEmailModalOpen: boolean; isLoading: boolean; facebookData?: FacebookProfile };
}
export interface LogOutAction { type: typeof types.LOG_OUT }
export interface UpdateProfileDuringAuthAction {
  type: typeof types.UPDATE_PROFILE_DURING_AUTH;
  payload: Partial<{ isAuthLoading: boolean; error: string }>;
}
export interface SetUserDetailsAction {
  type: typeof types.SET_USER_DETAILS;
  payload: { userDetails?: UserDetails; selectedProfileDetails?: PublicProfile; isLoading?: boolean };
}
export interface UpdateProfileAction { type: typeof types.UPDATE_PROFILE; payload: { prop: string; value: string } }
export interface PlacementChangedAction { type: typeof types.PLACEMENT_CHANGED; payload: { userDetails: UserDetails } }
export interface FatalErrorAction { type: typeof types.FATAL_ERROR; payload?: unknown }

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
