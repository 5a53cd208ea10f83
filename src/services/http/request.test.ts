/*
 * Runs requests through `request` against a mock server and checks the three places where a result
 * shows: the returned `RequestOutcome`, the two callbacks that forget the token or end the
 * session, and the debug log. Failures come back as values, so the tests await an outcome and
 * never catch. `token` plays the store's token and is read both when a request leaves and when its
 * refusal returns; several tests change it in between or leave it empty to separate those two
 * moments.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { BASE_API, EXCHANGE_RATE_URL } from '../config/appConfig';
import { httpClient, setupAxios } from './httpClient';
import { request } from './request';
import type { RequestOutcome } from './requestOutcome';

const server = mockNetwork();

let token = '';
const removeStoredToken = jest.fn(async () => undefined);
const onSessionRejected = jest.fn();
beforeEach(() => {
  token = '';
  removeStoredToken.mockClear();
  onSessionRejected.mockClear();
  // `jest.mocked` only changes the type, so `console.debug` must already be a mock function when
  // this runs. Clearing it keeps one test's lines out of the next one's count.
  jest.mocked(console.debug).mockClear();
  // Installing again first ejects the previous pair of interceptors, so a refusal reaches the
  // callbacks once however many tests ran before.
  setupAxios({ getToken: () => token, removeStoredToken, onSessionRejected });
});

const API = `${BASE_API}profile/editProfile`;
const OTHER = EXCHANGE_RATE_URL;
/**
 * The leading `<` is what makes this body unreadable, whatever its status or content type.
 */
const PAGE = '<!DOCTYPE html><html><body><form action="/portal/login"></form></body></html>';

/** An outcome as a table row gives it: the address is the request's own. */
type Expected = RequestOutcome extends infer O ? (O extends unknown ? Omit<O, 'url'> : never) : never;

const debugLines = (): string[] => jest.mocked(console.debug).mock.calls.map((call) => call.map(String).join(' '));

