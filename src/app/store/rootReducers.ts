import { combineReducers, type UnknownAction } from 'redux';
import { ProfileReducer } from '../../accounts/state/ProfileReducer';
import { BusinessDetailsReducer } from '../../business/state/BusinessDetailsReducer';
import { BusinessPageReducer } from '../../business/state/BusinessPageReducer';
import { BusinessSurveyReducer } from '../../business/state/BusinessSurveyReducer';
import { BusinessSearchReducer } from '../../home/state/BusinessSearchReducer';
import { ContactReducer } from '../../home/state/ContactReducer';
import { MainReducer } from '../../home/state/MainReducer';
import { PlacementReducer } from '../../home/state/PlacementReducer';
import { AuthReducer } from '../../session/state/AuthReducer';
import { LOG_OUT } from '../../session/state/authConstants';
import { HeaderReducer } from '../../session/state/HeaderReducer';
import { UserReducer } from '../../session/state/UserReducer';
import { BusinessRegistrationReducer } from '../../submissions/state/BusinessRegistrationReducer';
import { EditBusinessReducer } from '../../submissions/state/EditBusinessReducer';
import { LocationReducer } from '../../submissions/state/LocationReducer';
import { formReducer } from './formReducer';

const slices = combineReducers({
  form: formReducer,
  MainReducer,
  AuthReducer,
  UserReducer,
  BusinessSearchReducer,
  BusinessDetailsReducer,
  HeaderReducer,
  BusinessRegistrationReducer,
  BusinessPageReducer,
  BusinessSurveyReducer,
  EditBusinessReducer,
  ContactReducer,
  LocationReducer,
  PlacementReducer,
  ProfileReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * On LOG_OUT every slice starts again from its initial state and then handles LOG_OUT itself
 * (only the session flags keep the launch view down). Forgetting the stored token is a side
 * effect and lives in the store's log-out middleware.
 */
export function rootReducers(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === LOG_OUT ? undefined : state, action);
}
