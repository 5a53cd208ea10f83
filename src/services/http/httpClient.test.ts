import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { BASE_API, EXCHANGE_RATE_URL } from '../config/appConfig';
import { apiGet, apiPost, encodeQuery, setupAxios, TOKEN_HEADER } from './httpClient';

const server = mockNetwork();

let token = '';
const removeStoredToken = jest.fn(async () => undefined);
beforeEach(() => {
  token = '';
  removeStoredToken.mockClear();
  setupAxios({ getToken: () => token, removeStoredToken });
});

const API = `${BASE_API}profile/getProfileDetails`;
const OTHER = EXCHANGE_RATE_URL;

function echoHeader(url: string) {
  return http.all(url, ({ request }) => HttpResponse.json({ header: request.headers.get(TOKEN_HEADER) }));
}

describe('token header', () => {
  it.each([
    ['signed out', '', API, null],
    ['signed in, API address', 'tok-1', API, 'tok-1'],
    ['signed in, another host', 'tok-1', OTHER, null],
    ['signed in, a login address', 'tok-1', `${BASE_API}auth/login`, null],
  ])('%s', async (_case, currentToken, url, expected) => {
    token = currentToken;
    server.use(echoHeader(url));
    const reply = await apiGet(url);
    expect(reply?.data).toEqual({ header: expected });
  });

  it('reads the token when each request starts', async () => {
    server.use(echoHeader(API));
    token = 'first';
    const first = apiGet(API);
    token = 'second';
    expect((await first)?.data).toEqual({ header: 'first' });
    expect((await apiGet(API))?.data).toEqual({ header: 'second' });
  });
});

describe('failure mapping', () => {
  it.each([404, 500, 502, 400])('HTTP %i resolves with an empty result', async (status) => {
    token = 'tok';
    server.use(http.post(API, () => new HttpResponse(null, { status })));
    await expect(apiPost(API, {})).resolves.toBeUndefined();
    expect(removeStoredToken).not.toHaveBeenCalled();
  });

  it.each([
    [401, 'tok', API, true],
    [403, 'tok', API, true],
    [401, '', API, false],
    [403, 'tok', OTHER, false],
  ])('HTTP %i (token %p, %s) rejects without a value; forgets the token: %p', async (status, currentToken, url, forgets) => {
    token = currentToken;
    server.use(http.all(url, () => new HttpResponse(null, { status })));
    await expect(apiGet(url)).rejects.toBeUndefined();
    expect(removeStoredToken).toHaveBeenCalledTimes(forgets ? 1 : 0);
  });

  it('rejects without a value when no response arrives', async () => {
    server.use(http.get(API, () => HttpResponse.error()));
    await expect(apiGet(API)).rejects.toBeUndefined();
  });

  it('passes a successful reply through unchanged', async () => {
    server.use(http.get(API, () => HttpResponse.json({ Status: 0, ReturnObject: [1, 2] })));
    expect((await apiGet(API))?.data).toEqual({ Status: 0, ReturnObject: [1, 2] });
  });
});

describe('query encoding', () => {
  it('sends every value percent-encoded as one value', async () => {
    let seen = '';
    server.use(http.get(API, ({ request }) => {
      seen = new URL(request.url).search;
      return HttpResponse.json({});
    }));
    await apiGet(API, { query: 'Rue de l’Église & #5 תל אביב' });
    expect(seen).toBe(`?query=${encodeURIComponent('Rue de l’Église & #5 תל אביב')}`);
    expect(seen).not.toContain('+');
  });

  it('leaves out absent values', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: null, d: 'x y' })).toBe('a=1&d=x%20y');
  });
});
