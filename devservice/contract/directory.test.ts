/*
 * Runs the app's search, featured-list, placement, exchange-rate and contact actions against the
 * running service and checks what the reducers hold afterwards. Each test signs in a store of its
 * own, looks up placements or sub-categories by name in the lists that sign-in left in the state,
 * dispatches the real actions and reads the outcome back with getState. Location, image
 * prefetching, navigation and toasts are mocked, so a closed form or an error message shows up as
 * a call on a spy. The service is reseeded before each test, so no test may count on what another
 * one saved.
 */
import { getPlacesAutoComplete } from '../../src/submissions/state/editBusinessActions';
import type { Business, Placement, SubCategory } from '../../src/home/state/directoryTypes';
import { submitForm } from '../../src/home/state/contactActions';
import { getExchangeRate, PLACEMENT_CHANGE_DELAY_MS, setCity, setUserPlace } from '../../src/home/state/placementActions';
import {
  getAutoCompleteByKeyword,
  getFeaturedBusinessesWrapper,
  initSearch,
  searchBySubCategory,
  setPlace,
} from '../../src/home/state/searchActions';
import * as location from '../../src/platform/location';
import { navigationService } from '../../src/services/navigationService';
import * as toasts from '../../src/services/toasts';
import { readLatestSearches } from '../../src/services/utils/latestSearches';
import { loadUserData } from '../../src/session/loadUserData';
import { createTestStore, type TestStore } from '../../test/testStore';
import { serviceSignedInStore, until, withFakeTimers, withFreshService } from './contractKit';
import { requestsSettled } from '../../test/requestKit';

// Factories, not automocks: generating one loads the Expo library behind the adapter, which
// installs a fetch of its own in place of Node's.
jest.mock('../../src/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// Returns a promise, as a caller that awaits or chains on the prefetch needs; a bare jest.fn()
// would give undefined.
jest.mock('../../src/platform/imageCache', () => ({ prefetchImage: jest.fn(async () => undefined) }));

/**
 * Serves two tests: as the user's position in the nearby search, and as the coordinates the
 * service must return for the "Times Square" suggestion. Changing it for one breaks the other.
 */
const TIMES_SQUARE = { latitude: 40.758, longitude: -73.9855 };

// Registered ahead of the hooks below. With Jest's default runner the service is therefore reset
// before the mocks are set, and after a test its stray requests settle while the mocks still
// stand.
withFreshService();

let successToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  // The factory's mock has no answer of its own, so each test gets one here. With permission
  // denied, a test that needs a position has to pass it in, as the nearby search does.
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  successToast = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
});
// Puts the real navigation and toast functions back, so the next test spies on them afresh and its
// call counts start at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * The list mixes countries and cities, so "France" and "New York" are both found here. A missing
 * name throws at once; otherwise an undefined id would travel into an action and fail far from the
 * cause.
 */
function placementNamed(store: TestStore, enName: string): Placement {
  const placement = store.getState().PlacementReducer.placementsList.find((entry) => entry.enName === enName);
  if (!placement) throw new Error(`no placement ${enName}`);
  return placement;
}

function subCategoryTitled(store: TestStore, title: string): SubCategory {
  const subCategory = store.getState().BusinessSearchReducer.subCategoriesList.find((entry) => entry.title === title);
  if (!subCategory) throw new Error(`no sub-category ${title}`);
  return subCategory;
}

/**
 * Reads the state anew on each call, so a result that is needed after the next search must be kept
 * in a variable, as `all` is below.
 */
const results = (store: TestStore) => store.getState().BusinessSearchReducer.filteredBusinessList;
/**
 * A place lists several placements. The tests expect its city at index 0 and its country somewhere
 * among them, hence the two kinds of check below.
 */
const placementIds = (business: Business) => business.placements.map((placement) => placement._id);

