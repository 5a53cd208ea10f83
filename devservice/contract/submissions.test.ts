/*
 * Sends the app's add, edit, place search and text save actions to the service as a signed-in user
 * and checks the store and toasts afterwards. A test starts from a signed-in store, takes
 * placements, sub-categories or existing places out of it to build its request, then dispatches
 * the action. Accepted form requests move to the next step after a pause, which the helpers step
 * through with fake timers; refused ones set no such pause. For text saves, a new search shows
 * what the service really holds.
 */
import { BASE_API } from '../../src/services/config/appConfig';
import { request } from '../../src/services/http/request';
import { dataOf } from '../../src/services/http/requestOutcome';
import type { Business, Placement } from '../../src/home/state/directoryTypes';
import { initSearch } from '../../src/home/state/searchActions';
import * as location from '../../src/platform/location';
import * as toasts from '../../src/services/toasts';
import { navigationService } from '../../src/services/navigationService';
import { readToken } from '../../src/session/tokenStorage';
import { postAddPlaceRequest, postEditPlaceRequest } from '../../src/submissions/state/businessRegistrationActions';
import { REQUEST_ERROR_TEXT, REQUEST_TAKEN_DELAY_MS } from '../../src/submissions/state/businessRegistrationConstants';
import { getPlacesAutoComplete, saveText } from '../../src/submissions/state/editBusinessActions';
import { SAVE_TEXT_ERROR_TEXT, SAVE_TEXT_SUCCESS_TEXT } from '../../src/submissions/state/editBusinessConstants';
import { getPlaceById, getPlacesByQuery } from '../../src/submissions/state/locationActions';
import type { AddPlaceRequest } from '../../src/submissions/state/registrationTypes';
import type { TestStore } from '../../test/testStore';
import type { AppThunk } from '../../src/app/store/storeTypes';
import { pickedPhoto, serviceSignedInStore, withFakeTimers, withFreshService } from './contractKit';

// Factories, not automocks: generating one loads the Expo library behind the adapter, which
// installs a fetch of its own in place of Node's.
jest.mock('../../src/platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../src/platform/imageCache', () => ({ prefetchImage: jest.fn(async () => undefined) }));

withFreshService();

let successToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;
// Position is denied by default, and navigation and toasts are replaced by spies, so a test can
// read the texts that would have been shown.
beforeEach(() => {
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  successToast = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first argument of each call, in order. Comparing the result with a list of one text
 * therefore also proves that the toast was shown exactly once.
 */
const texts = (spy: jest.SpyInstance) => spy.mock.calls.map(([text]: unknown[]) => text);
const me = (store: TestStore) => store.getState().UserReducer.userDetails.userId;
const registration = (store: TestStore) => store.getState().BusinessRegistrationReducer;

/**
 * Searches the full placement list, which holds cities such as London as well as countries such as
 * the United Kingdom, and throws when the name is absent.
 */
function placementNamed(store: TestStore, enName: string): Placement {
  const placement = store.getState().PlacementReducer.placementsList.find((entry) => entry.enName === enName);
  if (!placement) throw new Error(`no placement ${enName}`);
  return placement;
}

/** The form's picture upload: the uploader sends "name" = "business", then the photo; the reply is its address. */
async function uploadFormPicture(): Promise<string> {
  const data = dataOf(await request.postForm(`${BASE_API}assets/upload-image`, [['name', 'business'], ['file', pickedPhoto('place.jpg')]]));
  // The reply has no fixed type, so this narrows it to text and stops a test whose picture failed
  // before it sends a request without one.
  if (typeof data !== 'string' || data === '') throw new Error('the picture was not stored');
  return data;
}

/** Picks a place of the address search as the add form does: suggestions, then the details of one. */
async function pickAddress(store: TestStore, query: string) {
  await store.dispatch(getPlacesByQuery(query));
  const suggestion = store.getState().LocationReducer.placesList[0];
  // The details are asked for the first suggestion. With no suggestions the id is empty, and the
  // check below then reports the query, provided the store held no earlier pick: a failed lookup
  // leaves an earlier place selected.
  await store.dispatch(getPlaceById(suggestion?.place_id ?? ''));
  const picked = store.getState().LocationReducer.selectedPlace;
  if (!picked) throw new Error(`no place picked for ${query}`);
  return picked;
}

/** An add request as the form builds it from its fields and the picked place, if any. */
async function addRequest(store: TestStore, options: { address?: string; filters?: string[]; withLogo?: boolean } = {}): Promise<AddPlaceRequest> {
  // London is a city, which a new place needs; the test with a country shows the refusal.
  const london = placementNamed(store, 'London');
  const kosherFood = store.getState().BusinessSearchReducer.subCategoriesList.find((entry) => entry.title === 'אוכל כשר');
  if (!kosherFood) throw new Error('no sub-category');
  // The filter is matched by sub-category as well as by title, so a filter of the same title under
  // another sub-category is not taken.
  const bakery = store.getState().BusinessSearchReducer.subCategoryFiltersList.find(
    (filter) => filter.subCategory === kosherFood._id && filter.title === 'מאפייה',
  );
  // An empty list given by a test is kept, since ?? replaces only null and undefined. That is how
  // the case with no filter differs from the default of one bakery filter.
  const filters = options.filters ?? [bakery?._id ?? ''];
  const picked = options.address ? await pickAddress(store, options.address) : undefined;
  // The placement, sub-category and filters go out both in a single field and in a list, so a test
  // that changes one has to change its partner. Coordinates are latitude first, then longitude,
  // and an empty list without an address. logoUrl is left out entirely when withLogo is false, and
  // locationObj when no place was picked; they are absent, not undefined.
  return {
    englishName: 'Golders Bagels',
    address: picked?.name ?? '',
    placement: london._id,
    placements: [london._id],
    subCategory: kosherFood,
    subCategories: [kosherFood._id],
    subCategoryFilter: filters,
    subCategoryFilters: filters,
    message: 'בייגלים טריים כל בוקר, מאפים כשרים ושירות חם בעברית. שווה לקום מוקדם בשבילם.',
    phoneNumber: '',
    websiteUrl: '',
    ...(options.withLogo === false ? {} : { logoUrl: '' }),
    featuredImageList: [await uploadFormPicture()],
    location: picked ? [picked.latitude, picked.longitude] : [],
    ...(picked ? { locationObj: picked.locationObj } : {}),
  };
}

/** Sends a request the service takes: the form shows its loading through the pause, then the thank-you screen. */
async function expectTaken(store: TestStore, send: AppThunk): Promise<void> {
  // Build the request before calling this, so that its upload and searches are done by the time
  // the clock is faked.
  await withFakeTimers(async ({ timerSet }) => {
    // The action ends once the pause before the thank-you screen is set.
    await store.dispatch(send);
    expect(timerSet(REQUEST_TAKEN_DELAY_MS)).toBe(true);
    // Before the clock moves, the form must still be loading on step 0; after the full delay it is
    // on step 1.
    expect(registration(store)).toMatchObject({ isLoading: true, currentStep: 0 });
    await jest.advanceTimersByTimeAsync(REQUEST_TAKEN_DELAY_MS);
  });
  expect(registration(store).currentStep).toBe(1);
}

/** Sends a request the service refuses: no pause, and the form stays on its first step. */
async function expectRefused(store: TestStore, send: AppThunk): Promise<void> {
  await withFakeTimers(async ({ timerSet }) => {
    await store.dispatch(send);
    // The missing timer is what tells a refusal from a request whose thank-you screen is merely
    // still to come.
    expect(timerSet(REQUEST_TAKEN_DELAY_MS)).toBe(false);
  });
  expect(registration(store).currentStep).toBe(0);
}

describe('a new place', () => {
  it.each([
    ['with an address picked in the place search', { address: 'Golders Green' }],
    ['without an address', {}],
    ['sent again after "add another place", without a logo field', { withLogo: false }],
    ['with no filter', { filters: [] }],
  ])('%s is taken: the thank-you screen follows the pause', async (_name, options) => {
    const store = await serviceSignedInStore();
    // This local name hides the imported client inside the test; the upload helper still uses the
    // import.
    const request = await addRequest(store, options);
    await expectTaken(store, postAddPlaceRequest(request));
    expect(registration(store)).toMatchObject({ isLoading: false, currentStep: 1 });
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('with the filters of a sub-category chosen before the last one, which the form still holds, is taken', async () => {
    const store = await serviceSignedInStore();
    const restaurantFilter = store.getState().BusinessSearchReducer.subCategoryFiltersList.find((filter) => filter.title === 'חלבי');
    const request = await addRequest(store);
    // Adds a second filter after the bakery one, giving a list of two of which one belongs
    // elsewhere. Both filter fields get the same list below, as the form sends them.
    const stale = { ...request, subCategoryFilter: [...request.subCategoryFilter, restaurantFilter?._id ?? ''] };
    await expectTaken(store, postAddPlaceRequest({ ...stale, subCategoryFilters: stale.subCategoryFilter }));
  });

  it('in a country rather than one of its cities is refused: the error, and the form stays to be fixed', async () => {
    const store = await serviceSignedInStore();
    const request = await addRequest(store);
    const uk = placementNamed(store, 'United Kingdom');
    // Everything but the two placement fields stays as in an accepted request, so the refusal can
    // be put down to the country.
    await expectRefused(store, postAddPlaceRequest({ ...request, placement: uk._id, placements: [uk._id] }));
    expect(registration(store)).toMatchObject({ isLoading: false, currentStep: 0 });
    expect(texts(errorToast)).toEqual([REQUEST_ERROR_TEXT]);
  });
});

/** A place the Google test user added, or one another user added. */
async function placeAddedBy(store: TestStore, mine: boolean): Promise<Business> {
  // The search fills the result list that the next line reads. A place matches when the answer to
  // "is its adder me" equals the flag, so with false the first place of another user is taken; a
  // place without an adder counts as another's too.
  await store.dispatch(initSearch({ _id: -1, title: 'ישראלי' }));
  const place = store.getState().BusinessSearchReducer.filteredBusinessList.find((business) => (business.userId?._id === me(store)) === mine);
  if (!place) throw new Error('no such place among the results');
  return place;
}

describe('a change to a place', () => {
  it('its adder\'s new text and pictures are taken', async () => {
    const store = await serviceSignedInStore();
    const place = await placeAddedBy(store, true);
    // Works from the place's present values: the text is extended and one uploaded picture is
    // added after the existing ones.
    const request = {
      businessId: place._id,
      updatedDescription: `${place.description ?? ''} פתוחים עכשיו גם בימי ראשון.`,
      updatedFeaturedImageList: [...place.featuredImageList, await uploadFormPicture()],
    };
    await expectTaken(store, postEditPlaceRequest(request));
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('of a place another user added is forbidden: the error, and no thank-you screen', async () => {
    const store = await serviceSignedInStore();
    const place = await placeAddedBy(store, false);
    // The pictures are left as they are and just the text is new, so what sets this apart from the
    // accepted edit is who added the place.
    const request = {
      businessId: place._id,
      updatedDescription: 'תיאור חדש לגמרי שכתב מישהו שלא הוסיף את המקום הזה בכלל.',
      updatedFeaturedImageList: place.featuredImageList,
    };
    await expectRefused(store, postEditPlaceRequest(request));
    expect(registration(store)).toMatchObject({ isLoading: false, currentStep: 0 });
    expect(texts(errorToast)).toEqual([REQUEST_ERROR_TEXT]);
    // A 403: the client forgets the stored token it was turned away with.
    expect(await readToken()).toBeNull();
  });
});

describe('place searches', () => {
  // The last column is the name expected of the first suggestion. The third row is in lower case
  // and adds the city, and must still lead to Le Marais.
  it.each([
    ['an English name', 'Times Square', 'Times Square'],
    ['a Hebrew name', 'גולדרס גרין', 'Golders Green'],
    ['several words', 'le marais paris', 'Le Marais'],
  ])('the directory\'s suggestions for %s', async (_name, query, mainText) => {
    const store = await serviceSignedInStore();
    await store.dispatch(getPlacesAutoComplete(query));
    const state = store.getState().EditBusinessReducer;
    expect(state).toMatchObject({ isLoadingPlaces: false, hasNoPlacesResults: false });
    expect(state.placesAutocomplete[0]).toMatchObject({
      id: expect.any(String),
      place_id: expect.any(String),
      description: expect.stringContaining(mainText),
      structured_formatting: { main_text: mainText, secondary_text: expect.any(String) },
    });
  });

  it('the directory\'s suggestions for a text no place matches: the empty result, no error', async () => {
    const store = await serviceSignedInStore();
    // The & and # have a meaning of their own in a URL, so this text also covers characters that
    // need escaping there.
    await store.dispatch(getPlacesAutoComplete('Atlantis & #1'));
    expect(store.getState().EditBusinessReducer).toMatchObject({ placesAutocomplete: [], isLoadingPlaces: false, hasNoPlacesResults: true });
    expect(errorToast).not.toHaveBeenCalled();
  });

  // These suggestions land in another part of the store than those above. The empty text is an
  // ordinary case: it gives an empty list, ends the loading and sets no error.
  it.each([
    ['a name', 'Marienplatz', ['Marienplatz']],
    ['a text no place matches', 'Atlantis', []],
    ['the empty text', '', []],
  ])('the add form\'s suggestions for %s', async (_name, query, names) => {
    const store = await serviceSignedInStore();
    await store.dispatch(getPlacesByQuery(query));
    const state = store.getState();
    // The whole list is compared, so Marienplatz must be the one suggestion and not merely the
    // first.
    expect(state.LocationReducer.placesList.map((place) => place.structured_formatting?.main_text)).toEqual(names);
    expect(state.LocationReducer.isLoading).toBe(false);
    expect(state.BusinessRegistrationReducer.errorMessage).toBe('');
  });

  it('a picked suggestion resolves to its coordinates and name', async () => {
    const store = await serviceSignedInStore();
    const picked = await pickAddress(store, 'Alexanderplatz');
    // The same numbers are expected twice: as latitude 52.5219 and longitude 13.4132 on the picked
    // place, and as lat and lng in the nested object that an add request sends along.
    expect(picked).toMatchObject({ name: 'Alexanderplatz', latitude: 52.5219, longitude: 13.4132 });
    expect(picked.locationObj).toMatchObject({ name: 'Alexanderplatz', geometry: { location: { lat: 52.5219, lng: 13.4132 } } });
  });

  it('a place id the service does not know leaves the picked place as it was', async () => {
    const store = await serviceSignedInStore();
    const picked = await pickAddress(store, 'Kreuzberg');
    await store.dispatch(getPlaceById('no-such-place'));
    // The place was read before the failed lookup, so equality shows that the failure neither
    // cleared nor replaced it.
    expect(store.getState().LocationReducer.selectedPlace).toEqual(picked);
  });
});

describe('an owner\'s text save', () => {
  // The second column is both the field name sent with the save and the key read back from the
  // place, so the two must be spelled alike. Values go through unchanged: the ten digits
  // 2125550147 come back as the same text, and the tags as a list.
  it.each([
    ['the description', 'description', 'מסעדה ישראלית כשרה, עכשיו גם עם משלוחים לכל מנהטן.'],
    ['the phone number as its editor takes it, ten digits', 'phoneNumber', '2125550147'],
    ['the e-mail address', 'email', 'hello@shuk-table.example'],
    ['the tags, a list', 'tags', ['חומוס', 'שקשוקה', 'משלוחים']],
    ['the Instagram handle', 'instagramName', 'shuk.table.nyc'],
    ['the website', 'websiteUrl', 'https://www.shuk-table.example/menu'],
  ])('of %s on the user\'s own place is stored', async (_name, paramName, paramValue) => {
    const store = await serviceSignedInStore();
    const place = await placeAddedBy(store, true);
    await store.dispatch(saveText(paramName, paramValue, place._id));

    expect(texts(successToast)).toEqual([SAVE_TEXT_SUCCESS_TEXT]);
    expect(errorToast).not.toHaveBeenCalled();
    expect(store.getState().EditBusinessReducer.isSaving).toBe(false);
    // The list in the store dates from before the save. Searching again brings the place from the
    // service, so the value compared is the stored one and not a local copy.
    await store.dispatch(initSearch({ _id: -1, title: 'ישראלי' }));
    // Finds the place by id, as its position in the results may differ. If it were missing, the
    // undefined result would fail the match.
    const stored = store.getState().BusinessSearchReducer.filteredBusinessList.find((business) => business._id === place._id);
    expect(stored).toMatchObject({ [paramName]: paramValue });
  });

  it('on a place another user added is forbidden: the error, and the save button back', async () => {
    const store = await serviceSignedInStore();
    const place = await placeAddedBy(store, false);
    await store.dispatch(saveText('description', 'השתלטות על דף של מישהו אחר', place._id));
    expect(texts(errorToast)).toEqual([SAVE_TEXT_ERROR_TEXT]);
    expect(successToast).not.toHaveBeenCalled();
    // The saving flag has to fall after a refusal too, or the form would stay busy.
    expect(store.getState().EditBusinessReducer.isSaving).toBe(false);
    // A new search is needed to show that the refused text did not reach the service; the
    // description must equal the one read before the attempt.
    await store.dispatch(initSearch({ _id: -1, title: 'ישראלי' }));
    expect(store.getState().BusinessSearchReducer.filteredBusinessList.find((business) => business._id === place._id)?.description).toBe(place.description);
  });
});
