import { z } from 'zod';
import {
  categorySchema,
  homeCategorySchema,
  placementSchema,
  subCategoryFilterSchema,
  subCategorySchema,
} from '../../home/state/directoryTypes';
import { idText, lenientList, optBoolean, optLenientList, optNumber, optRecord, optText } from '../../services/http/decode';

/** The device's coordinates; other values the geolocation service reports ride along. */
export const positionSchema = z
  .object({ latitude: z.number().finite(), longitude: z.number().finite() })
  .passthrough();
export type Position = z.infer<typeof positionSchema>;

export const appInfoSchema = z
  .object({ latestMandatoryVersion: optNumber, storeLink: optText })
  .passthrough();
export type AppInfo = z.infer<typeof appInfoSchema>;

export const bookmarkSchema = z.object({ businessId: optText }).passthrough();
export type Bookmark = z.infer<typeof bookmarkSchema>;

/** The user as the service sends him in a session reply. */
export const serviceUserDetailsSchema = z
  .object({
    _id: idText,
    token: optText,
    firstName: optText,
    lastName: optText,
    email: optText,
    facebookId: optText,
    placement: optText,
    profilePictureUrl: optText,
    facebookName: optText,
    instagramName: optText,
    websiteUrl: optText,
    aboutMe: optText,
    headline: optText,
    showBadge: optBoolean,
    userBusinessClaimRequests: lenientList(z.unknown()),
    isNewUser: optBoolean,
  })
  .passthrough();
export type ServiceUserDetails = z.infer<typeof serviceUserDetailsSchema>;

/** The reply of the session endpoints and the payload of SET_USER_DATA. */
export const userDataSchema = z
  .object({
    Status: optNumber,
    appInfo: optRecord(appInfoSchema),
    userDetails: optRecord(serviceUserDetailsSchema),
    placementsList: optLenientList(placementSchema),
    countriesList: optLenientList(placementSchema),
    categoriesList: optLenientList(categorySchema),
    subCategoriesList: optLenientList(subCategorySchema),
    homeCategories: optLenientList(homeCategorySchema),
    moreSubCategories: z.unknown().optional(),
    popularSubCategories: optLenientList(subCategorySchema),
    subCategoryFilters: optLenientList(subCategoryFilterSchema),
    userLikes: z.unknown().optional(),
    userBookmarks: optLenientList(bookmarkSchema),
    userPosition: optRecord(positionSchema),
  })
  .passthrough();
export type UserData = z.infer<typeof userDataSchema>;

/** A session reply known to carry the user, his token and the app info. */
export type CompleteUserData = UserData & { userDetails: ServiceUserDetails & { token: string }; appInfo: AppInfo };

/** Without a token there is no session, whatever else the reply carries. */
export function isCompleteUserData(data: UserData | undefined): data is CompleteUserData {
  const token = data?.userDetails?.token;
  return data?.appInfo !== undefined && typeof token === 'string' && token.trim() !== '';
}

/** The signed-in user as the phone keeps him. */
export interface UserDetails {
  fullName: string;
  email: string;
  firstName: string;
  lastName: string;
  userId: string;
  facebookId: string;
  token: string;
  profilePictureUrl?: string | null;
  placement?: string | null;
  facebookName?: string | null;
  instagramName?: string | null;
  websiteUrl?: string | null;
  aboutMe?: string | null;
  headline?: string | null;
  showBadge?: boolean | null;
}

export function joinFullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

export function toUserDetails(user: ServiceUserDetails): UserDetails {
  return {
    fullName: joinFullName(user.firstName, user.lastName),
    email: user.email ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    userId: user._id,
    facebookId: user.facebookId ?? '',
    token: user.token ?? '',
    profilePictureUrl: user.profilePictureUrl,
    placement: user.placement,
    facebookName: user.facebookName,
    instagramName: user.instagramName,
    websiteUrl: user.websiteUrl,
    aboutMe: user.aboutMe,
    headline: user.headline,
    showBadge: user.showBadge,
  };
}

/** The Facebook Graph `me` reply plus the access token: the body of auth/fbLogin. */
export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  friends?: unknown;
  token?: string;
  [extra: string]: unknown;
}
