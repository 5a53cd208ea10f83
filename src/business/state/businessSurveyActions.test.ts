/*
 * Drives the recommendation popup's thunks against a mocked network and checks what they leave
 * behind: the recorded actions, the reducers' state, the toasts and the tracked events. A test
 * that reaches the network registers its fake reply first, then dispatches the thunk and awaits
 * it, because the assertions read the state after the reply was handled. Most popup tests start
 * from one prepared store whose action log has been emptied, so the expected action lists hold
 * just what the thunk itself dispatched. Failure paths matter as much as success here: the user's
 * text must survive in an open popup whenever nothing was saved.
 */
import { mockNetwork } from '../../../test/msw';
import { SET_FILTERED_BUSINESSES, SELECT_BUSINESS } from '../../home/state/searchActionTypes';
import { business, fakeEndpoint, signedInStore, trackedEvents, trackedEventNames, watchToasts, type Reply } from '../../../test/directoryKit';
import type { ToastHost } from '../../services/toasts';
import * as actions from './businessSurveyActions';
import { GET_ADDITIONAL_INFO_URL, SET_ADDITIONAL_INFO } from './businessDetailsConstants';
import * as types from './surveyConstants';

const server = mockNetwork();

/**
 * The counts are baselines for later checks: a new recommendation moves numOfReviews from 2 to 3
 * and likes from 5 to the reply's 6, while an update leaves 2 and 5 as they are.
 */
const shop = business('b1', { numOfReviews: 2, likes: 5 });
/**
 * `extra` is not a field of the review schema; it is here to show that unknown fields survive both
 * sending and decoding, since the schema passes them through.
 */
const stored = { _id: 'r3', comment: 'ישן', answer1: 4, images: [{ _id: 'i1', url: 'https://img.example/1.jpg' }], userId: { _id: 'u1' }, createdAt: '2024-01-01T00:00:00.000Z', extra: 'kept' };
/**
 * The values differ from the shop's on purpose of the checks: score 4.25 must turn into the text
 * "4.3", likes 6 replaces 5. reviewsList stays empty, so a review found in the page's list after a
 * success was put there from userReview.
 */
const savedReply = (userReview: unknown = { _id: 'r9', comment: 'חדש', images: [] }) => ({
  businessId: 'b1',
  businessScore: 4.25,
  likes: 6,
  reviewsList: [],
  userReview,
});

/** The page of one business with the popup open, as the like row's comment icon opens it. */
function openPopup(userReview?: typeof stored) {
  const store = signedInStore();
  // Fills the search results as well as the page, because a saved recommendation must also update
  // the likes of the business in that list.
  store.dispatch({ type: SET_FILTERED_BUSINESSES, payload: { filteredBusinessList: [shop] } });
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: shop } });
  // With a stored review the extras hold it twice, in the list and as userReview; without one the
  // list is empty and userReview is undefined.
  store.dispatch({ type: SET_ADDITIONAL_INFO, payload: { additionalInfo: { reviewsList: userReview ? [userReview] : [], userReview } } });
  store.dispatch(actions.activateSurvey(shop, userReview));
  // Empties the log in place, so the four setup actions above do not appear in a test's expected
  // list.
  store.actions.length = 0;
  return store;
}

