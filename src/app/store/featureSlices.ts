import { ProfileReducer } from '../../accounts/state/ProfileReducer';
import { BusinessDetailsReducer } from '../../business/state/BusinessDetailsReducer';
import { BusinessPageReducer } from '../../business/state/BusinessPageReducer';
import { BusinessSurveyReducer } from '../../business/state/BusinessSurveyReducer';
import { BusinessSearchReducer } from '../../home/state/BusinessSearchReducer';
import { ContactReducer } from '../../home/state/ContactReducer';
import { MainReducer } from '../../home/state/MainReducer';
import { PlacementReducer } from '../../home/state/PlacementReducer';
import { BusinessRegistrationReducer } from '../../submissions/state/BusinessRegistrationReducer';
import { EditBusinessReducer } from '../../submissions/state/EditBusinessReducer';
import { LocationReducer } from '../../submissions/state/LocationReducer';
import { injectFeatureReducers, type FeatureReducers } from './rootReducers';

/** The features' slices, by their store keys. */
export const featureReducers: FeatureReducers = {
  MainReducer,
  BusinessSearchReducer,
  BusinessDetailsReducer,
  BusinessRegistrationReducer,
  BusinessPageReducer,
  BusinessSurveyReducer,
  EditBusinessReducer,
  ContactReducer,
  LocationReducer,
  PlacementReducer,
  ProfileReducer,
};

// Joined to the store as this module loads: code that needs them imports it for this effect, ahead
// of its own (the routes and the start-up tasks do), so no screen or action runs without them.
injectFeatureReducers(featureReducers);
