/*
 * Sends replies of the wrong shape to the directory and page actions and checks that the store
 * still has a form the screens can read. Each case brings its endpoints and a run function, and
 * one bad body answers at each of those endpoints. The test seeds the store, starts the action,
 * moves the faked clock past the delayed country switch and then hands the final state to
 * expectWellFormed.
 */
import { z } from 'zod';
import { mockNetwork } from '../../../test/msw';
import { directoryAndPageCases, storedReview } from '../../../test/replyReadingActions';
import type { RootState } from '../../app/store/storeTypes';
import { business, fakeEndpoint, signedInStore } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';

const server = mockNetwork();

/** Reply bodies of every wrong shape: none of them may crash an action or a reducer. */
const malformed: [string, unknown][] = [
  ['null', null],
  ['a string', 'oops'],
  ['a number', 42],
  ['a boolean', true],
  ['an empty list', []],
  ['a list of junk', [null, 1, 'x', { _id: 7 }, { businessList: 'none' }]],
  ['an empty record', {}],
  [
    'a record of wrong types',
    { Status: 'zero', ReturnObject: { _id: 1 }, rates: 'many', likes: 'x', userReview: 'me', reviewsList: 'none', businessList: 5, latitude: 'n', _id: 3 },
  ],
  ['an envelope holding null', { Status: 0, ReturnObject: null }],
  ['an envelope holding junk entries', { Status: 0, ReturnObject: [null, 3, { englishName: 'no id' }] }],
];

const cases = directoryAndPageCases;

/**
 * An entry needs a non-empty text _id, so the junk entry { _id: 7 } would fail here if a reducer
 * stored it.
 */
const record = z.object({ _id: z.string().min(1) }).passthrough();
const records = z.array(record);
// What may be absent is, when present, of its form.
const maybePosition = z.object({ latitude: z.number(), longitude: z.number() }).passthrough().optional();
const maybeRate = z.number().positive().optional();
/**
 * An undefined or null count is read as 0, while text such as 'many' turns into NaN and fails.
 */
const maybeBusiness = z
  .object({ numOfReviews: z.unknown().refine((count) => !Number.isNaN(Number(count ?? 0))) })
  .passthrough()
  .optional();

/** What every screen relies on, whatever the service sent. */
function expectWellFormed(state: RootState): void {
  const directory = state.BusinessSearchReducer;
  expect(records.safeParse(directory.filteredBusinessList).success).toBe(true);
  expect(records.safeParse(directory.businessAutoComplete).success).toBe(true);
  for (const group of directory.featuredBusinesses ?? []) expect(records.safeParse(group.businessList).success).toBe(true);
  expect(directory.isLoading).toBe(false);
  expect(directory.isFeaturedBusinessesLoading).toBe(false);
  expect(maybePosition.safeParse(directory.userPosition).success).toBe(true);
  const place = state.PlacementReducer;
  expect(place.isPlaceLoading).toBe(false);
  expect(maybeRate.safeParse(place.currencyRate).success).toBe(true);
  expect(typeof state.UserReducer.userDetails.placement).toBe('string');
  const page = state.BusinessPageReducer;
  expect(Array.isArray(page.additionalInfo.reviewsList ?? [])).toBe(true);
  expect(page.isLoadingAdditionalInfo).toBe(false);
  expect(maybeBusiness.safeParse(page.business).success).toBe(true);
  expect(state.BusinessSurveyReducer.isLoading).toBe(false);
  expect(Array.isArray(state.BusinessSurveyReducer.userReview?.images ?? [])).toBe(true);
}

beforeEach(() => {
  // The three functions left real let promises and mocked replies go on while setTimeout waits for
  // the test's clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(cases)('$name', ({ endpoints, run }) => {
  it.each(malformed)('survives a reply of %s', async (_name, body) => {
    const store = signedInStore();
    store.dispatch({ type: 'SELECT_BUSINESS', payload: { selectedBusiness: business('b1', { numOfReviews: 1 }) } });
    store.dispatch({ type: 'SET_ADDITIONAL_INFO', payload: { additionalInfo: { reviewsList: [storedReview], userReview: storedReview } } });
    for (const [method, url] of endpoints) fakeEndpoint(server, method, url, { json: body });
    // Not awaited yet: a country change resolves only once its timer fires, and that needs the
    // clock to be advanced below.
    const pending = run(store);
    await requestsSettled();
    // Lets a country change's delayed switch fire.
    await jest.advanceTimersByTimeAsync(2000);
    await pending;
    // An action may resolve with a request still out, as a refused country change does with its
    // featured list.
    await requestsSettled();
    expectWellFormed(store.getState());
  });
});
