import type { AppThunk } from '../../app/store/storeTypes';
import { failureReason, reportEvent, type EventParams } from '../../services/analyticsReporter';
import { decodeRecord, pictureAddress } from '../../services/http/decode';
import { request } from '../../services/http/request';
import { causeOf, dataOf, wasRejected } from '../../services/http/requestOutcome';
import type { ImageFilePart, MultipartFields } from '../../services/http/multipartForm';
import { showErrorToast, showSuccessToast, type ToastHost } from '../../services/toasts';
import { decodeSavedRecommendation, imageRecordSchema, type ImageRecord, type PageBusiness } from './businessTypes';
import * as types from './surveyConstants';

export { initialSurveyQuestions } from './surveyConstants';

export const SUBMIT_SUCCESS_TEXT = 'תגובתך פורסמה בהצלחה';
export const SUBMIT_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
export const UPDATE_ERROR_TEXT = 'אירעה שגיאה בעדכון התגובה, אנא נסו שוב מאוחר יותר';
export const UPLOAD_IMAGE_ERROR_TEXT = 'אירעה שגיאה בהעלאת התמונה';

/** A picture of the popup's working copy: picked now (a local file) or stored already (an id). */
export type RecommendationPicture = Partial<ImageFilePart> & { _id?: string | null; url?: string | null };

/**
 * The multipart form of a new recommendation, parts in the order the service reads them: one
 * part per picture ("files" for a local file, else "previouslyUploaded" with the stored id; a
 * picture with neither adds nothing), then "businessId", "comment" and "answer1" (always "5").
 */
export function buildRecommendationForm(
  pictures: readonly RecommendationPicture[],
  businessId: string,
  comment: string,
): MultipartFields {
  const fields: [string, string | ImageFilePart][] = [];
  for (const picture of pictures) {
    if (picture.uri) {
      const file: ImageFilePart = { type: 'image/jpeg', name: picture.name || 'image.jpg', uri: picture.uri };
      if (picture.data) file.data = picture.data;
      fields.push(['files', file]);
    } else if (picture._id) {
      fields.push(['previouslyUploaded', picture._id]);
    }
  }
  fields.push(['businessId', businessId], ['comment', comment], ['answer1', '5']);
  return fields;
}

/** Analytics carry a short reason only, and none when the failure says nothing. */
function errorParams(failure: unknown): EventParams {
  const reason = failureReason(failure);
  return reason ? { error: reason } : {};
}

export function activateSurvey(
  business?: PageBusiness | null,
  userReview?: types.SurveyReview | null,
  userSelection?: number | null,
): types.ActivateSurveyAction {
  return { type: types.ACTIVATE_SURVEY, payload: { business, userReview, userSelection } };
}

export function postponeSurvey(): AppThunk<void> {
  return (dispatch) => {
    const action: types.PostponeSurveyAction = { type: types.POSTPONE_SURVEY };
    dispatch(action);
  };
}

const submitStarted = (): types.SubmitStartedAction => ({ type: types.SUBMIT_STARTED });
const submitFailure = (): types.SubmitFailureAction => ({ type: types.SUBMIT_FAILURE });

/**
 * Sends a new recommendation (see `buildRecommendationForm`). When it is not saved the popup
 * stays open with the user's text and pictures; `toastHost` lets the popup show the toast above itself.
 */
export function submitSurvey(form: MultipartFields, toastHost?: ToastHost): AppThunk {
  return async (dispatch) => {
    dispatch(submitStarted());
    const outcome = await request.postForm(types.SUBMIT_BUSINESS_REVIEW_URL, form);
    const saved = decodeSavedRecommendation(dataOf(outcome));
    if (saved) {
      const success: types.SubmitSuccessAction = { type: types.SUBMIT_SUCCESS, payload: { additionalInfo: saved } };
      dispatch(success);
      showSuccessToast(SUBMIT_SUCCESS_TEXT);
      void reportEvent('add_comment_posted');
      return;
    }
    showErrorToast(SUBMIT_ERROR_TEXT, toastHost);
    const reason = outcome.kind === 'ok' ? 'reply without the saved recommendation' : causeOf(outcome);
    void reportEvent('BusinessPage - Error in posting comment', errorParams(reason));
    const failed: types.SubmitSurveyFailedAction = { type: types.SUBMIT_SURVEY_FAILED };
    dispatch(failed);
  };
}

/**
 * Sends a changed recommendation: the stored review with its new comment. When it is not saved
 * the popup stays open with the user's text and a toast says so; `toastHost` lets the popup show
 * it above its own modal.
 */
