import type { MainStackParams } from './navigationTypes';

type Linkable = { _id: string; friendlyUrl?: string | null; englishName?: string | null };

/**
 * The business page's parameters for a business, its main view first. The name is the one that
 * ends the business's share link, so that the page's address is the link a traveller shares.
 */
export function businessPageParams(business: Linkable): MainStackParams['BusinessDetails'] {
  return { id: business._id, name: business.friendlyUrl || business.englishName || ' ', screen: 'BusinessPage' };
}

/** Another user's profile page for a user record. */
export function profilePageParams(user: { _id: string }): MainStackParams['ProfileDetails'] {
  return { userId: user._id };
}
