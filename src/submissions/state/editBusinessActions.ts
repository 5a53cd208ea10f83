import type { AppDispatch, AppThunk } from '../../app/store/storeTypes';
import { decodeList, decodeRecord, pictureAddress } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf, wasRejected, type RequestOutcome } from '../../services/http/requestOutcome';
import type { MultipartFields } from '../../services/http/multipartForm';
import { navigationService } from '../../services/navigationService';
import { showErrorToast, showSuccessToast } from '../../services/toasts';
import * as types from './editBusinessConstants';
import type {
  ClearPlacesAction,
  EditGetPlacesStartedAction,
  EditSetPlacesAction,
  EditSetPlacesFailedAction,
  EditUploadLogoStartedAction,
  FeaturedImageFailedAction,
  GetPlacesEndedAction,
  RemoveFeaturedImageAction,
  RemoveFeaturedImageStartedAction,
  SaveDataFailedAction,
  SaveDataStartedAction,
  SetBusinessLogoAction,
  SetEditScreenAction,
  SetEditedBusinessAction,
  SetFeaturedImageAction,
  SetNewAddressAction,
  SetNewBusinessHoursAction,
  SetNewTextAction,
  UploadFeaturedImageStartedAction,
  UploadLogoFailedAction,
} from './editBusinessConstants';
import { featuredImageSchema, type BusinessHours, type EditedBusiness } from './editBusinessTypes';
import { placePredictionSchema } from './placeTypes';

export const setEditScreen = (currentEditParam: string, headerText: string, placeholderText: string): SetEditScreenAction => ({
  type: types.SET_EDIT_SCREEN,
  payload: { currentEditParam, headerText, placeholderText },
});

export const setEditedBusiness = (business: EditedBusiness): SetEditedBusinessAction => ({
  type: types.SET_EDITED_BUSINESS,
  payload: { business },
});

// Callers ask on every keystroke: only the reply to the latest text may change the suggestions.
const placeSuggestions = latestRequest('ownerPlaceSuggestions');

/** Empties the suggestions; a reply still out for an earlier text no longer applies. */
export const clearPlaces = (): ClearPlacesAction => {
  placeSuggestions.drop();
  return { type: types.CLEAR_PLACES };
};

/** Place suggestions for the directory's search popup and the owner's address editor. */
export function getPlacesAutoComplete(query: string): AppThunk {
  return async (dispatch) => {
    const ticket = placeSuggestions.start();
    dispatch({ type: types.GET_PLACES_STARTED } satisfies EditGetPlacesStartedAction);
    const outcome = await request.get(types.GET_PLACES_URL, { query });
    if (!ticket.isCurrent()) return;
    if (wasRejected(outcome)) {
      dispatch({ type: types.GET_PLACES_ENDED } satisfies GetPlacesEndedAction);
      showErrorToast(types.PLACES_SEARCH_ERROR_TEXT);
      return;
    }
    const body = dataOf(outcome);
    if (body === -1 || body === '-1') {
      // The service's "no place matches": no failure, an empty result.
      dispatch({ type: types.SET_PLACES_FAILED } satisfies EditSetPlacesFailedAction);
      return;
    }
    // An HTTP failure, or a body that is no list, keeps the suggestions there are.
    const list = decodeList(placePredictionSchema, body);
    if (!list) {
      dispatch({ type: types.GET_PLACES_ENDED } satisfies GetPlacesEndedAction);
      return;
    }
    dispatch({ type: types.SET_PLACES, payload: { placesAutocomplete: list } } satisfies EditSetPlacesAction);
  };
}

type SaveTexts = { success: string; error: string };

/**
 * The owner's saves: nothing is sent for a business without an id; a stored save closes its editor
 * (only while the editor is still the route on top: the reply may come after the user left it),
 * then reports the change; a failed one shows its error and gives the save button back.
 */
async function runSave(
  dispatch: AppDispatch,
  businessId: string | null | undefined,
  texts: SaveTexts,
  post: (businessId: string) => Promise<RequestOutcome>,
  onStored: (businessId: string) => void,
): Promise<void> {
  if (typeof businessId !== 'string' || businessId === '') {
    showErrorToast(texts.error);
    return;
  }
  dispatch({ type: types.SAVE_DATA_STARTED } satisfies SaveDataStartedAction);
  const outcome = await post(businessId);
  if (outcome.kind !== 'ok') {
    dispatch({ type: types.SAVE_DATA_FAILED } satisfies SaveDataFailedAction);
    showErrorToast(texts.error);
    return;
  }
  onStored(businessId);
  showSuccessToast(texts.success);
}

function closeEditor(route: string): void {
  if (navigationService.currentRouteName() === route) navigationService.goBack();
}

