/* The one signed-in store of the unit and component tests. */
import type { Middleware } from '@reduxjs/toolkit';
import { setUserData } from '../src/session/state/authActions';
import type { UserData } from '../src/session/state/sessionTypes';
import { userData } from './directoryFixtures';
import { createTestStore } from './testStore';

export type SeenAction = { type: string; payload?: unknown };

/**
 * The app's real root reducer and middleware with the client's interceptors installed (as in
 * test/testStore), plus a log of every plain action that reaches the reducers.
 */
export function recordingStore() {
  const actions: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as SeenAction);
    return next(action);
  };
  const store = createTestStore([recorder]);
  return Object.assign(store, {
    actions,
    /** The types dispatched since the last call. */
    takeTypes(): string[] {
      return actions.splice(0).map((action) => action.type);
    },
  });
}

/**
 * The real store, signed in with a session as the service sends it: by default the directory's
 * fixture user (token "tok-1", country "fr"), with `session`'s fields in place of the fixture's.
 * The action log starts empty.
 */
export function signedInStore(session: Partial<UserData> = {}) {
  const store = recordingStore();
  store.dispatch(setUserData(userData(session)));
  store.actions.length = 0;
  return store;
}

export type SignedInStore = ReturnType<typeof signedInStore>;
