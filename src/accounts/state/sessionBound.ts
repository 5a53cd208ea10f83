import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk, RootState } from '../../app/store/storeTypes';

/** The session as the store holds it: who is signed in, and with which token. */
function sessionOf(getState: () => RootState): string {
  const { userId, token } = getState().UserReducer.userDetails;
  return `${userId}|${token}`;
}

/**
 * Runs a thunk for the session that started it: once that user has logged out (or another has
 * signed in) the actions it still dispatches are dropped, so a late reply of a save or an upload
 * cannot write into the next user's record.
 */
export function sessionBound<R>(thunk: AppThunk<R>): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const session = sessionOf(getState);
    const guarded = ((action: UnknownAction | AppThunk<unknown>) => {
      if (sessionOf(getState) !== session) return action;
      return dispatch(action as UnknownAction);
    }) as typeof dispatch;
    return thunk(guarded, getState, extra);
  };
}
