/*
 * Runs the app's own business page actions against a real service and checks both the store they
 * leave behind and what the service kept. Each test signs in a store, searches, opens a result
 * with selectBusiness and then dispatches the action in question. Results are read back from
 * BusinessPageReducer, and where it matters the page is selected again, which replaces the extras
 * the actions edited locally with the service's own. Navigation, toasts, location and image
 * prefetching are stubbed; the HTTP traffic is not.
 */
import { likeBusiness, removeComment } from '../../src/business/state/businessDetailsActions';
import {
  buildRecommendationForm,
  SUBMIT_ERROR_TEXT,
  SUBMIT_SUCCESS_TEXT,
  submitSurvey,
  UPDATE_ERROR_TEXT,
  updateSurvey,
} from '../../src/business/state/businessSurveyActions';
import type { Review } from '../../src/business/state/businessTypes';
import { SUBMIT_BUSINESS_REVIEW_URL } from '../../src/business/state/surveyConstants';
import type { Business } from '../../src/home/state/directoryTypes';
import { initSearch, navToBusinessPage, selectBusiness } from '../../src/home/state/searchActions';
import * as location from '../../src/platform/location';
import { httpClient } from '../../src/services/http/httpClient';
import { navigationService } from '../../src/services/navigationService';
import * as toasts from '../../src/services/toasts';
import { readToken } from '../../src/session/tokenStorage';
import type { TestStore } from '../../test/testStore';
import { pickedPhoto, serviceSignedInStore, until, withFreshService } from './contractKit';

// Factories, not automocks: generating one loads the Expo library behind the adapter, which
// installs a fetch of its own in place of Node's.
jest.mock('../../src/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../src/platform/imageCache', () => ({ prefetchImage: jest.fn(async () => undefined) }));

withFreshService();

let successToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let navigate: jest.SpyInstance;
// The location mock answers undefined until it is given a value, so the refusal is set before each
// test. The navigation and toast spies do nothing but record. They are made anew for each test,
// because several tests assert that no toast or navigation happened and calls left from an earlier
// test would break that.
beforeEach(() => {
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  successToast = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const me = (store: TestStore) => store.getState().UserReducer.userDetails.userId;
const page = (store: TestStore) => store.getState().BusinessPageReducer;

/** The results of a keyword search in the user's country. */
async function searchResults(store: TestStore, keyword = 'ישראלי'): Promise<Business[]> {
  await store.dispatch(initSearch({ _id: -1, title: keyword }));
  return store.getState().BusinessSearchReducer.filteredBusinessList;
}

/** Opens the page of the first result that `wanted` accepts once its extras are in. */
async function openPage(store: TestStore, wanted: (store: TestStore) => boolean, keyword?: string): Promise<Business> {
  // Results are opened one after another, each awaited, because the predicate reads the extras of
  // the page now in the store. The accepted business therefore stays open when this returns. The
  // returned value is the entry from the search, taken before the page was opened, so its counts
  // do not follow later actions.
  for (const business of await searchResults(store, keyword)) {
    await store.dispatch(selectBusiness(business));
    if (wanted(store)) return business;
  }
  throw new Error('no business fits');
}

const notReviewedByMe = (store: TestStore) => !page(store).additionalInfo.userReview;
/**
 * A review without a writer's id does not count here: undefined differs from the user's id too,
 * and would otherwise pass for another user's review.
 */
const reviewedByAnother = (store: TestStore) =>
  (page(store).additionalInfo.reviewsList ?? []).some((review) => review.userId?._id && review.userId._id !== me(store));

/**
 * Goes through the global fetch and not httpClient, so the picture is read as any viewer would get
 * it, without the app's interceptors, and its raw bytes can be compared.
 */
async function bytesAt(url: string | null | undefined): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(url ?? '');
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the page of a business', () => {
  it('selecting a business loads its extras: pictures, recommendations with their writers, likes', async () => {
    const store = await serviceSignedInStore();
    const [business] = await searchResults(store);
    if (!business) throw new Error('no search results');
    await store.dispatch(selectBusiness(business));

    const { additionalInfo, isLoadingAdditionalInfo } = page(store);
    expect(page(store).business?._id).toBe(business._id);
    expect(isLoadingAdditionalInfo).toBe(false);
    // The extras carry the id of the business they were loaded for; matching it shows that they
    // belong to the page now open.
    expect(additionalInfo.businessId).toBe(business._id);
    expect(additionalInfo.featuredImages?.length).toBeGreaterThan(0);
    expect((await bytesAt(additionalInfo.featuredImages?.[0]?.url)).status).toBe(200);
    // The count in the search result and the list on the page come from separate answers, and they
    // have to agree.
    expect(additionalInfo.reviewsList?.length).toBe(business.numOfReviews);
    for (const review of additionalInfo.reviewsList ?? []) {
      expect(review).toMatchObject({ _id: expect.any(String), comment: expect.any(String), userId: { _id: expect.any(String), firstName: expect.any(String) } });
    }
    expect(additionalInfo.likes).toBe(business.likes);
    expect(typeof additionalInfo.isLikedByUser).toBe('boolean');
  });

  it.each([
    ['its friendly URL', (business: Business) => business.friendlyUrl ?? ''],
    ['its id, as the app\'s share links carry it', (business: Business) => business._id],
  ])('a link naming a business by %s opens its page', async (_name, linkValue) => {
    const store = await serviceSignedInStore();
    const [business] = await searchResults(store);
    if (!business) throw new Error('no search results');
    await store.dispatch(navToBusinessPage(linkValue(business)));
    expect(page(store).business?._id).toBe(business._id);
    // The dispatch may resolve while the extras are still on their way, so the test waits for the
    // loading flag to clear before it reads them.
    await until(() => !page(store).isLoadingAdditionalInfo, 'the extras');
    expect(page(store).additionalInfo.businessId).toBe(business._id);
    // The page's address names the business by id and friendly name, whichever the link gave.
    expect(navigate).toHaveBeenCalledWith('BusinessDetails', { id: business._id, name: business.friendlyUrl, screen: 'BusinessPage' });
  });

  it('a link naming no business opens nothing and says nothing', async () => {
    const store = await serviceSignedInStore();
    await store.dispatch(navToBusinessPage('no-such-place'));
    expect(page(store).business).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('a like toggles on and off again, with the service\'s count and likers', async () => {
    const store = await serviceSignedInStore();
    // Compared with false and not merely tested for falsiness, so that a page whose extras lack
    // the flag is passed over.
    const business = await openPage(store, (s) => page(s).additionalInfo.isLikedByUser === false);
    const before = page(store).additionalInfo.likes ?? 0;

    await store.dispatch(likeBusiness(business._id, true));
    // The count moves by exactly one each way: from 4 likes to 5, then back to 4. The newest liker
    // comes first in latestLikedUsers, which is why the user is looked for at index 0 here and
    // anywhere in the list after the like is taken back.
    expect(page(store).additionalInfo).toMatchObject({ isLikedByUser: true, likes: before + 1 });
    expect(page(store).additionalInfo.latestLikedUsers?.[0]?._id).toBe(me(store));

    await store.dispatch(likeBusiness(business._id, false));
    expect(page(store).additionalInfo).toMatchObject({ isLikedByUser: false, likes: before });
    expect(page(store).additionalInfo.latestLikedUsers?.map((user) => user._id)).not.toContain(me(store));
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('the user\'s own recommendation', () => {
  it('is added with a photo, changed, and removed again', async () => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, notReviewedByMe);
    const reviewsBefore = page(store).additionalInfo.reviewsList?.length ?? 0;
    // Read before the recommendation is sent, since submitting it also raises the likes of this
    // business's entry in the search results by one, as checked below.
    const likesInResults = business.likes ?? 0;
    const photo = pickedPhoto();

    await store.dispatch(submitSurvey(buildRecommendationForm([photo], business._id, 'שירות מצוין ואוכל טעים')));
    const added = page(store).additionalInfo.userReview;
    expect(added).toMatchObject({ _id: expect.any(String), comment: 'שירות מצוין ואוכל טעים', answer1: 5, userId: { _id: me(store) } });
    expect(added?.images).toHaveLength(1);
    const stored = await bytesAt(added?.images?.[0]?.url);
    expect(stored).toMatchObject({ status: 200, type: 'image/jpeg' });
    // The stored file must equal the decoded base64 of the picked photo byte for byte, so the
    // upload may not be resized or encoded again on the way.
    expect(stored.bytes.equals(Buffer.from(photo.data ?? '', 'base64'))).toBe(true);
    expect(page(store).additionalInfo.reviewsList?.[0]?._id).toBe(added?._id);
    expect(page(store).additionalInfo.reviewsList).toHaveLength(reviewsBefore + 1);
    expect(page(store).business?.numOfReviews).toBe(reviewsBefore + 1);
    // The page shows the score as text with one decimal, while the extras keep the full value: a
    // businessScore of 4.666 gives the string "4.7". As toBe is strict, a numeric score would fail
    // here.
    expect(page(store).business?.score).toBe(Number(page(store).additionalInfo.businessScore).toFixed(1));
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isLoading: false, isVisible: false, isSubmitted: true });
    expect(store.getState().BusinessSearchReducer.filteredBusinessList.find((entry) => entry._id === business._id)?.likes).toBe(likesInResults + 1);
    expect(successToast).toHaveBeenCalledWith(SUBMIT_SUCCESS_TEXT);

    // The whole stored recommendation is sent back with only its comment replaced, so its _id and
    // images go along. The change must land on the same entry: the id occurs once in the list,
    // still first, and the count stays at one above the start.
    await store.dispatch(updateSurvey({ ...(added as Review), comment: 'שירות מצוין, אוכל טעים ומחירים הוגנים' }));
    const changed = page(store).additionalInfo.userReview;
    expect(changed).toMatchObject({ _id: added?._id, comment: 'שירות מצוין, אוכל טעים ומחירים הוגנים', images: added?.images });
    expect(page(store).additionalInfo.reviewsList?.filter((review) => review._id === added?._id)).toHaveLength(1);
    expect(page(store).additionalInfo.reviewsList?.[0]?._id).toBe(added?._id);
    expect(page(store).business?.numOfReviews).toBe(reviewsBefore + 1);

    await store.dispatch(removeComment(added?._id ?? ''));
    expect(page(store).additionalInfo).toMatchObject({ isAlreadyReviewed: false });
    expect(page(store).additionalInfo.userReview).toBeUndefined();
    expect(page(store).additionalInfo.reviewsList?.map((review) => review._id)).not.toContain(added?._id);
    expect(page(store).business?.numOfReviews).toBe(reviewsBefore);
    expect(successToast).toHaveBeenCalledWith('התגובה נמחקה בהצלחה');

    // The service forgot it too: the page opened afresh has no recommendation of the user.
    await store.dispatch(selectBusiness(business));
    expect(page(store).additionalInfo.userReview).toBeUndefined();
    expect(page(store).additionalInfo.reviewsList).toHaveLength(reviewsBefore);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('may carry a photo the service stores already, named by its id', async () => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, notReviewedByMe);
    await store.dispatch(submitSurvey(buildRecommendationForm([pickedPhoto()], business._id, 'ממליצה בחום')));
    const first = page(store).additionalInfo.userReview;
    // A user can have only one recommendation per business, so the first has to go before another
    // can be added. Its picture is still usable afterwards, which the next submission relies on.
    await store.dispatch(removeComment(first?._id ?? ''));

    const storedPicture = first?.images?.[0];
    // One picture is named by the _id it got from the first submission and the other is a new
    // upload, so the new recommendation must end up with two images, one of them under the old id.
    await store.dispatch(submitSurvey(buildRecommendationForm([{ ...storedPicture }, pickedPhoto('second.jpg')], business._id, 'ממליצה בחום, שוב')));
    const again = page(store).additionalInfo.userReview;
    expect(again?._id).not.toBe(first?._id);
    expect(again?.images?.map((image) => image._id)).toContain(storedPicture?._id);
    expect(again?.images).toHaveLength(2);
  });

  it('one stored although its reply was lost: the retry is answered 409 and the page takes the stored one', async () => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, notReviewedByMe);
    const reviewsBefore = page(store).business?.numOfReviews ?? 0;
    const form = buildRecommendationForm([], business._id, 'מאפה מצוין, הקרואסון עדיין חם');
    // The first try reaches the service; its reply never reaches the page.
    let lostReply = true;
    // Rejecting in a response interceptor loses the reply only after the service has stored the
    // recommendation. The flag is cleared on the first match, so the retry's answer gets through,
    // and replies from other URLs pass untouched. The client is shared by the tests, hence the
    // eject in the finally block.
    const dropFirst = httpClient.interceptors.response.use((reply) => {
      if (reply.config.url !== SUBMIT_BUSINESS_REVIEW_URL || !lostReply) return reply;
      lostReply = false;
      return Promise.reject(new Error('the reply was lost on its way'));
    });
    try {
      await store.dispatch(submitSurvey(form));
      // As far as the page knows, nothing was stored, so the survey is not marked as submitted and
      // the same form can be sent again.
      expect(store.getState().BusinessSurveyReducer).toMatchObject({ isLoading: false, isSubmitted: false });
      await store.dispatch(submitSurvey(form));
    } finally {
      httpClient.interceptors.response.eject(dropFirst);
    }
    expect(page(store).additionalInfo.userReview).toMatchObject({ comment: 'מאפה מצוין, הקרואסון עדיין חם' });
    expect(page(store).additionalInfo.reviewsList?.filter((review) => review.comment === 'מאפה מצוין, הקרואסון עדיין חם')).toHaveLength(1);
    // Two submissions, one recommendation: starting from 7 reviews the page must show 8, not 9.
    expect(page(store).business?.numOfReviews).toBe(reviewsBefore + 1);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: false, isSubmitted: true });
    expect(successToast).toHaveBeenCalledWith(SUBMIT_SUCCESS_TEXT);
  });

  it('a second new recommendation of the same business is refused: the page keeps its list', async () => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, (s) => !notReviewedByMe(s));
    // This is the state object itself, not a copy. The later comparison means something only
    // because reducers return new objects; one that edited this object in place would change both
    // sides alike.
    const before = page(store).additionalInfo;

    // The text differs from the recommendation already stored. The retry above repeats its own
    // form and ends as a success; this one has to end as a failure and leave the page alone.
    await store.dispatch(submitSurvey(buildRecommendationForm([], business._id, 'עוד המלצה')));
    expect(page(store).additionalInfo).toEqual(before);
    // Refused, not lost: the popup keeps what the user wrote.
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isLoading: false, isSubmitted: false });
    expect(errorToast).toHaveBeenCalledWith(SUBMIT_ERROR_TEXT, undefined);
  });
});

