import { z } from 'zod';
import type { SubCategory } from '../../home/state/directoryTypes';
import { isPlainRecord, optText } from '../../services/http/decode';

/** A picked place resolved to coordinates; `locationObj` goes back to the service unchanged. */
export interface ResolvedPlace {
  latitude: number;
  longitude: number;
  name: string;
  locationObj: Record<string, unknown>;
}

const placeDetailsSchema = z
  .object({
    result: z
      .object({
        name: optText,
        geometry: z
          .object({
            location: z.object({ lat: z.number().finite(), lng: z.number().finite() }).passthrough(),
          })
          .passthrough(),
      })
      .passthrough(),
  })
  .passthrough();

/** The place-details reply ({result: {name, geometry: {location: {lat, lng}}}}) as a ResolvedPlace. */
export function toResolvedPlace(reply: unknown): ResolvedPlace | undefined {
  const parsed = placeDetailsSchema.safeParse(reply);
  if (!parsed.success || !isPlainRecord(reply) || !isPlainRecord(reply.result)) return undefined;
  const { name, geometry } = parsed.data.result;
  return {
    latitude: geometry.location.lat,
    longitude: geometry.location.lng,
    name: name ?? '',
    // The record as received, not the parsed copy, so every field the service sent survives.
    locationObj: reply.result,
  };
}

/** The JSON body of businessRegistration/addRequest. */
export interface AddPlaceRequest {
  englishName: string;
  address: string;
  placement: string;
  placements: string[];
  subCategory: SubCategory;
  subCategories: SubCategory['_id'][];
  subCategoryFilter: string[];
  subCategoryFilters: string[];
  message: string;
  phoneNumber: string;
  websiteUrl: string;
  /** Left out of a request sent after "add another place". */
  logoUrl?: string;
  featuredImageList: string[];
  location: [number, number] | [];
  locationObj?: Record<string, unknown>;
}

/** The JSON body of businessRegistration/editBusinessRequest. */
export interface EditPlaceRequest {
  businessId: string;
  updatedDescription: string;
  updatedFeaturedImageList: string[];
}