describe('outcomes', () => {
  // An empty body is left as it is and so is not unreadable, which is why the bare 400, 404, 500
  // and 502 rows expect false. The portal page and the cut-off JSON arrive with status 200 and
  // still count as failures, because their bodies cannot be used as data.
  it.each<[string, () => Response, Expected]>([
    ['a JSON reply', () => HttpResponse.json({ Status: 0 }), { kind: 'ok', status: 200, data: { Status: 0 } }],
    ['a bare text reply', () => HttpResponse.text('https://img.example/a.jpg', { status: 201 }), { kind: 'ok', status: 201, data: 'https://img.example/a.jpg' }],
    ['HTTP 400', () => new HttpResponse(null, { status: 400 }), { kind: 'httpFailure', status: 400, unreadableBody: false }],
    ['HTTP 404', () => new HttpResponse(null, { status: 404 }), { kind: 'httpFailure', status: 404, unreadableBody: false }],
    ['HTTP 409', () => HttpResponse.json({ message: 'already' }, { status: 409 }), { kind: 'httpFailure', status: 409, unreadableBody: false }],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), { kind: 'httpFailure', status: 500, unreadableBody: false }],
    ['HTTP 502', () => new HttpResponse(null, { status: 502 }), { kind: 'httpFailure', status: 502, unreadableBody: false }],
    ['a portal page with 200', () => HttpResponse.html(PAGE), { kind: 'httpFailure', status: 200, unreadableBody: true }],
    ['cut-off JSON', () => new HttpResponse('{"Status":', { headers: { 'content-type': 'application/json' } }), { kind: 'httpFailure', status: 200, unreadableBody: true }],
    ['no response', () => HttpResponse.error(), { kind: 'unreachable', timedOut: false }],
  ])('%s', async (_case, reply, expected) => {
    // A token is sent in every row, so the check that it is not forgotten means something: without
    // one, the interceptor would skip the removal anyway.
    token = 'tok';
    server.use(http.post(API, reply));
    expect(await request.post(API, {})).toEqual({ ...expected, url: API });
    // Only a refusal says anything about the token.
    expect(removeStoredToken).not.toHaveBeenCalled();
  });

  it('keeps the address without its query', async () => {
    server.use(http.get(API, () => new HttpResponse(null, { status: 500 })));
    expect(await request.get(`${API}?userId=u1`)).toMatchObject({ kind: 'httpFailure', url: API });
  });

  it('a request that outlives the time-out is unreachable, timed out', async () => {
    const usual = httpClient.defaults.timeout;
    // This changes the shared client, so the `finally` block has to put the usual value back even
    // when the assertion fails; later tests would otherwise run with 30 ms.
    httpClient.defaults.timeout = 30;
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(API, async () => {
      await held;
      return HttpResponse.json({});
    }));
    try {
      expect(await request.get(API)).toEqual({ kind: 'unreachable', url: API, timedOut: true });
    } finally {
      httpClient.defaults.timeout = usual;
      // Lets the handler finish, since it would otherwise wait on `held` after the test is over.
      answer();
    }
  });

  // Forgetting needs a 401 or 403 from an API address for a request that carried the token; ending
  // the session needs a 401 on top. So 403 with 'tok' forgets without ending, and a 401 with no
  // token does neither. The other host is never sent the token, and its refusals are ignored.
  it.each([
    // status, the store's token, address, the token is forgotten, the session ends
    [401, 'tok', API, true, true],
    [403, 'tok', API, true, false],
    [401, '', API, false, false],
    [403, 'tok', OTHER, false, false],
    [401, 'tok', OTHER, false, false],
  ])('HTTP %i (token %p, %s) is rejected; the token is forgotten: %p; the session ends: %p', async (status, currentToken, url, forgets, ends) => {
    token = currentToken;
    server.use(http.all(url, () => new HttpResponse(null, { status })));
    expect(await request.get(url)).toEqual({ kind: 'rejected', status, url });
    expect(removeStoredToken).toHaveBeenCalledTimes(forgets ? 1 : 0);
    expect(onSessionRejected).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it("a 401 for the restore's stored token forgets it but ends no session: the store holds none yet", async () => {
    server.use(http.post(API, () => new HttpResponse(null, { status: 401 })));
    // The request carries 'stored' while `getToken` returns an empty string. An empty store does
    // not block the forgetting, but ending the session requires the sent token to equal the
    // store's, and here they differ.
    await request.post(API, { token: 'stored' }, { asToken: 'stored' });
    expect(removeStoredToken).toHaveBeenCalledTimes(1);
    expect(onSessionRejected).not.toHaveBeenCalled();
  });

  it('a 401 that comes back after another user signed in touches neither his token nor his session', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(API, async () => {
      await held;
      return new HttpResponse(null, { status: 401 });
    }));
    token = 'old-session';
    const late = request.get(API);
    // The request already left with 'old-session'. When its 401 is handled, the store holds
    // 'new-session', which is neither empty nor the token sent, so both callbacks are skipped.
    // Releasing the reply before this line would test the ordinary refusal instead.
    token = 'new-session';
    answer();
    expect(await late).toMatchObject({ kind: 'rejected', status: 401 });
    expect(removeStoredToken).not.toHaveBeenCalled();
    expect(onSessionRejected).not.toHaveBeenCalled();
  });

  it('a multipart form that cannot be built on the device is unreachable, with the local error', async () => {
    const broken = new Error('the picked file is gone');
    // `requireMock` gives the mocked module, so the spy has to sit on the same object that
    // `request` calls. The rejection applies to one call only. No reply is set up in this test,
    // because the failure comes before anything is sent.
    jest.spyOn(jest.requireMock<{ buildMultipartForm: () => Promise<FormData> }>('./multipartForm'), 'buildMultipartForm').mockRejectedValueOnce(broken);
    expect(await request.postForm(API, [['name', 'x']])).toEqual({ kind: 'unreachable', url: API, timedOut: false, cause: broken });
  });
});

describe('the debug log', () => {
  // Each pattern pins the method, the path and the reason. The portal row expects HTTP 200 in the
  // line, since the status was fine and only the body was not.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), /POST .*profile\/editProfile: HTTP 500/],
    ['HTTP 401', () => new HttpResponse(null, { status: 401 }), /POST .*profile\/editProfile: HTTP 401, authorization refused/],
    ['a portal page', () => HttpResponse.html(PAGE), /POST .*profile\/editProfile: HTTP 200 with an unreadable body/],
    ['no response', () => HttpResponse.error(), /POST .*profile\/editProfile: no response/],
  ])('names the status and the address of %s, never the token or the body', async (_case, reply, line) => {
    token = 'secret-token';
    server.use(http.post(API, reply));
    // Private text is placed in each spot that could leak: the token header, the query and the
    // body.
    await request.post(`${API}?keyword=${encodeURIComponent('רחוב הרצל 5')}`, { email: 'dana@example.com', value: 'טלפון 050' });
    const lines = debugLines();
    expect(lines).toEqual([expect.stringMatching(line)]);
    // The query is looked for by its parameter name and by its encoded text, because an address
    // logged whole would show the percent-encoded form and not the Hebrew letters. Encoding works
    // character by character, so the encoded first word is also the start of the encoded full
    // value.
    for (const secret of ['secret-token', 'dana@example.com', 'טלפון', 'keyword', encodeURIComponent('רחוב')]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('says nothing of a success', async () => {
    server.use(http.post(API, () => HttpResponse.json({})));
    await request.post(API, {});
    // The log was cleared before this test, so an empty list means this request wrote nothing.
    expect(debugLines()).toEqual([]);
  });
});
