/*
 * Tracks the progress of a business registration: the current step, whether a request or an upload
 * is running, and the last error text. Every action first passes a matcher that lets through only
 * the types handled here, and then a switch builds the next state. The state is never changed in
 * place; an action without effect returns the same object.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import * as types from './businessRegistrationConstants';
import type { PlacePrediction } from './placeTypes';

export interface BusinessRegistrationState {
  /** 0 while the form is filled in; 1 once a request was taken (the thank-you screen). */
  currentStep: number;
  isLoading: boolean;
  /**
   * Empty means there is no error to show.
   */
  errorMessage: string;
  currentRequest?: Record<string, unknown>;
  isUploading: boolean;
  /** Overwritten by the directory's SET_PLACES, which carries no such list; nothing reads it. */
  placesList?: PlacePrediction[];
}

export const initialBusinessRegistrationState: BusinessRegistrationState = {
  currentStep: 0,
  isLoading: false,
  errorMessage: '',
  currentRequest: undefined,
  isUploading: false,
  placesList: [],
};

/**
 * Besides filtering, the matcher narrows the loosely typed action, so that the switch can read
 * each payload with its own type. A new case below needs its creator listed here too, or the
 * action never reaches the switch.
 */
const isBusinessRegistrationAction = isAnyOf(
  types.addPlaceStarted,
  types.setRequest,
  types.setError,
  types.resetForm,
  types.setBusinessRegistrationForm,
  types.setStep,
  types.uploadLogoStarted,
  types.uploadLogoSuccess,
  types.uploadLogoFailed,
  types.registrationLogoSet,
  types.registrationSetPlaces,
  types.registrationSetPlacesFailed,
);

export function BusinessRegistrationReducer(
  state: BusinessRegistrationState = initialBusinessRegistrationState,
  action: { type: string },
): BusinessRegistrationState {
  if (!isBusinessRegistrationAction(action)) return state;
  switch (action.type) {
    case types.ADD_PLACE_STARTED:
      return { ...state, isLoading: true };
    case types.SET_REQUEST:
      // The taken request itself is not kept.
      return { ...state, currentStep: 1, isLoading: false };
    case types.SET_ERROR:
      // A payload without a text clears the old error. Both flags go down, whichever of the two
      // operations failed.
      return { ...state, errorMessage: action.payload?.errorMessage ?? '', isUploading: false, isLoading: false };
    case types.RESET_FORM:
      return initialBusinessRegistrationState;
    case types.SET_BUSINESS_REGISTRATION_FORM:
      return { ...state, isLoading: false, currentStep: 0 };
    case types.SET_STEP: {
      const step = action.payload?.currentStep;
      // Only a real number moves the step: 2 is stored, while '2' leaves the state as it is.
      return typeof step === 'number' ? { ...state, currentStep: step } : state;
    }
    case types.UPLOAD_LOGO_STARTED:
      return { ...state, isUploading: true };
    case types.UPLOAD_LOGO_SUCCESS:
    case types.UPLOAD_LOGO_FAILED:
    case types.SET_BUSINESS_LOGO:
      return { ...state, isUploading: false };
    case types.SET_PLACES:
      return { ...state, errorMessage: '', placesList: action.payload?.placesList };
    case types.SET_PLACES_FAILED: {
      const errorMessage = action.payload?.errorMessage;
      // Without a text the earlier error stays, unlike SET_ERROR, which would clear it.
      return typeof errorMessage === 'string' ? { ...state, errorMessage } : state;
    }
  }
}
