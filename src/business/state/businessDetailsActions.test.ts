/*
 * Runs the business page's thunks against faked endpoints and checks the request sent, the
 * resulting BusinessPageReducer state and the toasts shown. A test selects a business in a
 * signed-in store, registers a reply with fakeEndpoint, then dispatches a thunk and awaits it
 * before reading state. Tests about late or overlapping replies use heldReply instead: they await
 * arrived, act while the request is out, then call release and await the pending thunk. Most
 * thunks share the page slice, so the starting state comes from two helpers that differ in whether
 * the extras are loaded.
 */
import { Keyboard } from 'react-native';
import { mockNetwork } from '../../../test/msw';
import { FATAL_ERROR, SELECT_BUSINESS } from '../../home/state/searchActionTypes';
import { business, fakeEndpoint, heldReply, signedInStore, trackedEventNames, watchToasts, type Reply } from '../../../test/directoryKit';
import * as actions from './businessDetailsActions';
import * as types from './businessDetailsConstants';
import { REMOVE_BUSINESS_REVIEW_URL } from './surveyConstants';

const server = mockNetwork();

const shop = business('b1', { numOfReviews: 3 });
const mine = { _id: 'r3', comment: 'שלי', images: [] };
/**
 * The user's recommendation stands both in reviewsList and as userReview, so a removal has two
 * places to clear. The 4 likes and the unset like differ from the replies used below, which makes
 * a write visible.
 */
const extras = { reviewsList: [{ _id: 'r1', images: [] }, mine], userReview: mine, isLikedByUser: false, likes: 4, latestLikedUsers: [{ _id: 'u2' }] };
const liker = { _id: 'u1', firstName: 'דנה' };

/**
 * The selection goes through the real SELECT_BUSINESS action, and emptying the recorded actions
 * afterwards leaves only what the thunk under test dispatches.
 */
function pageStore(selected = shop) {
  const store = signedInStore();
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: selected } });
  store.actions.length = 0;
  return store;
}

/**
 * The second reset is needed because the SET_ADDITIONAL_INFO dispatched here is recorded after
 * pageStore has already emptied the list.
 */
function loadedPage() {
  const store = pageStore();
  store.dispatch({ type: types.SET_ADDITIONAL_INFO, payload: { additionalInfo: extras } });
  store.actions.length = 0;
  return store;
}

// Puts the real Keyboard.dismiss back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('getAdditionalInfo', () => {
  it('asks for the selected business and stores its extras', async () => {
    const store = pageStore();
    const seen = fakeEndpoint(server, 'get', types.GET_ADDITIONAL_INFO_URL, { json: extras });
    await store.dispatch(actions.getAdditionalInfo('b1'));
    expect(seen[0]?.url.search).toBe('?businessId=b1');
    expect(seen[0]?.token).toBe('tok-1');
    expect(store.getState().BusinessPageReducer).toMatchObject({ additionalInfo: extras, isLoadingAdditionalInfo: false });
  });

  // The schema fills in the missing list, so code reading reviewsList gets an array even when the
  // service sends only likes.
  it('treats a reply without a recommendations list as none', async () => {
    const store = pageStore();
    fakeEndpoint(server, 'get', types.GET_ADDITIONAL_INFO_URL, { json: { likes: 2 } });
    await store.dispatch(actions.getAdditionalInfo('b1'));
    expect(store.getState().BusinessPageReducer.additionalInfo).toMatchObject({ likes: 2, reviewsList: [] });
  });

  // The three replies fail at different points, but each leaves decodeRecord without a record, so
  // the thunk dispatches ADDITIONAL_INFO_FAILED and shows no toast.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a reply that is no record', { json: 'oops' }],
  ])('after %s only the wait ends, silently', async (_name, reply) => {
    const store = pageStore();
    const toasts = watchToasts();
    // Taken while the page still waits; spreading it into the expectation proves that the loading
    // flag is the one field that changed.
    const before = store.getState().BusinessPageReducer;
    fakeEndpoint(server, 'get', types.GET_ADDITIONAL_INFO_URL, reply);
    await store.dispatch(actions.getAdditionalInfo('b1'));
    expect(store.getState().BusinessPageReducer).toEqual({ ...before, isLoadingAdditionalInfo: false });
    expect(toasts.texts()).toEqual([]);
    expect(trackedEventNames()).toEqual([]);
  });

  it('drops a late reply for a business selected earlier', async () => {
    const store = pageStore();
    const slow = heldReply(extras);
    fakeEndpoint(server, 'get', types.GET_ADDITIONAL_INFO_URL, slow.reply);
    const pending = store.dispatch(actions.getAdditionalInfo('b1'));
    // Without this wait the selection could change before the request is out, and the test would
    // not cover a reply that comes late.
    await slow.arrived;
    store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business('b2') } });
    slow.release();
    await pending;
    // The thunk returns on b1 against b2 without dispatching anything. The flag stays true because
    // b2 is still waiting for its own extras.
    expect(store.getState().BusinessPageReducer).toMatchObject({ business: { _id: 'b2' }, isLoadingAdditionalInfo: true, additionalInfo: { reviewsList: [] } });
  });
});

