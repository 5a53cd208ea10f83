import { Keyboard } from 'react-native';
import { z } from 'zod';
import { publicUserSchema } from '../../accounts/state/profileTypes';
import type { AppThunk } from '../../app/store/storeTypes';
import { fatalError } from '../../home/state/searchActionTypes';
import { decodeRecord, isPlainRecord, lenientList } from '../../services/http/decode';
import { request } from '../../services/http/request';
import { dataOf, wasRejected } from '../../services/http/requestOutcome';
import { showErrorToast, showSuccessToast } from '../../services/toasts';
import * as types from './businessDetailsConstants';
import { withReviewRemoved } from './BusinessPageReducer';
import { businessAdditionalInfoSchema } from './businessTypes';
import { REMOVE_BUSINESS_REVIEW_URL } from './surveyConstants';

export const LIKE_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
export const REMOVE_COMMENT_ERROR_TEXT = 'אירעה שגיאה במחיקת התגובה';
export const REMOVE_COMMENT_SUCCESS_TEXT = 'התגובה נמחקה בהצלחה';

/** Loads the extras of the selected business; a failure only ends the wait for them. */
export function getAdditionalInfo(businessId: string): AppThunk {
  return async (dispatch, getState) => {
    const outcome = await request.get(types.GET_ADDITIONAL_INFO_URL, { businessId });
    // A late reply for an earlier selection must not fill the page of the business shown now.
    if (getState().BusinessPageReducer.business?._id !== businessId) return;
    const additionalInfo = decodeRecord(businessAdditionalInfoSchema, dataOf(outcome));
    if (!additionalInfo) {
      dispatch(types.additionalInfoFailed());
      return;
    }
    dispatch(types.setAdditionalInfo({ additionalInfo }));
  };
}

const likeReplySchema = z
  .object({ likes: z.number().finite(), latestLikedUsers: lenientList(publicUserSchema) })
  .passthrough();

// Businesses whose like toggle is out: a second tap meanwhile is ignored, so the heart shown
// cannot drift from the service's state.
const likesInFlight = new Set<string>();

/** Toggles the user's like; the count and likers shown are the service's, from its reply. */
export function likeBusiness(businessId: string, isLikedByUser: boolean): AppThunk {
  return async (dispatch, getState) => {
    if (likesInFlight.has(businessId)) return;
    likesInFlight.add(businessId);
    try {
      const likes = decodeRecord(likeReplySchema, dataOf(await request.post(types.LIKE_URL, { businessId })));
      if (!likes) {
        showErrorToast(LIKE_ERROR_TEXT);
        return;
      }
      const page = getState().BusinessPageReducer;
      if (page.business?._id !== businessId) return;
      dispatch(
        types.updateBusinessLikes({
          additionalInfo: { ...page.additionalInfo, likes: likes.likes, latestLikedUsers: likes.latestLikedUsers, isLikedByUser },
        }),
      );
    } finally {
      likesInFlight.delete(businessId);
    }
  };
}

/** Deletes the user's own recommendation of the business on the page. */
export function removeComment(commentId: string): AppThunk {
  return async (dispatch, getState) => {
    const businessId = getState().BusinessPageReducer.business?._id;
    const outcome = await request.post(REMOVE_BUSINESS_REVIEW_URL, { _id: commentId });
    if (outcome.kind !== 'ok') {
      showErrorToast(REMOVE_COMMENT_ERROR_TEXT);
      return;
    }
    const page = getState().BusinessPageReducer;
    // The page moved on to another business: its count and its own recommendation stay.
    if (page.business?._id === businessId) {
      dispatch(types.deleteRemovedComment({ commentId, business: withReviewRemoved(page.business) }));
    }
    showSuccessToast(REMOVE_COMMENT_SUCCESS_TEXT);
  };
}

export const clearBusiness = (): types.ClearBusinessAction => types.clearBusiness();

/** The older comment flow; nothing on the page starts it. */
export function postComment(reviewText: string, businessId: string): AppThunk {
  return async (dispatch) => {
    dispatch(types.postCommentStarted());
    const fail = () => {
      dispatch(fatalError({ errorMessage: 'אירעה שגיאה' }));
      dispatch(types.postCommentFailed());
    };
    const outcome = await request.post(types.POST_COMMENT_URL, { reviewText, businessId });
    if (wasRejected(outcome)) {
      fail();
      return;
    }
    Keyboard.dismiss();
    const data = dataOf(outcome);
    if (!isPlainRecord(data) || data.Status !== 0) {
      fail();
      return;
    }
    dispatch(types.setPostedComment({ isAlreadyReviewed: true, commentsList: data.ReturnObject }));
  };
}
