import type { AppThunk } from '../app/store/storeTypes';
import { navigationService } from '../services/navigationService';
import { showNoticeToast } from '../services/toasts';
import { logOutAction } from './state/authActions';

export const SESSION_EXPIRED_TEXT = 'החיבור פג, יש להתחבר מחדש';

/**
 * The service no longer knows the session's token (it answered 401 to it): the session ends as a
 * log-out does, the sign-in screen is left alone, and a toast says why. The refused request's own
 * action still runs its failure path; its toast gives way to this one.
 */
export function endExpiredSession(): AppThunk<void> {
  return (dispatch, getState) => {
    if (!getState().AuthReducer.isAuthenticated) return;
    dispatch(logOutAction());
    navigationService.showSignInAlone();
    showNoticeToast(SESSION_EXPIRED_TEXT);
  };
}
