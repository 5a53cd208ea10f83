/*
 * Records the selected business, its like and its reviews in a slice of its own. Actions pass a
 * type guard first, and others return the same state object. Reviews go from loading to loaded
 * when a list is set or a new review is added.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { businessSelected } from '../../home/state/searchActionTypes';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import * as types from './reviewConstants';

/** The older business-details slice: it records every selection; no screen reads it. */
export type BusinessDetailsState = {
  isLoading: boolean;
  filteredBusinessList: unknown[];
  keyword: string;
  geocodedAddress: string;
  selectedBusiness?: types.DetailsBusiness;
  reviewsList: unknown[];
  isAlreadyReviewed: boolean;
  reviewsLoading: boolean;
};

/**
 * The default business stands only until the first selection; selecting nothing leaves undefined
 * and does not bring it back.
 */
export const initialBusinessDetailsState: BusinessDetailsState = {
  isLoading: false,
  filteredBusinessList: [],
  keyword: '',
  geocodedAddress: '',
  selectedBusiness: types.SELECTED_BUSINESS_DEFAULT_SETTINGS,
  reviewsList: [],
  isAlreadyReviewed: false,
  reviewsLoading: true,
};

/**
 * Narrows a bare action to the listed ones, which types the payloads in the switch. A new case
 * must be listed here too, or the reducer returns before reaching it.
 */
const isBusinessDetailsAction = isAnyOf(businessSelected, types.alreadyLiked, types.reviewApiStart, types.setReviews, types.reviewAdded);

export function BusinessDetailsReducer(state: BusinessDetailsState = initialBusinessDetailsState, action: { type: string }): BusinessDetailsState {
  if (!isBusinessDetailsAction(action)) return state;
  switch (action.type) {
    case SELECT_BUSINESS:
      return { ...state, selectedBusiness: action.payload?.selectedBusiness ?? undefined, isLoading: true };
    case types.ALREADY_LIKED:
      // With no business selected the field stays undefined, so a like cannot create a record
      // holding nothing but isLiked.
      return { ...state, selectedBusiness: state.selectedBusiness && { ...state.selectedBusiness, isLiked: true } };
    case types.REVIEW_API_START:
      return { ...state, reviewsLoading: true };
    case types.SET_REVIEWS:
      return {
        ...state,
        reviewsList: action.payload.reviewsList ?? [],
        isAlreadyReviewed: action.payload.isAlreadyReviewed ?? false,
        reviewsLoading: false,
      };
    case types.REVIEW_ADDED:
      // Here the payload's reviewsList is one review, put in front of the list, whereas
      // SET_REVIEWS carries the whole list.
      return { ...state, reviewsList: [action.payload.reviewsList, ...state.reviewsList], isAlreadyReviewed: true, reviewsLoading: false };
  }
}
