/*
 * Pins the rule that a ticket stays current until its kind starts again, is dropped, or every kind
 * is dropped. Trackers live in one map for the whole module, so state outlasts a test, and each
 * test takes unused keys to stay independent. The last test goes through a real store to show that
 * log-out reaches that same map.
 */
import { createTestStore } from '../../../test/testStore';
import { logOutAction } from '../../session/state/authActions';
import { dropAllLatestRequests, latestRequest, type LatestRequest } from './latestRequest';

let keys = 0;
/** A tracker no other test shares. */
const freshKind = () => latestRequest(`test-kind-${(keys += 1)}`);

describe('latest request', () => {
  it.each<[string, (kind: LatestRequest) => void]>([
    ['a newer request of the kind', (kind) => void kind.start()],
    ['dropping the kind', (kind) => kind.drop()],
    ['log-out dropping every kind', () => dropAllLatestRequests()],
  ])('%s supersedes the request out, once', (_case, supersede) => {
    const kind = freshKind();
    const first = kind.start();
    const onSuperseded = jest.fn();
    first.onSuperseded(onSuperseded);
    supersede(kind);
    expect(first.isCurrent()).toBe(false);
    // For the first row this ends the newer ticket; `first` has already ended and given up its
    // callbacks, so neither this drop nor the next can run them again.
    kind.drop();
    dropAllLatestRequests();
    expect(onSuperseded).toHaveBeenCalledTimes(1);
  });

  it('the newer request of a kind is the current one', () => {
    const kind = freshKind();
    kind.start();
    expect(kind.start().isCurrent()).toBe(true);
  });

  it('keeps kinds apart, and one key names one tracker', () => {
    const search = freshKind();
    const other = freshKind();
    const ticket = search.start();
    other.start();
    other.drop();
    expect(ticket.isCurrent()).toBe(true);
    // `keys` counts the kinds made so far, and `other` took the last number, so `keys - 1` is the
    // key of `search`.
    const sameKey = latestRequest(`test-kind-${keys - 1}`);
    sameKey.start();
    expect(ticket.isCurrent()).toBe(false);
  });

  it('a callback added after the ticket was superseded runs at once', () => {
    const kind = freshKind();
    const ticket = kind.start();
    kind.start();
    const late = jest.fn();
    // `ticket` ended when the second request started, so nothing is left to trigger a queued
    // callback later; it has to run inside this call.
    ticket.onSuperseded(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a request started after log-out applies', () => {
    const kind = freshKind();
    kind.start();
    dropAllLatestRequests();
    expect(kind.start().isCurrent()).toBe(true);
  });

  it('the store drops every request out when the user logs out', () => {
    const store = createTestStore();
    const ticket = freshKind().start();
    // An unrelated action comes first, to show that it is log-out that drops the ticket and not
    // just any dispatch.
    store.dispatch({ type: 'SET_SEARCH_TYPE', payload: { selectedSearchType: 1 } });
    expect(ticket.isCurrent()).toBe(true);
    store.dispatch(logOutAction());
    expect(ticket.isCurrent()).toBe(false);
  });
});
