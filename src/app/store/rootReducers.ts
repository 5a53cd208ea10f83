import { combineReducers, type Middleware, type Reducer, type UnknownAction } from 'redux';
import type { ProfileReducer } from '../../accounts/state/ProfileReducer';
import type { BusinessDetailsReducer } from '../../business/state/BusinessDetailsReducer';
import type { BusinessPageReducer } from '../../business/state/BusinessPageReducer';
import type { BusinessSurveyReducer } from '../../business/state/BusinessSurveyReducer';
import type { BusinessSearchReducer } from '../../home/state/BusinessSearchReducer';
import type { ContactReducer } from '../../home/state/ContactReducer';
import type { MainReducer } from '../../home/state/MainReducer';
import type { PlacementReducer } from '../../home/state/PlacementReducer';
import { AuthReducer } from '../../session/state/AuthReducer';
import { LOG_OUT } from '../../session/state/authConstants';
import { HeaderReducer } from '../../session/state/HeaderReducer';
import { UserReducer } from '../../session/state/UserReducer';
import type { BusinessRegistrationReducer } from '../../submissions/state/BusinessRegistrationReducer';
import type { EditBusinessReducer } from '../../submissions/state/EditBusinessReducer';
import type { LocationReducer } from '../../submissions/state/LocationReducer';
import { formReducer } from './formReducer';
import { FEATURE_SLICES_INJECTED } from './storeConstants';

/** The slices the first screen (sign-in or the restore) uses: in the store from the start. */
const startSlices = { form: formReducer, AuthReducer, UserReducer, HeaderReducer };

/** The features' slices: they come with the features' code (featureSlices.ts) and join the store then. */
export interface FeatureReducers {
  MainReducer: typeof MainReducer;
  BusinessSearchReducer: typeof BusinessSearchReducer;
  BusinessDetailsReducer: typeof BusinessDetailsReducer;
  BusinessRegistrationReducer: typeof BusinessRegistrationReducer;
  BusinessPageReducer: typeof BusinessPageReducer;
  BusinessSurveyReducer: typeof BusinessSurveyReducer;
  EditBusinessReducer: typeof EditBusinessReducer;
  ContactReducer: typeof ContactReducer;
  LocationReducer: typeof LocationReducer;
  PlacementReducer: typeof PlacementReducer;
  ProfileReducer: typeof ProfileReducer;
}

type StateOf<Reducers> = { [Key in keyof Reducers]: Reducers[Key] extends Reducer<infer State, never> ? State : never };

/**
 * Every slice. The features' slices are typed as always there: every screen and action that
 * reads them comes with the features' code, which brings them in before it runs.
 */
export type RootState = StateOf<typeof startSlices> & StateOf<FeatureReducers>;

type Combined = (state: RootState | undefined, action: UnknownAction) => RootState;
// Typed as the whole state: before the features join, nothing that reads their slices has loaded.
let combined = combineReducers(startSlices) as unknown as Combined;
let featuresIn = false;
// Each store built on these reducers, told when the features' slices join so they take their initial state.
const stores = new Set<(action: UnknownAction) => unknown>();

/** Registers the store it is installed in, so that it gets the features' slices when they join. */
export const reducerRegistryMiddleware: Middleware = (api) => {
  stores.add(api.dispatch);
  return (next) => (action) => next(action);
};

/** Adds the features' slices, once; every registered store then holds their initial state. */
export function injectFeatureReducers(features: FeatureReducers): void {
  if (featuresIn) return;
  featuresIn = true;
  combined = combineReducers({ ...startSlices, ...features }) as unknown as Combined;
  for (const dispatch of stores) dispatch({ type: FEATURE_SLICES_INJECTED });
}

/** Whether the features' slices are in (their code has loaded). */
export function hasFeatureReducers(): boolean {
  return featuresIn;
}

/**
 * On LOG_OUT every slice starts again from its initial state and then handles LOG_OUT itself
 * (only the session flags keep the launch view down). Forgetting the stored token is a side
 * effect and lives in the store's log-out middleware.
 */
export function rootReducers(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(action.type === LOG_OUT ? undefined : state, action);
}
