/*
 * Checks two things the shared client does to a request on its way out: attaching the token header
 * and encoding the query. The requests go through `request`, and the mock server answers with what
 * actually arrived, so the assertions read the sent request and not the client's settings. `token`
 * stands for the store's value; the `getToken` installed before each test reads it afresh on every
 * call.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { BASE_API, EXCHANGE_RATE_URL } from '../config/appConfig';
import { encodeQuery, setupAxios, TOKEN_HEADER } from './httpClient';
import { request } from './request';
import { dataOf } from './requestOutcome';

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
  // Columns are the case, the store's token, the address and the header expected. A missing header
  // reads as null. The last row is an API address too, but its `/login` part keeps the token off.
  it.each([
    ['signed out', '', API, null],
    ['signed in, API address', 'tok-1', API, 'tok-1'],
    ['signed in, another host', 'tok-1', OTHER, null],
    ['signed in, a login address', 'tok-1', `${BASE_API}auth/login`, null],
  ])('%s', async (_case, currentToken, url, expected) => {
    token = currentToken;
    server.use(echoHeader(url));
    expect(dataOf(await request.get(url))).toEqual({ header: expected });
  });

  it('reads the token when each request starts', async () => {
    server.use(echoHeader(API));
    token = 'first';
    const first = request.get(API);
    // The first call is still pending here. It must already carry 'first', which holds because the
    // request interceptor runs synchronously.
    token = 'second';
    expect(dataOf(await first)).toEqual({ header: 'first' });
    expect(dataOf(await request.get(API))).toEqual({ header: 'second' });
  });
});

describe('query encoding', () => {
  it('sends every value percent-encoded as one value', async () => {
    let seen = '';
    server.use(http.get(API, ({ request }) => {
      seen = new URL(request.url).search;
      return HttpResponse.json({});
    }));
    await request.get(API, { query: 'Rue de l’Église & #5 תל אביב' });
    // Encoded, the `&` and `#` stay inside the value; sent raw, they would end it early.
    expect(seen).toBe(`?query=${encodeURIComponent('Rue de l’Église & #5 תל אביב')}`);
    expect(seen).not.toContain('+');
  });

  it('leaves out absent values', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: null, d: 'x y' })).toBe('a=1&d=x%20y');
  });
});
