/*
 * Turns the in-memory records into plain reply objects, reading the shared state on each call and
 * assigning nothing to it. Small builders feed larger ones: a user or picture form is nested in a
 * business or a review, and those in a page's extras or the session reply. Where an id is looked
 * up in the state and finds no record, its entry is dropped or its field left out, so a dangling
 * reference does not fail the whole reply. The methods keep nothing between calls and need no
 * order among themselves.
 */
import type {
  BusinessRecord,
  GazetteerPlace,
  ImageRecord,
  PlacementRecord,
  ReviewRecord,
  SubCategoryRecord,
  UserRecord,
} from './model';
import type { ServiceState } from './state';

/** How many recent likers travel with a business's extras. */
const LATEST_LIKERS = 5;

/**
 * Builds the reply forms the app reads from the service's records. Picture paths become absolute
 * addresses on the server's own origin; private fields (e-mail, provider ids) never leave here
 * except in the signed-in user's own session reply.
 */
export class Presenter {
  /**
   * `origin` must come without a trailing slash, because picture addresses append `/images/` to it
   * directly.
   */
  constructor(
    private readonly state: ServiceState,
    private readonly origin: string,
  ) {}

  pictureUrl(path: string | undefined): string {
    // A missing or empty path gives an empty string instead of an address ending in "undefined".
    // The path is inserted unescaped, so records must hold it ready for a URL and without a
    // leading slash.
    return path ? `${this.origin}/images/${path}` : '';
  }

  placement(record: PlacementRecord) {
    // The coordinates are taken out by name and the rest is spread, so a field added to the record
    // later goes out in replies unless it is excluded here too.
    const { location: _location, headerImage, ...rest } = record;
    return { ...rest, headerImage: this.pictureUrl(headerImage) };
  }

  placementsList() {
    return this.state.placements.map((record) => this.placement(record));
  }

  countriesList() {
    // Only a city names a country, so a record without one is itself a country. Countries
    // therefore appear both here and in the full placements list.
    return this.state.placements.filter((record) => !record.country).map((record) => this.placement(record));
  }

  categoriesList() {
    return this.state.categories.map(({ picture, ...rest }) => ({ ...rest, imageUrl: this.pictureUrl(picture), __v: 0 }));
  }

  subCategory(record: SubCategoryRecord) {
    // The copy is shallow: `tags` is still the record's own array, so changing it in a reply would
    // change the stored record.
    return { ...record };
  }

  publicUser(user: UserRecord) {
    // Fields are picked one by one rather than spread, so a new field on the user record stays
    // private until it is added here.
    return {
      _id: user._id,
      firstName: user.firstName,
      lastName: user.lastName,
      profilePictureUrl: this.pictureUrl(user.profilePicture),
      showBadge: user.showBadge,
      headline: user.headline,
      aboutMe: user.aboutMe,
      facebookName: user.facebookName,
      instagramName: user.instagramName,
      websiteUrl: user.websiteUrl,
    };
  }

  /** The signed-in user as his own session reply carries him. */
  sessionUser(user: UserRecord, token: string) {
    // Optional ids become empty strings, so these keys are present for every user. `googleId` is
    // left out even here.
    return {
      ...this.publicUser(user),
      token,
      email: user.email,
      facebookId: user.facebookId ?? '',
      placement: user.placement ?? '',
      userBusinessClaimRequests: [],
    };
  }

  image(record: ImageRecord) {
    return { _id: record._id, url: this.pictureUrl(record.path) };
  }

  business(record: BusinessRecord, distance?: number) {
    const adder = this.state.users.get(record.userId);
    // Keeps the order of `pictureIds` and skips ids without an image record.
    const images = record.pictureIds.map((id) => this.state.images.get(id)).filter((image) => image !== undefined);
    // Optional values are spread in conditionally, so an absent one leaves no key at all.
    // Comparing with undefined keeps a distance of 0 and an appointment flag of false. `userId`
    // carries the adder's public form, not an id.
    return {
      _id: record._id,
      englishName: record.englishName,
      logoUrl: this.pictureUrl(record.logo),
      featuredImageList: record.unlistedPictures ? [] : images.map((image) => this.pictureUrl(image.path)),
      address: record.address,
      location: record.location,
      phoneNumber: record.phoneNumber,
      email: record.email,
      websiteUrl: record.websiteUrl,
      description: record.description,
      friendlyUrl: record.friendlyUrl,
      placements: record.placementIds
        .map((id) => this.state.placementById.get(id))
        .filter((placement) => placement !== undefined)
        .map((placement) => this.placement(placement)),
      subCategories: record.subCategories,
      subCategoryFilters: record.subCategoryFilters,
      tags: record.tags,
      ...(adder ? { userId: this.publicUser(adder) } : {}),
      dateCreated: record.dateCreated,
      ...(distance !== undefined ? { distance } : {}),
      likes: record.likedBy.length,
      score: this.state.scoreOf(record._id),
      numOfReviews: this.state.reviewsOf(record._id).length,
      facebookName: record.facebookName,
      instagramName: record.instagramName,
      ...(record.businessHours !== undefined ? { businessHours: record.businessHours } : {}),
      ...(record.isAvailableByAppointment !== undefined ? { isAvailableByAppointment: record.isAvailableByAppointment } : {}),
    };
  }

