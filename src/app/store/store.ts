/*
 * Builds the app's Redux store around the root reducer and starts redux-persist on it. Loading
 * this module creates the one shared store and its persistor, while the factory can build further
 * stores with the same set-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { logOutMiddleware } from './logOutMiddleware';
import { reducerRegistryMiddleware, rootReducers } from './rootReducers';

/** Nothing is persisted: every slice starts fresh at launch; only the app's own keys survive. */
export const persistConfig = { key: 'root', storage: AsyncStorage, whitelist: [] as string[] };

export function createAppStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducers),
    // The defaults come first, so thunks are unwrapped before the log-out check sees an action.
    // The ignored types are redux-persist's own, some of which carry functions.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(logOutMiddleware, reducerRegistryMiddleware),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createAppStore>;
