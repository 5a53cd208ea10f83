/*
 * Holds the business on the page together with its extras, and carries both through selection,
 * loading, likes, comments and saved or removed reviews. A selection empties the extras and raises
 * their loading flag, which the reply or its failure lowers; later actions build on whatever
 * extras are then in the state. A saved recommendation changes the review list, score and count in
 * one step, so the page does not show them out of line with each other.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { businessSelected } from '../../home/state/searchActionTypes';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import * as types from './businessDetailsConstants';
import type { BusinessAdditionalInfo, PageBusiness, Review } from './businessTypes';
import { SUBMIT_SUCCESS, submitSuccess, type SubmitSuccessAction } from './surveyConstants';

/** The extras as the slice holds them: a reply's record, or one of the slice's own empty forms. */
export type AdditionalInfoState = Partial<BusinessAdditionalInfo>;

export type BusinessPageState = {
  business?: PageBusiness;
  /** Raised by every selection, never cleared; no screen reads it. */
  isLoading: boolean;
  additionalInfo: AdditionalInfoState;
  isPostingComment: boolean;
  /** True from each selection until its extras arrive or fail to. */
  isLoadingAdditionalInfo: boolean;
  isLiked?: boolean;
  reviewsLoading?: boolean;
};

export const initialBusinessPageState: BusinessPageState = {
  business: undefined,
  isLoading: false,
  additionalInfo: { isAlreadyReviewed: true, commentsList: [], reviewsList: [] },
  isPostingComment: false,
  isLoadingAdditionalInfo: true,
};

const isBusinessPageAction = isAnyOf(
  businessSelected,
  types.setAdditionalInfo,
  types.additionalInfoFailed,
  types.updateBusinessLikes,
  submitSuccess,
  types.deleteRemovedComment,
  types.clearBusiness,
  types.selectedBusinessUpdated,
  types.postCommentStarted,
  types.postCommentFailed,
  types.setPostedComment,
);

/** The score as the page shows it after a saved recommendation: one decimal, as text. */
export function formatScore(score: unknown): string | undefined {
  // Number turns both null and an empty string into 0, so without this check a missing score would
  // be shown as 0.0.
  if (score === null || score === undefined || score === '') return undefined;
  const value = Number(score);
  // The number 4 gives 4.0 and the text 4.56 gives 4.6; text that is no number gives undefined,
  // and the caller keeps the old score.
  return Number.isFinite(value) ? value.toFixed(1) : undefined;
}

function reviewCount(business: PageBusiness | undefined): number {
  const count = business?.numOfReviews;
  // Anything but a positive finite number counts as 0, a number held as text included; 3.7 counts
  // as 3.
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The business after one of its recommendations was removed: the count stops at 0. */
export function withReviewRemoved(business: PageBusiness | undefined): PageBusiness | undefined {
  // A count of 1 becomes 0, and a missing count also gives 0, not -1. No business in gives no
  // business out.
  return business && { ...business, numOfReviews: Math.max(0, reviewCount(business) - 1) };
}

function foldSavedRecommendation(state: BusinessPageState, payload: SubmitSuccessAction['payload']): BusinessPageState {
  const reply = payload.additionalInfo ?? {};
  const saved: Review | undefined = reply.userReview ?? undefined;
  // A reply for another business than the one on the page (the user moved on) is not folded in.
  if (reply.businessId && state.business?._id && reply.businessId !== state.business._id) return state;
  const current = state.additionalInfo.reviewsList ?? [];
  // The saved review goes first and its older copy is dropped by id, so an edit is not listed
  // twice: r1 saved over r2, r1 gives r1, r2. A saved review without an id drops nothing.
  const reviewsList = saved ? [saved, ...current.filter((review) => !saved._id || review._id !== saved._id)] : current;
  // The reply is spread first, so the merged list and the present isAlreadyReviewed win over the
  // fields of the same name in it.
  const additionalInfo: AdditionalInfoState = {
    ...reply,
    reviewsList,
    userReview: saved,
    isAlreadyReviewed: state.additionalInfo.isAlreadyReviewed,
  };
  if (!state.business) return { ...state, additionalInfo };
  const score = formatScore(reply.businessScore);
  // An update leaves the count alone; a new recommendation adds one, so 4 becomes 5 and a missing
  // count becomes 1. A score that cannot be read keeps the one already shown.
  const business: PageBusiness = {
    ...state.business,
    score: score ?? state.business.score,
    numOfReviews: payload.isUpdate ? state.business.numOfReviews : reviewCount(state.business) + 1,
  };
  return { ...state, additionalInfo, business };
}

export function BusinessPageReducer(state: BusinessPageState = initialBusinessPageState, action: { type: string }): BusinessPageState {
  if (!isBusinessPageAction(action)) return state;
  switch (action.type) {
    case SELECT_BUSINESS:
      // The previous business's extras go in the same step as the business itself, so its reviews
      // cannot appear under the new one. A selection of undefined, as the route makes before a
      // lookup, empties the page in this way.
      return {
        ...state,
        business: action.payload?.selectedBusiness ?? undefined,
        isLoading: true,
        additionalInfo: { featuredImages: [], reviewsList: [], commentsList: [], isAlreadyReviewed: false },
        isPostingComment: false,
        isLoadingAdditionalInfo: true,
      };
    case types.SET_ADDITIONAL_INFO:
      return { ...state, additionalInfo: action.payload.additionalInfo, isLoadingAdditionalInfo: false };
    case types.ADDITIONAL_INFO_FAILED:
      // The extras stay as they were, which after a selection means the empty lists it set.
      return { ...state, isLoadingAdditionalInfo: false };
    case types.UPDATE_BUSINESS_LIKES:
      // The payload is spread over the slice itself, so its keys must be names of this state's
      // fields.
      return { ...state, ...action.payload };
    case SUBMIT_SUCCESS:
      return foldSavedRecommendation(state, action.payload);
    case types.DELETE_REMOVED_COMMENT: {
      // The business in the payload replaces the one on the page as it is: the count is not
      // lowered here, so it has to be lowered before the dispatch.
      const { commentId, business } = action.payload;
      // Leaves userReview out of the copy altogether; with isAlreadyReviewed false below, the user
      // counts as not having reviewed.
      const { userReview: _removed, ...rest } = state.additionalInfo;
      return {
        ...state,
        additionalInfo: {
          ...rest,
          reviewsList: (rest.reviewsList ?? []).filter((review) => review._id !== commentId),
          isAlreadyReviewed: false,
        },
        business,
      };
    }
    case types.CLEAR_BUSINESS:
      // The extras lose even their empty lists here, which is why other cases fall back to an
      // empty list before reading one.
      return { ...state, business: undefined, additionalInfo: {} };
    case types.SELECTED_BUSINESS_UPDATED:
      // The like is written both on the business and on the slice; with no business on the page
      // only the slice's flag changes.
      return {
        ...state,
        business: state.business && { ...state.business, likes: action.payload?.newLikes, isLiked: true },
        isLiked: true,
      };
    case types.POST_COMMENT_STARTED:
      return { ...state, isPostingComment: true };
    case types.POST_COMMENT_FAILED:
      return { ...state, isPostingComment: false };
    case types.SET_POSTED_COMMENT:
      // The payload's commentsList is a single comment, put in front of those already held.
      return {
        ...state,
        additionalInfo: {
          ...state.additionalInfo,
          isAlreadyReviewed: true,
          commentsList: [action.payload.commentsList, ...(state.additionalInfo.commentsList ?? [])],
        },
        reviewsLoading: false,
        isPostingComment: false,
      };
  }
}
