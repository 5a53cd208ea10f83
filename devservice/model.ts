/**
 * The service's records as it keeps them in memory. Pictures are kept as paths below /images/
 * and turned into absolute addresses only when a reply is built, so that the records do not
 * depend on the port the server happens to listen on.
 */

export interface InfoItemRecord {
  title: string;
  /** An HTML fragment. */
  description: string;
}

export interface PlacementRecord {
  _id: string;
  heName: string;
  enName: string;
  /** On a city: its country's `_id`. */
  country?: string;
  friendlyUrl: string;
  countryCode: string;
  currencyCode: string;
  currencyName: string;
  phoneCountryCode: string;
  headerImage: string;
  infoItems: InfoItemRecord[];
  /** [latitude, longitude] of the city centre (or the country's middle), for the nearest-place lookup. */
  location: [number, number];
}

export interface CategoryRecord {
  _id: string;
  title: string;
  picture: string;
  priorityIndex: number;
  dateCreated: string;
  dateUpdated: string;
}

export interface SubCategoryRecord {
  _id: string;
  title: string;
  iconName: string;
  tags: string[];
  categoryId: string;
}

export interface SubCategoryFilterRecord {
  _id: string;
  title: string;
  subCategory: string;
}

export interface HomeCategoryRecord {
  _id: string;
  subCategory: string;
}

export interface UserRecord {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The identity at the sign-in provider; never shown to other users. */
  googleId?: string;
  facebookId?: string;
  placement?: string;
  profilePicture?: string;
  headline: string;
  aboutMe: string;
  facebookName: string;
  instagramName: string;
  websiteUrl: string;
  showBadge: boolean;
  bookmarks: string[];
  dateCreated: string;
}

export interface ImageRecord {
  _id: string;
  path: string;
  ownerId: string;
}

export interface BusinessRecord {
  _id: string;
  englishName: string;
  logo: string;
  /** Ids of `ImageRecord`s: the business's own pictures. */
  pictureIds: string[];
  /** The business record lists no pictures (`featuredImageList` empty); its extras still carry them. */
  unlistedPictures?: true;
  address: string;
  location: [number, number];
  phoneNumber: string;
  email: string;
  websiteUrl: string;
  description: string;
  friendlyUrl: string;
  /** The city first, then its country. */
  placementIds: string[];
  subCategories: string[];
  subCategoryFilters: string[];
  tags: string[];
  /** The user who added the place. */
  userId: string;
  dateCreated: string;
  /** Users who like the business, oldest first. */
  likedBy: string[];
  facebookName: string;
  instagramName: string;
  businessHours?: unknown;
  isAvailableByAppointment?: boolean;
}

export interface ReviewRecord {
  _id: string;
  businessId: string;
  userId: string;
  comment: string;
  answer1: number;
  imageIds: string[];
  createdAt: string;
  updatedAt: string;
}

export interface FeaturedGroupRecord {
  placementId: string;
  subCategoryId: string;
  businessIds: string[];
}

export interface GazetteerPlace {
  place_id: string;
  /** First line of a suggestion. */
  name: string;
  /** Second line of a suggestion. */
  area: string;
  /** Other names the place is found by (Hebrew among them). */
  aliases: string[];
  location: [number, number];
}

export interface AppInfoRecord {
  latestMandatoryVersion: number;
  storeLink: string;
}

/** A request kept for review by the service's team (new places, changes to a place, messages). */
export interface PendingRequest {
  _id: string;
  kind: 'addPlace' | 'editPlace' | 'contact';
  userId: string;
  dateCreated: string;
  body: Record<string, unknown>;
}