describe('likeBusiness', () => {
  // The count goes from 4 to 11, not to 5, which shows that it is copied from the reply and not
  // counted up locally.
  it('posts the business and shows the service\'s count and likers', async () => {
    const store = loadedPage();
    const seen = fakeEndpoint(server, 'post', types.LIKE_URL, { json: { likes: 11, latestLikedUsers: [liker] } });
    await store.dispatch(actions.likeBusiness('b1', true));
    expect(seen[0]?.body).toEqual({ businessId: 'b1' });
    expect(store.getState().BusinessPageReducer.additionalInfo).toEqual({ ...extras, likes: 11, latestLikedUsers: [liker], isLikedByUser: true });
  });

  // The thunk must read the page after its await. Had it kept the extras from before the request,
  // writing them back would wipe the reviewsList that loaded in between.
  it('builds on the extras as they stand when the reply arrives', async () => {
    const store = pageStore();
    const slow = heldReply({ likes: 1, latestLikedUsers: [liker] });
    fakeEndpoint(server, 'post', types.LIKE_URL, slow.reply);
    const pending = store.dispatch(actions.likeBusiness('b1', true));
    await slow.arrived;
    store.dispatch({ type: types.SET_ADDITIONAL_INFO, payload: { additionalInfo: extras } });
    slow.release();
    await pending;
    expect(store.getState().BusinessPageReducer.additionalInfo).toMatchObject({ reviewsList: extras.reviewsList, likes: 1, isLikedByUser: true });
  });

  // A count is required by the reply schema, so a list of likers alone is refused as a whole and
  // not half applied.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
    ['a reply without a count', { json: { latestLikedUsers: [] } }],
  ])('after %s shows the error toast and changes nothing', async (_name, reply) => {
    const store = loadedPage();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', types.LIKE_URL, reply);
    await store.dispatch(actions.likeBusiness('b1', true));
    expect(toasts.texts()).toEqual(['אירעה שגיאה, אנא נסו שוב מאוחר יותר']);
    expect(store.getState().BusinessPageReducer.additionalInfo).toEqual(extras);
  });

  it('ignores a second toggle of the same business while the first is out', async () => {
    const store = loadedPage();
    const slow = heldReply({ likes: 5, latestLikedUsers: [liker] });
    // The first reply is held and the second answers at once; the second is meant for the toggle
    // sent after the first has finished.
    const seen = fakeEndpoint(server, 'post', types.LIKE_URL, slow.reply, { json: { likes: 4, latestLikedUsers: [] } });
    const first = store.dispatch(actions.likeBusiness('b1', true));
    await slow.arrived;
    // Can be awaited before the release because likesInFlight already holds b1, so the thunk
    // returns without sending a request.
    await store.dispatch(actions.likeBusiness('b1', false));
    slow.release();
    await first;
    expect(seen).toHaveLength(1);
    expect(store.getState().BusinessPageReducer.additionalInfo).toMatchObject({ likes: 5, isLikedByUser: true });
    // Once the first call settles, its finally block has taken b1 out of likesInFlight, so this
    // toggle goes out and the count drops from 5 to 4.
    await store.dispatch(actions.likeBusiness('b1', false));
    expect(seen).toHaveLength(2);
    expect(store.getState().BusinessPageReducer.additionalInfo).toMatchObject({ likes: 4, isLikedByUser: false });
  });
});

