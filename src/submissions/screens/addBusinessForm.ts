import type { Business, SubCategory, SubCategoryFilter } from '../../home/state/directoryTypes';
import type { ResolvedPlace, AddPlaceRequest, EditPlaceRequest } from '../state/registrationTypes';

/** The form's values. In edit mode `subCategory` starts as a bare id, in add mode a chooser sets a record. */
export interface AddBusinessParams {
  englishName: string;
  address: string;
  placement: string;
  subCategory: SubCategory | string;
  subCategoryFilter: string[];
  message: string;
  featuredImageList: string[];
  /** Absent after "add another place": such a request carries no `logoUrl`. */
  logoUrl?: string;
  phoneNumber: string;
  websiteUrl: string;
}

/** What an editor hands back: text, or the sub-category record the category editors choose. */
export type FieldValue = string | SubCategory;

export const MISSING_FIELDS_TEXT = 'העלה תמונה ומלא את כל שדות החובה';
export const SHORT_MESSAGE_TEXT = 'הזן המלצה באורך 30 תווים או יותר';
export const MIN_MESSAGE_LENGTH = 30;

/** The fields of a business that the form starts from in edit mode. */
export type EditedFields = Pick<Business, 'englishName' | 'address' | 'placements' | 'subCategories' | 'subCategoryFilters' | 'description' | 'featuredImageList' | 'logoUrl'>;

export function initialParams(editedBusiness?: EditedFields): AddBusinessParams {
  const business = editedBusiness;
  const pictures = business?.featuredImageList ?? [];
  return {
    englishName: business?.englishName ?? '',
    address: business?.address ?? '',
    placement: business?.placements?.[0]?._id ?? '',
    subCategory: business?.subCategories?.[0] ?? '',
    subCategoryFilter: business?.subCategoryFilters?.[0] ? [business.subCategoryFilters[0]] : [],
    message: business?.description ?? '',
    featuredImageList: pictures.length > 0 ? [...pictures] : business?.logoUrl ? [business.logoUrl] : [],
    logoUrl: business?.logoUrl ?? '',
    phoneNumber: '',
    websiteUrl: '',
  };
}

/** The values after "add another place": everything empty, and no logo field. */
export function emptyParams(): AddBusinessParams {
  return {
    englishName: '',
    address: '',
    placement: '',
    phoneNumber: '',
    websiteUrl: '',
    message: '',
    subCategory: '',
    subCategoryFilter: [],
    featuredImageList: [],
  };
}

/** The chosen sub-category as a record; a bare id (edit mode) is none. */
export function chosenSubCategory(value: AddBusinessParams['subCategory']): SubCategory | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

const isShortMessage = (message: string) => message.length < MIN_MESSAGE_LENGTH;

/** The add-mode check: the first failure's banner text, or nothing. */
export function validateForm(params: AddBusinessParams): string | undefined {
  if (!params.englishName) return MISSING_FIELDS_TEXT;
  if (!params.placement) return MISSING_FIELDS_TEXT;
  if (!params.subCategory || params.featuredImageList.length === 0) return MISSING_FIELDS_TEXT;
  if (isShortMessage(params.message)) return SHORT_MESSAGE_TEXT;
  return undefined;
}

export function validateEditForm(params: AddBusinessParams): string | undefined {
  if (params.featuredImageList.length === 0) return MISSING_FIELDS_TEXT;
  if (isShortMessage(params.message)) return SHORT_MESSAGE_TEXT;
  return undefined;
}

/** The add request: the address and coordinates come from the picked place, not the row's text. */
export function buildAddRequest(params: AddBusinessParams, subCategory: SubCategory, selectedPlace: ResolvedPlace | undefined): AddPlaceRequest {
  return {
    englishName: params.englishName,
    address: selectedPlace ? selectedPlace.name : '',
    placement: params.placement,
    placements: [params.placement],
    subCategory,
    subCategories: [subCategory._id],
    subCategoryFilter: [...params.subCategoryFilter],
    subCategoryFilters: [...params.subCategoryFilter],
    message: params.message,
    phoneNumber: params.phoneNumber ? `+${params.phoneNumber}` : '',
    websiteUrl: params.websiteUrl,
    ...(params.logoUrl !== undefined ? { logoUrl: params.logoUrl } : {}),
    featuredImageList: [...params.featuredImageList],
    location: selectedPlace ? [selectedPlace.latitude, selectedPlace.longitude] : [],
    ...(selectedPlace ? { locationObj: selectedPlace.locationObj } : {}),
  };
}

export function buildEditRequest(params: AddBusinessParams, businessId: string): EditPlaceRequest {
  return { businessId, updatedDescription: params.message, updatedFeaturedImageList: [...params.featuredImageList] };
}

/** The filters offered for the chosen sub-category, in catalogue order. */
export function filterCandidates(filters: SubCategoryFilter[] | undefined, subCategory: AddBusinessParams['subCategory']): SubCategoryFilter[] {
  const chosen = chosenSubCategory(subCategory);
  if (!filters || filters.length === 0 || !chosen) return [];
  return filters.filter((filter) => filter.subCategory === chosen._id);
}

/** A tap on a chip: removes the id when chosen, appends it otherwise. */
export function toggleFilter(chosen: string[], filterId: string): string[] {
  return chosen.includes(filterId) ? chosen.filter((id) => id !== filterId) : [...chosen, filterId];
}
