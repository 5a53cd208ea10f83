/*
 * Pins down how the page, details and survey slices change for each action, and how one submitted
 * survey changes several slices together. A case lists its actions in order, reduce plays them
 * from the initial state, and one slice of the result is compared. The fixtures below are shared
 * by the cases, so their numbers and list order are the starting point for the expected values.
 * The last test calls rootReducers directly on a prepared state. The first import binds no name
 * and is there for the effects of loading it.
 */
import '../../app/store/featureSlices';
import { rootReducers } from '../../app/store/rootReducers';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import { SET_FILTERED_BUSINESSES } from '../../home/state/searchActionTypes';
import { business, reduce } from '../../../test/directoryKit';
import * as page from './businessDetailsConstants';
import { initialBusinessPageState, withReviewRemoved } from './BusinessPageReducer';
import { initialBusinessSurveyState } from './BusinessSurveyReducer';
import * as review from './reviewConstants';
import * as survey from './surveyConstants';

/**
 * The payload is unknown so that cases can send partial payloads, or none, without matching the
 * types of the real action creators.
 */
type AnyAction = { type: string; payload?: unknown };

/**
 * Starting values for the expectations below: 4 recommendations, a numeric score of 4.2 and 7
 * likes.
 */
const shop = business('b1', { numOfReviews: 4, score: 4.2, likes: 7 });
const select = (selectedBusiness: unknown = shop): AnyAction => ({ type: SELECT_BUSINESS, payload: { selectedBusiness } });
const r1 = { _id: 'r1', comment: 'מעולה', images: [] };
const r2 = { _id: 'r2', comment: 'טוב', images: [] };
const mine = { _id: 'r3', comment: 'שלי', images: [] };
/**
 * The user's own r3 sits between r1 and r2 on purpose: moving it to the top or taking it out then
 * shows in the order of the list.
 */
const extras = { reviewsList: [r1, mine, r2], userReview: mine, isLikedByUser: false, likes: 7, latestLikedUsers: [], isAlreadyReviewed: true };
/**
 * Builds the extras with the userReview key gone, not merely set to undefined, for the deletion
 * case.
 */
const { userReview: _mine, ...extrasWithoutMine } = extras;
const loaded: AnyAction = { type: page.SET_ADDITIONAL_INFO, payload: { additionalInfo: extras } };
/**
 * Overrides are spread last, so passing businessScore as undefined really removes the default
 * score. The default r4 is not in the loaded list and therefore counts as a new recommendation,
 * while a case that passes r3 replaces a stored one.
 */
const savedReply = (overrides: Record<string, unknown> = {}) => ({
  businessId: 'b1',
  businessScore: 3.6666,
  likes: 9,
  isLikedByUser: true,
  latestLikedUsers: [{ _id: 'u9' }],
  reviewsList: [],
  userReview: { _id: 'r4', comment: 'חדש', images: [] },
  ...overrides,
});
/**
 * The isUpdate key is left out entirely for a new recommendation, so these cases cover a payload
 * that lacks it and not one that says false.
 */
const submitted = (additionalInfo: Record<string, unknown>, isUpdate?: boolean): AnyAction => ({
  type: survey.SUBMIT_SUCCESS,
  payload: isUpdate ? { additionalInfo, isUpdate } : { additionalInfo },
});

