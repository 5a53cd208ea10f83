import { newSessionToken } from './ids';
import type {
  AppInfoRecord,
  BusinessRecord,
  CategoryRecord,
  FeaturedGroupRecord,
  GazetteerPlace,
  HomeCategoryRecord,
  ImageRecord,
  PendingRequest,
  PlacementRecord,
  ReviewRecord,
  SubCategoryFilterRecord,
  SubCategoryRecord,
  UserRecord,
} from './model';
import { sampleData } from './sample';

/** Sessions kept at once; a sign-in beyond them ends the tenth of them used longest ago. */
export const MAX_SESSIONS = 10_000;
/** Requests kept for the team's review (new places, changes, messages); the oldest go first. */
export const MAX_PENDING_REQUESTS = 1_000;

function byId<T extends { _id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map((record) => [record._id, record]));
}

/** Everything the service knows, in memory; rebuilt from the sample data at start and on reset. */
export class ServiceState {
  appInfo: AppInfoRecord;
  readonly placements: PlacementRecord[];
  readonly placementById: Map<string, PlacementRecord>;
  readonly categories: CategoryRecord[];
  readonly subCategories: SubCategoryRecord[];
  readonly subCategoryById: Map<string, SubCategoryRecord>;
  readonly subCategoryFilters: SubCategoryFilterRecord[];
  readonly filterById: Map<string, SubCategoryFilterRecord>;
  readonly homeCategories: HomeCategoryRecord[];
  readonly popularSubCategoryIds: string[];
  readonly users: Map<string, UserRecord>;
  readonly images: Map<string, ImageRecord>;
  /** In the sample's order; new businesses are not created here (new places go to review). */
  readonly businesses: BusinessRecord[];
  readonly businessById: Map<string, BusinessRecord>;
  readonly reviews: Map<string, ReviewRecord>;
  readonly featuredGroups: FeaturedGroupRecord[];
  readonly gazetteer: GazetteerPlace[];
  private readonly requests: PendingRequest[] = [];
  /** Session token → user id, the session used longest ago first. */
  private readonly sessions = new Map<string, string>();
  /** "user id business id" of new recommendations being stored. */
  private readonly reviewSlots = new Set<string>();

  constructor() {
    const sample = sampleData();
    this.appInfo = sample.appInfo;
    this.placements = sample.placements;
    this.placementById = byId(sample.placements);
    this.categories = sample.categories;
    this.subCategories = sample.subCategories;
    this.subCategoryById = byId(sample.subCategories);
    this.subCategoryFilters = sample.subCategoryFilters;
    this.filterById = byId(sample.subCategoryFilters);
    this.homeCategories = sample.homeCategories;
    this.popularSubCategoryIds = sample.popularSubCategoryIds;
    this.users = byId(sample.users);
    this.images = byId(sample.images);
    this.businesses = sample.businesses;
    this.businessById = byId(sample.businesses);
    this.reviews = byId(sample.reviews);
    this.featuredGroups = sample.featuredGroups;
    this.gazetteer = sample.gazetteer;
  }

  /** A new session; a loop of sign-ins cannot grow the sessions past `MAX_SESSIONS`. */
  openSession(userId: string): string {
    const token = newSessionToken();
    this.sessions.set(token, userId);
    // Ended a tenth at a time: a map walked from its start past the holes of entries deleted one
    // by one would cost a sign-in more the longer a loop of them runs.
    if (this.sessions.size > MAX_SESSIONS) {
      let ending = this.sessions.size - MAX_SESSIONS * 0.9;
      for (const oldest of this.sessions.keys()) {
        if (ending <= 0) break;
        this.sessions.delete(oldest);
        ending -= 1;
      }
    }
    return token;
  }

  /** The user a token belongs to, or undefined for an unknown token. A use makes the session the newest. */
  userForToken(token: string): UserRecord | undefined {
    const userId = this.sessions.get(token);
    if (userId === undefined) return undefined;
    this.sessions.delete(token);
    this.sessions.set(token, userId);
    return this.users.get(userId);
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** The requests kept for review, oldest first. */
  get pendingRequests(): readonly PendingRequest[] {
    return this.requests;
  }

  /** Keeps a request for review; past `MAX_PENDING_REQUESTS` the oldest is dropped. */
  keepRequest(request: PendingRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_PENDING_REQUESTS) this.requests.splice(0, this.requests.length - MAX_PENDING_REQUESTS);
  }

  reviewsOf(businessId: string): ReviewRecord[] {
    return [...this.reviews.values()]
      .filter((review) => review.businessId === businessId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  reviewByUser(businessId: string, userId: string): ReviewRecord | undefined {
    return [...this.reviews.values()].find((review) => review.businessId === businessId && review.userId === userId);
  }

  /** Claims the one recommendation a user may give a business while it is stored; false when taken. */
  claimReviewSlot(businessId: string, userId: string): boolean {
    const slot = `${userId} ${businessId}`;
    if (this.reviewSlots.has(slot)) return false;
    this.reviewSlots.add(slot);
    return true;
  }

  releaseReviewSlot(businessId: string, userId: string): void {
    this.reviewSlots.delete(`${userId} ${businessId}`);
  }

  /** The mean rating of a business's recommendations; 0 without any. */
  scoreOf(businessId: string): number {
    const ratings = this.reviewsOf(businessId).map((review) => review.answer1);
    if (ratings.length === 0) return 0;
    return Math.round((ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length) * 100) / 100;
  }

  countryOf(placement: PlacementRecord): PlacementRecord {
    return placement.country ? (this.placementById.get(placement.country) ?? placement) : placement;
  }
}

/** Holds the current state so that a reset can swap in a fresh one. */
export class StateHolder {
  current = new ServiceState();

  reset(): void {
    this.current = new ServiceState();
  }
}