// Undoes spies after each test, so one set up in a test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('a new recommendation', () => {
  // The four pictures cover the branches of the form builder: a local file with data, a stored id,
  // an address alone, and a local file without data. The third adds no part, so four pictures give
  // three parts, followed by the three text fields.
  it('sends the pictures first, in order, then businessId, comment and answer1 "5"', async () => {
    const store = openPopup();
    const seen = fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { json: savedReply() });
    const form = actions.buildRecommendationForm(
      [
        { type: 'image/jpeg', name: 'shot.jpg', uri: 'file:///shot.jpg', data: Buffer.from('camera shot').toString('base64') },
        { _id: 'i1', url: 'https://img.example/1.jpg' },
        { url: 'https://img.example/orphan.jpg' },
        { type: 'image/jpeg', name: 'pick.jpg', uri: 'file:///pick.jpg' },
      ],
      'b1',
      'מקום נהדר',
    );
    await store.dispatch(actions.submitSurvey(form));
    // Comparing the whole array pins the order too. The first file's content is its decoded base64
    // data, while the second, having no data, is represented by its local address.
    expect(seen[0]?.body).toEqual([
      ['files', { fileName: 'shot.jpg', type: 'image/jpeg', content: 'camera shot' }],
      ['previouslyUploaded', 'i1'],
      ['files', { fileName: 'pick.jpg', type: 'image/jpeg', content: 'file:///pick.jpg' }],
      ['businessId', 'b1'],
      ['comment', 'מקום נהדר'],
      ['answer1', '5'],
    ]);
    expect(seen[0]?.token).toBe('tok-1');
  });

  it('without pictures starts with businessId', () => {
    expect(actions.buildRecommendationForm([], 'b1', 'טוב מאוד').map(([name]) => name)).toEqual(['businessId', 'comment', 'answer1']);
  });

  // The happy path touches three reducers with one SUBMIT_SUCCESS action: the popup closes, the
  // page gets the new score, count and review, and the results list gets the new likes.
  it('on success closes the popup, updates the page and results, thanks and reports', async () => {
    const store = openPopup();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { json: savedReply() });
    // Not awaited yet: the thunk dispatches SUBMIT_STARTED before its first await, so the loading
    // flag can be seen while the request is still under way.
    const pending = store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    expect(store.getState().BusinessSurveyReducer.isLoading).toBe(true);
    await pending;
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_SUCCESS]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: false, isLoading: false, isSubmitted: true });
    // The score 4.25 is kept as one-decimal text, "4.3", and the count goes from 2 to 3 because
    // this is a new recommendation and not an update.
    expect(store.getState().BusinessPageReducer.business).toMatchObject({ score: '4.3', numOfReviews: 3 });
    expect(store.getState().BusinessPageReducer.additionalInfo.userReview).toMatchObject({ _id: 'r9' });
    expect(store.getState().BusinessSearchReducer.filteredBusinessList[0]?.likes).toBe(6);
    // Comparing the full list also proves that no error toast was shown next to the thanks.
    expect(toasts.texts()).toEqual(['תגובתך פורסמה בהצלחה']);
    expect(trackedEvents()).toEqual([{ name: 'add_comment_posted', params: {} }]);
  });

  // The last column is the event's params. The first two failures yield no short reason, so params
  // stay empty. The last two are successful replies that do not decode to a saved recommendation,
  // one lacking it and one lacking its id, and these get the fixed reason text.
  it.each<[string, Reply, Record<string, unknown>]>([
    ['a rejected request', 'network-error', {}],
    ['an empty reply', { status: 500 }, {}],
    ['a reply without the saved recommendation', { json: { businessId: 'b1', reviewsList: [] } }, { error: 'reply without the saved recommendation' }],
    ['a saved recommendation without an id', { json: savedReply({ comment: 'x' }) }, { error: 'reply without the saved recommendation' }],
  ])('after %s: error toast, failure event, the popup stays open, page unchanged', async (_name, reply, params) => {
    const store = openPopup();
    const toasts = watchToasts();
    // Keeps the reference itself, so the `toBe` check below proves the page reducer returned the
    // very same object through both actions, not just an equal copy.
    const pageBefore = store.getState().BusinessPageReducer;
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, reply);
    await store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_SURVEY_FAILED]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: true, isLoading: false, isSubmitted: false });
    expect(store.getState().BusinessPageReducer).toBe(pageBefore);
    expect(toasts.texts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
    expect(trackedEvents()).toEqual([{ name: 'BusinessPage - Error in posting comment', params }]);
  });

  // The default reply's comment equals the one in the form, which is how the thunk recognises the
  // stored recommendation as the one just sent. It then treats the 409 as a success.
  it('answered 409 (an earlier try was stored after all): takes the stored one from the extras and closes as a stored one does', async () => {
    const store = openPopup();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { status: 409 });
    const extras = fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: savedReply({ _id: 'r9', comment: 'חדש', images: [] }) });
    await store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    // One extras request goes out, with the business id read back from the submitted form rather
    // than from the store.
    expect(extras.map((seen) => seen.url.searchParams.get('businessId'))).toEqual(['b1']);
    // There is no SET_ADDITIONAL_INFO here: when the stored recommendation matches, the extras
    // reach the page through SUBMIT_SUCCESS, which also raises the count to 3.
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_SUCCESS]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: false, isLoading: false, isSubmitted: true });
    expect(store.getState().BusinessPageReducer.business).toMatchObject({ score: '4.3', numOfReviews: 3 });
    expect(store.getState().BusinessPageReducer.additionalInfo.reviewsList?.map((review) => review._id)).toEqual(['r9']);
    expect(store.getState().BusinessSearchReducer.filteredBusinessList[0]?.likes).toBe(6);
    expect(toasts.texts()).toEqual(['תגובתך פורסמה בהצלחה']);
    expect(trackedEventNames()).toEqual(['add_comment_posted']);
  });

  // The last column lists the actions expected between start and failure. A failed load gives
  // nothing to dispatch. Extras that decode and belong to the open business "b1" are put on the
  // page even though they hold no recommendation of the user.
  it.each<[string, Reply, string[]]>([
    ['extras that do not load', { status: 500 }, []],
    ['extras without a stored recommendation', { json: { businessId: 'b1', reviewsList: [] } }, [SET_ADDITIONAL_INFO]],
  ])('answered 409 with %s: fails as before, the popup keeps the text', async (_name, extrasReply, reloaded) => {
    const store = openPopup();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { status: 409 });
    fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, extrasReply);
    await store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, ...reloaded, types.SUBMIT_SURVEY_FAILED]);
    expect(store.getState().BusinessSurveyReducer.isVisible).toBe(true);
    expect(toasts.texts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
  });

  // The stored comment differs from the one in the form, so it is not the recommendation just
  // sent: the page is refreshed with it, yet the submission still counts as failed.
  it('answered 409 for another stored recommendation of the user: the page shows it, the popup keeps the new text', async () => {
    const store = openPopup();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { status: 409 });
    fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: { ...savedReply(stored), reviewsList: [stored] } });
    await store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, SET_ADDITIONAL_INFO, types.SUBMIT_SURVEY_FAILED]);
    expect(store.getState().BusinessPageReducer.additionalInfo.userReview).toMatchObject({ _id: 'r3', comment: 'ישן' });
    // The refresh goes through SET_ADDITIONAL_INFO, which leaves the count at 2; nothing new was
    // saved.
    expect(store.getState().BusinessPageReducer.business?.numOfReviews).toBe(2);
    expect(store.getState().BusinessSurveyReducer.isVisible).toBe(true);
    expect(toasts.texts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
  });

  it('any other failing status asks for no extras', async () => {
    const store = openPopup();
    fakeEndpoint(server, 'post', types.SUBMIT_BUSINESS_REVIEW_URL, { status: 400 });
    // Registered although no call is expected, so that a stray extras request would be recorded in
    // `extras` and fail the check for an empty list.
    const extras = fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: savedReply() });
    await store.dispatch(actions.submitSurvey(actions.buildRecommendationForm([], 'b1', 'חדש')));
    expect(extras).toEqual([]);
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_SURVEY_FAILED]);
  });
});