describe('BusinessPageReducer', () => {
  // The wait for extras is on even before a business is selected, whereas isLoading starts off.
  it('starts waiting for extras, with empty lists', () => {
    expect(reduce().BusinessPageReducer).toEqual(initialBusinessPageState);
    expect(initialBusinessPageState).toMatchObject({
      business: undefined,
      isLoading: false,
      additionalInfo: { isAlreadyReviewed: true, commentsList: [], reviewsList: [] },
      isPostingComment: false,
      isLoadingAdditionalInfo: true,
    });
  });

  // Submitting r4 puts it before r1, r3 and r2, raises the count from 4 to 5 and turns 3.6666 into
  // the text '3.7'. With isUpdate, r3 leaves the middle and comes first with its new comment,
  // giving r3, r1, r2, and the count stays 4. An absent count and a count of 0 both become 1.
  // Without a score in the reply the numeric 4.2 stays as it was, unformatted. A reply whose
  // businessId is not the b1 on the page changes neither business nor extras, since the user may
  // have moved on.
  it.each<[string, AnyAction[], Record<string, unknown>]>([
    [
      'SELECT_BUSINESS takes the business and resets the extras, also for the same business again',
      [select(), loaded, { type: page.POST_COMMENT_STARTED }, select()],
      {
        business: shop,
        isLoading: true,
        additionalInfo: { featuredImages: [], reviewsList: [], commentsList: [], isAlreadyReviewed: false },
        isPostingComment: false,
        isLoadingAdditionalInfo: true,
      },
    ],
    ['SET_ADDITIONAL_INFO replaces the extras', [select(), loaded], { additionalInfo: extras, isLoadingAdditionalInfo: false }],
    [
      'ADDITIONAL_INFO_FAILED only ends the wait',
      [select(), { type: page.ADDITIONAL_INFO_FAILED }],
      { business: shop, additionalInfo: { featuredImages: [], reviewsList: [], commentsList: [], isAlreadyReviewed: false }, isLoadingAdditionalInfo: false },
    ],
    [
      'UPDATE_BUSINESS_LIKES writes its payload over the slice',
      [select(), loaded, { type: page.UPDATE_BUSINESS_LIKES, payload: { additionalInfo: { ...extras, likes: 12, isLikedByUser: true } } }],
      { additionalInfo: { ...extras, likes: 12, isLikedByUser: true } },
    ],
    [
      'a new recommendation goes first; extras, score and count follow the reply',
      [select(), loaded, submitted(savedReply())],
      {
        additionalInfo: { ...savedReply(), reviewsList: [savedReply().userReview, r1, mine, r2], isAlreadyReviewed: true },
        business: { ...shop, score: '3.7', numOfReviews: 5 },
      },
    ],
    [
      'an update moves the stored recommendation to the top once and keeps the count',
      [select(), loaded, submitted(savedReply({ userReview: { ...mine, comment: 'שונה' } }), true)],
      {
        additionalInfo: expect.objectContaining({ reviewsList: [{ ...mine, comment: 'שונה' }, r1, r2], userReview: { ...mine, comment: 'שונה' } }),
        business: { ...shop, score: '3.7', numOfReviews: 4 },
      },
    ],
    ['a new recommendation with no count before counts 1', [select(business('b1')), submitted(savedReply())], { business: expect.objectContaining({ numOfReviews: 1 }) }],
    ['a new recommendation with a count of 0 counts 1', [select(business('b1', { numOfReviews: 0 })), submitted(savedReply())], { business: expect.objectContaining({ numOfReviews: 1 }) }],
    [
      'a reply without a score keeps the one shown',
      [select(), submitted(savedReply({ businessScore: undefined }))],
      { business: expect.objectContaining({ score: 4.2 }) },
    ],
    ['a numeric-text score is formatted too', [select(), submitted(savedReply({ businessScore: '4' }))], { business: expect.objectContaining({ score: '4.0' }) }],
    [
      'a reply for another business than the one shown is not folded in',
      [select(), loaded, submitted(savedReply({ businessId: 'other' }))],
      { business: shop, additionalInfo: extras },
    ],
    [
      'DELETE_REMOVED_COMMENT drops the recommendation and the user\'s own',
      [select(), loaded, { type: page.DELETE_REMOVED_COMMENT, payload: { commentId: 'r3', business: { ...shop, numOfReviews: 3 } } }],
      { additionalInfo: { ...extrasWithoutMine, reviewsList: [r1, r2], isAlreadyReviewed: false }, business: { ...shop, numOfReviews: 3 } },
    ],
    [
      'DELETE_REMOVED_COMMENT of an id not listed still clears the user\'s own',
      [select(), loaded, { type: page.DELETE_REMOVED_COMMENT, payload: { commentId: 'zz', business: shop } }],
      { additionalInfo: expect.objectContaining({ reviewsList: [r1, mine, r2], isAlreadyReviewed: false }) },
    ],
    ['CLEAR_BUSINESS empties the page', [select(), loaded, { type: page.CLEAR_BUSINESS }], { business: undefined, additionalInfo: {} }],
    [
      'SELECTED_BUSINESS_UPDATED sets likes and the liked mark',
      [select(), { type: page.SELECTED_BUSINESS_UPDATED, payload: { newLikes: 8, businessId: 'b1' } }],
      { business: { ...shop, likes: 8, isLiked: true }, isLiked: true },
    ],
    ['POST_COMMENT_STARTED', [select(), { type: page.POST_COMMENT_STARTED }], { isPostingComment: true }],
    [
      'SET_POSTED_COMMENT puts the posted list first in the comments',
      [{ type: page.POST_COMMENT_STARTED }, { type: page.SET_POSTED_COMMENT, payload: { isAlreadyReviewed: true, commentsList: ['c2'] } }],
      { additionalInfo: expect.objectContaining({ isAlreadyReviewed: true, commentsList: [['c2']] }), reviewsLoading: false, isPostingComment: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject passes over object fields a row does not name, but arrays must agree in length
    // and order, so the list rows do prove position. A field that ought to be gone would slip
    // through, which is why own tests check that.
    expect(reduce(...actions).BusinessPageReducer).toMatchObject(expected);
  });

  // The id zz matches nothing in the list, so this separates clearing the user's own
  // recommendation from filtering the list. not.toHaveProperty is needed because a leftover
  // userReview would pass the table's partial match.
  it('a deletion leaves no own recommendation behind', () => {
    const state = reduce(select(), loaded, { type: page.DELETE_REMOVED_COMMENT, payload: { commentId: 'zz', business: shop } });
    expect(state.BusinessPageReducer.additionalInfo).not.toHaveProperty('userReview');
  });

  // Calls the helper directly, as removeComment does before it dispatches. A count of 1 drops to
  // 0, a count of 0 stays there, and an absent count is treated as 0, where undefined minus 1
  // would give NaN.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['1', 1],
  ])('a removal from a count of %s never goes below 0 or NaN', (_name, count) => {
    expect(withReviewRemoved(business('b1', { numOfReviews: count }))?.numOfReviews).toBe(0);
  });
});

