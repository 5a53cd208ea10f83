/*
 * Keeps one slice in step with three shared actions: picking a business resets the review fields,
 * a fatal error ends loading, and clearing changes no value. The guard narrows the action first,
 * so the switch sees typed payloads.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { clearBusiness } from '../../business/state/businessDetailsConstants';
import * as types from './mainActions';
import { businessSelected, fatalError, type SelectBusinessAction } from './searchActionTypes';

/** The legacy directory slice: kept as a store key; no screen reads it. */
export type MainState = {
  loading: boolean;
  /** The payload of the last SELECT_BUSINESS, as dispatched. */
  selectedBusiness?: SelectBusinessAction['payload'];
  reviewsList: unknown[];
  showReviewModal: boolean;
};

export const initialMainState: MainState = {
  loading: false,
  reviewsList: [],
  showReviewModal: false,
};

/**
 * A creator added here needs its own case in the switch, which has no default and would otherwise
 * return undefined.
 */
const isMainAction = isAnyOf(businessSelected, fatalError, clearBusiness);

export function MainReducer(state: MainState = initialMainState, action: { type: string }): MainState {
  if (!isMainAction(action)) return state;
  switch (action.type) {
    case types.SELECT_BUSINESS:
      return { ...state, loading: false, selectedBusiness: action.payload, reviewsList: [], showReviewModal: false };
    case types.FATAL_ERROR:
      return { ...state, loading: false };
    case types.CLEAR_BUSINESS:
      return { ...state };
  }
}
