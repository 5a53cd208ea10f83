import type { Middleware } from 'redux';
import { LOG_OUT } from '../../session/state/authConstants';
import { removeToken } from '../../session/tokenStorage';

/** Every LOG_OUT forgets the stored token; the removal is not awaited and may fail silently. */
export const logOutMiddleware: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOG_OUT) {
    void removeToken();
  }
  return next(action);
};