  review(record: ReviewRecord) {
    // As in a business, `userId` becomes the writer's public form and is omitted when the user is
    // not found.
    const writer = this.state.users.get(record.userId);
    return {
      _id: record._id,
      businessId: record.businessId,
      ...(writer ? { userId: this.publicUser(writer) } : {}),
      comment: record.comment,
      answer1: record.answer1,
      images: record.imageIds
        .map((id) => this.state.images.get(id))
        .filter((image) => image !== undefined)
        .map((image) => this.image(image)),
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
    };
  }

  /** A business's extras as its page loads them, seen by `viewer`. */
  additionalInfo(business: BusinessRecord, viewer: UserRecord) {
    // Fetched once, so the list, its count and the viewer's own review all come from the same
    // result.
    const reviews = this.state.reviewsOf(business._id);
    const own = reviews.find((review) => review.userId === viewer._id);
    // Likes are stored oldest first, so the tail is cut and reversed: of u1 to u7, the reply shows
    // u7, u6, u5, u4, u3. Unknown users are dropped after the cut, so fewer than five may remain,
    // while `likes` still counts them.
    const likers = business.likedBy
      .slice(-LATEST_LIKERS)
      .reverse()
      .map((id) => this.state.users.get(id))
      .filter((user) => user !== undefined)
      .map((user) => ({ _id: user._id, firstName: user.firstName, lastName: user.lastName, profilePictureUrl: this.pictureUrl(user.profilePicture) }));
    // Pictures are listed here even when `unlistedPictures` empties the business's own list.
    return {
      businessId: business._id,
      featuredImages: business.pictureIds
        .map((id) => this.state.images.get(id))
        .filter((image) => image !== undefined)
        .map((image) => this.image(image)),
      reviewsList: reviews.map((review) => this.review(review)),
      ...(own ? { userReview: this.review(own) } : {}),
      isAlreadyReviewed: own !== undefined,
      isLikedByUser: business.likedBy.includes(viewer._id),
      likes: business.likedBy.length,
      latestLikedUsers: likers,
      businessScore: this.state.scoreOf(business._id),
      numOfReviews: reviews.length,
      commentsList: [],
    };
  }

  likeState(business: BusinessRecord, viewer: UserRecord) {
    // Taken from the full extras so that both replies agree. A like must be added or removed
    // before this call to show in the result.
    const { likes, latestLikedUsers, isLikedByUser } = this.additionalInfo(business, viewer);
    return { likes, latestLikedUsers, isLikedByUser };
  }

  featuredGroups(placementId: string) {
    return this.state.featuredGroups
      .filter((group) => group.placementId === placementId)
      .flatMap((group) => {
        // A group with an unknown subcategory disappears, while one whose businesses are all
        // unknown stays with an empty list.
        const subCategory = this.state.subCategoryById.get(group.subCategoryId);
        if (!subCategory) return [];
        const businessList = group.businessIds
          .map((id) => this.state.businessById.get(id))
          .filter((business) => business !== undefined)
          .map((business) => this.business(business));
        return [{ subCategory: this.subCategory(subCategory), businessList }];
      });
  }

  /** The session reply: the user with the whole catalogue. */
  userData(user: UserRecord, token: string) {
    const state = this.state;
    // Splits the catalogue: with subcategories A, B, C and a home tile for B, `moreSubCategories`
    // holds A and C. Likes are stored on businesses, so `userLikes` scans them all; bookmarks come
    // from the user and are not checked against existing businesses.
    const homeSubCategoryIds = new Set(state.homeCategories.map((tile) => tile.subCategory));
    return {
      appInfo: { ...state.appInfo },
      userDetails: this.sessionUser(user, token),
      placementsList: this.placementsList(),
      countriesList: this.countriesList(),
      categoriesList: this.categoriesList(),
      subCategoriesList: state.subCategories.map((record) => this.subCategory(record)),
      homeCategories: state.homeCategories.flatMap((tile) => {
        const subCategory = state.subCategoryById.get(tile.subCategory);
        return subCategory ? [{ _id: tile._id, subCategory: this.subCategory(subCategory) }] : [];
      }),
      moreSubCategories: state.subCategories.filter((record) => !homeSubCategoryIds.has(record._id)).map((record) => this.subCategory(record)),
      popularSubCategories: state.popularSubCategoryIds
        .map((id) => state.subCategoryById.get(id))
        .filter((record) => record !== undefined)
        .map((record) => this.subCategory(record)),
      subCategoryFilters: state.subCategoryFilters.map((record) => ({ ...record })),
      userLikes: state.businesses.filter((business) => business.likedBy.includes(user._id)).map((business) => business._id),
      userBookmarks: user.bookmarks.map((businessId) => ({ businessId })),
    };
  }

  /** A suggestion of the place searches, in the form of a places provider's prediction. */
  prediction(place: GazetteerPlace) {
    return {
      id: place.place_id,
      place_id: place.place_id,
      description: `${place.name}, ${place.area}`,
      structured_formatting: { main_text: place.name, secondary_text: place.area },
      types: ['geocode'],
    };
  }

  /** A place's details, in the form of a places provider's details reply. */
  placeDetails(place: GazetteerPlace) {
    // `location` is stored latitude first, so index 0 must go to `lat`.
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: `${place.name}, ${place.area}`,
        geometry: { location: { lat: place.location[0], lng: place.location[1] } },
      },
    };
  }
}
