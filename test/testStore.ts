import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { logOutMiddleware } from '../src/app/store/logOutMiddleware';
import { rootReducers } from '../src/app/store/rootReducers';
import { setupAxios } from '../src/services/http/httpClient';
import { removeToken } from '../src/session/tokenStorage';

/**
 * A store with the app's real root reducer and middleware (minus persistence), with the shared
 * client's interceptors installed against it, as the app shell does at mount.
 */
export function createTestStore(extraMiddleware: Middleware[] = []) {
  const store = configureStore({
    reducer: rootReducers,
    middleware: (getDefault) => getDefault().concat(logOutMiddleware, ...extraMiddleware),
  });
  setupAxios({
    getToken: () => store.getState().UserReducer.userDetails.token,
    removeStoredToken: removeToken,
  });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;