export function updateSurvey(review: types.SurveyReview, toastHost?: ToastHost): AppThunk {
  return async (dispatch) => {
    dispatch(submitStarted());
    const saved = decodeSavedRecommendation(dataOf(await request.post(types.UPDATE_BUSINESS_REVIEW_URL, review)));
    if (saved) {
      const success: types.SubmitSuccessAction = { type: types.SUBMIT_SUCCESS, payload: { additionalInfo: saved, isUpdate: true } };
      dispatch(success);
      return;
    }
    const failed: types.UpdateSurveyFailedAction = { type: types.UPDATE_SURVEY_FAILED };
    dispatch(failed);
    showErrorToast(UPDATE_ERROR_TEXT, toastHost);
  };
}

/** The rating-survey update; nothing calls it. */
export function updateReview(review: types.SurveyReview): AppThunk {
  return async (dispatch) => {
    dispatch(submitStarted());
    const saved = decodeSavedRecommendation(dataOf(await request.post(types.UPDATE_SURVEY_URL, review)));
    if (saved) {
      const success: types.SubmitSuccessAction = { type: types.SUBMIT_SUCCESS, payload: { additionalInfo: saved, isUpdate: true } };
      dispatch(success);
      return;
    }
    dispatch(submitFailure());
  };
}

export function setInitialSurveyQuestions(userReview?: types.SurveyReview | null): types.SetQuestionsAction {
  return { type: types.SET_QUESTIONS, payload: userReview };
}

export function setSurveyAnswer(key: string, value?: number | null): types.SetSingleAnswerAction {
  return { type: types.SET_SINGLE_ANSWER, payload: { key, value } };
}

/** A stored picture from an upload reply: its record, or its address as bare text. */
function uploadedImage(data: unknown): ImageRecord | undefined {
  if (typeof data === 'string') {
    const url = pictureAddress(data);
    return url ? { url } : undefined;
  }
  return decodeRecord(imageRecordSchema, data);
}

/** Uploads one picture of the user's recommendation; the strip never calls it. */
export function uploadUserImage(form: MultipartFields): AppThunk {
  return async (dispatch, getState) => {
    const started: types.UploadUserImageStartedAction = { type: types.UPLOAD_USER_IMAGE_STARTED };
    dispatch(started);
    const outcome = await request.postForm(types.UPLOAD_USER_IMAGE_URL, form);
    const image = outcome.kind === 'ok' ? uploadedImage(outcome.data) : undefined;
    if (!image) {
      void reportEvent('UploadImage - Error uploading image', errorParams(causeOf(outcome)));
      showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
      return;
    }
    const current = getState().BusinessSurveyReducer.userReview;
    const action: types.SetReviewImageAction = {
      type: types.SET_REVIEW_IMAGE,
      payload: { userReview: { ...current, images: [...(current?.images ?? []), image] } },
    };
    dispatch(action);
  };
}

/** Uploads a new business's logo; nothing calls it. */
export function uploadBusinessLogo(form: MultipartFields): AppThunk {
  return async (dispatch) => {
    const started: types.UploadUserImageStartedAction = { type: types.UPLOAD_USER_IMAGE_STARTED, payload: { isBusinessLogoLoading: true } };
    dispatch(started);
    const failed: types.UploadBusinessLogoFailedAction = { type: types.UPLOAD_BUSINESS_LOGO_FAILED, payload: { isBusinessLogoLoading: false } };
    const outcome = await request.postForm(types.UPLOAD_BUSINESS_LOGO_URL, form);
    if (wasRejected(outcome)) {
      void reportEvent('BusinessRegistration - Error uploading image', errorParams(causeOf(outcome)));
      showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
      dispatch(failed);
      return;
    }
    const businessLogoUrl = pictureAddress(dataOf(outcome));
    if (!businessLogoUrl) {
      void reportEvent('Properties - Error uploading image');
      dispatch(failed);
      showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
      return;
    }
    const action: types.SetBusinessLogoAction = { type: types.SET_BUSINESS_LOGO, payload: { businessLogoUrl, isBusinessLogoLoading: false } };
    dispatch(action);
  };
}

/** Starts the add-a-place form over from its success screen; an open popup stays open. */
export function resetAddBusinessForm(): AppThunk<void> {
  return (dispatch) => {
    const reset: types.ResetBusinessImageAction = { type: types.RESET_BUSINESS_IMAGE, payload: { businessLogoUrl: '' } };
    dispatch(reset);
    const form: types.SetBusinessRegistrationFormAction = { type: types.SET_BUSINESS_REGISTRATION_FORM, payload: { currentStep: 0 } };
    dispatch(form);
  };
}
