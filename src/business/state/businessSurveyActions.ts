import type { AppThunk } from '../../app/store/storeTypes';
import { failureReason, reportEvent, type EventParams } from '../../services/analyticsReporter';
import { decodeRecord, pictureAddress } from '../../services/http/decode';
import { request } from '../../services/http/request';
import { causeOf, dataOf, wasRejected, type RequestOutcome } from '../../services/http/requestOutcome';
import type { ImageFilePart, MultipartFields } from '../../services/http/multipartForm';
import { showErrorToast, showSuccessToast, type ToastHost } from '../../services/toasts';
import { GET_ADDITIONAL_INFO_URL, setAdditionalInfo } from './businessDetailsConstants';
import {
  businessAdditionalInfoSchema,
  decodeSavedRecommendation,
  imageRecordSchema,
  type BusinessAdditionalInfo,
  type ImageRecord,
  type PageBusiness,
  type SavedRecommendationInfo,
} from './businessTypes';
import { setBusinessRegistrationForm } from '../../submissions/state/businessRegistrationConstants';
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
  return types.activateSurvey({ business, userReview, userSelection });
}

export function postponeSurvey(): AppThunk<void> {
  return (dispatch) => {
    dispatch(types.postponeSurvey());
  };
}

/** The service's answer to a second new recommendation of one business by one user. */
function isAlreadyStored(outcome: RequestOutcome): boolean {
  return outcome.kind === 'httpFailure' && outcome.status === 409;
}

const fieldOf = (form: MultipartFields, name: string): string | undefined => {
  const value = form.find(([field]) => field === name)?.[1];
  return typeof value === 'string' ? value : undefined;
};

/**
 * After a 409: the business's extras as the service holds them now, and in them the user's stored
 * recommendation when it is the one just sent (same comment), which an earlier try stored although
 * its reply never came back (a time-out on the way back).
 */
async function afterAlreadyStored(form: MultipartFields): Promise<{ extras?: BusinessAdditionalInfo; sent?: SavedRecommendationInfo }> {
  const businessId = fieldOf(form, 'businessId');
  if (!businessId) return {};
  const data = dataOf(await request.get(GET_ADDITIONAL_INFO_URL, { businessId }));
  const extras = decodeRecord(businessAdditionalInfoSchema, data);
  const stored = decodeSavedRecommendation(data);
  return { extras, sent: stored && stored.userReview.comment === fieldOf(form, 'comment') ? stored : undefined };
}

/**
 * Sends a new recommendation (see `buildRecommendationForm`). When it is not saved the popup
 * stays open with the user's text and pictures; `toastHost` lets the popup show the toast above itself.
 * A 409 says the user has a stored recommendation of the business: when it is this one (an earlier
 * try stored after all) the page takes it and the popup closes, as for a reply that carried it;
 * another one is shown on the page and the popup keeps the text.
 */
export function submitSurvey(form: MultipartFields, toastHost?: ToastHost): AppThunk {
  return async (dispatch, getState) => {
    dispatch(types.submitStarted());
    const outcome = await request.postForm(types.SUBMIT_BUSINESS_REVIEW_URL, form);
    let saved = decodeSavedRecommendation(dataOf(outcome));
    if (isAlreadyStored(outcome)) {
      const { extras, sent } = await afterAlreadyStored(form);
      saved = sent;
      // Another recommendation of the user is stored: the page shows it, the popup keeps the text.
      if (!sent && extras && getState().BusinessPageReducer.business?._id === extras.businessId) {
        dispatch(setAdditionalInfo({ additionalInfo: extras }));
      }
    }
    if (saved) {
      dispatch(types.submitSuccess({ additionalInfo: saved }));
      showSuccessToast(SUBMIT_SUCCESS_TEXT);
      void reportEvent('add_comment_posted');
      return;
    }
    showErrorToast(SUBMIT_ERROR_TEXT, toastHost);
    const reason = outcome.kind === 'ok' ? 'reply without the saved recommendation' : causeOf(outcome);
    void reportEvent('BusinessPage - Error in posting comment', errorParams(reason));
    dispatch(types.submitSurveyFailed());
  };
}

/**
 * Sends a changed recommendation: the stored review with its new comment. When it is not saved
 * the popup stays open with the user's text and a toast says so; `toastHost` lets the popup show
 * it above its own modal.
 */
export function updateSurvey(review: types.SurveyReview, toastHost?: ToastHost): AppThunk {
  return async (dispatch) => {
    dispatch(types.submitStarted());
    const saved = decodeSavedRecommendation(dataOf(await request.post(types.UPDATE_BUSINESS_REVIEW_URL, review)));
    if (saved) {
      dispatch(types.submitSuccess({ additionalInfo: saved, isUpdate: true }));
      return;
    }
    dispatch(types.updateSurveyFailed());
    showErrorToast(UPDATE_ERROR_TEXT, toastHost);
  };
}

/** The rating-survey update; nothing calls it. */
export function updateReview(review: types.SurveyReview): AppThunk {
  return async (dispatch) => {
    dispatch(types.submitStarted());
    const saved = decodeSavedRecommendation(dataOf(await request.post(types.UPDATE_SURVEY_URL, review)));
    if (saved) {
      dispatch(types.submitSuccess({ additionalInfo: saved, isUpdate: true }));
      return;
    }
    dispatch(types.submitFailure());
  };
}

export function setInitialSurveyQuestions(userReview?: types.SurveyReview | null): types.SetQuestionsAction {
  return types.setQuestions(userReview);
}

export function setSurveyAnswer(key: string, value?: number | null): types.SetSingleAnswerAction {
  return types.setSingleAnswer({ key, value });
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
    dispatch(types.uploadUserImageStarted());
    const outcome = await request.postForm(types.UPLOAD_USER_IMAGE_URL, form);
    const image = outcome.kind === 'ok' ? uploadedImage(outcome.data) : undefined;
    if (!image) {
      void reportEvent('UploadImage - Error uploading image', errorParams(causeOf(outcome)));
      showErrorToast(UPLOAD_IMAGE_ERROR_TEXT);
      return;
    }
    const current = getState().BusinessSurveyReducer.userReview;
    dispatch(types.setReviewImage({ userReview: { ...current, images: [...(current?.images ?? []), image] } }));
  };
}

/** Uploads a new business's logo; nothing calls it. */
export function uploadBusinessLogo(form: MultipartFields): AppThunk {
  return async (dispatch) => {
    dispatch(types.uploadUserImageStarted({ isBusinessLogoLoading: true }));
    const failed = types.uploadBusinessLogoFailed({ isBusinessLogoLoading: false });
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
    dispatch(types.setBusinessLogo({ businessLogoUrl, isBusinessLogoLoading: false }));
  };
}

/** Starts the add-a-place form over from its success screen; an open popup stays open. */
export function resetAddBusinessForm(): AppThunk<void> {
  return (dispatch) => {
    dispatch(types.resetBusinessImage({ businessLogoUrl: '' }));
    dispatch(setBusinessRegistrationForm({ currentStep: 0 }));
  };
}
