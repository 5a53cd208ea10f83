import type { AppThunk } from '../../app/store/storeTypes';
import { isPlainRecord } from '../../services/http/decode';
import { request } from '../../services/http/request';
import { dataOf, wasRejected } from '../../services/http/requestOutcome';
import * as types from './reviewConstants';

export { ALREADY_LIKED, REVIEW_ADDED, REVIEW_API_START, SELECTED_BUSINESS_UPDATED, SET_REVIEWS } from './reviewConstants';

// The older review and like actions against the "usersActions" endpoints. Nothing calls them.

/** The ReturnObject of an envelope whose Status is 0. */
function successfulReturn(data: unknown): { found: true; value: unknown } | { found: false } {
  return isPlainRecord(data) && data.Status === 0 ? { found: true, value: data.ReturnObject } : { found: false };
}

export function getReviewsList(businessId: string): AppThunk {
  return async (dispatch) => {
    dispatch(types.reviewApiStart());
    const outcome = await request.get(types.GET_REVIEWS_URL, { businessId });
    if (wasRejected(outcome)) return;
    const result = successfulReturn(dataOf(outcome));
    if (!result.found || !isPlainRecord(result.value)) return;
    const { reviewsList, isAlreadyReviewed } = result.value;
    dispatch(
      types.setReviews({
        reviewsList: Array.isArray(reviewsList) ? reviewsList : [],
        isAlreadyReviewed: typeof isAlreadyReviewed === 'boolean' ? isAlreadyReviewed : undefined,
      }),
    );
  };
}

/** Marks the selected business as liked when the service says so; the caller gets the outcome. */
export function checkIfLiked(businessId: string): AppThunk {
  return async (dispatch) => {
    const outcome = await request.get(types.GET_LIKE_STATUS_URL, { businessId });
    // The one action that hands a rejection on, as the client gives it: without a value.
    if (wasRejected(outcome)) return Promise.reject(undefined);
    const result = successfulReturn(dataOf(outcome));
    if (result.found && result.value !== undefined && result.value !== null) {
      dispatch(types.alreadyLiked());
    }
  };
}

export function postComment(reviewText: string, businessId: string): AppThunk {
  return async (dispatch) => {
    dispatch(types.reviewApiStart());
    const outcome = await request.post(types.ADD_REVIEW_URL, { reviewText, businessId });
    if (wasRejected(outcome)) return;
    const result = successfulReturn(dataOf(outcome));
    if (result.found) {
      dispatch(types.reviewAdded({ isAlreadyReviewed: true, reviewsList: result.value }));
      return;
    }
    dispatch(types.setReviews({ reviewsList: [], isAlreadyReviewed: true }));
  };
}

export function editReview(review: { businessId?: string | null; [field: string]: unknown }): AppThunk {
  return async (dispatch) => {
    dispatch(types.reviewApiStart());
    if (wasRejected(await request.post(types.EDIT_REVIEW_URL, review))) return;
    if (review.businessId) await dispatch(getReviewsList(review.businessId));
  };
}