describe('searches', () => {
  it('by keyword: places of the user\'s country that match, kept as a recent search', async () => {
    const store = await serviceSignedInStore();
    const country = store.getState().UserReducer.userDetails.placement;
    // An _id of -1 marks a free-text search: the title is then the keyword. A real sub-category id
    // makes it a search by sub-category.
    await store.dispatch(initSearch({ _id: -1, title: 'חומוס' }));

    expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: false, keyword: 'חומוס' });
    // Must come before the loop, which would pass without checking anything if the list were
    // empty.
    expect(results(store).length).toBeGreaterThan(0);
    for (const business of results(store)) expect(placementIds(business)).toContain(country);
    await requestsSettled();
    expect(await readLatestSearches()).toContainEqual({ _id: -1, title: 'חומוס' });
  });

  it('by keyword within the chosen city', async () => {
    const store = await serviceSignedInStore();
    const newYork = placementNamed(store, 'New York');
    // initSearch is given no city, so the narrowing has to come from what setCity left in the
    // store.
    await store.dispatch(setCity(newYork));
    await store.dispatch(initSearch({ _id: -1, title: 'כשר' }));

    expect(results(store).length).toBeGreaterThan(0);
    for (const business of results(store)) expect(business.placements[0]?._id).toBe(newYork._id);
  });

  it('by sub-category, with its filters', async () => {
    const store = await serviceSignedInStore();
    const restaurants = subCategoryTitled(store, 'מסעדות');
    // Matched by sub-category as well as title, because the title alone does not tell whose filter
    // it is. Were it not found, the last search would run without a filter and fail the
    // toBeLessThan check.
    const kosher = store.getState().BusinessSearchReducer.subCategoryFiltersList.find(
      (filter) => filter.subCategory === restaurants._id && filter.title === 'כשר',
    );

    await store.dispatch(initSearch({ _id: restaurants._id, title: restaurants.title }));
    const all = results(store);
    // At least two are needed: the filtered list must be non-empty yet shorter, and with one
    // restaurant no length is both above 0 and below 1.
    expect(all.length).toBeGreaterThan(1);
    for (const business of all) expect(business.subCategories).toContain(restaurants._id);
    await requestsSettled();
    expect(await readLatestSearches()).toContainEqual({ _id: restaurants._id, title: restaurants.title });

    // The filter '-1' means no filter, so the same places must come back in the same order.
    await store.dispatch(initSearch({ _id: restaurants._id, title: restaurants.title, subCategoryFilter: '-1' }));
    expect(results(store).map((business) => business._id)).toEqual(all.map((business) => business._id));

    await store.dispatch(initSearch({ _id: restaurants._id, title: restaurants.title, subCategoryFilter: kosher?._id }));
    expect(results(store).length).toBeGreaterThan(0);
    expect(results(store).length).toBeLessThan(all.length);
    for (const business of results(store)) expect(business.subCategoryFilters).toContain(kosher?._id);
  });

  it('by sub-category nearby: each place with its distance, nearest first', async () => {
    const store = await serviceSignedInStore();
    const restaurants = subCategoryTitled(store, 'מסעדות');
    await store.dispatch(searchBySubCategory({ selectedSubCategory: restaurants, position: TIMES_SQUARE, searchType: 0 }));

    const distances = results(store).map((business) => business.distance);
    expect(distances.length).toBeGreaterThan(1);
    // Checked before the order, since the `?? 0` in the comparison would let a missing distance
    // pass as zero.
    expect(distances.every((distance) => typeof distance === 'number')).toBe(true);
    // Sorts a copy because sort works in place; sorting `distances` itself would compare the array
    // with itself and pass for any order. With [3, 1] the copy becomes [1, 3] and the check fails,
    // as it should.
    expect([...distances].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(distances);
    expect(store.getState().BusinessSearchReducer.selectedSubCategory?._id).toBe(restaurants._id);
  });

  it('that finds nothing ends with no results and no recent search', async () => {
    const store = await serviceSignedInStore();
    await store.dispatch(initSearch({ _id: -1, title: 'zzz-nothing-like-it' }));
    expect(store.getState().BusinessSearchReducer).toMatchObject({ isLoading: false, filteredBusinessList: [] });
    expect(await readLatestSearches()).toEqual([]);
  });

  it('suggests business names for typed text', async () => {
    const store = await serviceSignedInStore();
    // Lower case and cut off inside the second word, so the match has to ignore case and accept an
    // unfinished name.
    await store.dispatch(getAutoCompleteByKeyword('shuk t'));
    expect(store.getState().BusinessSearchReducer.businessAutoComplete.map((business) => business.englishName)).toContain('Shuk Table');
  });

  it('searches around a place picked from the suggestions', async () => {
    const store = await serviceSignedInStore();
    // The suggestions come from the business editor's action and land in its reducer; setPlace
    // then takes one of them and fills the search reducer.
    await store.dispatch(getPlacesAutoComplete('Times Square'));
    const prediction = store.getState().EditBusinessReducer.placesAutocomplete[0];
    if (!prediction) throw new Error('no suggestion for Times Square');

    await store.dispatch(setPlace(prediction));
    expect(store.getState().BusinessSearchReducer).toMatchObject({
      selectedPlace: prediction,
      geocodedAddress: 'Times Square',
      placePosition: TIMES_SQUARE,
    });
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('featured lists', () => {
  it('follow the chosen city and, when it is cleared, its country again', async () => {
    const store = await serviceSignedInStore();
    const country = store.getState().UserReducer.userDetails.placement;
    const miami = placementNamed(store, 'Miami');
    const featured = () => store.getState().BusinessSearchReducer.featuredBusinesses ?? [];

    await store.dispatch(setCity(miami));
    expect(featured().length).toBeGreaterThan(0);
    for (const group of featured()) {
      expect(group.subCategory?._id).toEqual(expect.any(String));
      for (const business of group.businessList) expect(placementIds(business)).toContain(miami._id);
    }

    // Loads the list again without naming a city, which must still yield Miami's places.
    await store.dispatch(getFeaturedBusinessesWrapper());
    expect(featured().flatMap((group) => group.businessList).every((business) => placementIds(business).includes(miami._id))).toBe(true);

    await store.dispatch(setCity(undefined));
    const places = featured().flatMap((group) => group.businessList);
    // At least one place outside Miami proves that the list was loaded anew. The country check
    // below could not show that alone, since Miami's places may carry the country too.
    expect(places.some((business) => !placementIds(business).includes(miami._id))).toBe(true);
    for (const business of places) expect(placementIds(business)).toContain(country);
    expect(store.getState().BusinessSearchReducer.isFeaturedBusinessesLoading).toBe(false);
  });
});

describe('a change of country', () => {
  it('switches 2000 ms after the service took it, and the next launch starts there', async () => {
    const store = await serviceSignedInStore();
    const france = placementNamed(store, 'France');
    // A city is chosen first so that the undefined selectedCity expected below shows the change of
    // country clearing it.
    await store.dispatch(setCity(placementNamed(store, 'New York')));

    await withFakeTimers(async ({ untilTimerSet }) => {
      // Not awaited here: the action ends only after the delay, and the faked clock stands still
      // until the steps move it, so awaiting it now would hang.
      const change = store.dispatch(setUserPlace(france._id));
      // The clock may move only once the timer exists; time advanced earlier would not count
      // towards it.
      await untilTimerSet(PLACEMENT_CHANGE_DELAY_MS);
      await until(() => !store.getState().BusinessSearchReducer.isFeaturedBusinessesLoading, 'the featured list');
      expect(store.getState().PlacementReducer).toMatchObject({ isPlaceLoading: true, selectedCity: undefined });
      // During the delay the featured list already shows France while the user's own placement is
      // still the old one.
      expect(store.getState().UserReducer.userDetails.placement).not.toBe(france._id);
      const featuredPlaces = (store.getState().BusinessSearchReducer.featuredBusinesses ?? []).flatMap((group) => group.businessList);
      expect(featuredPlaces.length).toBeGreaterThan(0);
      for (const business of featuredPlaces) expect(placementIds(business)).toContain(france._id);

      // Stops 1 ms short: after 1999 of the 2000 ms the loading must still be on, and the next
      // single millisecond ends it.
      await jest.advanceTimersByTimeAsync(PLACEMENT_CHANGE_DELAY_MS - 1);
      expect(store.getState().PlacementReducer.isPlaceLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      // Must finish in here, before withFakeTimers brings the real clock back.
      await change;
    });
    expect(store.getState().UserReducer.userDetails.placement).toBe(france._id);
    expect(store.getState().PlacementReducer).toMatchObject({ isPlaceLoading: false, isLoadingCurrency: false });

    await requestsSettled();
    // A second store starts empty, so France can reach it only through what the app stored and the
    // service kept.
    const next = createTestStore();
    await next.dispatch(loadUserData());
    expect(next.getState().UserReducer.userDetails.placement).toBe(france._id);
  });

  it('to a city, which the service refuses, keeps the country and ends the loading at once', async () => {
    const store = await serviceSignedInStore();
    const country = store.getState().UserReducer.userDetails.placement;
    await store.dispatch(setUserPlace(placementNamed(store, 'Paris')._id));
    expect(store.getState().UserReducer.userDetails.placement).toBe(country);
    expect(store.getState().PlacementReducer.isPlaceLoading).toBe(false);
  });
});

it('the exchange rate of the chosen country\'s currency comes from the rate service', async () => {
  const store = await serviceSignedInStore();
  const country = store.getState().PlacementReducer.countriesList.find(
    (entry) => entry._id === store.getState().UserReducer.userDetails.placement,
  );
  await store.dispatch(getExchangeRate(country?.currencyCode ?? ''));
  expect(store.getState().PlacementReducer.currencyRate).toEqual(expect.any(Number));
  // The rate itself is not pinned, only that it is a positive number.
  expect(store.getState().PlacementReducer.currencyRate).toBeGreaterThan(0);
});

describe('contact messages', () => {
  it.each([
    ['a feature idea with a typed address', { email: 'noa.other@example.com', message: 'אפשר להוסיף מפה?', modalType: 'newFeature' }],
    ['a bug report', { email: '', message: 'הכפתור לא מגיב', modalType: 'bugReport' }],
    ['a business page fix, which has no address field', { email: '', message: 'מספר הטלפון השתנה', modalType: 'businessPageFix' }],
  ])('%s is taken and the form closes', async (_name, message) => {
    const store = await serviceSignedInStore();
    await store.dispatch(submitForm(message));
    expect(successToast).toHaveBeenCalledWith('ההודעה נשלחה בהצלחה!');
    // Closing the form is a single step back; a second call would leave the screen beneath it as
    // well.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('a message the service cannot take keeps the form open with the error', async () => {
    const store = await serviceSignedInStore();
    // Same empty address and modalType as the accepted bug report above, so the three-letter text
    // is all that differs.
    await store.dispatch(submitForm({ email: '', message: 'היי', modalType: 'bugReport' }));
    expect(errorToast).toHaveBeenCalledWith('אירעה שגיאה בשליחת ההודעה, אנא נסה שוב');
    expect(goBack).not.toHaveBeenCalled();
  });
});
