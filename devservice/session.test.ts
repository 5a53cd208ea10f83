import { DEV_FACEBOOK_IDENTITY, DEV_GOOGLE_IDENTITY } from '../src/platform/devIdentities';
import { TestService } from './testing';

/**
 * The fields are optional because a refused sign-in carries nothing but `Status`.
 */
interface SessionReply {
  Status?: number;
  userDetails?: { _id: string; token: string; isNewUser?: boolean; email?: string; firstName?: string; headline?: string };
  appInfo?: { latestMandatoryVersion: number };
}

describe('in development mode', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await TestService.start();
  });
  afterAll(() => service.close());
  // Sessions, edits and users created by one test are gone before the next, while the server keeps
  // running.
  beforeEach(() => service.post('/__reset'));

  it('signs in the Google test user, an existing user with a profile, with a fresh opaque token', async () => {
    const first = (await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken })).json as SessionReply;
    // The same Google token is used twice so that the two session tokens can be compared: each
    // sign-in must open its own.
    const second = (await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken })).json as SessionReply;
    expect(first.Status).toBe(0);
    expect(first.userDetails).toMatchObject({ isNewUser: false, firstName: DEV_GOOGLE_IDENTITY.user.givenName, headline: expect.any(String) });
    // At least 40 characters of the URL-safe alphabet; together with the check that the user id is
    // not inside, this keeps the token free of readable meaning.
    expect(first.userDetails?.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(first.userDetails?.token).not.toBe(second.userDetails?.token);
    expect(first.userDetails?.token).not.toContain(first.userDetails?._id);
  });

  it('takes the identity from the Google token, not from the names and ids beside it', async () => {
    // The id and e-mail beside the valid token belong to nobody known; the reply must still show
    // the e-mail of the token's own identity.
    const reply = await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken, id: 'someone-else', email: 'x@example.com' });
    expect((reply.json as SessionReply).userDetails?.email).toBe(DEV_GOOGLE_IDENTITY.user.email);
  });

  // The profile data beside the token is the test user's own, so the wrong token alone has to
  // cause the refusal.
  it.each([
    ['Google, another token', '/api/auth/googleLogin', { token: 'forged-id-token', id: DEV_GOOGLE_IDENTITY.user.id }],
    ['Facebook, another token', '/api/auth/fbLogin', { ...DEV_FACEBOOK_IDENTITY.profile, email: 'a@example.com', token: 'forged' }],
  ])('refuses a sign-in with %s: Status 1 and no session', async (_case, path, body) => {
    const reply = await service.post(path, body);
    expect(reply.status).toBe(200);
    // Compared whole, so a reply that also carried user details or a session would fail.
    expect(reply.json).toEqual({ Status: 1 });
  });

  it('creates the Facebook test user on his first sign-in with the e-mail the app sends, then knows him', async () => {
    // The first name contradicts the identity behind the access token and must lose to it, whereas
    // the e-mail is taken from this body.
    const body = { ...DEV_FACEBOOK_IDENTITY.profile, first_name: 'מתחזה', email: 'itai@example.com', token: DEV_FACEBOOK_IDENTITY.accessToken };
    const first = (await service.post('/api/auth/fbLogin', body)).json as SessionReply;
    const second = (await service.post('/api/auth/fbLogin', body)).json as SessionReply;
    expect(first).toMatchObject({ Status: 0, userDetails: { isNewUser: true, email: 'itai@example.com', firstName: DEV_FACEBOOK_IDENTITY.profile.first_name } });
    // The same `_id` shows that the second sign-in found the stored user instead of creating a
    // duplicate.
    expect(second.userDetails).toMatchObject({ isNewUser: false, _id: first.userDetails?._id });
  });

  it('restores a session from its token and refuses an unknown one with 401', async () => {
    const token = await service.signInGoogle();
    const restored = await service.post('/api/auth/loadUserData', { token });
    expect(restored.status).toBe(200);
    // Restoring hands back the token it was given and does not issue a new one.
    expect((restored.json as SessionReply).userDetails?.token).toBe(token);
    expect((await service.post('/api/auth/loadUserData', { token: 'not-a-session' })).status).toBe(401);
  });

  it('forgets every session and every change on reset', async () => {
    const token = await service.signInGoogle();
    await service.post('/api/profile/editProfile', { prop: 'headline', value: 'שונה' }, { token });
    await service.post('/__reset');
    // Sessions live in the state object that the reset replaces, so a token from before it is
    // unknown afterwards.
    expect((await service.post('/api/auth/loadUserData', { token })).status).toBe(401);
    // The old token is dead, so a new sign-in is needed to read the headline and see that the edit
    // is gone.
    const fresh = (await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken })).json as SessionReply;
    expect(fresh.userDetails?.headline).not.toBe('שונה');
  });

  it('raises the announced minimum version for update-gate tests', async () => {
    expect((await service.post('/__config', { latestMandatoryVersion: 235 })).status).toBe(200);
    const reply = (await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken })).json as SessionReply;
    expect(reply.appInfo?.latestMandatoryVersion).toBe(235);
    // The version as a string is refused, not converted to a number.
    expect((await service.post('/__config', { latestMandatoryVersion: '236' })).status).toBe(400);
  });

  describe('the Graph "me" stand-in', () => {
    it('answers the dev access token from the Authorization header, with the asked fields and no e-mail', async () => {
      const reply = await service.get('/graph/v2.5/me?fields=email,first_name,last_name,friends', {
        headers: { authorization: `Bearer ${DEV_FACEBOOK_IDENTITY.accessToken}` },
      });
      expect(reply.status).toBe(200);
      // The e-mail is among the asked fields, so this whole-object comparison also proves that the
      // answer leaves it out.
      expect(reply.json).toEqual({
        id: DEV_FACEBOOK_IDENTITY.profile.id,
        first_name: DEV_FACEBOOK_IDENTITY.profile.first_name,
        last_name: DEV_FACEBOOK_IDENTITY.profile.last_name,
        friends: DEV_FACEBOOK_IDENTITY.profile.friends,
      });
    });

    // The second case carries the right token in the query string and still gets 401: only the
    // Authorization header counts.
    it.each([
      ['no token at all', '/graph/v2.5/me?fields=id', {}],
      ['the token in the address only', `/graph/v2.5/me?fields=id&access_token=${DEV_FACEBOOK_IDENTITY.accessToken}`, {}],
      ['another token', '/graph/v2.5/me?fields=id', { authorization: 'Bearer someone-elses-token' }],
    ])('answers 401 to %s', async (_case, path, headers) => {
      expect((await service.get(path, { headers })).status).toBe(401);
    });
  });
});