describe('removeComment', () => {
  it('deletes the user\'s recommendation, lowers the count and says so', async () => {
    const store = loadedPage();
    const toasts = watchToasts();
    // An empty record is enough here: removeComment looks only at the outcome's kind and not at
    // the body.
    const seen = fakeEndpoint(server, 'post', REMOVE_BUSINESS_REVIEW_URL, { json: {} });
    await store.dispatch(actions.removeComment('r3'));
    expect(seen[0]?.body).toEqual({ _id: 'r3' });
    const state = store.getState().BusinessPageReducer;
    // withReviewRemoved lowers the 3 of the selected business to 2, and the same action carries
    // that business and the id to drop from the list.
    expect(state.business?.numOfReviews).toBe(2);
    expect(state.additionalInfo.reviewsList).toEqual([{ _id: 'r1', images: [] }]);
    expect(state.additionalInfo).not.toHaveProperty('userReview');
    expect(toasts.texts()).toEqual(['התגובה נמחקה בהצלחה']);
  });

  // The business is built without a count, so a plain subtraction would give NaN here.
  it('never counts below 0', async () => {
    const store = pageStore(business('b1'));
    fakeEndpoint(server, 'post', REMOVE_BUSINESS_REVIEW_URL, { json: {} });
    await store.dispatch(actions.removeComment('r3'));
    expect(store.getState().BusinessPageReducer.business?.numOfReviews).toBe(0);
  });

  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
  ])('after %s shows the error toast and keeps the recommendation', async (_name, reply) => {
    const store = loadedPage();
    const toasts = watchToasts();
    fakeEndpoint(server, 'post', REMOVE_BUSINESS_REVIEW_URL, reply);
    await store.dispatch(actions.removeComment('r3'));
    expect(toasts.texts()).toEqual(['אירעה שגיאה במחיקת התגובה']);
    expect(store.getState().BusinessPageReducer.additionalInfo).toEqual(extras);
    expect(store.getState().BusinessPageReducer.business).toEqual(shop);
  });
});

describe('the older comment flow', () => {
  it('clearBusiness is a plain action', () => {
    expect(actions.clearBusiness()).toEqual({ type: types.CLEAR_BUSINESS });
  });

  it('postComment stores the posted comments on Status 0 and dismisses the keyboard', async () => {
    const store = pageStore();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const seen = fakeEndpoint(server, 'post', types.POST_COMMENT_URL, { json: { Status: 0, ReturnObject: { text: 'x' } } });
    await store.dispatch(actions.postComment('טקסט', 'b1'));
    expect(seen[0]?.body).toEqual({ reviewText: 'טקסט', businessId: 'b1' });
    expect(store.takeTypes()).toEqual([types.POST_COMMENT_STARTED, types.SET_POSTED_COMMENT]);
    // ReturnObject is stored as an entry in front of the still empty comments, which gives a list
    // of one.
    expect(store.getState().BusinessPageReducer).toMatchObject({ isPostingComment: false, additionalInfo: { isAlreadyReviewed: true, commentsList: [{ text: 'x' }] } });
    expect(dismiss).toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['rejected', 'network-error'],
    ['empty', { status: 500 }],
    ['Status 1', { json: { Status: 1 } }],
  ])('postComment %s ends in FATAL_ERROR with its message and gives the send button back', async (_name, reply) => {
    const store = pageStore();
    fakeEndpoint(server, 'post', types.POST_COMMENT_URL, reply);
    await store.dispatch(actions.postComment('טקסט', 'b1'));
    // The last two actions are compared because POST_COMMENT_STARTED comes before them. The order
    // is fixed in the shared fail helper: the message first, then the action that resets
    // isPostingComment.
    expect(store.actions.slice(-2)).toEqual([{ type: FATAL_ERROR, payload: { errorMessage: 'אירעה שגיאה' } }, { type: types.POST_COMMENT_FAILED }]);
    expect(store.getState().BusinessPageReducer.isPostingComment).toBe(false);
  });
});
