/*
 * Gives the review actions the addresses they call and the actions they dispatch, and supplies the
 * blank record that a selected business can start from. The thunks in reviewActions read an
 * address here, send the request, and turn the answer into one of these actions. Each creator is
 * built from its exported type string, so a reducer that matches on the string also matches the
 * creator's output.
 */
import { BASE_API } from '../../services/config/appConfig';
import { defineAction } from '../../services/state/defineAction';
import type { Business } from '../../home/state/directoryTypes';

/**
 * The path is joined to BASE_API without a slash between them, so the base has to bring its own.
 */
export const GET_REVIEWS_URL = `${BASE_API}usersActions/getReviewsList`;
export const GET_LIKE_STATUS_URL = `${BASE_API}usersActions/getLikeStatus`;
export const ADD_REVIEW_URL = `${BASE_API}usersActions/addReview`;
export const EDIT_REVIEW_URL = `${BASE_API}usersActions/editReview`;
export const LIKE_BUSINESS_URL = `${BASE_API}usersActions/likeBusiness`;

/** The empty business record that starts the selected business of the older slices. */
export type DefaultBusinessRecord = {
  phoneNumber: string;
  email: string;
  likes: undefined;
  address: string;
  englishName: string;
  logoUrl: string;
  businessHours: undefined;
  description: string;
  _id: string;
  isLiked: boolean;
  isAvailableByAppointment: boolean;
  isAlwaysOpened: boolean;
  subSubCategory: string;
  categoryId: string;
  distance: string;
};

/**
 * The freeze is shallow, but the values are strings, booleans or undefined, so nothing nested
 * stays writable. Code that wants another value must spread this into a new object.
 */
export const SELECTED_BUSINESS_DEFAULT_SETTINGS: Readonly<DefaultBusinessRecord> = Object.freeze({
  phoneNumber: '',
  email: '',
  likes: undefined,
  address: '',
  englishName: '',
  logoUrl: '',
  businessHours: undefined,
  description: '',
  _id: '',
  isLiked: true,
  isAvailableByAppointment: false,
  isAlwaysOpened: false,
  subSubCategory: '',
  categoryId: '',
  distance: '',
});

// Type strings of the review actions (re-exported there).
export const REVIEW_API_START = 'REVIEW_API_START';
export const SET_REVIEWS = 'SET_REVIEWS';
export const ALREADY_LIKED = 'ALREADY_LIKED';
export const REVIEW_ADDED = 'REVIEW_ADDED';
export const SELECTED_BUSINESS_UPDATED = 'SELECTED_BUSINESS_UPDATED';

export const reviewApiStart = defineAction()(REVIEW_API_START);
/**
 * getReviewsList leaves isAlreadyReviewed undefined when the answer holds no boolean, so a reducer
 * must tell undefined from false.
 */
export const setReviews = defineAction<{ reviewsList?: unknown[]; isAlreadyReviewed?: boolean | null }>()(SET_REVIEWS);
export const alreadyLiked = defineAction()(ALREADY_LIKED);
/**
 * reviewsList is unknown because postComment passes ReturnObject on without checking that it is an
 * array.
 */
export const reviewAdded = defineAction<{ isAlreadyReviewed: boolean; reviewsList: unknown }>()(REVIEW_ADDED);

/** The selected business of the older slices: a directory record, or the empty template. */
export type DetailsBusiness = (Business & { isLiked?: boolean }) | DefaultBusinessRecord;
