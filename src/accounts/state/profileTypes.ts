import { z } from 'zod';
import type { Business } from '../../home/state/directoryTypes';
import { idText, optBoolean, optText } from '../../services/http/decode';

/** A user as the other users see him: embedded in businesses and recommendations. */
export const publicUserSchema = z
  .object({
    _id: idText,
    firstName: optText,
    lastName: optText,
    profilePictureUrl: optText,
    showBadge: optBoolean,
    headline: optText,
    aboutMe: optText,
    facebookName: optText,
    instagramName: optText,
    websiteUrl: optText,
  })
  .passthrough();

export type PublicUser = z.infer<typeof publicUserSchema>;

/** One field of the signed-in user's profile and its new text. */
export interface ProfileFieldUpdate {
  prop: string;
  value: string;
}

/** Another user with the businesses he recommended (profile/getProfileDetails). */
export interface PublicProfile {
  userDetails: PublicUser;
  recommendedBusinessList?: Business[];
}
