import { actionGuard } from '../../services/state/actionGuard';
import type {
  AddPlaceStartedAction,
  RegistrationLogoSetAction,
  RegistrationSetPlacesAction,
  RegistrationSetPlacesFailedAction,
  ResetFormAction,
  SetBusinessRegistrationFormAction,
  SetErrorAction,
  SetRequestAction,
  SetStepAction,
  UploadLogoStartedAction,
  UploadLogoFailedAction,
  UploadLogoSuccessAction,
} from './businessRegistrationConstants';
import * as types from './businessRegistrationConstants';
import type { PlacePrediction } from './placeTypes';

export interface BusinessRegistrationState {
  /** 0 while the form is filled in; 1 once a request was taken (the thank-you screen). */
  currentStep: number;
  isLoading: boolean;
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

type BusinessRegistrationAction =
  | AddPlaceStartedAction
  | SetRequestAction
  | SetErrorAction
  | ResetFormAction
  | SetBusinessRegistrationFormAction
  | SetStepAction
  | UploadLogoStartedAction
  | UploadLogoSuccessAction
  | UploadLogoFailedAction
  | RegistrationLogoSetAction
  | RegistrationSetPlacesAction
  | RegistrationSetPlacesFailedAction;

const isBusinessRegistrationAction = actionGuard<BusinessRegistrationAction>([
  types.ADD_PLACE_STARTED,
  types.SET_REQUEST,
  types.SET_ERROR,
  types.RESET_FORM,
  types.SET_BUSINESS_REGISTRATION_FORM,
  types.SET_STEP,
  types.UPLOAD_LOGO_STARTED,
  types.UPLOAD_LOGO_SUCCESS,
  types.UPLOAD_LOGO_FAILED,
  types.SET_BUSINESS_LOGO,
  types.SET_PLACES,
  types.SET_PLACES_FAILED,
]);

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
      return { ...state, errorMessage: action.payload?.errorMessage ?? '', isUploading: false, isLoading: false };
    case types.RESET_FORM:
      return initialBusinessRegistrationState;
    case types.SET_BUSINESS_REGISTRATION_FORM:
      return { ...state, isLoading: false, currentStep: 0 };
    case types.SET_STEP: {
      const step = action.payload?.currentStep;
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
      return typeof errorMessage === 'string' ? { ...state, errorMessage } : state;
    }
  }
}