describe('several new recommendations of one business sent at once', () => {
  // The statuses the service answered the submissions with, before the client maps them.
  const answered: number[] = [];
  // A request that fails without any response is recorded as 0, so it shows up in the list of
  // statuses and is not silently missing.
  const record = (url: string | undefined, status: number | undefined) => {
    if (url === SUBMIT_BUSINESS_REVIEW_URL) answered.push(status ?? 0);
  };
  // Registered once for both cases; adding the pair before each test would record every answer
  // twice in the second case, 12 entries for 6 submissions. Both handlers pass on what they
  // received, the failure as a rejection, so the actions still see the outcome.
  beforeAll(() => {
    httpClient.interceptors.response.use(
      (reply) => {
        record(reply.config.url, reply.status);
        return reply;
      },
      (error: { config?: { url?: string }; response?: { status?: number } }) => {
        record(error.config?.url, error.response?.status);
        return Promise.reject(error);
      },
    );
  });
  beforeEach(() => {
    // Emptied in place because record keeps pushing to this same array.
    answered.length = 0;
  });

  it.each([
    ['without pictures', 0],
    ['with pictures, whose storing yields', 2],
  ])('%s: one is stored and the others are answered 409', async (_case, pictures) => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, notReviewedByMe);
    const reviewsBefore = page(store).additionalInfo.reviewsList?.length ?? 0;
    const form = (n: number) =>
      buildRecommendationForm(Array.from({ length: pictures }, (_, k) => pickedPhoto(`shot-${n}-${k}.jpg`)), business._id, `המלצה מספר ${n}`);

    // All six submissions start before any of them is awaited, so they overlap at the service.
    // Which one wins is not fixed, and neither is the order of the answers, so the statuses are
    // sorted before they are compared: one 200, then five 409s.
    await Promise.all(Array.from({ length: 6 }, (_, n) => store.dispatch(submitSurvey(form(n)))));
    expect([...answered].sort()).toEqual([200, 409, 409, 409, 409, 409]);

    // Six actions have just written to the page, so it is loaded again to judge by the service's
    // list.
    await store.dispatch(selectBusiness(business));
    const mine = page(store).additionalInfo.reviewsList?.filter((review) => review.userId?._id === me(store)) ?? [];
    expect(mine).toHaveLength(1);
    // The refused submissions must not add their pictures to the stored one: with two pictures per
    // form, 2 are expected, not 12.
    expect(mine[0]?.images).toHaveLength(pictures);
    expect(page(store).additionalInfo.reviewsList).toHaveLength(reviewsBefore + 1);
  });
});

