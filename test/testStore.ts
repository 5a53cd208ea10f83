import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { logOutMiddleware } from '../src/app/store/logOutMiddleware';
// The features' slices join the store as the app's routes load; a test store has them from the start.
import '../src/app/store/featureSlices';
import { reducerRegistryMiddleware, rootReducers } from '../src/app/store/rootReducers';
import { setupAxios } from '../src/services/http/httpClient';
import { endExpiredSession } from '../src/session/sessionExpiry';
import { removeToken } from '../src/session/tokenStorage';

const CHECK_BUDGET_MS = 500;

/**
 * A store with the app's real root reducer and middleware (minus persistence), with the shared
 * client's interceptors installed against it, as the app shell does at mount.
 */
export function createTestStore(extraMiddleware: Middleware[] = []) {
  const store = configureStore({
    reducer: rootReducers,
    // The development checks stay on (they catch mutated and non-serialisable state); their
    // 32 ms budget is for a device, and Jest's parallel workers walk the directory's larger states
    // slower than that without anything being wrong.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: { warnAfter: CHECK_BUDGET_MS }, serializableCheck: { warnAfter: CHECK_BUDGET_MS } }).concat(logOutMiddleware, reducerRegistryMiddleware, ...extraMiddleware),
  });
  setupAxios({
    getToken: () => store.getState().UserReducer.userDetails.token,
    removeStoredToken: removeToken,
    onSessionRejected: () => store.dispatch(endExpiredSession()),
  });
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;
