import { z } from 'zod';
import { publicUserSchema } from '../../accounts/state/publicUser';
import {
  idText,
  lenientList,
  optLenientList,
  optNumber,
  optRecord,
  optText,
  optTextList,
} from '../../services/http/decode';

/** The number -1 as a sub-category id marks a free-text search; it never reaches the service. */
export const FREE_TEXT_SUB_CATEGORY_ID = -1;
/** The filter id that means "all filters". */
export const ALL_FILTERS_ID = '-1';

export const infoItemSchema = z.object({ title: optText, description: optText }).passthrough();
export type InfoItem = z.infer<typeof infoItemSchema>;

export const placementSchema = z
  .object({
    _id: idText,
    heName: optText,
    enName: optText,
    country: optText,
    countryCode: optText,
    currencyCode: optText,
    currencyName: optText,
    phoneCountryCode: optText,
    headerImage: optText,
    infoItems: optLenientList(infoItemSchema),
  })
  .passthrough();
export type Placement = z.infer<typeof placementSchema>;

export const categorySchema = z
  .object({
    _id: idText,
    title: optText,
    imageUrl: optText,
    priorityIndex: optNumber,
    dateCreated: optText,
    dateUpdated: optText,
    __v: optNumber,
  })
  .passthrough();
export type Category = z.infer<typeof categorySchema>;

export const subCategorySchema = z
  .object({
    _id: z.union([idText, z.literal(FREE_TEXT_SUB_CATEGORY_ID)]),
    title: optText,
    iconName: optText,
    tags: optTextList,
    categoryId: optText,
  })
  .passthrough();
export type SubCategory = z.infer<typeof subCategorySchema>;

/** The pseudo id is compared loosely: the number and the text "-1" both mean free text. */
export function isFreeTextId(id: unknown): boolean {
  return id === FREE_TEXT_SUB_CATEGORY_ID || id === String(FREE_TEXT_SUB_CATEGORY_ID);
}

/** The pseudo sub-category of a free-text search (an empty title: nothing chosen). */
export function freeTextSubCategory(title: string): SubCategory {
  return { _id: FREE_TEXT_SUB_CATEGORY_ID, title, tags: [] };
}

export const subCategoryFilterSchema = z
  .object({ _id: idText, title: optText, subCategory: optText })
  .passthrough();
export type SubCategoryFilter = z.infer<typeof subCategoryFilterSchema>;

export const homeCategorySchema = z
  .object({ _id: idText, subCategory: optRecord(subCategorySchema) })
  .passthrough();
export type HomeCategory = z.infer<typeof homeCategorySchema>;

export const businessSchema = z
  .object({
    _id: idText,
    englishName: optText,
    logoUrl: optText,
    featuredImageList: optTextList,
    address: optText,
    location: z.array(z.number().finite()).nullish().catch(undefined),
    phoneNumber: optText,
    email: optText,
    websiteUrl: optText,
    description: optText,
    friendlyUrl: optText,
    placements: lenientList(placementSchema),
    subCategories: optTextList,
    subCategoryFilters: optTextList,
    tags: optTextList,
    userId: optRecord(publicUserSchema),
    dateCreated: optText,
    distance: optNumber,
    likes: optNumber,
    score: optNumber,
    numOfReviews: optNumber,
    facebookName: optText,
    instagramName: optText,
  })
  .passthrough();
export type Business = z.infer<typeof businessSchema>;

export const featuredBusinessGroupSchema = z
  .object({
    subCategory: optRecord(subCategorySchema),
    // Required: a group without its list makes the whole reply count as failed.
    businessList: z.array(z.unknown()).transform((items) => lenientList(businessSchema).parse(items)),
  })
  .passthrough();
export type FeaturedBusinessGroup = z.infer<typeof featuredBusinessGroupSchema>;

/** [latitude, longitude] when the business has a usable location. */
export function businessCoordinates(business: Pick<Business, 'location'>): [number, number] | undefined {
  const location = business.location;
  if (!location || location.length !== 2) return undefined;
  return [location[0] as number, location[1] as number];
}

/** The JSON body of both business searches; absent fields are left out. */
export interface SearchRequest {
  keyword?: string;
  subCategoryId?: string;
  searchType?: number;
  placementId?: string;
  subCategoryFilter?: string;
  lat?: number;
  lng?: number;
}