describe('BusinessDetailsReducer', () => {
  it('starts with the empty business template, fields in order', () => {
    // toBe asks for the very same object, so the slice has to start with the exported template
    // itself and not with a copy.
    expect(reduce().BusinessDetailsReducer.selectedBusiness).toBe(review.SELECTED_BUSINESS_DEFAULT_SETTINGS);
    // Object.keys lists these names in the order they were written, and array comparison is
    // ordered, so moving a field in the template fails the test just as renaming one does.
    expect(Object.keys(review.SELECTED_BUSINESS_DEFAULT_SETTINGS)).toEqual([
      'phoneNumber', 'email', 'likes', 'address', 'englishName', 'logoUrl', 'businessHours', 'description',
      '_id', 'isLiked', 'isAvailableByAppointment', 'isAlwaysOpened', 'subSubCategory', 'categoryId', 'distance',
    ]);
    expect(review.SELECTED_BUSINESS_DEFAULT_SETTINGS).toMatchObject({ _id: '', isLiked: true, distance: '' });
  });

  // The REVIEW_API_START row sends SET_REVIEWS first because that action switches reviewsLoading
  // off; the true at the end can then come only from REVIEW_API_START. ALREADY_LIKED is played
  // after a selection to show that it adds the mark and leaves the business's other fields in
  // place.
  it.each<[string, AnyAction[], Record<string, unknown>]>([
    ['SELECT_BUSINESS replaces the template whole', [select()], { selectedBusiness: shop, isLoading: true }],
    ['ALREADY_LIKED marks the business', [select(), { type: review.ALREADY_LIKED }], { selectedBusiness: { ...shop, isLiked: true } }],
    ['REVIEW_API_START', [{ type: review.SET_REVIEWS, payload: { reviewsList: [], isAlreadyReviewed: false } }, { type: review.REVIEW_API_START }], { reviewsLoading: true }],
    ['SET_REVIEWS', [{ type: review.SET_REVIEWS, payload: { reviewsList: [r1], isAlreadyReviewed: true } }], { reviewsList: [r1], isAlreadyReviewed: true, reviewsLoading: false }],
    [
      'REVIEW_ADDED puts the payload list first',
      [{ type: review.SET_REVIEWS, payload: { reviewsList: [r1], isAlreadyReviewed: false } }, { type: review.REVIEW_ADDED, payload: { isAlreadyReviewed: true, reviewsList: [r2] } }],
      { reviewsList: [[r2], r1], isAlreadyReviewed: true, reviewsLoading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions).BusinessDetailsReducer).toMatchObject(expected);
  });

  // Guards against merging the selection into the template. The table above would not notice,
  // because its partial match accepts leftover fields, and a merged business would show template
  // values as though they were its own.
  it('keeps no field of the template after a selection', () => {
    expect(reduce(select()).BusinessDetailsReducer.selectedBusiness).not.toHaveProperty('isAvailableByAppointment');
  });
});

