/*
 * Replays short lists of actions through the root reducer and checks what the home slices hold
 * afterwards, without thunks or network. Most cases are table rows that start from the initial
 * state; a few call `rootReducers` directly to continue from a state they have kept. The later
 * groups check actions that several slices answer at once, which works only while the modules that
 * export a type agree on its string.
 */
import { SELECTED_BUSINESS_DEFAULT_SETTINGS } from '../../business/state/reviewConstants';
import { SUBMIT_SUCCESS } from '../../business/state/surveyConstants';
import '../../app/store/featureSlices';
import { rootReducers } from '../../app/store/rootReducers';
import { setUserData } from '../../session/state/authActions';
import { FATAL_ERROR as SESSION_FATAL_ERROR } from '../../session/state/authConstants';
import { initialBusinessSearchState } from './BusinessSearchReducer';
import { SET_MODAL } from './contactConstants';
import { ALL_FILTERS_ID, categorySchema, freeTextSubCategory, homeCategorySchema, subCategoryFilterSchema } from './directoryTypes';
import { setSubCategory, FATAL_ERROR as MAIN_FATAL_ERROR, SELECT_BUSINESS as MAIN_SELECT_BUSINESS, CLEAR_BUSINESS } from './mainActions';
import { initialMainState } from './MainReducer';
import { PLACEMENT_CHANGED, SET_CITY, SET_CURRENCY_RATE, SET_USER_PLACE_STARTED } from './placementConstants';
import { initialPlacementState } from './PlacementReducer';
import * as search from './searchActionTypes';
import { clearBusinessAutoComplete, clearPlace, clearSearchResults, resetSearch } from './searchActions';
import * as constants from './searchConstants';
import { business, city, country, otherCountry, position, reduce, subCategory, userData } from '../../../test/directoryKit';
import { FATAL_ERROR as URL_FATAL_ERROR } from './urlConstants';

/**
 * Fixtures go through the schemas, so a record that a schema rejects throws while the file loads,
 * before a test runs.
 */
const category = categorySchema.parse({ _id: 'c1', title: 'אוכל' });
const filter = subCategoryFilterSchema.parse({ _id: 'f1', title: 'כשר', subCategory: 's1' });
const homeTile = homeCategorySchema.parse({ _id: 'h1', subCategory });
/**
 * The two businesses differ in likes on purpose: b1 starts with 2 and must reach 3 after a new
 * recommendation, while b2 has no count and must reach 1, not NaN.
 */
const b1 = business('b1', { likes: 2 });
const b2 = business('b2');
/**
 * Order matters for a chosen place: SET_PLACE drops the stored coordinates, so SET_PLACE_COORDS
 * has to follow it. The other way round, the coordinates of the new place would be lost, as one
 * row of the table shows.
 */
const prediction = { place_id: 'p1', description: 'Louvre, Paris', structured_formatting: { main_text: 'Louvre', secondary_text: 'Paris' } };
/**
 * Has to differ from the kit's `position`; with equal values the rows could not tell the origin of
 * a search from the device's own position.
 */
const otherPosition = { latitude: 51.5, longitude: -0.12 };

/**
 * A starting point for rows that need a known device position: it fills the catalogue lists and
 * sets both `userPosition` and `devicePosition`. Rows share this one object, as they share b1 and
 * b2, so a reducer that changed its input in place could upset later rows.
 */
const catalogue = setUserData(
  userData({
    categoriesList: [category],
    homeCategories: [homeTile],
    moreSubCategories: [{ any: 'thing' }],
    subCategoryFilters: [filter],
    userPosition: position,
  }),
);
/**
 * Typing the payload from the real action makes a misspelt or outdated field in a row a type error
 * instead of a search that quietly lacks it.
 */
const started = (payload: search.BusinessSearchStartedAction['payload']) => ({ type: search.BUSINESS_SEARCH_STARTED, payload });
/**
 * Without an argument the list is b1 then b2, and the like rows rely on that order when they
 * compare the whole list.
 */
const results = (list = [b1, b2]) => ({ type: search.SET_FILTERED_BUSINESSES, payload: { filteredBusinessList: list } });
/**
 * Leaving out `isUpdate` means a new recommendation, which adds a like; true means an edit, which
 * must not count twice. The business is found by `businessId`, so 'zz' matches no entry and leaves
 * both counts alone.
 */
const saved = (businessId: string, isUpdate?: boolean) => ({
  type: SUBMIT_SUCCESS,
  payload: { additionalInfo: { businessId, reviewsList: [], userReview: { _id: 'r1', images: [] } }, isUpdate },
});