// No reset runs between these tests because the route for it does not exist here; each of them
// only makes requests that are refused.
describe('outside development mode', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await TestService.start({ development: false });
  });
  afterAll(() => service.close());

  // The tokens are the ones that succeed in the block above, so the mode alone makes the
  // difference.
  it('accepts neither test identity', async () => {
    expect((await service.post('/api/auth/googleLogin', { token: DEV_GOOGLE_IDENTITY.idToken })).json).toEqual({ Status: 1 });
    const facebook = { ...DEV_FACEBOOK_IDENTITY.profile, email: 'a@example.com', token: DEV_FACEBOOK_IDENTITY.accessToken };
    expect((await service.post('/api/auth/fbLogin', facebook)).json).toEqual({ Status: 1 });
    const graph = await service.get('/graph/v2.5/me?fields=id', { headers: { authorization: `Bearer ${DEV_FACEBOOK_IDENTITY.accessToken}` } });
    expect(graph.status).toBe(401);
  });

  it.each(['/__reset', '/__config'])('has no %s route', async (path) => {
    // `TestService` adds the control header to paths starting with `/__`, so the 404 comes from
    // the absent route and not from a forgotten header.
    expect((await service.post(path, { latestMandatoryVersion: 999 })).status).toBe(404);
  });
});
