/*
 * Builds the whole in-memory sample once, when the module loads, and hands out deep copies of it
 * through sampleData. buildSample walks the seeds city by city and turns each into a business with
 * image records and reviews, linked by ids derived from slugs and keys. Bookmarks and featured
 * rows come last, since both read the finished business list. One seeded generator feeds the
 * random choices, so the order and number of draws decide the result: one extra draw shifts those
 * after it.
 */
import { sampleId } from '../ids';
import type {
  AppInfoRecord,
  BusinessRecord,
  CategoryRecord,
  FeaturedGroupRecord,
  GazetteerPlace,
  HomeCategoryRecord,
  ImageRecord,
  PlacementRecord,
  ReviewRecord,
  SubCategoryFilterRecord,
  SubCategoryRecord,
  UserRecord,
} from '../model';
import { adderComments, businessSeedsByCity, reviewComments, type BusinessSeed } from './businessList';
import {
  categories,
  featuredOrder,
  filterId,
  homeCategories,
  popularSubCategoryIds,
  subCategories,
  subCategoryFilters,
  subCategoryId,
} from './catalogue';
import { gazetteer } from './gazetteer';
import { placementId, placements } from './placements';
import { sampleUserKeys, userId, users } from './users';

/**
 * Records refer to each other by id: pictureIds and imageIds point into images, placementIds into
 * placements, userId and likedBy into users.
 */
export interface SampleData {
  appInfo: AppInfoRecord;
  placements: PlacementRecord[];
  categories: CategoryRecord[];
  subCategories: SubCategoryRecord[];
  subCategoryFilters: SubCategoryFilterRecord[];
  homeCategories: HomeCategoryRecord[];
  popularSubCategoryIds: string[];
  users: UserRecord[];
  /**
   * Holds business pictures and review pictures together.
   */
  images: ImageRecord[];
  businesses: BusinessRecord[];
  reviews: ReviewRecord[];
  featuredGroups: FeaturedGroupRecord[];
  gazetteer: GazetteerPlace[];
}

/** The app's own version (234): the update modal stays shut unless a test raises the minimum. */
export const DEFAULT_APP_INFO: AppInfoRecord = {
  latestMandatoryVersion: 234,
  storeLink: 'https://play.google.com/store/apps/details?id=com.tovlani.app',
};

