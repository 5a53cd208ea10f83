import { z } from 'zod';
import { idText } from '../../services/http/decode';

/** A picture of a business's gallery as the owner's upload returns it. */
export const featuredImageSchema = z.object({ _id: idText, businessId: idText }).passthrough();
export type FeaturedImage = z.infer<typeof featuredImageSchema>;

/** No screen produces business hours yet; they travel as the caller gives them. */
export type BusinessHours = unknown;

/**
 * The business that the owner's editors work on: a Business record, or the template below that has
 * no `_id`. The text editor may write any field it names, hence the open index.
 */
export type EditedBusiness = {
  _id?: string;
  address?: string | null;
  logoUrl?: string | null;
  businessHours?: BusinessHours;
  isAvailableByAppointment?: boolean | null;
  featuredImages?: FeaturedImage[];
  [field: string]: unknown;
};

export const EDITED_BUSINESS_TEMPLATE: EditedBusiness = {
  englishName: '',
  instagramName: '',
  websiteUrl: '',
  facebookName: '',
  featuredImages: [],
};

export type NewAddressPayload = { address?: string; businessId?: string };
export type NewTextPayload = { paramName?: string; paramValue?: string | string[]; businessId?: string; [field: string]: unknown };
export type NewBusinessHoursPayload = { businessHours?: BusinessHours; isAvailableByAppointment?: boolean; businessId?: string };
export type BusinessLogoPayload = { logoUrl?: unknown; businessId?: unknown; [field: string]: unknown };
export type FeaturedImagePayload = { featuredImage?: FeaturedImage };
export type RemovedFeaturedImagePayload = { featuredImageId?: string; businessId?: string };

// The patches below are shared by the edit-business slice and the user's list of own businesses.
// Each returns a copy; a payload that lacks what it needs leaves the business as it was.

export function withNewAddress(business: EditedBusiness, payload: NewAddressPayload | undefined): EditedBusiness {
  return typeof payload?.address === 'string' ? { ...business, address: payload.address } : business;
}

export function withNewText(business: EditedBusiness, payload: NewTextPayload | undefined): EditedBusiness {
  const field = payload?.paramName;
  return typeof field === 'string' && field !== '' ? { ...business, [field]: payload?.paramValue } : business;
}

export function withNewBusinessHours(business: EditedBusiness, payload: NewBusinessHoursPayload | undefined): EditedBusiness {
  if (!payload) return business;
  return { ...business, businessHours: payload.businessHours, isAvailableByAppointment: payload.isAvailableByAppointment };
}

export function withLogo(business: EditedBusiness, payload: BusinessLogoPayload | undefined): EditedBusiness {
  // The recommendation popup's logo upload sends this type too, without `logoUrl`: that must not wipe the logo.
  return typeof payload?.logoUrl === 'string' ? { ...business, logoUrl: payload.logoUrl } : business;
}

export function withFeaturedImage(business: EditedBusiness, image: FeaturedImage): EditedBusiness {
  return { ...business, featuredImages: [...(business.featuredImages ?? []), image] };
}

export function withoutFeaturedImage(business: EditedBusiness, featuredImageId: string): EditedBusiness {
  return { ...business, featuredImages: (business.featuredImages ?? []).filter((image) => image._id !== featuredImageId) };
}