describe('BusinessSurveyReducer', () => {
  // Opens the survey with a stored recommendation and a preset of 4, so that later cases can tell
  // which of the two an action drops and which it keeps.
  const open: AnyAction = { type: survey.ACTIVATE_SURVEY, payload: { business: shop, userReview: mine, userSelection: 4 } };
  // Answers two of the three questions, leaving price open; a case adds that last answer itself
  // when it wants to see validity change.
  const answered = [
    { type: survey.SET_SINGLE_ANSWER, payload: { key: 'prof', value: 5 } },
    { type: survey.SET_SINGLE_ANSWER, payload: { key: 'service', value: 4 } },
  ];

  it('starts hidden with an empty recommendation and the three questions', () => {
    expect(reduce().BusinessSurveyReducer).toEqual(initialBusinessSurveyState);
    expect(initialBusinessSurveyState.userReview).toEqual({ answer1: undefined, comment: '', images: [] });
    // Only the listed fields are picked from each question, so others may be added without
    // breaking this. The order matters too: SET_QUESTIONS hands answer1 to prof, the first entry,
    // and the other two answers follow by position.
    expect(initialBusinessSurveyState.surveyQuestions.map((q) => [q.key, q.title, q.value, q.minValue, q.maxValue])).toEqual([
      ['prof', 'מקצועיות', undefined, 1, 5],
      ['service', 'שירות', undefined, 1, 5],
      ['price', 'תמורה למחיר', undefined, 1, 5],
    ]);
  });

  // SUBMIT_FAILURE comes before the first opening so that isSubmitted is already true and
  // ACTIVATE_SURVEY has to reset it. The two failures differ: SUBMIT_FAILURE closes the popup and
  // marks it submitted, while UPDATE_SURVEY_FAILED keeps it open with the preset 4. Postponing
  // forgets the answers 5 and 4 but keeps the business and its recommendation. Validity needs a
  // non-zero answer to each question: with 5 and 4 given, a price of 2 makes the survey valid and
  // a price of 0 does not. After SET_QUESTIONS isValid is false, even though 3, 2 and 1 fill the
  // three questions.
  it.each<[string, AnyAction[], Record<string, unknown>]>([
    ['ACTIVATE_SURVEY opens for the business', [{ type: survey.SUBMIT_FAILURE }, open], { isVisible: true, isLoading: false, isValid: false, isSubmitted: false, business: shop, userReview: mine, userSelection: 4 }],
    ['ACTIVATE_SURVEY without a review or preset leaves them absent', [open, { type: survey.ACTIVATE_SURVEY, payload: { business: shop } }], { userReview: undefined, userSelection: undefined }],
    ['SUBMIT_STARTED', [open, { type: survey.SUBMIT_STARTED }], { isLoading: true, isVisible: true }],
    ['SUBMIT_SUCCESS closes and marks submitted', [open, { type: survey.SUBMIT_STARTED }, submitted(savedReply())], { isLoading: false, isVisible: false, isSubmitted: true, userSelection: undefined }],
    ['SUBMIT_FAILURE closes and marks submitted too', [open, { type: survey.SUBMIT_STARTED }, { type: survey.SUBMIT_FAILURE }], { isLoading: false, isVisible: false, isSubmitted: true, userSelection: undefined }],
    ['UPDATE_SURVEY_FAILED keeps the popup open', [open, { type: survey.SUBMIT_STARTED }, { type: survey.UPDATE_SURVEY_FAILED }], { isLoading: false, isVisible: true, isSubmitted: false, userSelection: 4 }],
    [
      'POSTPONE_SURVEY closes, drops preset and answers, keeps business and review',
      [open, ...answered, { type: survey.SUBMIT_STARTED }, { type: survey.POSTPONE_SURVEY }],
      { isVisible: false, isLoading: false, isSubmitted: false, userSelection: undefined, business: shop, userReview: mine, surveyQuestions: initialBusinessSurveyState.surveyQuestions },
    ],
    [
      'SET_QUESTIONS takes the three answers of a review',
      [...answered, { type: survey.SET_QUESTIONS, payload: { answer1: 3, answer2: 2, answer3: 1 } }],
      { surveyQuestions: [expect.objectContaining({ key: 'prof', value: 3 }), expect.objectContaining({ value: 2 }), expect.objectContaining({ value: 1 })], isValid: false },
    ],
    ['SET_QUESTIONS without a review installs fresh questions', [...answered, { type: survey.SET_QUESTIONS }], { surveyQuestions: initialBusinessSurveyState.surveyQuestions }],
    ['SET_SINGLE_ANSWER: valid only with every answer', [...answered], { isValid: false }],
    ['SET_SINGLE_ANSWER: the third answer makes it valid', [...answered, { type: survey.SET_SINGLE_ANSWER, payload: { key: 'price', value: 2 } }], { isValid: true }],
    ['SET_SINGLE_ANSWER: 0 counts as no answer', [...answered, { type: survey.SET_SINGLE_ANSWER, payload: { key: 'price', value: 0 } }], { isValid: false }],
    ['ANSWER_SURVEY_STARTED', [{ type: survey.ANSWER_SURVEY_STARTED }], { isLoading: true }],
    ['UPLOAD_USER_IMAGE_STARTED without payload changes nothing', [{ type: survey.UPLOAD_USER_IMAGE_STARTED }], initialBusinessSurveyState],
    ['UPLOAD_USER_IMAGE_STARTED for a logo', [{ type: survey.UPLOAD_USER_IMAGE_STARTED, payload: { isBusinessLogoLoading: true } }], { isBusinessLogoLoading: true }],
    ['SET_REVIEW_IMAGE', [{ type: survey.SUBMIT_STARTED }, { type: survey.SET_REVIEW_IMAGE, payload: { userReview: { images: [{ _id: 'i1', url: 'u' }] } } }], { userReview: { images: [{ _id: 'i1', url: 'u' }] }, isLoading: false }],
    ['SET_BUSINESS_LOGO', [{ type: survey.UPLOAD_USER_IMAGE_STARTED, payload: { isBusinessLogoLoading: true } }, { type: survey.SET_BUSINESS_LOGO, payload: { businessLogoUrl: 'logo.jpg', isBusinessLogoLoading: false } }], { businessLogoUrl: 'logo.jpg', isBusinessLogoLoading: false }],
    ['RESET_BUSINESS_IMAGE', [{ type: survey.SET_BUSINESS_LOGO, payload: { businessLogoUrl: 'logo.jpg' } }, { type: survey.RESET_BUSINESS_IMAGE, payload: { businessLogoUrl: '' } }], { businessLogoUrl: '' }],
    ['UPLOAD_BUSINESS_LOGO_FAILED', [{ type: survey.UPLOAD_USER_IMAGE_STARTED, payload: { isBusinessLogoLoading: true } }, { type: survey.UPLOAD_BUSINESS_LOGO_FAILED, payload: { isBusinessLogoLoading: false } }], { isBusinessLogoLoading: false }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions).BusinessSurveyReducer).toMatchObject(expected);
  });

  // The same action type is also sent with a payload of another shape, using logoUrl where this
  // slice knows businessLogoUrl. Spreading such a payload would plant foreign fields in the survey
  // state, and a missing payload must not throw. Full equality is used because a partial match
  // would not see the extra fields.
  it('takes only its own fields from a SET_BUSINESS_LOGO of the owner\'s editors, or one without payload', () => {
    const state = reduce({ type: survey.SET_BUSINESS_LOGO, payload: { businessId: 'b1', logoUrl: 'x.jpg' } }, { type: survey.SET_BUSINESS_LOGO });
    expect(state.BusinessSurveyReducer).toEqual(initialBusinessSurveyState);
  });

  // The question set is one exported array shared by the whole module. If the reducer wrote 5, 4
  // or 3 into its objects, installing fresh questions would bring back old answers, so it has to
  // copy a question before setting its value.
  it('never writes answers into the exported question set', () => {
    reduce(...answered, { type: survey.SET_QUESTIONS, payload: { answer1: 3 } });
    expect(survey.initialSurveyQuestions.every((q) => q.value === undefined)).toBe(true);
  });
});

describe('SUBMIT_SUCCESS through the root reducer', () => {
  it('closes the popup, folds the recommendation into the page and adds a like in the results', () => {
    // Prepares the slices the action touches: a result list holding the business with 7 likes, a
    // page with loaded extras, and an open survey.
    const before = reduce(
      { type: SET_FILTERED_BUSINESSES, payload: { filteredBusinessList: [shop] } },
      select(),
      loaded,
      { type: survey.ACTIVATE_SURVEY, payload: { business: shop } },
    );
    // One dispatch has to do the whole job, since no further action follows to bring the slices
    // into line with each other.
    const after = rootReducers(before, submitted(savedReply()));
    expect(after.BusinessSurveyReducer).toMatchObject({ isVisible: false, isSubmitted: true });
    // The new r4 must come before the three recommendations loaded earlier, although the reply's
    // own reviewsList is empty.
    expect(after.BusinessPageReducer.additionalInfo.reviewsList?.[0]).toEqual(savedReply().userReview);
    // The result list adds one to its own 7 and does not take over the 9 from the reply, so the
    // expected value is 8.
    expect(after.BusinessSearchReducer.filteredBusinessList[0]?.likes).toBe(8);
  });
});
