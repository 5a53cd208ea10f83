import type { Business } from '../../home/state/directoryTypes';
import type { PublicUser } from './publicUser';

export { publicUserSchema, type PublicUser } from './publicUser';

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