describe('a changed recommendation', () => {
  // The whole stored review is posted as JSON, `extra` included, not as a multipart form; the
  // reply then replaces the old entry in the page's list instead of adding a second one.
  it('sends the stored recommendation with only its comment changed', async () => {
    const store = openPopup(stored);
    const toasts = watchToasts();
    const seen = fakeEndpoint(server, 'post', types.UPDATE_BUSINESS_REVIEW_URL, { json: savedReply({ ...stored, comment: 'חדש' }) });
    await store.dispatch(actions.updateSurvey({ ...stored, comment: 'חדש' }));
    expect(seen[0]?.body).toEqual({ ...stored, comment: 'חדש' });
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_SUCCESS]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: false, isSubmitted: true });
    expect(store.getState().BusinessPageReducer.business?.numOfReviews).toBe(2);
    expect(store.getState().BusinessPageReducer.additionalInfo.reviewsList).toEqual([{ ...stored, comment: 'חדש' }]);
    // The reply says likes 6, but the results list keeps 5: a success marked as an update does not
    // carry the likes over. The count of 2 stays for the same reason.
    expect(store.getState().BusinessSearchReducer.filteredBusinessList[0]?.likes).toBe(5);
    // A successful update is silent, unlike a new recommendation: no toast and no event.
    expect(toasts.texts()).toEqual([]);
    expect(trackedEventNames()).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a reply without the saved recommendation', { json: { reviewsList: [] } }],
  ])('after %s keeps the popup open with the text and says so', async (_name, reply) => {
    const store = openPopup(stored);
    // A host passed by the caller receives the toast, which lets the popup show it above its own
    // modal.
    const host: ToastHost = { show: jest.fn() };
    fakeEndpoint(server, 'post', types.UPDATE_BUSINESS_REVIEW_URL, reply);
    await store.dispatch(actions.updateSurvey({ ...stored, comment: 'חדש' }, host));
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.UPDATE_SURVEY_FAILED]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ isVisible: true, isLoading: false, isSubmitted: false });
    // The page keeps the old comment, because the changed text was only in the request and never
    // reached the store.
    expect(store.getState().BusinessPageReducer.additionalInfo.userReview).toEqual(stored);
    expect(host.show).toHaveBeenCalledWith(expect.objectContaining({ text: 'אירעה שגיאה בעדכון התגובה, אנא נסו שוב מאוחר יותר' }));
  });

  // This variant has its own endpoint and ends a failure with SUBMIT_FAILURE, where updateSurvey
  // uses UPDATE_SURVEY_FAILED and a toast.
  it('updateReview goes to the survey endpoint and ends its loading when the reply is empty', async () => {
    const store = openPopup(stored);
    const seen = fakeEndpoint(server, 'post', types.UPDATE_SURVEY_URL, { status: 500 });
    await store.dispatch(actions.updateReview(stored));
    expect(seen[0]?.body).toEqual(stored);
    expect(store.takeTypes()).toEqual([types.SUBMIT_STARTED, types.SUBMIT_FAILURE]);
    expect(store.getState().BusinessSurveyReducer.isLoading).toBe(false);
  });
});