// The loading flag follows the search. Starting one, clearing the results, or choosing another
// search type or filter turns it on; results or a fatal error turn it off. A fatal error after a
// start leaves the list empty, because the start has already emptied it. Resetting is narrower
// than it sounds: text, category and type go back, but the filter, the results and the
// sub-category stay.
describe('BusinessSearchReducer', () => {
  it('starts empty, with the business template and all filters', () => {
    expect(reduce().BusinessSearchReducer).toEqual(initialBusinessSearchState);
    // The check above compares the slice with its own exported start value, so it would still pass
    // if that value changed. These literals pin the defaults themselves.
    expect(reduce().BusinessSearchReducer).toMatchObject({
      subCategoriesList: [],
      keyword: '',
      selectedSearchType: 0,
      selectedSubCategoryFilter: ALL_FILTERS_ID,
      homeAds: [],
      selectedBusiness: SELECTED_BUSINESS_DEFAULT_SETTINGS,
    });
  });

  // Each row holds a name, the actions in order and the fields expected at the end. Three
  // positions are kept apart: `userPosition` is where the last search was centred,
  // `devicePosition` is the device's own, and `placePosition` belongs to the chosen place. After
  // the catalogue sets the first two to `position`, a search with origin 'place' at 51.5, -0.12
  // moves only `userPosition`; with origin 'device' it moves both. A search also sets the filter:
  // after 'f1', one that names no filter ends at '-1'.
  it.each<[string, { type: string; payload?: unknown }[], Record<string, unknown>]>([
    [
      'SET_USER_DATA takes the catalogue and the position',
      [catalogue],
      {
        subCategoriesList: [subCategory],
        categoriesList: [category],
        homeCategories: [homeTile],
        moreSubCategories: [{ any: 'thing' }],
        subCategoryFiltersList: [filter],
        userPosition: position,
        devicePosition: position,
      },
    ],
    ['SET_USER_DATA without a position clears the earlier one', [catalogue, setUserData(userData())], { userPosition: undefined }],
    [
      'BUSINESS_SEARCH_STARTED takes the search and empties the lists',
      [results(), { type: search.SET_BUSINESS_AUTOCOMPLETE, payload: { businessAutoComplete: [b1] } }, started({ keyword: 'פיצה', selectedSubCategory: subCategory, userPosition: position, geocodedAddress: 'Louvre' })],
      { keyword: 'פיצה', selectedSubCategory: subCategory, userPosition: position, geocodedAddress: 'Louvre', isLoading: true, filteredBusinessList: [], businessAutoComplete: [] },
    ],
    [
      'BUSINESS_SEARCH_STARTED without a place text keeps it, without a position clears it',
      [started({ keyword: 'a', geocodedAddress: 'Louvre', userPosition: position }), started({ keyword: 'b' })],
      { keyword: 'b', geocodedAddress: 'Louvre', userPosition: undefined, selectedSubCategory: undefined },
    ],
    ['SET_FILTERED_BUSINESSES ends the search', [started({ keyword: 'a' }), results()], { filteredBusinessList: [b1, b2], isLoading: false }],
    ['FATAL_ERROR ends the search', [started({ keyword: 'a' }), { type: search.FATAL_ERROR }], { isLoading: false, filteredBusinessList: [] }],
    ['CLEAR_SEARCH_RESULTS empties and marks loading', [results(), clearSearchResults()], { filteredBusinessList: [], businessAutoComplete: [], isLoading: true }],
    ['SET_SEARCH_TYPE', [{ type: search.SET_SEARCH_TYPE, payload: { selectedSearchType: 1 } }], { selectedSearchType: 1, isLoading: true }],
    ['SET_SUB_CATEGORY_FILTER', [{ type: search.SET_SUB_CATEGORY_FILTER, payload: { selectedSubCategoryFilter: 'f1' } }], { selectedSubCategoryFilter: 'f1', isLoading: true }],
    ['SET_BUSINESS_AUTOCOMPLETE', [{ type: search.SET_BUSINESS_AUTOCOMPLETE, payload: { businessAutoComplete: [b2] } }], { businessAutoComplete: [b2] }],
    ['CLEAR_BUSINESS_AUTO_COMPLETE', [{ type: search.SET_BUSINESS_AUTOCOMPLETE, payload: { businessAutoComplete: [b2] } }, clearBusinessAutoComplete()], { businessAutoComplete: [] }],
    ['SET_SUBCATEGORY takes the record and its title', [setSubCategory(subCategory)], { selectedSubCategory: subCategory, keyword: 'מסעדות' }],
    ['SET_SUBCATEGORY with the empty pseudo entry', [setSubCategory(subCategory), setSubCategory(freeTextSubCategory(''))], { selectedSubCategory: freeTextSubCategory(''), keyword: '' }],
    ['SET_SUBCATEGORY with nothing clears both', [setSubCategory(subCategory), setSubCategory(undefined)], { selectedSubCategory: undefined, keyword: '' }],
    [
      'SET_GECODED_ADDRESS from start-up takes the position and drops the place text',
      [started({ keyword: '', geocodedAddress: 'Louvre' }), { type: search.SET_GECODED_ADDRESS, payload: { userPosition: position } }],
      { userPosition: position, geocodedAddress: undefined },
    ],
    ['SET_CATEGORY', [{ type: constants.SET_CATEGORY, payload: { selectedCategory: category } }], { selectedCategory: category }],
    ['SET_CATEGORY with nothing', [{ type: constants.SET_CATEGORY, payload: { selectedCategory: category } }, { type: constants.SET_CATEGORY, payload: {} }], { selectedCategory: undefined }],
    [
      'RESET_SEARCH resets text, category and type but keeps filter, results and sub-category',
      [
        started({ keyword: 'a', selectedSubCategory: subCategory }),
        results(),
        { type: search.SET_SEARCH_TYPE, payload: { selectedSearchType: 1 } },
        { type: search.SET_SUB_CATEGORY_FILTER, payload: { selectedSubCategoryFilter: 'f1' } },
        { type: constants.SET_CATEGORY, payload: { selectedCategory: category } },
        resetSearch(),
      ],
      { keyword: '', selectedCategory: undefined, selectedSearchType: 0, selectedSubCategoryFilter: 'f1', filteredBusinessList: [b1, b2], selectedSubCategory: subCategory },
    ],
    ['SET_PLACE', [{ type: constants.SET_PLACE, payload: { selectedPlace: prediction } }], { selectedPlace: prediction }],
    [
      "SET_PLACE_COORDS holds the place's coordinates apart from the device's and the last search's origin",
      [catalogue, { type: constants.SET_PLACE_COORDS, payload: { userPosition: otherPosition, geocodedAddress: 'Louvre' } }],
      { placePosition: otherPosition, geocodedAddress: 'Louvre', userPosition: position, devicePosition: position },
    ],
    [
      'SET_PLACE of another place drops the coordinates of the one before',
      [{ type: constants.SET_PLACE_COORDS, payload: { userPosition: otherPosition, geocodedAddress: 'Louvre' } }, { type: constants.SET_PLACE, payload: { selectedPlace: prediction } }],
      { selectedPlace: prediction, placePosition: undefined },
    ],
    [
      "CLEAR_PLACE drops the place and its coordinates, not the device's position",
      [catalogue, { type: constants.SET_PLACE, payload: { selectedPlace: prediction } }, { type: constants.SET_PLACE_COORDS, payload: { userPosition: otherPosition, geocodedAddress: 'Louvre' } }, clearPlace()],
      { placePosition: undefined, selectedPlace: undefined, geocodedAddress: '', devicePosition: position },
    ],
    [
      "a search around a place leaves the device's position for the searches that name no place",
      [catalogue, started({ keyword: 'a', userPosition: otherPosition, origin: 'place' })],
      { userPosition: otherPosition, devicePosition: position },
    ],
    [
      "a search around the device's own position keeps it as the device's",
      [started({ keyword: 'a', userPosition: otherPosition, origin: 'device' })],
      { userPosition: otherPosition, devicePosition: otherPosition },
    ],
    [
      'a search marks the filter it was searched with',
      [{ type: search.SET_SUB_CATEGORY_FILTER, payload: { selectedSubCategoryFilter: 'f1' } }, started({ keyword: 'a', subCategoryFilter: 'f2' })],
      { selectedSubCategoryFilter: 'f2' },
    ],
    [
      'a search without a filter marks the all chip, whatever an earlier one was filtered by',
      [{ type: search.SET_SUB_CATEGORY_FILTER, payload: { selectedSubCategoryFilter: 'f1' } }, started({ keyword: 'a', selectedSubCategory: subCategory })],
      { selectedSubCategoryFilter: ALL_FILTERS_ID },
    ],
    [
      'CLEAR_FEATURED_BUSINESSES merges its payload',
      [{ type: constants.CLEAR_FEATURED_BUSINESSES, payload: { isFeaturedBusinessesLoading: true, featuredBusinesses: [] } }],
      { isFeaturedBusinessesLoading: true, featuredBusinesses: [] },
    ],
    [
      'SET_FEATURED_BUSINESSES without a position keeps it',
      [catalogue, { type: constants.SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: [{ subCategory, businessList: [b1] }] } }],
      { featuredBusinesses: [{ subCategory, businessList: [b1] }], isFeaturedBusinessesLoading: false, userPosition: position },
    ],
    [
      'SET_FEATURED_BUSINESSES with a position takes it',
      [catalogue, { type: constants.SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: [], userPosition: otherPosition } }],
      { userPosition: otherPosition },
    ],
    [
      'SET_USER_PLACE_STARTED empties the featured list',
      [{ type: constants.SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: [{ subCategory, businessList: [b1] }] } }, { type: SET_USER_PLACE_STARTED }],
      { featuredBusinesses: [], isFeaturedBusinessesLoading: true },
    ],
    ['SUBMIT_SUCCESS of a new recommendation adds a like to that business only', [results(), saved('b1')], { filteredBusinessList: [{ ...b1, likes: 3 }, b2] }],
    ['SUBMIT_SUCCESS: a business without likes ends with 1', [results(), saved('b2')], { filteredBusinessList: [b1, { ...b2, likes: 1 }] }],
    ['SUBMIT_SUCCESS for a business not listed changes none', [results(), saved('zz')], { filteredBusinessList: [b1, b2] }],
    ['SUBMIT_SUCCESS of an edited recommendation is no new endorsement', [results(), saved('b1', true)], { filteredBusinessList: [b1, b2] }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so a side effect on another field goes unnoticed
    // unless the row lists it. Arrays must match in length, so an expected empty list does prove
    // that the list was emptied.
    expect(reduce(...actions).BusinessSearchReducer).toMatchObject(expected);
  });

  it('returns a new record for a handled type and the same one for any other', () => {
    const before = reduce(results());
    // Type 0 is already selected, so the choice itself does not change; the action is still
    // handled, and it turns loading on.
    const after = rootReducers(before, { type: search.SET_SEARCH_TYPE, payload: { selectedSearchType: 0 } });
    expect(after.BusinessSearchReducer).not.toBe(before.BusinessSearchReducer);
    // Compares identity, not content: a copy with equal values would fail here, and in the app it
    // would look like a change to code that compares slices by reference.
    expect(rootReducers(before, { type: 'SOMETHING_ELSE' }).BusinessSearchReducer).toBe(before.BusinessSearchReducer);
  });
});

