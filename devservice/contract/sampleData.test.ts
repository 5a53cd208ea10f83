/*
 * Checks that the sample records held by ServiceState, once shaped by Presenter, are what the
 * app's own code can read. Most checks run in this process on one shared state and presenter:
 * records are presented, passed through JSON and decoded with the app's schemas, and the result
 * must equal what went in. The sign-in and picture checks go over HTTP to the service at
 * DEVSERVICE_URL instead, so that service has to be running and has to hold the same sample as the
 * local state. The rest compares ids, icon names, categories and the e-mail rule with the app's
 * values.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { categoriesList, emailRegex } from '../../src/services/config/appConfig';
import { decodeList, decodeRecord } from '../../src/services/http/decode';
import { setupAxios } from '../../src/services/http/httpClient';
import { request } from '../../src/services/http/request';
import { dataOf } from '../../src/services/http/requestOutcome';
import { DEV_FACEBOOK_IDENTITY, DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import { businessSchema, featuredBusinessGroupSchema, placementSchema, subCategorySchema } from '../../src/home/state/directoryTypes';
import { userDataSchema } from '../../src/session/state/sessionTypes';
import { categoryIcon } from '../../src/services/utils/picturesHandler';
import { isId } from '../ids';
import { Presenter } from '../present';
import { EMAIL_PATTERN } from '../schemas';
import { ServiceState } from '../state';

const ORIGIN = process.env.DEVSERVICE_URL ?? '';
const API = `${ORIGIN}/api/`;
const state = new ServiceState();
const presenter = new Presenter(state, ORIGIN);

/** A reply as the app receives it: JSON text parsed again. */
function overTheWire<T>(value: T): unknown {
  // The round trip removes undefined properties and turns dates into strings, so the schemas meet
  // what JSON can carry and not the live objects.
  return JSON.parse(JSON.stringify(value));
}

// The sign-in checks use the app's shared request client, which is set up here with no session
// token; the restore passes its token in the body instead.
beforeAll(() => {
  setupAxios({ getToken: () => '', removeStoredToken: async () => undefined });
});

describe('the sample decodes with the app\'s own schemas, dropping nothing', () => {
  // The third column holds functions, so the records are presented when a test runs and not while
  // the table is built.
  it.each([
    ['Business', businessSchema, () => state.businesses.map((business) => presenter.business(business))],
    ['Business with a distance', businessSchema, () => state.businesses.map((business) => presenter.business(business, 12.3))],
    ['Placement', placementSchema, () => presenter.placementsList()],
    ['SubCategory', subCategorySchema, () => state.subCategories.map((record) => presenter.subCategory(record))],
  ] as const)('every %s', (_name, schema, records) => {
    const sent = overTheWire(records());
    // The cast only settles one type for the compiler; at run time each row is decoded with its
    // own schema.
    const decoded = decodeList(schema as typeof businessSchema, sent);
    // An empty list would equal its decoded self and prove nothing. A value that is not an array
    // gives false here, which the matcher rejects as well.
    expect(Array.isArray(sent) && sent.length).toBeGreaterThan(0);
    expect(decoded).toEqual(sent);
  });

  it('every featured row of every destination', () => {
    for (const placement of state.placements) {
      const sent = overTheWire(presenter.featuredGroups(placement._id));
      expect(decodeList(featuredBusinessGroupSchema, sent)).toEqual(sent);
    }
  });

  it.each([
    ['Google', `${API}auth/googleLogin`, { token: DEV_GOOGLE_IDENTITY.idToken }],
    ['Facebook', `${API}auth/fbLogin`, { ...DEV_FACEBOOK_IDENTITY.profile, email: 'itai@example.com', token: DEV_FACEBOOK_IDENTITY.accessToken }],
  ])('the session replies of a %s sign-in and of the restore that follows it', async (_provider, url, body) => {
    const signIn = dataOf(await request.post(url, body));
    const signInData = decodeRecord(userDataSchema, signIn);
    expect(signInData).toEqual(signIn);
    // The token comes from the sign-in reply just decoded, so the restore depends on that sign-in
    // having worked.
    const restore = dataOf(await request.post(`${API}auth/loadUserData`, { token: signInData?.userDetails?.token }));
    expect(decodeRecord(userDataSchema, restore)).toEqual(restore);
    // The reply comes from the running service and the expected counts from this process's state.
    expect(signInData?.placementsList?.length).toBe(state.placements.length);
    expect(signInData?.subCategoriesList?.length).toBe(state.subCategories.length);
  });
});

describe('the sample keeps the app\'s conventions', () => {
  it('carries the app\'s nine built-in categories with the same ids, titles and pictures', () => {
    const sent = overTheWire(presenter.categoriesList());
    expect(sent).toEqual(overTheWire(categoriesList));
  });

  it('names only icons that the app\'s picture map knows', () => {
    // Keeping the records rather than a count makes a failure print the ones whose icon is
    // unknown.
    const unknown = state.subCategories.filter((record) => categoryIcon(record.iconName) === undefined);
    expect(unknown).toEqual([]);
  });

  it('checks e-mail addresses with the app\'s own rule', () => {
    expect(EMAIL_PATTERN).toBe(emailRegex.source);
  });

  it('keys every record by 24 hex digits', () => {
    // Arrays and map values are joined into one list, so the uniqueness check below spans all
    // these kinds: a user and a place sharing an id would fail, since three ids with one repeated
    // make a Set of two.
    const ids = [
      ...state.placements, ...state.categories, ...state.subCategories, ...state.subCategoryFilters, ...state.homeCategories,
      ...state.users.values(), ...state.businesses, ...state.reviews.values(), ...state.images.values(),
    ].map((record) => record._id);
    expect(ids.filter((id) => !isId(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('serves every picture the sample names, all of them together well under 3 MB', async () => {
    const urls = new Set<string>();
    // Searching the serialized text finds picture addresses at any depth without naming the fields
    // that hold them. The Set then has a repeated picture fetched once.
    const json = JSON.stringify([
      presenter.placementsList(),
      presenter.categoriesList(),
      state.businesses.map((business) => presenter.business(business)),
      state.businesses.map((business) => presenter.additionalInfo(business, [...state.users.values()][0]!)),
    ]);
    for (const match of json.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/images\/[^"]+)"/g)) urls.add(match[1] as string);
    // Without this floor, a pattern that matched nothing would leave the loop below with no work
    // and the test would pass.
    expect(urls.size).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const url of urls) if ((await fetch(url)).status !== 200) missing.push(url);
    expect(missing).toEqual([]);

    const folder = join(__dirname, '..', 'sample', 'images');
    // The recursive listing also returns folder names, so entries that are not files are dropped
    // before the sizes are added. The limit is 1.5 * 1024 * 1024 = 1,572,864 bytes.
    const total = readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .map((name) => statSync(join(folder, name)))
      .filter((entry) => entry.isFile())
      .reduce((sum, entry) => sum + entry.size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });
});