describe('popup and form helpers', () => {
  it('activateSurvey carries its three arguments; postponeSurvey closes', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not pin whether the
    // userReview key is present.
    expect(actions.activateSurvey(shop, undefined, 3)).toEqual({ type: types.ACTIVATE_SURVEY, payload: { business: shop, userReview: undefined, userSelection: 3 } });
    const store = openPopup();
    store.dispatch(actions.postponeSurvey());
    expect(store.actions).toEqual([{ type: types.POSTPONE_SURVEY }]);
    expect(store.getState().BusinessSurveyReducer.isVisible).toBe(false);
  });

  it('setInitialSurveyQuestions and setSurveyAnswer are plain actions', () => {
    expect(actions.setInitialSurveyQuestions(stored)).toEqual({ type: types.SET_QUESTIONS, payload: stored });
    expect(actions.setSurveyAnswer('prof', 4)).toEqual({ type: types.SET_SINGLE_ANSWER, payload: { key: 'prof', value: 4 } });
  });

  // The logo is set first so that clearing it is visible. The popup shares its reducer with the
  // logo, hence the check that isVisible stays true after the reset.
  it('resetAddBusinessForm clears the logo, returns the form to its first step and leaves the popup open', () => {
    const store = openPopup();
    store.dispatch({ type: types.SET_BUSINESS_LOGO, payload: { businessLogoUrl: 'logo.jpg' } });
    store.actions.length = 0;
    store.dispatch(actions.resetAddBusinessForm());
    expect(store.actions).toEqual([
      { type: types.RESET_BUSINESS_IMAGE, payload: { businessLogoUrl: '' } },
      { type: 'SET_BUSINESS_REGISTRATION_FORM', payload: { currentStep: 0 } },
    ]);
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ businessLogoUrl: '', isVisible: true });
  });
});

