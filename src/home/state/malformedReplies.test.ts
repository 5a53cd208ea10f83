import { z } from 'zod';
import { mockNetwork } from '../../../test/msw';
import type { RootState } from '../../app/store/storeTypes';
import * as details from '../../business/state/businessDetailsActions';
import { GET_ADDITIONAL_INFO_URL, LIKE_URL, POST_COMMENT_URL } from '../../business/state/businessDetailsConstants';
import * as survey from '../../business/state/businessSurveyActions';
import * as reviews from '../../business/state/reviewActions';
import { ADD_REVIEW_URL, EDIT_REVIEW_URL, GET_LIKE_STATUS_URL, GET_REVIEWS_URL } from '../../business/state/reviewConstants';
import * as surveyTypes from '../../business/state/surveyConstants';
import { submitForm } from './contactActions';
import { SUBMIT_FORM_URL } from './contactConstants';
import * as placements from './placementActions';
import * as placementTypes from './placementConstants';
import * as search from './searchActions';
import * as urls from './searchConstants';
import { business, fakeEndpoint, position, settle, signedInStore, subCategory } from '../../../test/directoryKit';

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

type Store = ReturnType<typeof signedInStore>;
type Case = { name: string; endpoints: ['get' | 'post', string][]; run: (store: Store) => Promise<unknown> };

const storedReview = { _id: 'r1', comment: 'ישן', images: [] };
const file: [string, { type: 'image/jpeg'; name: string; uri: string }][] = [['file', { type: 'image/jpeg', name: 'a.jpg', uri: 'file:///a.jpg' }]];

