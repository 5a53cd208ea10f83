/*
 * Checks how the root reducer grows from the start slices to the full set, and how LOG_OUT resets
 * it. Each test works on its own copy of the registry module, because the combined reducer, the
 * injected flag and the list of stores live at module level and would carry over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { SELECT_BUSINESS } from '../../home/state/mainActions';
import { LOG_OUT } from '../../session/state/authConstants';

// Every key the store has held since before the features' slices came with their code.
const ALL_KEYS = [
  'form',
  'MainReducer',
  'AuthReducer',
  'UserReducer',
  'BusinessSearchReducer',
  'BusinessDetailsReducer',
  'HeaderReducer',
  'BusinessRegistrationReducer',
  'BusinessPageReducer',
  'BusinessSurveyReducer',
  'EditBusinessReducer',
  'ContactReducer',
  'LocationReducer',
  'PlacementReducer',
  'ProfileReducer',
].sort();

/** A fresh registry and a store on it, as the app builds one. */
function freshStore() {
  let store!: ReturnType<typeof configureStore>;
  let registry!: typeof import('./rootReducers');
  // The callback runs synchronously, so both variables are assigned by the time they are returned.
  jest.isolateModules(() => {
    registry = require('./rootReducers') as typeof import('./rootReducers');
    // Installing the middleware registers the store's dispatch; without it, a later injection
    // would not reach this store until its next action.
    store = configureStore({ reducer: registry.rootReducers, middleware: (getDefault) => getDefault().concat(registry.reducerRegistryMiddleware) });
  });
  return { store, registry };
}

describe('root reducers', () => {
  it('hold the first screen\'s slices at start and every key, at its initial state, once the features\' slices load', () => {
    const { store, registry } = freshStore();
    expect(Object.keys(store.getState() as object).sort()).toEqual(['AuthReducer', 'HeaderReducer', 'UserReducer', 'form']);
    // Loaded outside the isolated registry, so its own injection on load goes to another copy of
    // the module. That is why the slices are injected by hand below.
    const { featureReducers } = jest.requireActual<typeof import('./featureSlices')>('./featureSlices');
    registry.injectFeatureReducers(featureReducers);
    const state = store.getState() as Record<string, unknown>;
    expect(Object.keys(state).sort()).toEqual(ALL_KEYS);
    // An action type that no slice handles makes each reducer return its initial state for
    // comparison.
    for (const [key, reducer] of Object.entries(featureReducers)) expect(state[key]).toEqual(reducer(undefined, { type: '@@probe' } as never));
    expect(registry.hasFeatureReducers()).toBe(true);
  });

  it('reset every slice, the features\' too, on LOG_OUT; a second injection changes nothing', () => {
    const { store, registry } = freshStore();
    const { featureReducers } = jest.requireActual<typeof import('./featureSlices')>('./featureSlices');
    registry.injectFeatureReducers(featureReducers);
    store.dispatch({ type: SELECT_BUSINESS, payload: { _id: 'b1' } });
    const selected = store.getState() as { MainReducer: { selectedBusiness?: unknown } };
    expect(selected.MainReducer.selectedBusiness).toEqual({ _id: 'b1' });
    registry.injectFeatureReducers(featureReducers);
    // The same object, since a repeated injection returns before it dispatches anything.
    expect(store.getState()).toBe(selected);
    store.dispatch({ type: LOG_OUT });
    const after = store.getState() as Record<string, unknown>;
    expect(Object.keys(after).sort()).toEqual(ALL_KEYS);
    expect((after.MainReducer as { selectedBusiness?: unknown }).selectedBusiness).toBeUndefined();
  });
});
