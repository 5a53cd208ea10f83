import { actionGuard } from '../../services/state/actionGuard';
import * as types from './authConstants';

/** Kept as a store key for the header properties; no screen reads it. */
export interface HeaderState {
  title: string;
  leftIcon: string;
  rightIcon: string;
}

export const initialHeaderState: HeaderState = { title: '', leftIcon: '', rightIcon: '' };

type HeaderAction =
  | { type: typeof types.SET_HEADER_PROPS; payload: Partial<HeaderState> }
  | { type: typeof types.RESET_HEADER_PROPS };

const isHeaderAction = actionGuard<HeaderAction>([types.SET_HEADER_PROPS, types.RESET_HEADER_PROPS]);

export function HeaderReducer(state: HeaderState = initialHeaderState, action: { type: string }): HeaderState {
  if (!isHeaderAction(action)) return state;
  switch (action.type) {
    case types.SET_HEADER_PROPS:
      return { ...state, ...action.payload };
    case types.RESET_HEADER_PROPS:
      return initialHeaderState;
  }
}
