import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
import type { BusinessAdditionalInfo, PageBusiness } from './businessTypes';

export const SET_ADDITIONAL_INFO = 'SET_ADDITIONAL_INFO';
/** The extras did not load: the page stops waiting for them and keeps what it has. */
export const ADDITIONAL_INFO_FAILED = 'ADDITIONAL_INFO_FAILED';
export const UPDATE_BUSINESS_LIKES = 'UPDATE_BUSINESS_LIKES';
export const DELETE_REMOVED_COMMENT = 'DELETE_REMOVED_COMMENT';
export const CLEAR_BUSINESS = 'CLEAR_BUSINESS';
export const POST_COMMENT_STARTED = 'POST_COMMENT_STARTED';
export const SET_POSTED_COMMENT = 'SET_POSTED_COMMENT';
/** The older comment flow failed: the page gives the send button back. */
export const POST_COMMENT_FAILED = 'POST_COMMENT_FAILED';
export const SELECTED_BUSINESS_UPDATED = 'SELECTED_BUSINESS_UPDATED';

export const GET_ADDITIONAL_INFO_URL = `${BASE_API}businesses/getAdditionalInfo`;
export const POST_COMMENT_URL = `${BASE_API}usersActions/addReview`;
/** The like toggle goes to usersActions/like (LIKE_URL); this older address is unused. */
export const LIKE_BUSINESS_URL = `${BASE_API}usersActions/likeBusiness`;
export const LIKE_URL = `${BASE_API}usersActions/like`;
/** Deletion goes to the survey controller; this older address is unused. */
export const REMOVE_COMMENT_URL = `${BASE_API}usersActions/removeReview`;

export const setAdditionalInfo = defineAction<{ additionalInfo: BusinessAdditionalInfo }>()(SET_ADDITIONAL_INFO);
export const additionalInfoFailed = defineAction()(ADDITIONAL_INFO_FAILED);
export const updateBusinessLikes = defineAction<{ additionalInfo: Partial<BusinessAdditionalInfo> }>()(UPDATE_BUSINESS_LIKES);
export const deleteRemovedComment = defineAction<{ commentId: string; business?: PageBusiness }>()(DELETE_REMOVED_COMMENT);
export const clearBusiness = defineAction()(CLEAR_BUSINESS);
export const postCommentStarted = defineAction()(POST_COMMENT_STARTED);
export const postCommentFailed = defineAction()(POST_COMMENT_FAILED);
export const setPostedComment = defineAction<{ isAlreadyReviewed: boolean; commentsList: unknown }>()(SET_POSTED_COMMENT);
export const selectedBusinessUpdated = defineAction<{ newLikes?: number | null; businessId?: string } | undefined>()(SELECTED_BUSINESS_UPDATED);

export type ClearBusinessAction = ReturnType<typeof clearBusiness>;
