import type { Middleware } from 'redux';
import { dropAllLatestRequests } from '../../services/http/latestRequest';
import { forgetLatestSearches } from '../../services/utils/latestSearches';
import { LOG_OUT } from '../../session/state/authConstants';
import { removeToken } from '../../session/tokenStorage';

/**
 * Every LOG_OUT forgets the stored token and the user's recent searches (neither awaited; a
 * failure is silent) and drops every request still out, so that nothing of the ended session
 * reaches the next one.
 */
export const logOutMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOG_OUT) {
    void removeToken();
    void forgetLatestSearches();
    dropAllLatestRequests();
  }
  return next(action);
};
