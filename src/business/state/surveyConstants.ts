import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
import type { BusinessAdditionalInfo, PageBusiness, Review } from './businessTypes';

export const SUBMIT_BUSINESS_REVIEW_URL = `${BASE_API}businessSurveys/submitBusinessReview`;
export const UPDATE_BUSINESS_REVIEW_URL = `${BASE_API}businessSurveys/updateBusinessReview`;
export const REMOVE_BUSINESS_REVIEW_URL = `${BASE_API}businessSurveys/removeBusinessReview`;
export const UPDATE_SURVEY_URL = `${BASE_API}businessSurveys/updateSurvey`;
export const UPLOAD_USER_IMAGE_URL = `${BASE_API}businessSurveys/uploadUserImage`;
export const UPLOAD_BUSINESS_LOGO_URL = `${BASE_API}businessSurveys/uploadNewBusinessLogo`;

export const ACTIVATE_SURVEY = 'ACTIVATE_SURVEY';
export const POSTPONE_SURVEY = 'POSTPONE_SURVEY';
export const SUBMIT_STARTED = 'SUBMIT_STARTED';
export const SUBMIT_SUCCESS = 'SUBMIT_SUCCESS';
export const SUBMIT_FAILURE = 'SUBMIT_FAILURE';
/** A changed recommendation was not saved: the popup stays open with the user's text. */
export const UPDATE_SURVEY_FAILED = 'UPDATE_SURVEY_FAILED';
/** A new recommendation was not saved: the popup stays open with the user's text and pictures. */
export const SUBMIT_SURVEY_FAILED = 'SUBMIT_SURVEY_FAILED';
export const SET_QUESTIONS = 'SET_QUESTIONS';
export const SET_SINGLE_ANSWER = 'SET_SINGLE_ANSWER';
export const ANSWER_SURVEY_STARTED = 'ANSWER_SURVEY_STARTED';
export const UPLOAD_USER_IMAGE_STARTED = 'UPLOAD_USER_IMAGE_STARTED';
export const SET_REVIEW_IMAGE = 'SET_REVIEW_IMAGE';
// The edit-business constants declare the same string.
export const SET_BUSINESS_LOGO = 'SET_BUSINESS_LOGO';
export const RESET_BUSINESS_IMAGE = 'RESET_BUSINESS_IMAGE';
export const UPLOAD_BUSINESS_LOGO_FAILED = 'UPLOAD_BUSINESS_LOGO_FAILED';
// Declared by the request slice; the add-a-place form's start-over sends it from here.
export const SET_BUSINESS_REGISTRATION_FORM = 'SET_BUSINESS_REGISTRATION_FORM';

/** The stored recommendation the popup starts from; every field optional. */
export type SurveyReview = Partial<Review>;

export const activateSurvey = defineAction<{ business?: PageBusiness | null; userReview?: SurveyReview | null; userSelection?: number | null }>()(
  ACTIVATE_SURVEY,
);
export const postponeSurvey = defineAction()(POSTPONE_SURVEY);
export const submitStarted = defineAction()(SUBMIT_STARTED);
export const submitSuccess = defineAction<{ additionalInfo: BusinessAdditionalInfo; isUpdate?: boolean }>()(SUBMIT_SUCCESS);
export const submitFailure = defineAction()(SUBMIT_FAILURE);
export const updateSurveyFailed = defineAction()(UPDATE_SURVEY_FAILED);
export const submitSurveyFailed = defineAction()(SUBMIT_SURVEY_FAILED);
export const setQuestions = defineAction<SurveyReview | null | undefined>()(SET_QUESTIONS);
export const setSingleAnswer = defineAction<{ key: string; value?: number | null }>()(SET_SINGLE_ANSWER);
export const answerSurveyStarted = defineAction()(ANSWER_SURVEY_STARTED);
export const uploadUserImageStarted = defineAction<{ isBusinessLogoLoading?: boolean } | undefined>()(UPLOAD_USER_IMAGE_STARTED);
export const setReviewImage = defineAction<{ userReview: SurveyReview }>()(SET_REVIEW_IMAGE);
/** Shared string: other dispatchers may send another payload, or none. */
export const setBusinessLogo = defineAction<unknown>()(SET_BUSINESS_LOGO);
export const resetBusinessImage = defineAction<{ businessLogoUrl: string }>()(RESET_BUSINESS_IMAGE);
export const uploadBusinessLogoFailed = defineAction<{ isBusinessLogoLoading: boolean }>()(UPLOAD_BUSINESS_LOGO_FAILED);

export type ActivateSurveyAction = ReturnType<typeof activateSurvey>;
export type SubmitSuccessAction = ReturnType<typeof submitSuccess>;
export type SetQuestionsAction = ReturnType<typeof setQuestions>;
export type SetSingleAnswerAction = ReturnType<typeof setSingleAnswer>;
export type SetBusinessLogoAction = ReturnType<typeof setBusinessLogo>;

/** One question of the (never shown) rating survey. */
export type SurveyQuestion = {
  key: string;
  title: string;
  value?: number | null;
  minValue: number;
  maxValue: number;
};

/** The pristine question set; slices install copies, so answers never leak into it. */
export const initialSurveyQuestions: readonly Readonly<SurveyQuestion>[] = Object.freeze([
  Object.freeze({ key: 'prof', title: 'מקצועיות', value: undefined, minValue: 1, maxValue: 5 }),
  Object.freeze({ key: 'service', title: 'שירות', value: undefined, minValue: 1, maxValue: 5 }),
  Object.freeze({ key: 'price', title: 'תמורה למחיר', value: undefined, minValue: 1, maxValue: 5 }),
]);
