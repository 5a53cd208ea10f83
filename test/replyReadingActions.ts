/*
 * The directory's and the business page's actions that read a reply, by the endpoints each reads:
 * the tables of the malformed-reply and unreadable-reply tests run them all.
 */
import * as details from '../src/business/state/businessDetailsActions';
import { GET_ADDITIONAL_INFO_URL, LIKE_URL, POST_COMMENT_URL } from '../src/business/state/businessDetailsConstants';
import * as survey from '../src/business/state/businessSurveyActions';
import * as reviews from '../src/business/state/reviewActions';
import { ADD_REVIEW_URL, EDIT_REVIEW_URL, GET_LIKE_STATUS_URL, GET_REVIEWS_URL } from '../src/business/state/reviewConstants';
import * as surveyTypes from '../src/business/state/surveyConstants';
import { submitForm } from '../src/home/state/contactActions';
import { SUBMIT_FORM_URL } from '../src/home/state/contactConstants';
import * as placements from '../src/home/state/placementActions';
import * as placementTypes from '../src/home/state/placementConstants';
import * as search from '../src/home/state/searchActions';
import * as urls from '../src/home/state/searchConstants';
import { business, position, signedInStore, subCategory } from './directoryKit';

type Store = ReturnType<typeof signedInStore>;
/**
 * `endpoints` names the replies the action reads, as method and URL, so a test can spoil them one
 * at a time. `run` is a function so that loading the table sends nothing: each test passes its own
 * store and awaits the promise. The result is `unknown` because the actions resolve to different
 * things.
 */
export type ReplyReadingCase = { name: string; endpoints: ['get' | 'post', string][]; run: (store: Store) => Promise<unknown> };

/**
 * Shared by the `updateSurvey`, `updateReview` and `editReview` rows. The last adds `businessId`
 * through a spread, which leaves this object unchanged for the other rows.
 */
export const storedReview = { _id: 'r1', comment: 'ישן', images: [] };
/**
 * Pairs of form field name and picture part, the shape `buildMultipartForm` walks through. With no
 * base64 `data`, the test form builder looks for the file at `uri` and, when there is none, sends
 * the URI's own text as the bytes, so no picture has to exist on disk. Read back with
 * `multipartParts`, the pair becomes `['file', 'file:a.jpg:image/jpeg']`. The written-out type
 * keeps `'image/jpeg'` a literal instead of widening it to `string`.
 */
export const file: [string, { type: 'image/jpeg'; name: string; uri: string }][] = [['file', { type: 'image/jpeg', name: 'a.jpg', uri: 'file:///a.jpg' }]];

/**
 * One row per action and path through it. `initSearch` has two because its argument picks the
 * endpoint: `_id: -1` goes to the keyword search, the id `'s1'` to the sub-category search. Rows
 * with two endpoints read two replies, and each must be listed, or a test that goes by this list
 * never spoils the missing one. Most rows dispatch on the store they are given;
 * `getFeaturedBusinesses` takes `dispatch` as an argument, and `setUserNearesetPlace` is called
 * directly and ignores the store. Names must stay distinct to tell failures apart, hence 'review
 * postComment' beside 'postComment'.
 */
export const directoryAndPageCases: ReplyReadingCase[] = [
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
    // Choosing a place reads the reply to the choice and also a featured list, at the same URL as
    // the `getFeaturedBusinesses` row. That row covers the list requested on its own; this one
    // covers it as part of the larger action.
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