describe('PlacementReducer', () => {
  // Rows that test an ending first dispatch SET_USER_PLACE_STARTED, because the flags begin as
  // false and the check would otherwise pass without the reducer doing anything. In the
  // PLACEMENT_CHANGED row a rate of 3.9 arrives during the change and must be gone afterwards. The
  // SET_USER_DATA row keeps the two lists distinct: the city appears among the placements but not
  // among the countries.
  it.each<[string, { type: string; payload?: unknown }[], Record<string, unknown>]>([
    ['starts empty', [], initialPlacementState],
    ['SET_USER_DATA takes both lists and ends a country change', [{ type: SET_USER_PLACE_STARTED }, setUserData(userData())], { placementsList: [country, city, otherCountry], countriesList: [country, otherCountry], isPlaceLoading: false }],
    [
      'SET_USER_PLACE_STARTED clears rate and city',
      [{ type: SET_CURRENCY_RATE, payload: { currencyRate: 3.9 } }, { type: SET_CITY, payload: { selectedCity: city } }, { type: SET_USER_PLACE_STARTED }],
      { isPlaceLoading: true, isLoadingCurrency: true, currencyRate: undefined, selectedCity: undefined },
    ],
    [
      'PLACEMENT_CHANGED ends the change and clears the rate',
      [{ type: SET_USER_PLACE_STARTED }, { type: SET_CURRENCY_RATE, payload: { currencyRate: 3.9 } }, { type: PLACEMENT_CHANGED, payload: { userDetails: {} } }],
      { isPlaceLoading: false, isLoadingCurrency: false, currencyRate: undefined },
    ],
    ['SET_CURRENCY_RATE', [{ type: SET_USER_PLACE_STARTED }, { type: SET_CURRENCY_RATE, payload: { currencyRate: 3.9 } }], { currencyRate: 3.9, isLoadingCurrency: false }],
    ['SET_CITY chooses a city', [{ type: SET_CITY, payload: { selectedCity: city } }], { selectedCity: city }],
    ['SET_CITY with nothing clears it', [{ type: SET_CITY, payload: { selectedCity: city } }, { type: SET_CITY, payload: {} }], { selectedCity: undefined }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions).PlacementReducer).toMatchObject(expected);
  });

  it('PLACEMENT_CHANGED hands the user record to the user slice in the same step', () => {
    // The payload carries a whole user record, so the test takes the one the store would hold and
    // replaces only `placement`.
    const state = reduce(setUserData(userData()), { type: PLACEMENT_CHANGED, payload: { userDetails: { ...reduce(setUserData(userData())).UserReducer.userDetails, placement: 'uk' } } });
    // One action serves both slices, so no state exists in which the country change has ended but
    // the user record still names the old placement.
    expect(state.UserReducer.userDetails.placement).toBe('uk');
  });
});

