/*
 * Drives a running test service past its two limits, on sessions and on requests kept for review,
 * and checks which entries are dropped. One service serves all the tests and is reset before each,
 * so the counts start over. The bulk goes straight into the service's state, while the entries
 * whose fate is checked come mostly through real requests.
 */
import { newId } from './ids';
import { MAX_PENDING_REQUESTS, MAX_SESSIONS } from './state';
import { TestService } from './testing';

/** What a loop of requests leaves behind stays bounded: the oldest goes first. */

let service: TestService;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(() => service.post('/__reset'));

const loadUserData = async (token: string) => (await service.post('/api/auth/loadUserData', { token })).status;

describe('sessions', () => {
  it('are kept up to the limit; a sign-in past it ends the sessions used longest ago, not one in use', async () => {
    const inUse = await service.signInGoogle();
    const idle = await service.signInGoogle();
    const user = service.state.userForToken(inUse)?._id ?? '';
    // Two sessions exist already, so this opens MAX_SESSIONS - 3 more: with a limit of 10, n runs
    // from 2 to 8 and leaves 9, room for just one more sign-in.
    for (let n = 2; n < MAX_SESSIONS - 1; n += 1) service.state.openSession(user);
    // A request with the older token makes its session the newest.
    expect(await service.get('/api/profile/getUserRecommendedBusinesses', { token: inUse })).toMatchObject({ status: 200 });
    const latest = await service.signInGoogle();
    expect(service.state.sessionCount).toBe(MAX_SESSIONS);

    await service.signInGoogle();
    expect(service.state.sessionCount).toBeLessThan(MAX_SESSIONS);
    expect(await Promise.all([idle, inUse, latest].map(loadUserData))).toEqual([401, 200, 200]);
  });
});

describe('requests kept for review', () => {
  it('are kept up to the limit, the oldest dropped first', async () => {
    const token = await service.signInGoogle();
    const filler = (n: number) => ({ _id: newId(), kind: 'contact' as const, userId: 'x', dateCreated: '', body: { n } });
    for (let n = 0; n < MAX_PENDING_REQUESTS; n += 1) service.state.keepRequest(filler(n));

    const sent = await service.post('/api/contact/submitMessage', { email: '', message: 'הודעה אחרונה', modalType: 'bugReport' }, { token });
    const kept = service.state.pendingRequests;
    expect(kept).toHaveLength(MAX_PENDING_REQUESTS);
    // The fillers start at n = 0, so the one submitted message pushes out exactly that one.
    expect(kept[0]?.body).toEqual({ n: 1 });
    expect(kept.at(-1)?._id).toBe((sent.json as { _id: string })._id);
  });
});