describe('another user\'s recommendation, which the service forbids touching', () => {
  it.each([
    [
      'a change of it',
      (review: Review) => updateSurvey({ ...review, comment: 'נכתב מחדש בידי מישהו אחר' }),
      UPDATE_ERROR_TEXT,
    ],
    ['its removal', (review: Review) => removeComment(review._id ?? ''), 'אירעה שגיאה במחיקת התגובה'],
  ])('%s ends in the action\'s failure path and changes nothing', async (_name, action, errorText) => {
    const store = await serviceSignedInStore();
    const business = await openPage(store, reviewedByAnother);
    const before = page(store);
    const theirs = before.additionalInfo.reviewsList?.find((review) => review.userId?._id !== me(store));
    if (!theirs) throw new Error('no recommendation of another user');

    await store.dispatch(action(theirs));
    // Comparing the whole list of texts also proves that exactly one error toast was shown.
    expect(errorToast.mock.calls.map(([text]) => text)).toEqual([errorText]);
    expect(page(store).additionalInfo).toEqual(before.additionalInfo);
    expect(page(store).business).toEqual(before.business);
    expect(successToast).not.toHaveBeenCalled();
    // A 403, not just any refusal: the client forgets the stored token it was turned away with.
    expect(await readToken()).toBeNull();

    // Nothing changed at the service either.
    await store.dispatch(selectBusiness(business));
    expect(page(store).additionalInfo.reviewsList?.find((review) => review._id === theirs._id)).toEqual(theirs);
  });
});