describe('ContactReducer', () => {
  // The kind is replaced, not collected: 'businessPageFix' is set first and leaves no trace once
  // 'bugReport' follows.
  it('has no kind until the first SET_MODAL, then the last one wins', () => {
    // Equality here treats an undefined field as absent, so the test accepts either form of a
    // missing kind.
    expect(reduce().ContactReducer).toEqual({ isLoading: false });
    const state = reduce({ type: SET_MODAL, payload: { modalType: 'businessPageFix' } }, { type: SET_MODAL, payload: { modalType: 'bugReport' } });
    expect(state.ContactReducer).toEqual({ modalType: 'bugReport', isLoading: false });
  });
});

describe('MainReducer and the shared type strings', () => {
  it('declares each shared type once as the same string', () => {
    // Equal strings collapse in a Set, so four matching constants give size 1. One spelled
    // differently would give 2, and the slices listening for the other spelling would stop
    // reacting without an error.
    expect(new Set([SESSION_FATAL_ERROR, MAIN_FATAL_ERROR, URL_FATAL_ERROR, search.FATAL_ERROR]).size).toBe(1);
    // The same check for picking a business, whose type three modules export.
    expect(new Set([MAIN_SELECT_BUSINESS, search.SELECT_BUSINESS, constants.SELECT_BUSINESS]).size).toBe(1);
  });

  // The slices store different depths of the same payload. The legacy slice keeps the wrapper
  // object, so b1 sits at `MainReducer.selectedBusiness.selectedBusiness`, while the two page
  // slices unwrap it and hold b1 directly.
  it('SELECT_BUSINESS reaches the legacy slice and both business-page slices in one step', () => {
    const payload = { selectedBusiness: b1 };
    const state = reduce({ type: MAIN_SELECT_BUSINESS, payload });
    expect(state.MainReducer).toEqual({ ...initialMainState, loading: false, selectedBusiness: payload });
    expect(state.BusinessPageReducer.business).toEqual(b1);
    expect(state.BusinessDetailsReducer.selectedBusiness).toEqual(b1);
  });

  it('FATAL_ERROR clears the search and legacy loading flags together', () => {
    const loading = rootReducers(reduce(started({ keyword: 'a' })), { type: 'noop' });
    // The legacy flag is set by hand because none of the actions its reducer handles turns it on.
    // Left at its initial false, the last check would pass whether or not the error was handled.
    const withLegacyLoading = { ...loading, MainReducer: { ...loading.MainReducer, loading: true } };
    // Dispatching the constant from the URL module also shows that the slices react to the shared
    // string, whichever module it was imported from.
    const state = rootReducers(withLegacyLoading, { type: URL_FATAL_ERROR });
    expect(state.BusinessSearchReducer.isLoading).toBe(false);
    expect(state.MainReducer.loading).toBe(false);
  });

  it('CLEAR_BUSINESS leaves the legacy slice as it was', () => {
    // A business is selected first, so the comparison covers a filled slice; on the initial state,
    // a reducer that wiped the selection would pass too.
    const before = reduce({ type: MAIN_SELECT_BUSINESS, payload: { selectedBusiness: b1 } });
    // Compared by value because the reducer answers this action with a fresh copy; an identity
    // check would fail although no field differs.
    expect(rootReducers(before, { type: CLEAR_BUSINESS }).MainReducer).toEqual(before.MainReducer);
  });
});