const cases: Case[] = [
  { name: 'initSearch by keyword', endpoints: [['post', urls.FIND_BUSINESSES_BY_KEYWORD_URL]], run: (s) => s.dispatch(search.initSearch({ _id: -1, title: 'x' })) },
  { name: 'initSearch by sub-category', endpoints: [['post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL]], run: (s) => s.dispatch(search.initSearch({ _id: 's1', title: 'x', userPosition: position })) },
  { name: 'searchBySubCategory', endpoints: [['post', urls.FIND_BUSINESSES_BY_SUBCATEGORY_URL]], run: (s) => s.dispatch(search.searchBySubCategory({ selectedSubCategory: subCategory })) },
  { name: 'getAutoCompleteByKeyword', endpoints: [['get', urls.BUSINESS_QUERY_AUTOCOMPLETE_URL]], run: (s) => s.dispatch(search.getAutoCompleteByKeyword('piz')) },
  { name: 'navToBusinessPage', endpoints: [['get', urls.GET_BUSINESS_BY_FRIENDLY_URL], ['get', GET_ADDITIONAL_INFO_URL]], run: (s) => s.dispatch(search.navToBusinessPage('b1')) },
  { name: 'selectBusiness', endpoints: [['get', GET_ADDITIONAL_INFO_URL]], run: (s) => s.dispatch(search.selectBusiness(business('b1'))) },
  { name: 'getFeaturedBusinesses', endpoints: [['post', urls.GET_FEATURED_BUSINESSES_URL]], run: (s) => search.getFeaturedBusinesses(s.dispatch, 'fr', 'tok-1') },
  { name: 'setPlace', endpoints: [['post', urls.GET_COORDS_BY_PLACEID]], run: (s) => s.dispatch(search.setPlace({ place_id: 'p1', structured_formatting: { main_text: 'Louvre' } })) },
  {
    name: 'setUserPlace',
    endpoints: [['post', placementTypes.SET_USER_PLACE_URL], ['post', urls.GET_FEATURED_BUSINESSES_URL]],
    run: (s) => s.dispatch(placements.setUserPlace('uk')),
  },
  { name: 'setUserNearesetPlace', endpoints: [['post', placementTypes.SET_USER_NEAREST_PLACE_URL]], run: () => placements.setUserNearesetPlace(position, 'tok') },
  { name: 'getExchangeRate', endpoints: [['get', placementTypes.BASE_CURRENCY_API]], run: (s) => s.dispatch(placements.getExchangeRate('EUR')) },
  { name: 'submitForm', endpoints: [['post', SUBMIT_FORM_URL]], run: (s) => s.dispatch(submitForm({ email: '', message: 'שלום רב', modalType: 'bugReport' })) },
  { name: 'getAdditionalInfo', endpoints: [['get', GET_ADDITIONAL_INFO_URL]], run: (s) => s.dispatch(details.getAdditionalInfo('b1')) },
  { name: 'likeBusiness', endpoints: [['post', LIKE_URL]], run: (s) => s.dispatch(details.likeBusiness('b1', true)) },
  { name: 'removeComment', endpoints: [['post', surveyTypes.REMOVE_BUSINESS_REVIEW_URL]], run: (s) => s.dispatch(details.removeComment('r1')) },
  { name: 'postComment', endpoints: [['post', POST_COMMENT_URL]], run: (s) => s.dispatch(details.postComment('טקסט', 'b1')) },
  { name: 'submitSurvey', endpoints: [['post', surveyTypes.SUBMIT_BUSINESS_REVIEW_URL]], run: (s) => s.dispatch(survey.submitSurvey(survey.buildRecommendationForm([], 'b1', 'טוב'))) },
  { name: 'updateSurvey', endpoints: [['post', surveyTypes.UPDATE_BUSINESS_REVIEW_URL]], run: (s) => s.dispatch(survey.updateSurvey(storedReview)) },
  { name: 'updateReview', endpoints: [['post', surveyTypes.UPDATE_SURVEY_URL]], run: (s) => s.dispatch(survey.updateReview(storedReview)) },
  { name: 'uploadUserImage', endpoints: [['post', surveyTypes.UPLOAD_USER_IMAGE_URL]], run: (s) => s.dispatch(survey.uploadUserImage(file)) },
  { name: 'uploadBusinessLogo', endpoints: [['post', surveyTypes.UPLOAD_BUSINESS_LOGO_URL]], run: (s) => s.dispatch(survey.uploadBusinessLogo(file)) },
  { name: 'getReviewsList', endpoints: [['get', GET_REVIEWS_URL]], run: (s) => s.dispatch(reviews.getReviewsList('b1')) },
  { name: 'checkIfLiked', endpoints: [['get', GET_LIKE_STATUS_URL]], run: (s) => s.dispatch(reviews.checkIfLiked('b1')) },
  { name: 'review postComment', endpoints: [['post', ADD_REVIEW_URL]], run: (s) => s.dispatch(reviews.postComment('טקסט', 'b1')) },
  { name: 'editReview', endpoints: [['post', EDIT_REVIEW_URL], ['get', GET_REVIEWS_URL]], run: (s) => s.dispatch(reviews.editReview({ ...storedReview, businessId: 'b1' })) },
];

const record = z.object({ _id: z.string().min(1) }).passthrough();
const records = z.array(record);

/** What every screen relies on, whatever the service sent. */
function expectWellFormed(state: RootState): void {
  const directory = state.BusinessSearchReducer;
  expect(records.safeParse(directory.filteredBusinessList).success).toBe(true);
  expect(records.safeParse(directory.businessAutoComplete).success).toBe(true);
  for (const group of directory.featuredBusinesses ?? []) expect(records.safeParse(group.businessList).success).toBe(true);
  expect(directory.isLoading).toBe(false);
  expect(directory.isFeaturedBusinessesLoading).toBe(false);
  if (directory.userPosition) expect(typeof directory.userPosition.latitude).toBe('number');
  const place = state.PlacementReducer;
  expect(place.isPlaceLoading).toBe(false);
  if (place.currencyRate !== undefined) expect(place.currencyRate).toBeGreaterThan(0);
  expect(typeof state.UserReducer.userDetails.placement).toBe('string');
  const page = state.BusinessPageReducer;
  expect(Array.isArray(page.additionalInfo.reviewsList ?? [])).toBe(true);
  expect(page.isLoadingAdditionalInfo).toBe(false);
  if (page.business) expect(Number.isNaN(Number(page.business.numOfReviews ?? 0))).toBe(false);
  expect(state.BusinessSurveyReducer.isLoading).toBe(false);
  expect(Array.isArray(state.BusinessSurveyReducer.userReview?.images ?? [])).toBe(true);
}

beforeEach(() => {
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
    const pending = run(store);
    await settle(20);
    // Lets a country change's delayed switch fire.
    await jest.advanceTimersByTimeAsync(2000);
    await pending;
    await settle(20);
    expectWellFormed(store.getState());
  });
});
