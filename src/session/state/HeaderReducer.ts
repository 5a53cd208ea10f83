/*
 * Stores a title and two icon strings: one action merges a partial update over them, the other
 * puts the empty strings back.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { defineAction } from '../../services/state/defineAction';
import * as types from './authConstants';

/** Kept as a store key for the header properties; no screen reads it. */
export interface HeaderState {
  title: string;
  leftIcon: string;
  rightIcon: string;
}

export const initialHeaderState: HeaderState = { title: '', leftIcon: '', rightIcon: '' };

const setHeaderProps = defineAction<Partial<HeaderState>>()(types.SET_HEADER_PROPS);
const resetHeaderProps = defineAction()(types.RESET_HEADER_PROPS);
const isHeaderAction = isAnyOf(setHeaderProps, resetHeaderProps);

export function HeaderReducer(state: HeaderState = initialHeaderState, action: { type: string }): HeaderState {
  if (!isHeaderAction(action)) return state;
  switch (action.type) {
    case types.SET_HEADER_PROPS:
      // Fields left out of the payload keep their value: { title: 'A' } changes the title and
      // leaves both icons alone.
      return { ...state, ...action.payload };
    case types.RESET_HEADER_PROPS:
      return initialHeaderState;
  }
}
