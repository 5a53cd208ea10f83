/*
 * Tracks the sign-in status, its loading flag and error text, the launch view and two modals. An
 * action first passes the isAnyOf guard, which also narrows its type so that the cases can read
 * their payloads; anything else gets the same state object back. A handled action yields a new
 * object that carries over the fields it does not set, except for logging out, which starts from
 * the initial state.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import {
  authStarted,
  authUserFailed,
  fbLoginStarted,
  logOutAction,
  setAuthState,
  setMissingEmailModalState,
  setUserData,
  showUpdateModal,
  updateProfileDuringAuth,
} from './authActions';
import * as types from './authConstants';
import type { FacebookProfile } from './sessionTypes';

export interface AuthState {
  showSplash: boolean;
  isAuthenticated: boolean;
  isAuthLoading: boolean;
  error: string;
  loading: boolean;
  isUpdateModalVisible: boolean;
  storeLink: string;
  isMissingEmailModalOpen: boolean;
  facebookData?: FacebookProfile;
}

export const initialAuthState: AuthState = {
  showSplash: true,
  isAuthenticated: false,
  isAuthLoading: false,
  error: '',
  loading: false,
  isUpdateModalVisible: false,
  storeLink: '',
  isMissingEmailModalOpen: false,
  facebookData: undefined,
};

const isAuthAction = isAnyOf(
  authStarted,
  fbLoginStarted,
  setAuthState,
  setUserData,
  showUpdateModal,
  authUserFailed,
  setMissingEmailModalState,
  logOutAction,
  updateProfileDuringAuth,
);

export function AuthReducer(state: AuthState = initialAuthState, action: { type: string }): AuthState {
  // The switch has no default, so a creator added to the guard needs its own case; without one the
  // reducer would return undefined for it.
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case types.AUTH_STARTED:
    case types.FBLOGIN_STARTED:
      return { ...state, isAuthLoading: true };
    case types.SET_AUTH_STATE:
      return { ...state, isAuthenticated: action.payload.isAuthenticated, showSplash: action.payload.showSplash };
    case types.SET_USER_DATA:
      // A reply without app info empties storeLink. An update modal that is already open stays
      // open.
      return {
        ...state,
        isAuthenticated: true,
        showSplash: false,
        isAuthLoading: false,
        error: '',
        loading: false,
        storeLink: action.payload.appInfo?.storeLink ?? '',
      };
    case types.SHOW_UPDATE_MODAL:
      return { ...state, isUpdateModalVisible: true };
    case types.AUTH_USER_FAILED:
      return { ...state, error: action.payload, isAuthLoading: false };
    case types.SET_MISSING_EMAIL_MODAL_STATE:
      return {
        ...state,
        isMissingEmailModalOpen: action.payload.isMissingEmailModalOpen,
        facebookData: action.payload.facebookData,
        isAuthLoading: action.payload.isLoading,
      };
    case types.LOG_OUT:
      // The initial state has showSplash true, so it is overridden here; otherwise logging out
      // would bring the launch view back.
      return { ...initialAuthState, showSplash: false };
    case types.UPDATE_PROFILE_DURING_AUTH:
      return { ...state, ...action.payload };
  }
}
