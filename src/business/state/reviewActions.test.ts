/*
 * Checks the older review thunks, whose replies come wrapped as Status and ReturnObject, with
 * Status 0 meaning success. Each test registers a fake reply, dispatches one of them and then
 * looks at the request sent, the recorded actions or the details reducer. The failure cases show
 * that the thunks differ: one leaves the state alone, one rejects to its caller and one stores an
 * empty list.
 */
import { mockNetwork } from '../../../test/msw';
import { SELECT_BUSINESS } from '../../home/state/searchActionTypes';
import { business, fakeEndpoint, signedInStore, type Reply } from '../../../test/directoryKit';
import * as actions from './reviewActions';
import * as types from './reviewConstants';

const server = mockNetwork();

const r1 = { _id: 'r1', comment: 'טוב' };

describe('the older review actions', () => {
  it('getReviewsList stores the reviews of a successful envelope', async () => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'get', types.GET_REVIEWS_URL, { json: { Status: 0, ReturnObject: { reviewsList: [r1], isAlreadyReviewed: true } } });
    await store.dispatch(actions.getReviewsList('b1'));
    expect(seen[0]?.url.search).toBe('?businessId=b1');
    expect(store.getState().BusinessDetailsReducer).toMatchObject({ reviewsList: [r1], isAlreadyReviewed: true, reviewsLoading: false });
  });

  // The Status 1 reply carries a review on purpose of the check: it must be ignored, which shows
  // that Status decides and not the presence of data.
  it.each<[string, Reply]>([
    ['rejected', 'network-error'],
    ['Status 1', { json: { Status: 1, ReturnObject: { reviewsList: [r1] } } }],
  ])('getReviewsList %s leaves the reviews alone', async (_name, reply) => {
    const store = signedInStore();
    fakeEndpoint(server, 'get', types.GET_REVIEWS_URL, reply);
    await store.dispatch(actions.getReviewsList('b1'));
    expect(store.takeTypes()).toEqual([actions.REVIEW_API_START]);
  });

  it('checkIfLiked marks the selected business and hands a rejection to its caller', async () => {
    const store = signedInStore();
    store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business('b1') } });
    // Two replies are queued: the first call gets the like status, the second is rejected.
    fakeEndpoint(server, 'get', types.GET_LIKE_STATUS_URL, { json: { Status: 0, ReturnObject: { liked: true } } }, 'network-error');
    await store.dispatch(actions.checkIfLiked('b1'));
    expect(store.getState().BusinessDetailsReducer.selectedBusiness).toMatchObject({ _id: 'b1', isLiked: true });
    // The promise rejects with undefined, so a caller has to catch it but gets no reason from it.
    await expect(store.dispatch(actions.checkIfLiked('b1'))).rejects.toBeUndefined();
  });

  // Both outcomes set isAlreadyReviewed to true. On success the payload's reviewsList is the
  // single returned review, not an array.
  it.each<[string, Reply, { type: string; payload?: unknown }]>([
    ['Status 0 adds the returned review first', { json: { Status: 0, ReturnObject: r1 } }, { type: actions.REVIEW_ADDED, payload: { isAlreadyReviewed: true, reviewsList: r1 } }],
    ['any other reply sets an empty list', { status: 500 }, { type: actions.SET_REVIEWS, payload: { reviewsList: [], isAlreadyReviewed: true } }],
  ])('postComment: %s', async (_name, reply, last) => {
    const store = signedInStore();
    const seen = fakeEndpoint(server, 'post', types.ADD_REVIEW_URL, reply);
    await store.dispatch(actions.postComment('טקסט', 'b1'));
    expect(seen[0]?.body).toEqual({ reviewText: 'טקסט', businessId: 'b1' });
    expect(store.actions).toEqual([{ type: actions.REVIEW_API_START }, last]);
  });

  // The edit's reply is an empty object without a Status, and the reload still follows, using the
  // businessId found in the posted record.
  it('editReview posts the record, then reloads the reviews of its business', async () => {
    const store = signedInStore();
    const edit = fakeEndpoint(server, 'post', types.EDIT_REVIEW_URL, { json: {} });
    const list = fakeEndpoint(server, 'get', types.GET_REVIEWS_URL, { json: { Status: 0, ReturnObject: { reviewsList: [r1], isAlreadyReviewed: true } } });
    await store.dispatch(actions.editReview({ ...r1, businessId: 'b1' }));
    expect(edit[0]?.body).toEqual({ ...r1, businessId: 'b1' });
    expect(list[0]?.url.searchParams.get('businessId')).toBe('b1');
  });
});
