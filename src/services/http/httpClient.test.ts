import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { BASE_API } from '../config/appConfig';
import { apiGet, apiPost, setupAxios } from './httpClient';

const server = mockNetwork();

describe('smoke', () => {
  it('reaches a faked endpoint', async () => {
    server.use(http.get(`${BASE_API}x/y`, ({ request }) => HttpResponse.json({ q: new URL(request.url).searchParams.get('q') })));
    setupAxios({ getToken: () => 'tok', removeStoredToken: async () => undefined });
    const reply = await apiGet(`${BASE_API}x/y`, { q: 'a b&c' });
    expect(reply?.data).toEqual({ q: 'a b&c' });
    void apiPost;
  });
});
