import { z } from 'zod';
import { idText, optBoolean, optText } from '../../services/http/decode';

/**
 * A user as the other users see him: embedded in businesses and recommendations. A module of its
 * own because the directory's records embed it and the profile records embed those.
 */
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