export function savePlace(placeId: string, address: string, businessId: string | null | undefined): AppThunk {
  return (dispatch) =>
    runSave(
      dispatch,
      businessId,
      { success: types.SAVE_PLACE_SUCCESS_TEXT, error: types.SAVE_PLACE_ERROR_TEXT },
      (id) => request.post(types.SAVE_PLACE_URL, { placeId, businessId: id }),
      (id) => {
        closeEditor(types.ADDRESS_EDITOR_ROUTE);
        dispatch({ type: types.SET_NEW_ADDRESS, payload: { address, businessId: id } } satisfies SetNewAddressAction);
      },
    );
}

/** `paramValue` is a list of texts for "tags". */
export function saveText(paramName: string, paramValue: string | string[], businessId: string | null | undefined): AppThunk {
  return (dispatch) =>
    runSave(
      dispatch,
      businessId,
      { success: types.SAVE_TEXT_SUCCESS_TEXT, error: types.SAVE_TEXT_ERROR_TEXT },
      (id) => request.post(types.SAVE_TEXT_URL, { paramName, paramValue, businessId: id }),
      (id) => {
        // The logo is saved from the editor's own picture flow, which stays open.
        if (paramName !== 'logoUrl') closeEditor(types.TEXT_EDITOR_ROUTE);
        dispatch({
          type: types.SET_NEW_TEXT,
          // The value also goes under the field's own name; the fixed keys are written last so a
          // field named like one of them cannot replace it.
          payload: { [paramName]: paramValue, paramName, paramValue, businessId: id },
        } satisfies SetNewTextAction);
      },
    );
}

export function saveBusinessHours(
  businessHours: BusinessHours,
  isAvailableByAppointment: boolean,
  businessId: string | null | undefined,
): AppThunk {
  return (dispatch) =>
    runSave(
      dispatch,
      businessId,
      { success: types.SAVE_HOURS_SUCCESS_TEXT, error: types.SAVE_HOURS_ERROR_TEXT },
      (id) => request.post(types.SAVE_BUSINESS_URL, { businessHours, isAvailableByAppointment, businessId: id }),
      (id) => {
        closeEditor(types.TEXT_EDITOR_ROUTE);
        dispatch({
          type: types.SET_NEW_BUSINESS_HOURS,
          payload: { businessHours, isAvailableByAppointment, businessId: id },
        } satisfies SetNewBusinessHoursAction);
      },
    );
}

/** Uploads a logo form; the reply is the new logo's address. */
export function uploadLogo(fields: MultipartFields, businessId: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: types.UPLOAD_LOGO_STARTED } satisfies EditUploadLogoStartedAction);
    const logoUrl = pictureAddress(dataOf(await request.postForm(types.UPLOAD_LOGO_URL, fields)));
    if (!logoUrl) {
      dispatch({ type: types.UPLOAD_LOGO_FAILED } satisfies UploadLogoFailedAction);
      showErrorToast(types.UPLOAD_LOGO_ERROR_TEXT);
      return;
    }
    dispatch({ type: types.SET_BUSINESS_LOGO, payload: { logoUrl, businessId } } satisfies SetBusinessLogoAction);
    showSuccessToast(types.UPLOAD_LOGO_SUCCESS_TEXT);
  };
}

/** Uploads a gallery picture form; the reply is the stored picture record. */
export function uploadFeaturedImage(fields: MultipartFields): AppThunk {
  return async (dispatch) => {
    dispatch({ type: types.UPLOAD_FEATURED_IMAGE_STARTED } satisfies UploadFeaturedImageStartedAction);
    const featuredImage = decodeRecord(featuredImageSchema, dataOf(await request.postForm(types.UPLOAD_FEATURED_IMAGE_URL, fields)));
    if (!featuredImage) {
      dispatch({ type: types.FEATURED_IMAGE_FAILED } satisfies FeaturedImageFailedAction);
      showErrorToast(types.UPLOAD_IMAGE_ERROR_TEXT);
      return;
    }
    dispatch({ type: types.SET_FEATURED_IMAGE, payload: { featuredImage } } satisfies SetFeaturedImageAction);
    showSuccessToast(types.UPLOAD_IMAGE_SUCCESS_TEXT);
  };
}

export function removeFeaturedImage(image: { featuredImageId: string; businessId: string }): AppThunk {
  return async (dispatch) => {
    const { featuredImageId, businessId } = image;
    dispatch({ type: types.REMOVE_FEATURED_IMAGE_STARTED } satisfies RemoveFeaturedImageStartedAction);
    const outcome = await request.post(types.REMOVE_FEATURED_IMAGE_URL, { featuredImageId, businessId });
    if (outcome.kind !== 'ok') {
      dispatch({ type: types.FEATURED_IMAGE_FAILED } satisfies FeaturedImageFailedAction);
      showErrorToast(types.REMOVE_IMAGE_ERROR_TEXT);
      return;
    }
    dispatch({ type: types.REMOVE_FEATURED_IMAGE, payload: { featuredImageId, businessId } } satisfies RemoveFeaturedImageAction);
    showSuccessToast(types.REMOVE_IMAGE_SUCCESS_TEXT);
  };
}