describe('picture uploads', () => {
  // The explicit type keeps 'image/jpeg' a literal; inferred, it would widen to string and no
  // longer fit the form's file part.
  const picture: [string, { type: 'image/jpeg'; name: string; uri: string }][] = [['file', { type: 'image/jpeg', name: 'a.jpg', uri: 'file:///a.jpg' }]];

  it('uploadUserImage appends the stored picture to the popup\'s review', async () => {
    const store = openPopup(stored);
    const seen = fakeEndpoint(server, 'post', types.UPLOAD_USER_IMAGE_URL, { json: { _id: 'i2', url: 'https://img.example/2.jpg' } });
    await store.dispatch(actions.uploadUserImage([...picture, ['businessId', 'b1']]));
    expect(seen[0]?.body).toEqual([['file', { fileName: 'a.jpg', type: 'image/jpeg', content: 'file:///a.jpg' }], ['businessId', 'b1']]);
    expect(store.takeTypes()).toEqual([types.UPLOAD_USER_IMAGE_STARTED, types.SET_REVIEW_IMAGE]);
    // The new picture goes after the existing ones: i1 from the stored review, then i2 from the
    // reply. The thunk builds this list from the popup's current review.
    expect(store.getState().BusinessSurveyReducer.userReview?.images).toEqual([...stored.images, { _id: 'i2', url: 'https://img.example/2.jpg' }]);
  });

  // Neither failure dispatches a closing action; the popup's review must stay exactly as stored.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
  ])('uploadUserImage after %s reports and shows the toast', async (_name, reply) => {
    const store = openPopup(stored);
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.UPLOAD_USER_IMAGE_URL, reply);
    await store.dispatch(actions.uploadUserImage(picture));
    expect(trackedEvents()).toEqual([{ name: 'UploadImage - Error uploading image', params: {} }]);
    expect(toasts.texts()).toEqual(['אירעה שגיאה בהעלאת התמונה']);
    expect(store.getState().BusinessSurveyReducer.userReview).toEqual(stored);
  });

  // The reply is a bare JSON string, not a picture record; the thunk takes the address directly
  // from it.
  it('uploadBusinessLogo stores the returned address', async () => {
    const store = signedInStore();
    fakeEndpoint(server, 'post', types.UPLOAD_BUSINESS_LOGO_URL, { json: 'https://img.example/logo.jpg' });
    await store.dispatch(actions.uploadBusinessLogo(picture));
    expect(store.getState().BusinessSurveyReducer).toMatchObject({ businessLogoUrl: 'https://img.example/logo.jpg', isBusinessLogoLoading: false });
  });

  // The event name tells the two failures apart: a rejected request reports the first, and a reply
  // that yields no usable address reports the second. Both end with the same action and toast.
  it.each<[string, Reply, string]>([
    ['a rejected request', 'network-error', 'BusinessRegistration - Error uploading image'],
    ['an empty reply', { status: 500 }, 'Properties - Error uploading image'],
  ])('uploadBusinessLogo after %s ends its loading and reports %s', async (_name, reply, event) => {
    const store = signedInStore();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.UPLOAD_BUSINESS_LOGO_URL, reply);
    await store.dispatch(actions.uploadBusinessLogo(picture));
    expect(store.takeTypes()).toEqual([types.UPLOAD_USER_IMAGE_STARTED, types.UPLOAD_BUSINESS_LOGO_FAILED]);
    expect(store.getState().BusinessSurveyReducer.isBusinessLogoLoading).toBe(false);
    expect(trackedEventNames()).toEqual([event]);
    expect(toasts.texts()).toEqual(['אירעה שגיאה בהעלאת התמונה']);
  });
});
