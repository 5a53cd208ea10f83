/*
 * Holds the signed-in user's record with his bookmarks, claim requests, likes and own businesses.
 * A session reply fills it, later actions replace the record whole or change one field of it, and
 * logging out returns to the initial state. Edits to an own business go through patchOwnBusiness,
 * which finds it by id and applies one of the imported helpers. Cases that check their payload
 * return the same state object when it lacks what they need, so a comparison by reference sees no
 * change.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { selectedBusinessUpdated } from '../../business/state/businessDetailsConstants';
import { fatalError } from '../../home/state/searchActionTypes';
import { isPlainRecord } from '../../services/http/decode';
import * as editorTypes from '../../submissions/state/editBusinessConstants';
import {
  withFeaturedImage,
  withLogo,
  withNewAddress,
  withNewBusinessHours,
  withNewText,
  withoutFeaturedImage,
  type EditedBusiness,
} from '../../submissions/state/editBusinessTypes';
import { logOutAction, placementChanged, setUserData, setUserDetails, updateProfile } from './authActions';
import * as types from './authConstants';
import type { Bookmark, UserDetails } from './sessionTypes';
import { joinFullName, toUserDetails } from './sessionTypes';

export interface UserState {
  userDetails: UserDetails;
  userBookMarks: Bookmark[];
  userBusinessClaimRequests: unknown[];
  /**
   * Keyed by business id. This reducer writes an empty object as the value, so the presence of the
   * key is the mark.
   */
  userLikesObj: Record<string, unknown>;
  userLikes?: unknown;
  /** The business last handed to the owner's editors. */
  business?: EditedBusiness;
  /** The user's own businesses, patched by the owner's editors; nothing fills it yet. */
  userBusinesses: EditedBusiness[];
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
  userBusinesses: [],
};

// The business page's like marks the business here too.
const isUserAction = isAnyOf(
  setUserData,
  setUserDetails,
  updateProfile,
  placementChanged,
  fatalError,
  logOutAction,
  selectedBusinessUpdated,
  editorTypes.setEditedBusiness,
  editorTypes.setNewAddress,
  editorTypes.setNewText,
  editorTypes.setNewBusinessHours,
  editorTypes.setBusinessLogo,
  editorTypes.setFeaturedImage,
  editorTypes.removeFeaturedImage,
);

/** A copy with the own business named by `businessId` patched; unchanged when none matches. */
function patchOwnBusiness(state: UserState, businessId: unknown, patch: (business: EditedBusiness) => EditedBusiness): UserState {
  // Checked before mapping so that a missing or unknown id returns the same state object; map
  // alone would build a new array even without a match.
  if (typeof businessId !== 'string' || !state.userBusinesses.some((business) => business._id === businessId)) return state;
  return {
    ...state,
    userBusinesses: state.userBusinesses.map((business) => (business._id === businessId ? patch(business) : business)),
  };
}

export function UserReducer(state: UserState = initialUserState, action: { type: string }): UserState {
  // The switch below has no default, so every creator listed in the guard needs a case, even one
  // that changes nothing.
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case types.SET_USER_DATA: {
      const { userDetails, userLikes, userBookmarks } = action.payload;
      // A reply without a user changes nothing here, not even the likes and bookmarks it may
      // carry.
      if (!userDetails) return state;
      // Likes and bookmarks come from this reply alone: missing bookmarks become an empty list,
      // missing likes become undefined. userLikesObj, business and userBusinesses are carried
      // over.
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
      return action.payload?.userDetails ? { ...state, userDetails: action.payload.userDetails } : state;
    case types.UPDATE_PROFILE: {
      // fullName is derived, so it is joined again from the changed record: setting firstName to
      // 'Roni' beside lastName 'Cohen' gives 'Roni Cohen'. Joining from state.userDetails would
      // keep the old name.
      const changed: UserDetails = { ...state.userDetails, [action.payload.prop]: action.payload.value };
      return { ...state, userDetails: { ...changed, fullName: joinFullName(changed.firstName, changed.lastName) } };
    }
    case types.PLACEMENT_CHANGED:
      // The payload's record is stored as it is, so it must be complete; fields it lacks are not
      // filled from the old record.
      return { ...state, userDetails: action.payload.userDetails };
    case types.FATAL_ERROR:
      return state;
    case types.LOG_OUT:
      return initialUserState;
    case selectedBusinessUpdated.type: {
      const businessId = action.payload?.businessId;
      // An id that is empty or not text adds no key. Marks of other businesses are kept.
      return typeof businessId === 'string' && businessId !== ''
        ? { ...state, userLikesObj: { ...state.userLikesObj, [businessId]: {} } }
        : state;
    }
    case editorTypes.SET_EDITED_BUSINESS: {
      const business = action.payload?.business;
      // The copy is shallow: its top level is separate from the payload's business, while nested
      // values are still shared with it.
      return isPlainRecord(business) ? { ...state, business: { ...business } } : state;
    }
    case editorTypes.SET_NEW_ADDRESS:
      return patchOwnBusiness(state, action.payload?.businessId, (business) => withNewAddress(business, action.payload));
    case editorTypes.SET_NEW_TEXT:
      return patchOwnBusiness(state, action.payload?.businessId, (business) => withNewText(business, action.payload));
    case editorTypes.SET_NEW_BUSINESS_HOURS:
      return patchOwnBusiness(state, action.payload?.businessId, (business) => withNewBusinessHours(business, action.payload));
    case editorTypes.SET_BUSINESS_LOGO:
      return patchOwnBusiness(state, action.payload?.businessId, (business) => withLogo(business, action.payload));
    case editorTypes.SET_FEATURED_IMAGE: {
      // The business id is read from the picture itself, not from the payload as in the other
      // editor cases.
      const image = action.payload?.featuredImage;
      return image ? patchOwnBusiness(state, image.businessId, (business) => withFeaturedImage(business, image)) : state;
    }
    case editorTypes.REMOVE_FEATURED_IMAGE: {
      // Held in a constant so that the check for text still narrows its type inside the callback.
      const imageId = action.payload?.featuredImageId;
      return typeof imageId === 'string'
        ? patchOwnBusiness(state, action.payload?.businessId, (business) => withoutFeaturedImage(business, imageId))
        : state;
    }
  }
}
