import type { Middleware } from 'redux';
import { dropAllLatestRequests } from '../../services/http/latestRequest';
import { LOG_OUT } from '../../session/state/authConstants';
import { removeToken } from '../../session/tokenStorage';

/**
 * Every LOG_OUT forgets the stored token (not awaited; a failure is silent) and drops every
 * request still out, so that no reply of the ended session writes into the next one.
 */
export const logOutMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOG_OUT) {
    void removeToken();
    dropAllLatestRequests();
  }
  return next(action);
};
