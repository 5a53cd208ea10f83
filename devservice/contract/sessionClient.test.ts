/*
 * Exercises the service's two session endpoints through the app's shared request client, without a
 * store or actions. A sign-in yields a token, the token is posted back to restore the session, and
 * both replies go through the app's schema. The address check confirms that the configured API is
 * the local service.
 */
import { BASE_API } from '../../src/services/config/appConfig';
import { decodeRecord } from '../../src/services/http/decode';
import { setupAxios } from '../../src/services/http/httpClient';
import { request } from '../../src/services/http/request';
import { dataOf } from '../../src/services/http/requestOutcome';
import { DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import { isCompleteUserData, userDataSchema } from '../../src/session/state/sessionTypes';

const LOAD_USER_DATA_URL = `${BASE_API}auth/loadUserData`;
const GOOGLE_LOGIN_URL = `${BASE_API}auth/googleLogin`;

beforeAll(() => {
  setupAxios({ getToken: () => '', removeStoredToken: async () => undefined });
});

it('points the app at the stand-in on loopback', () => {
  expect(BASE_API).toBe(`${process.env.DEVSERVICE_URL}/api/`);
  expect(BASE_API).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
});

it('restores a dev session through the shared client, in a form the app decodes', async () => {
  const signIn = await request.post(GOOGLE_LOGIN_URL, {
    firstName: DEV_GOOGLE_IDENTITY.user.givenName,
    lastName: DEV_GOOGLE_IDENTITY.user.familyName,
    id: DEV_GOOGLE_IDENTITY.user.id,
    email: DEV_GOOGLE_IDENTITY.user.email,
    token: DEV_GOOGLE_IDENTITY.idToken,
  });
  const session = decodeRecord(userDataSchema, dataOf(signIn));
  expect(session?.Status).toBe(0);
  // A missing token becomes an empty text, so the next line fails here instead of in the restore.
  const token = session?.userDetails?.token ?? '';
  expect(token).not.toBe('');

  const data = decodeRecord(userDataSchema, dataOf(await request.post(LOAD_USER_DATA_URL, { token })));
  expect(isCompleteUserData(data)).toBe(true);
  expect(data?.userDetails).toMatchObject({ token, firstName: 'נועה', email: DEV_GOOGLE_IDENTITY.user.email });
  // toEqual allows no further defined fields, so appInfo must hold just the version 234 and an
  // https store link.
  expect(data?.appInfo).toEqual({ latestMandatoryVersion: 234, storeLink: expect.stringMatching(/^https:\/\//) });
});

it('refuses an unknown session token with a 401', async () => {
  // The client resolves with a refusal as a value instead of throwing, so callers have to look at
  // its kind.
  expect(await request.post(LOAD_USER_DATA_URL, { token: 'not-a-session' })).toEqual({ kind: 'rejected', status: 401, url: LOAD_USER_DATA_URL });
});
