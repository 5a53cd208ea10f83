import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { BASE_API } from '../config/appConfig';
import type * as Handle from './clientHandle';
import type * as Request from './request';
import type * as Outcome from './requestOutcome';

// The client's code loads with the first request; this file's modules start without it, as the
// app's first screen does.
const server = mockNetwork();
const API = `${BASE_API}profile/getProfileDetails`;

/** This file's own copies of the request modules, in a registry that has not loaded the client. */
function freshModules() {
  // A fresh registry, also for the client's module that the first request requires later.
  jest.resetModules();
  return {
    handle: jest.requireActual<typeof Handle>('./clientHandle'),
    request: jest.requireActual<typeof Request>('./request'),
    outcome: jest.requireActual<typeof Outcome>('./requestOutcome'),
  };
}

describe('the client loaded by the first request', () => {
  it('sends that request with the interceptors asked for before it loaded, and later ones straight away', async () => {
    const { handle, request, outcome } = freshModules();
    const removeStoredToken = jest.fn(async () => undefined);
    handle.setupHttpClient({ getToken: () => 'tok-1', removeStoredToken });
    expect(handle.loadedClient()).toBeUndefined();
    server.use(http.get(API, ({ request: sent }) => HttpResponse.json({ header: sent.headers.get(handle.TOKEN_HEADER) })));

    expect(outcome.dataOf(await request.request.get(API))).toEqual({ header: 'tok-1' });
    expect(handle.loadedClient()).toBeDefined();
    expect(outcome.dataOf(await request.request.get(API))).toEqual({ header: 'tok-1' });
  });

  it.each([
    ['a refused token', () => new HttpResponse(null, { status: 401 }), { kind: 'rejected', status: 401 }],
    ['a failing status', () => new HttpResponse(null, { status: 500 }), { kind: 'httpFailure', status: 500 }],
    ['no answer', () => HttpResponse.error(), { kind: 'unreachable', timedOut: false }],
  ])('reads the client\'s own failure of %s without loading it first', async (_case, reply, expected) => {
    const { handle, request } = freshModules();
    const removeStoredToken = jest.fn(async () => undefined);
    handle.setupHttpClient({ getToken: () => 'tok-1', removeStoredToken });
    server.use(http.get(API, reply));
    expect(await request.request.get(API)).toMatchObject({ url: API, ...expected });
    // A refusal of the token it sent forgets it, as the interceptors installed on load say.
    expect(removeStoredToken).toHaveBeenCalledTimes(expected.kind === 'rejected' ? 1 : 0);
  });
});
