/*
 * Drives the survey popup: whether it is shown, its questions and answers, the progress of a
 * submission and the business logo. Opening it sets the business and the review but leaves the
 * questions alone; they are filled by an action of their own. Each single answer recomputes
 * whether the survey is valid. A submission's success and its general failure both close the
 * popup, while the two narrower failures only end the loading and leave it open.
 */
import { isPlainRecord } from '../../services/http/decode';
import { isAnyOf } from '@reduxjs/toolkit';
import type { PageBusiness } from './businessTypes';
import * as types from './surveyConstants';

export type BusinessSurveyState = {
  isVisible: boolean;
  /** A submission runs; the popup shows a loading animation in place of its button. */
  isLoading: boolean;
  business?: PageBusiness;
  userReview?: types.SurveyReview;
  /** The rating preset of the last opening. */
  userSelection?: number;
  surveyQuestions: types.SurveyQuestion[];
  isValid: boolean;
  /** The last submission has ended, with success or failure. */
  isSubmitted: boolean;
  businessLogoUrl: string;
  isBusinessLogoLoading: boolean;
};

function freshQuestions(answers: readonly (number | null | undefined)[] = []): types.SurveyQuestion[] {
  // Answers are matched to questions by position, and a null or missing one becomes undefined: 4
  // and null fill the first question and leave the others empty. The questions are copied, so the
  // shared initial list is not changed.
  return types.initialSurveyQuestions.map((question, index) => ({ ...question, value: answers[index] ?? undefined }));
}

export const initialBusinessSurveyState: BusinessSurveyState = {
  isVisible: false,
  isLoading: false,
  business: undefined,
  userReview: { answer1: undefined, comment: '', images: [] },
  userSelection: undefined,
  surveyQuestions: freshQuestions(),
  isValid: false,
  isSubmitted: false,
  businessLogoUrl: '',
  isBusinessLogoLoading: false,
};

const isSurveyAction = isAnyOf(
  types.activateSurvey,
  types.postponeSurvey,
  types.submitStarted,
  types.submitSuccess,
  types.submitFailure,
  types.updateSurveyFailed,
  types.submitSurveyFailed,
  types.setQuestions,
  types.setSingleAnswer,
  types.answerSurveyStarted,
  types.uploadUserImageStarted,
  types.setReviewImage,
  types.setBusinessLogo,
  types.resetBusinessImage,
  types.uploadBusinessLogoFailed,
);

/**
 * The logo cases write their payload over the slice. Only this slice's own logo fields are taken:
 * the same type strings come from other dispatchers with other payloads, or none.
 */
function withLogoFields(state: BusinessSurveyState, payload: unknown): BusinessSurveyState {
  if (!isPlainRecord(payload)) return { ...state };
  const next = { ...state };
  // Tested by type and not by truth, so an empty string or false is taken as well, while a missing
  // field keeps its present value.
  if (typeof payload.businessLogoUrl === 'string') next.businessLogoUrl = payload.businessLogoUrl;
  if (typeof payload.isBusinessLogoLoading === 'boolean') next.isBusinessLogoLoading = payload.isBusinessLogoLoading;
  return next;
}

function hasAnswer(question: types.SurveyQuestion): boolean {
  // Zero counts as unanswered, just as undefined and NaN do; 3 counts as an answer.
  return typeof question.value === 'number' && question.value !== 0 && Number.isFinite(question.value);
}

export function BusinessSurveyReducer(state: BusinessSurveyState = initialBusinessSurveyState, action: { type: string }): BusinessSurveyState {
  if (!isSurveyAction(action)) return state;
  switch (action.type) {
    case types.ACTIVATE_SURVEY:
      // The answers already held are kept through an opening; setting the questions or postponing
      // replaces them.
      return {
        ...state,
        isVisible: true,
        isLoading: false,
        isValid: false,
        isSubmitted: false,
        business: action.payload.business ?? undefined,
        userReview: action.payload.userReview ?? undefined,
        userSelection: action.payload.userSelection ?? undefined,
      };
    case types.POSTPONE_SURVEY:
      return {
        ...state,
        isVisible: false,
        isLoading: false,
        isSubmitted: false,
        userSelection: undefined,
        surveyQuestions: state.surveyQuestions.map((question) => ({ ...question, value: undefined })),
      };
    case types.SUBMIT_STARTED:
    case types.ANSWER_SURVEY_STARTED:
      return { ...state, isLoading: true };
    case types.SUBMIT_SUCCESS:
    case types.SUBMIT_FAILURE:
      // The business, review and answers stay in the state after the popup closes.
      return { ...state, isLoading: false, isVisible: false, isSubmitted: true, userSelection: undefined };
    case types.UPDATE_SURVEY_FAILED:
    case types.SUBMIT_SURVEY_FAILED:
      // The popup stays visible with its answers untouched, so the user can submit again.
      return { ...state, isLoading: false };
    case types.SET_QUESTIONS: {
      const review = action.payload;
      return {
        ...state,
        surveyQuestions: freshQuestions(review ? [review.answer1, review.answer2, review.answer3] : []),
        isValid: false,
      };
    }
    case types.SET_SINGLE_ANSWER: {
      const { key, value } = action.payload;
      // Only the question with this key is replaced; an unknown key changes no answer, and a null
      // value clears one.
      const surveyQuestions = state.surveyQuestions.map((question) =>
        question.key === key ? { ...question, value: value ?? undefined } : question,
      );
      // Computed from the new list, because the state still holds the old answer: values 4, 5 and
      // undefined give false, and answering the last with 3 gives true.
      return { ...state, surveyQuestions, isValid: surveyQuestions.every(hasAnswer) };
    }
    case types.SET_REVIEW_IMAGE:
      // Replaces the whole review, not just its images, so the payload has to carry the comment
      // and answers as well.
      return { ...state, userReview: action.payload.userReview, isLoading: false };
    case types.UPLOAD_USER_IMAGE_STARTED:
    case types.SET_BUSINESS_LOGO:
    case types.RESET_BUSINESS_IMAGE:
    case types.UPLOAD_BUSINESS_LOGO_FAILED:
      // The start of a user image upload takes this path too, so it changes a value only if its
      // payload carries a logo field.
      return withLogoFields(state, action.payload);
  }
}
