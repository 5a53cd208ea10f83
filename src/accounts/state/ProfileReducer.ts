import type { Business } from '../../home/state/directoryTypes';
import { isAnyOf } from '@reduxjs/toolkit';
import * as types from './profileConstants';
import type { PublicProfile } from './profileTypes';

export interface ProfileState {
  /** Another user's profile is being fetched. */
  isLoading: boolean;
  /** The profile that ProfileDetails shows; only {userDetails} while it loads. */
  selectedProfileDetails?: PublicProfile;
  isUserRecommendedBusinessesLoading: boolean;
  /** The businesses the signed-in user recommended. */
  recommendedBusinessList: Business[];
}

export const initialProfileState: ProfileState = {
  isLoading: false,
  selectedProfileDetails: undefined,
  isUserRecommendedBusinessesLoading: true,
  recommendedBusinessList: [],
};

const isProfileAction = isAnyOf(types.setUserRecommendedBusinesses, types.recommendedBusinessListError, types.setProfileDetails);

export function ProfileReducer(state: ProfileState = initialProfileState, action: { type: string }): ProfileState {
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case types.SET_USER_RECOMMENDED_BUSINESSES:
    case types.RECOMMENDED_BUSINESS_LIST_ERROR: {
      const payload = action.payload ?? {};
      return {
        ...state,
        ...(payload.isUserRecommendedBusinessesLoading !== undefined && {
          isUserRecommendedBusinessesLoading: payload.isUserRecommendedBusinessesLoading,
        }),
        ...(payload.recommendedBusinessList !== undefined && { recommendedBusinessList: payload.recommendedBusinessList }),
      };
    }
    case types.SET_USER_DETAILS: {
      // The same type carries the signed-in user to UserReducer; only the viewed profile belongs here.
      const payload = action.payload ?? {};
      return {
        ...state,
        ...(payload.isLoading !== undefined && { isLoading: payload.isLoading }),
        ...(payload.selectedProfileDetails !== undefined && { selectedProfileDetails: payload.selectedProfileDetails }),
      };
    }
  }
}
