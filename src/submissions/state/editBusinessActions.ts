import type { AppDispatch, AppThunk } from '../../app/store/storeTypes';
import { decodeList, decodeRecord, pictureAddress } from '../../services/http/decode';
import { latestRequest } from '../../services/http/latestRequest';
import { request } from '../../services/http/request';
import { dataOf, wasRejected, type RequestOutcome } from '../../services/http/requestOutcome';
import type { MultipartFields } from '../../services/http/multipartForm';
import { navigationService } from '../../services/navigationService';
import { showErrorToast, showSuccessToast } from '../../services/toasts';
import * as types from './editBusinessConstants';
import type { ClearPlacesAction, SetEditScreenAction, SetEditedBusinessAction } from './editBusinessConstants';
import { featuredImageSchema, type BusinessHours, type EditedBusiness } from './editBusinessTypes';
import { placePredictionSchema } from './placeTypes';

export const setEditScreen = (currentEditParam: string, headerText: string, placeholderText: string): SetEditScreenAction =>
  types.setEditScreen({ currentEditParam, headerText, placeholderText });

export const setEditedBusiness = (business: EditedBusiness): SetEditedBusinessAction => types.setEditedBusiness({ business });

// Callers ask on every keystroke: only the reply to the latest text may change the suggestions.
const placeSuggestions = latestRequest('ownerPlaceSuggestions');

/** Empties the suggestions; a reply still out for an earlier text no longer applies. */
export const clearPlaces = (): ClearPlacesAction => {
  placeSuggestions.drop();
  return types.clearPlaces();
};

/** Place suggestions for the directory's search popup and the owner's address editor. */
export function getPlacesAutoComplete(query: string): AppThunk {
  return async (dispatch) => {
    const ticket = placeSuggestions.start();
    dispatch(types.getPlacesStarted());
    const outcome = await request.get(types.GET_PLACES_URL, { query });
    if (!ticket.isCurrent()) return;
    if (wasRejected(outcome)) {
      dispatch(types.getPlacesEnded());
      showErrorToast(types.PLACES_SEARCH_ERROR_TEXT);
      return;
    }
    const body = dataOf(outcome);
    if (body === -1 || body === '-1') {
      // The service's "no place matches": no failure, an empty result.
      dispatch(types.setPlacesFailed());
      return;
    }
    // An HTTP failure, or a body that is no list, keeps the suggestions there are.
    const list = decodeList(placePredictionSchema, body);
    if (!list) {
      dispatch(types.getPlacesEnded());
      return;
    }
    dispatch(types.setPlaces({ placesAutocomplete: list }));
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
  dispatch(types.saveDataStarted());
  const outcome = await post(businessId);
  if (outcome.kind !== 'ok') {
    dispatch(types.saveDataFailed());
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
        dispatch(types.setNewAddress({ address, businessId: id }));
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
        // The value also goes under the field's own name; the fixed keys are written last so a
        // field named like one of them cannot replace it.
        dispatch(types.setNewText({ [paramName]: paramValue, paramName, paramValue, businessId: id }));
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
        dispatch(types.setNewBusinessHours({ businessHours, isAvailableByAppointment, businessId: id }));
      },
    );
}

/** Uploads a logo form; the reply is the new logo's address. */
export function uploadLogo(fields: MultipartFields, businessId: string): AppThunk {
  return async (dispatch) => {
    dispatch(types.uploadLogoStarted(undefined));
    const logoUrl = pictureAddress(dataOf(await request.postForm(types.UPLOAD_LOGO_URL, fields)));
    if (!logoUrl) {
      dispatch(types.uploadLogoFailed());
      showErrorToast(types.UPLOAD_LOGO_ERROR_TEXT);
      return;
    }
    dispatch(types.setBusinessLogo({ logoUrl, businessId }));
    showSuccessToast(types.UPLOAD_LOGO_SUCCESS_TEXT);
  };
}

/** Uploads a gallery picture form; the reply is the stored picture record. */
export function uploadFeaturedImage(fields: MultipartFields): AppThunk {
  return async (dispatch) => {
    dispatch(types.uploadFeaturedImageStarted());
    const featuredImage = decodeRecord(featuredImageSchema, dataOf(await request.postForm(types.UPLOAD_FEATURED_IMAGE_URL, fields)));
    if (!featuredImage) {
      dispatch(types.featuredImageFailed());
      showErrorToast(types.UPLOAD_IMAGE_ERROR_TEXT);
      return;
    }
    dispatch(types.setFeaturedImage({ featuredImage }));
    showSuccessToast(types.UPLOAD_IMAGE_SUCCESS_TEXT);
  };
}

export function removeFeaturedImage(image: { featuredImageId: string; businessId: string }): AppThunk {
  return async (dispatch) => {
    const { featuredImageId, businessId } = image;
    dispatch(types.removeFeaturedImageStarted());
    const outcome = await request.post(types.REMOVE_FEATURED_IMAGE_URL, { featuredImageId, businessId });
    if (outcome.kind !== 'ok') {
      dispatch(types.featuredImageFailed());
      showErrorToast(types.REMOVE_IMAGE_ERROR_TEXT);
      return;
    }
    dispatch(types.removeFeaturedImage({ featuredImageId, businessId }));
    showSuccessToast(types.REMOVE_IMAGE_SUCCESS_TEXT);
  };
}
