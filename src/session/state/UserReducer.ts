import { actionGuard } from '../../services/state/actionGuard';
import type {
  FatalErrorAction,
  LogOutAction,
  PlacementChangedAction,
  SetUserDataAction,
  SetUserDetailsAction,
  UpdateProfileAction,
} from './authActions';
import * as types from './authConstants';
import type { Bookmark, UserDetails } from './sessionTypes';
import { joinFullName, toUserDetails } from './sessionTypes';

export interface UserState {
  userDetails: UserDetails;
  userBookMarks: Bookmark[];
  userBusinessClaimRequests: unknown[];
  userLikesObj: Record<string, unknown>;
  userLikes?: unknown;
}

export const signedOutUserDetails: UserDetails = {
  fullName: '',
  email: '',
  firstName: '',
  lastName: '',
  userId: '',
  facebookId: '',
  token: '',
};

export const initialUserState: UserState = {
  userDetails: signedOutUserDetails,
  userBookMarks: [],
  userBusinessClaimRequests: [],
  userLikesObj: {},
};

type UserAction =
  | SetUserDataAction
  | SetUserDetailsAction
  | UpdateProfileAction
  | PlacementChangedAction
  | FatalErrorAction
  | LogOutAction;

const isUserAction = actionGuard<UserAction>([
  types.SET_USER_DATA,
  types.SET_USER_DETAILS,
  types.UPDATE_PROFILE,
  types.PLACEMENT_CHANGED,
  types.FATAL_ERROR,
  types.LOG_OUT,
]);

export function UserReducer(state: UserState = initialUserState, action: { type: string }): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case types.SET_USER_DATA: {
      const { userDetails, userLikes, userBookmarks } = action.payload;
      if (!userDetails) return state;
      return {
        ...state,
        userDetails: toUserDetails(userDetails),
        userBusinessClaimRequests: userDetails.userBusinessClaimRequests,
        userLikes,
        userBookMarks: userBookmarks ?? [],
      };
    }
    case types.SET_USER_DETAILS:
      // The same payload also fills ProfileReducer; only the user record belongs here.
      return action.payload.userDetails ? { ...state, userDetails: action.payload.userDetails } : state;
    case types.UPDATE_PROFILE: {
      const changed: UserDetails = { ...state.userDetails, [action.payload.prop]: action.payload.value };
      return { ...state, userDetails: { ...changed, fullName: joinFullName(changed.firstName, changed.lastName) } };
    }
    case types.PLACEMENT_CHANGED:
      return { ...state, userDetails: action.payload.userDetails };
    case types.FATAL_ERROR:
      return state;
    case types.LOG_OUT:
      return initialUserState;
  }
}