/** Deterministic pseudo-random numbers, so every start builds the same sample. */
function seededRandom(seed: number): () => number {
  // Each returned function owns its state, so two generators do not disturb each other.
  let state = seed >>> 0;
  return () => {
    // The sum can pass 2^32; the unsigned shift wraps it back into 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits, which a plain product would round once it passed
    // 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift rules out negative values, so the result is at least 0 and below 1. That
    // keeps the index computed by pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * NFD splits an accented letter into base and mark, so dropping the marks keeps the letter: "Café
 * & Bar" becomes "cafe-and-bar". The ampersand must be spelled out before other characters
 * collapse into hyphens. A name without Latin letters or digits gives an empty slug.
 */
export function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Fictional numbers: ranges that the countries keep for drama and examples where they have one. */
const phoneRangeByCity: Record<string, [prefix: string, digits: number]> = {
  'new-york': ['+121255501', 2], 'los-angeles': ['+131055501', 2], miami: ['+130555501', 2],
  bangkok: ['+6620000', 3], 'chiang-mai': ['+6653000', 3], 'koh-phangan': ['+6677000', 3],
  london: ['+442079460', 3], manchester: ['+441614960', 3],
  paris: ['+3319900', 4], nice: ['+3349900', 4],
  berlin: ['+493023125', 3], munich: ['+498999998', 3],
};

/**
 * The serial wraps to the digits the range has, padded with zeros. In New York serial 13 gives
 * +12125550113, and serial 104 wraps to 04.
 */
function phoneNumber(cityKey: string, serial: number): string {
  const [prefix, digits] = phoneRangeByCity[cityKey] ?? ['+155501', 2];
  return prefix + String(serial % 10 ** digits).padStart(digits, '0');
}

/** Pictures of the recommendations of the sample users. */
const REVIEW_PICTURES = Array.from({ length: 8 }, (_, i) => `reviews/review-${i + 1}.jpg`);

/**
 * Day 1 is 1 January, and Date.UTC carries larger days into later months: day 200 of 2024 is 18
 * July.
 */
function isoDay(year: number, dayOfYear: number, hour: number): string {
  return new Date(Date.UTC(year, 0, dayOfYear, hour, 17, 56, 667)).toISOString();
}

function buildSample(): SampleData {
  const random = seededRandom(20180530);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const images: ImageRecord[] = [];
  const businesses: BusinessRecord[] = [];
  const reviews: ReviewRecord[] = [];
  const userIds = sampleUserKeys.map(userId);
  let businessIndex = 0;
  let reviewPicture = 0;

  // Appends one business, two pictures of it and one to four reviews to the arrays above.
  const addBusiness = (cityKey: string, seed: BusinessSeed, indexInCity: number) => {
    const city = placements.find((placement) => placement._id === placementId(cityKey));
    // Only city records carry a country, so a country's key fails here just like an unknown one,
    // and the throw stops the module from loading.
    if (!city?.country) throw new Error(`unknown sample city ${cityKey}`);
    // The slug is the root of the business, image and review ids, so two seeds must not reduce to
    // the same slug.
    const slug = slugOf(seed.name);
    const _id = sampleId('business', slug);
    const adderId = userId(seed.addedBy);
    // The file depends on the sub-category, so places of one kind share pictures, yet each gets
    // its own image records and owner.
    const pictureIds = [1, 2].map((n) => {
      const image: ImageRecord = { _id: sampleId('image', `${slug}/${n}`), path: `businesses/${seed.sub}-${n}.jpg`, ownerId: adderId };
      images.push(image);
      return image._id;
    });
    // Businesses are spaced five days apart: index 0 gives 5 January at 08:17 UTC, index 13 gives
    // 10 March at 11:17.
    const dateCreated = isoDay(2024, 5 + businessIndex * 5, 8 + (businessIndex % 10));
    const others = userIds.filter((id) => id !== adderId);
    const likedBy = others.filter(() => random() < 0.35);
    // The adder reviews first. The cut to three comes after the filter, so the number of draws
    // does not depend on how many pass.
    const reviewers = [adderId, ...others.filter(() => random() < 0.18).slice(0, 3)];

    reviewers.forEach((writerId, n) => {
      const imageIds: string[] = [];
      // The adder's review takes no pictures and no draw here; the others get 0, 1 or 2.
      const pictureCount = n === 0 ? 0 : Math.floor(random() * 3);
      for (let p = 0; p < pictureCount; p += 1) {
        const image: ImageRecord = {
          _id: sampleId('image', `${slug}/review/${n}/${p}`),
          path: REVIEW_PICTURES[reviewPicture % REVIEW_PICTURES.length] as string,
          ownerId: writerId,
        };
        // This count runs on across businesses, so the eight pictures are used in turn.
        reviewPicture += 1;
        images.push(image);
        imageIds.push(image._id);
      }
      const createdAt = isoDay(2024, 5 + businessIndex * 5 + n * 11, 12 + n);
      reviews.push({
        _id: sampleId('review', `${slug}/${n}`),
        businessId: _id,
        userId: writerId,
        comment: n === 0 ? pick(adderComments) : pick(reviewComments),
        answer1: n === 0 ? 5 : random() < 0.75 ? 5 : 4,
        imageIds,
        createdAt,
        updatedAt: createdAt,
      });
    });

    // Listing both city and country puts the place in the featured rows of both.
    businesses.push({
      _id,
      englishName: seed.name,
      logo: `logos/${slug}.png`,
      pictureIds,
      ...(seed.unlistedPictures ? { unlistedPictures: true as const } : {}),
      address: seed.address,
      location: seed.location,
      phoneNumber: phoneNumber(cityKey, 13 + indexInCity * 7),
      email: `info@${slug}.example`,
      websiteUrl: `https://www.${slug}.example`,
      description: seed.description,
      friendlyUrl: slug,
      placementIds: [city._id, city.country],
      subCategories: [subCategoryId(seed.sub)],
      subCategoryFilters: seed.filters.map((title) => filterId(seed.sub, title)),
      tags: seed.tags,
      userId: adderId,
      dateCreated,
      likedBy,
      facebookName: random() < 0.5 ? slug.replace(/-/g, '') : '',
      instagramName: random() < 0.5 ? slug.replace(/-/g, '.') : '',
    });
    businessIndex += 1;
  };

  for (const [cityKey, seeds] of Object.entries(businessSeedsByCity)) {
    seeds.forEach((seed, index) => addBusiness(cityKey, seed, index));
  }

  businesses.push(...placeWithoutPictureOrPlacements(userIds));

  // The bookmarks are written to copies, which leaves the exported user records with their empty
  // lists.
  const sampleUsers = users.map((user) => ({ ...user }));
  // Bookmarks: a couple per user, so the session reply carries some.
  for (const user of sampleUsers) {
    user.bookmarks = businesses.filter(() => random() < 0.04).map((business) => business._id);
  }

  return {
    appInfo: { ...DEFAULT_APP_INFO },
    featuredGroups: [...featuredGroupsOf(businesses, reviews), ...greekFeaturedGroups()],
    placements,
    categories,
    subCategories,
    subCategoryFilters,
    homeCategories,
    popularSubCategoryIds,
    users: sampleUsers,
    images,
    businesses,
    reviews,
    gazetteer,
  };
}

/**
 * One place the service lists without a logo and without placements: the app draws its own
 * picture and no city line for it. Greece (a country without cities) features it.
 */
function placeWithoutPictureOrPlacements(userIds: string[]): BusinessRecord[] {
  // greekFeaturedGroups repeats this slug to get the same id; change both together.
  const slug = 'athens-hebrew-guide';
  return [
    {
      _id: sampleId('business', slug),
      englishName: 'Athens Hebrew Guide',
      logo: '',
      pictureIds: [],
      address: 'Plaka, Athens',
      location: [37.9715, 23.7257],
      phoneNumber: '+302100000013',
      email: `info@${slug}.example`,
      websiteUrl: `https://www.${slug}.example`,
      description: 'סיורים בעברית באקרופוליס ובשכונות העתיקות.',
      friendlyUrl: slug,
      placementIds: [],
      subCategories: [subCategoryId('travelGuide')],
      subCategoryFilters: [],
      tags: ['סיורים', 'עברית'],
      userId: userIds[2] as string,
      dateCreated: isoDay(2024, 200, 10),
      likedBy: [],
      facebookName: '',
      instagramName: '',
    },
  ];
}

/** Greece's rows: the place above, and a featured row that holds no place at all. */
function greekFeaturedGroups(): FeaturedGroupRecord[] {
  // featuredGroupsOf yields nothing for Greece, as no business lists it as a placement, so these
  // rows are written by hand.
  const greece = placementId('gr');
  return [
    { placementId: greece, subCategoryId: subCategoryId('travelGuide'), businessIds: [sampleId('business', 'athens-hebrew-guide')] },
    { placementId: greece, subCategoryId: subCategoryId('restaurant'), businessIds: [] },
  ];
}

const FEATURED_ROWS = 5;
const FEATURED_ROW_LENGTH = 6;

/** Per destination, the best-rated places of its leading sub-categories. */
function featuredGroupsOf(businesses: BusinessRecord[], reviews: ReviewRecord[]): FeaturedGroupRecord[] {
  const ratings = new Map<string, number[]>();
  for (const review of reviews) ratings.set(review.businessId, [...(ratings.get(review.businessId) ?? []), review.answer1]);
  const rank = (business: BusinessRecord) => {
    const list = ratings.get(business._id) ?? [];
    // Average rating plus a hundredth per like: 5, 5, 4 with nine likes scores about 4.757 and
    // beats 5, 5, 5, 4 without likes at 4.75. The floor of 1 gives an unreviewed place 0 instead
    // of NaN, which would upset the sort.
    return list.reduce((sum, rating) => sum + rating, 0) / Math.max(1, list.length) + business.likedBy.length / 100;
  };
  return placements.flatMap((placement) => {
    const here = businesses.filter((business) => business.placementIds.includes(placement._id));
    // Empty groups go before the row limit applies, so they use up none of the five rows. Within a
    // row the cut to six precedes the reversal; the other way round it would keep the
    // lowest-ranked places.
    return featuredOrder
      .map((subCategory) => ({
        placementId: placement._id,
        subCategoryId: subCategory,
        businessIds: here
          .filter((business) => business.subCategories.includes(subCategory))
          .sort((a, b) => rank(b) - rank(a))
          .slice(0, FEATURED_ROW_LENGTH)
          // The app shows a row's list reversed, so the best-rated place goes last.
          .reverse()
          .map((business) => business._id),
      }))
      .filter((group) => group.businessIds.length > 0)
      .slice(0, FEATURED_ROWS);
  });
}

const built = buildSample();

/** A fresh copy of the sample, safe to change. */
export function sampleData(): SampleData {
  // The clone is deep, so changes to nested arrays reach neither the built sample nor the seed
  // modules it shares objects with.
  return structuredClone(built);
}

export { businessSeedsByCity } from './businessList';
export { placementPictureKeys } from './placements';
export { subCategories as sampleSubCategories } from './catalogue';
export { sampleUserKeys } from './users';
