/*
 * Sends tables of malformed bodies, query values and uploads to the routes and counts the replies
 * per route, then checks that no route failed with a server error and that nothing stored has
 * changed. A snapshot of the state and a set of good replies are taken first and compared again at
 * the end. The tests share one service that is reset just once at the start, so a test that
 * changes data has to reset it and sign in again. The remaining tests cover deeply nested opening
 * hours and the protection of the two dev routes.
 */
import { z } from 'zod';
import { businessSchema, featuredBusinessGroupSchema } from '../src/home/state/directoryTypes';
import { DEV_CONTROL_HEADER } from './devControl';
import { sampleId } from './ids';
import { subCategoryId } from './sample/catalogue';
import { placementId } from './sample/placements';
import { userId } from './sample/users';
import { jpegBytes, pngBytes, TestService, type Reply } from './testing';

/**
 * A bounded table of hostile and malformed requests against every route: none may answer 5xx,
 * and afterwards the stored state is as it was and every listing still answers.
 */

let service: TestService;
/**
 * Replaced whenever the data is reset, so it is read at the time of each call and not copied into
 * the tables below.
 */
let token: string;
// Reset comes before the sign-in, so that the token belongs to the reset state.
beforeAll(async () => {
  service = await TestService.start();
  await service.post('/__reset');
  token = await service.signInGoogle();
});
afterAll(() => service.close());

const NOAS_BUSINESS = sampleId('business', 'shuk-table');
const NEW_YORK = placementId('new-york');
const RESTAURANT = subCategoryId('restaurant');

/** `levels` arrays inside each other around a value. */
const nested = (levels: number): unknown => {
  // Built from the inside out, so nested(2) gives [['x']]. A loop needs no deep call stack even
  // for 4000 levels.
  let value: unknown = 'x';
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
};
/**
 * The same with records in place of lists: deepObject(2) gives { a: { a: 'x' } }.
 */
const deepObject = (levels: number): unknown => {
  let value: unknown = 'x';
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
};

/** Values that no field of any route takes. */
const badValues: [string, unknown][] = [
  ['null', null],
  ['true', true],
  ['a number', 7],
  ['a list of junk', [null, {}, [[[]]]]],
  ['20 levels of records', deepObject(20)],
  ['4,000 levels of lists', nested(4000)],
  ['70 KB of text', 'x'.repeat(70 * 1024)],
];

/** Raw bodies sent with a JSON content type. */
const badBodies: [string, string][] = [
  ['cut-off JSON', '{"broken'],
  ['an HTML page', '<!DOCTYPE html><html><body>login</body></html>'],
  ['an empty body', ''],
  ['a bare list', '[]'],
  ['a bare string', '"x"'],
  ['prototype pollution', '{"__proto__": {"isAdmin": true}}'],
  ['a constructor key', '{"constructor": {"prototype": {"isAdmin": true}}}'],
  ['NUL bytes', '{"a": "\u0000\u0000"}'],
  ['invalid UTF-8 escapes', '{"a": "\\ud800"}'],
  ['100,000 open brackets', '['.repeat(100000)],
];

/**
 * A route marked with `token` is called with the signed-in user's token, which lets the bad values
 * get past the sign-in check; the others are called without one.
 */
type JsonRoute = { path: string; body: Record<string, unknown>; token?: boolean };

/**
 * The bodies are starting points. The test replaces one field at a time and leaves the others as
 * they are, so each request is bad in a single place. A new field in a body is therefore covered
 * without further work.
 */
const jsonRoutes: JsonRoute[] = [
  { path: '/api/auth/loadUserData', body: { token: 'no-such-token' } },
  { path: '/api/auth/googleLogin', body: { token: 'forged', email: 'a@example.com', firstName: 'a', lastName: 'b', id: 'g' } },
  { path: '/api/auth/fbLogin', body: { token: 'forged', email: 'a@example.com', id: 'f', first_name: 'a', last_name: 'b' } },
  { path: '/api/events/report', body: { eventName: 'x', params: {} } },
  { path: '/api/profile/editProfile', body: { prop: 'headline', value: 'שלום' }, token: true },
  { path: '/api/businesses/findBusinessesByKeyword', body: { keyword: 'חומוס', placementId: NEW_YORK, searchType: 1 }, token: true },
  { path: '/api/businesses/findBusinessesBySubCategory', body: { subCategoryId: RESTAURANT, placementId: NEW_YORK, searchType: 1 }, token: true },
  { path: '/api/featuredBusinesses/getFeaturedBusinesses', body: { placementId: NEW_YORK } },
  { path: '/api/search/getPlaceById', body: { selectedPlace: { place_id: 'x' } } },
  { path: '/api/placements/setUserPlace', body: { placement: placementId('us') }, token: true },
  { path: '/api/placements/setUserNearestPlace', body: { latitude: 40.7, longitude: -74 } },
  { path: '/api/contact/submitMessage', body: { email: '', message: 'הודעה ארוכה דיה', modalType: 'bugReport' }, token: true },
  { path: '/api/usersActions/like', body: { businessId: NOAS_BUSINESS }, token: true },
  { path: '/api/businessSurveys/updateBusinessReview', body: { _id: NOAS_BUSINESS, comment: 'טקסט' }, token: true },
  { path: '/api/businessSurveys/removeBusinessReview', body: { _id: NOAS_BUSINESS }, token: true },
  { path: '/api/businessRegistration/addRequest', body: { englishName: 'Cafe', placement: NEW_YORK, subCategory: { _id: RESTAURANT }, message: 'x', featuredImageList: [] }, token: true },
  { path: '/api/businessRegistration/editBusinessRequest', body: { businessId: NOAS_BUSINESS, updatedDescription: 'x', updatedFeaturedImageList: [] }, token: true },
  { path: '/api/editBusiness/saveAddress', body: { placeId: 'x', businessId: NOAS_BUSINESS }, token: true },
  { path: '/api/editBusiness/saveText', body: { paramName: 'description', paramValue: 'x', businessId: NOAS_BUSINESS }, token: true },
  { path: '/api/editBusiness/saveBusinessHours', body: { businessHours: { sunday: '9-17' }, isAvailableByAppointment: false, businessId: NOAS_BUSINESS }, token: true },
];

/**
 * Each route comes with one query parameter, which is sent with bad values, sent twice and sent
 * with a bracketed key.
 */
const getRoutes: { path: string; param: string; token?: boolean }[] = [
  { path: '/api/profile/getProfileDetails', param: 'userId' },
  { path: '/api/profile/getUserRecommendedBusinesses', param: 'userId', token: true },
  { path: '/api/businesses/getAdditionalInfo', param: 'businessId', token: true },
  { path: '/api/businesses/getByFriendlyUrl', param: 'friendlyUrl' },
  { path: '/api/businesses/businessQueryAutoComplete', param: 'keyword' },
  { path: '/api/businessRegistration/getPlacesByQuery', param: 'query' },
  { path: '/api/businessRegistration/getPlaceById', param: 'placeId' },
  { path: '/api/editBusiness/getPlacesByQuery', param: 'query' },
  { path: '/rates/latest', param: 'base' },
  { path: '/graph/v2.5/me', param: 'fields' },
  { path: '/images/users/noa.jpg', param: 'x' },
];
/**
 * These go into the URL as written, without further encoding, so the ready-made escapes reach the
 * service. "%E0%A4%A" ends in an escape with a single hex digit, which decodeURIComponent rejects
 * with an exception, and "..%2F..%2Fpackage.json" decodes to a path that climbs two folders.
 */
const badQueryValues = ['', '%00', '%3Cscript%3E', '..%2F..%2Fpackage.json', 'x'.repeat(5000), '%E0%A4%A', '-1', '{"$gt":""}'];

/**
 * These take multipart forms and not JSON, so they have a table of their own and are called with
 * the token.
 */
const uploadRoutes = ['/api/profile/uploadProfileImage', '/api/assets/upload-image', '/api/businessSurveys/submitBusinessReview'];

/**
 * latin1 maps each byte to the one character of the same number, so a binary file can sit in a
 * string and be joined with the form's text without loss. UTF-8 would replace bytes that don't
 * form valid characters.
 */
const textOf = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
const jpeg = textOf(jpegBytes(256));
const png = pngBytes(256);
/**
 * Buffer.from copies the bytes, so the change below leaves `png` as it was.
 */
const brokenPng = Buffer.from(png);
// Flips all the bits of one byte. A PNG ends with a 12-byte IEND chunk, and the 4 bytes before
// that are the checksum of the previous chunk. The byte 20 from the end lies just ahead of that
// checksum, which then no longer matches its data.
brokenPng.writeUInt8((brokenPng.readUInt8(brokenPng.length - 20) ^ 0xff) & 0xff, brokenPng.length - 20);
/**
 * Builds one file part: boundary, headers, a blank line, then the content. The closing boundary
 * isn't included, so each row below decides whether and how the form ends.
 */
const filePart = (boundary: string, content: string, field = 'file') =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${content}\r\n`;
/**
 * Each row holds a label, the content type and the raw body. The first rows break the form itself,
 * the later ones put a bad file into a well-formed form. The truncated row keeps 90 characters,
 * which ends inside "image/jpeg" of the part's second header, before the blank line and any file
 * content.
 */
const badForms: [string, string, string][] = [
  ['no boundary', 'multipart/form-data', filePart('b0', jpeg) + '--b0--\r\n'],
  ['a wrong boundary', 'multipart/form-data; boundary=other', filePart('b0', jpeg) + '--b0--\r\n'],
  ['a truncated body', 'multipart/form-data; boundary=b0', filePart('b0', jpeg).slice(0, 90)],
  ['garbage', 'multipart/form-data; boundary=b0', '\u0000\u0001garbage\r\n--\r\n--b0'],
  ['only the closing boundary', 'multipart/form-data; boundary=b0', '--b0--\r\n'],
  ['an empty body', 'multipart/form-data; boundary=b0', ''],
  ['a header without its blank line', 'multipart/form-data; boundary=b0', '--b0\r\nContent-Disposition: form-data; name="file"\r\n--b0--'],
  ['a JPEG start and then a page', 'multipart/form-data; boundary=b0', filePart('b0', '\u00ff\u00d8\u00ff<html><script>alert(1)</script></html>') + '--b0--\r\n'],
  ['a whole JPEG and then a page', 'multipart/form-data; boundary=b0', filePart('b0', `${jpeg}<html></html>`) + '--b0--\r\n'],
  ['a PNG with a broken checksum', 'multipart/form-data; boundary=b0', filePart('b0', textOf(brokenPng)) + '--b0--\r\n'],
  ['a cut-off JPEG', 'multipart/form-data; boundary=b0', filePart('b0', jpeg.slice(0, 120)) + '--b0--\r\n'],
  ['a file in an unknown field', 'multipart/form-data; boundary=b0', filePart('b0', jpeg, 'evil') + '--b0--\r\n'],
];

/**
 * Replies are counted and not asserted one by one, so the whole table runs and a failure names all
 * the routes concerned at once.
 */
const tally = new Map<string, { tried: number; serverErrors: number }>();
/**
 * Anything from 500 up counts as a server error; a refusal such as 400 or 404 just adds to
 * `tried`. Replies of 400 and 500 for one route give { tried: 2, serverErrors: 1 }.
 */
function count(route: string, reply: { status: number }): void {
  const entry = tally.get(route) ?? { tried: 0, serverErrors: 0 };
  entry.tried += 1;
  if (reply.status >= 500) entry.serverErrors += 1;
  tally.set(route, entry);
}

/** What the table must not change, and the listings it must not break. */
function storedState(): string {
  // The state is turned into text at once, so later changes to the same objects can't alter the
  // snapshot.
  const state = service.state;
  // The maps are spread into lists first, because JSON.stringify writes a Map as {} and would hide
  // any change inside it.
  return JSON.stringify([[...state.users.values()], state.businesses, [...state.reviews.values()], state.pendingRequests, [...state.images.values()], state.appInfo]);
}

const businessList = z.array(businessSchema);
/**
 * Requests the main listings, checks that they are well formed and returns their bodies. Called
 * before and after the table, it gives two results that can be compared directly.
 */
async function goodReplies(): Promise<unknown[]> {
  const replies: Reply[] = [
    await service.post('/api/businesses/findBusinessesByKeyword', { keyword: 'חומוס' }, { token }),
    await service.post('/api/businesses/findBusinessesBySubCategory', { subCategoryId: RESTAURANT, searchType: 1 }, { token }),
    await service.post('/api/featuredBusinesses/getFeaturedBusinesses', { placementId: NEW_YORK }),
    await service.get('/api/businesses/businessQueryAutoComplete?keyword=sh'),
    await service.get('/api/businesses/getByFriendlyUrl?friendlyUrl=shuk-table'),
    await service.get(`/api/profile/getProfileDetails?userId=${userId('noa')}`),
    await service.get('/api/profile/getUserRecommendedBusinesses', { token }),
    await service.post('/api/auth/loadUserData', { token }),
  ];
  // Status and presence of JSON are compared as a pair, so a failure shows both values.
  for (const reply of replies) expect([reply.status, reply.json === undefined]).toEqual([200, false]);
  // The names follow the order of the requests above; a request added among the first four would
  // shift them.
  const [keyword, subCategory, featured, suggestions] = replies.map((reply) => reply.json);
  // The two searches wrap their list in ReturnObject, the featured rows and the suggestions don't.
  // The app's own schemas are used, so a reply the app couldn't read fails here.
  expect(businessList.safeParse((keyword as { ReturnObject: unknown }).ReturnObject).success).toBe(true);
  expect(businessList.safeParse((subCategory as { ReturnObject: unknown }).ReturnObject).success).toBe(true);
  expect(z.array(featuredBusinessGroupSchema).safeParse(featured).success).toBe(true);
  expect(businessList.safeParse(suggestions).success).toBe(true);
  return replies.map((reply) => reply.json);
}

describe('hostile input', () => {
  it('answers every bad request below 500 and leaves the state and the listings as they were', async () => {
    // Both snapshots must be taken before the first bad request.
    const before = storedState();
    const listings = await goodReplies();

    for (const route of jsonRoutes) {
      const options = route.token ? { token } : {};
      // Each field gets each bad value while the rest of the body stays as listed.
      for (const field of Object.keys(route.body)) {
        for (const [, value] of badValues) {
          // A flag or a number in place of another is no bad input for that field.
          const sameScalar = typeof value === typeof route.body[field] && (typeof value === 'boolean' || typeof value === 'number');
          // Skips 7 in place of a latitude, or true in place of isAvailableByAppointment, since
          // those would be legitimate values. A long text in place of a short one is still sent,
          // and so is null.
          if (!sameScalar) count(route.path, await service.post(route.path, { ...route.body, [field]: value }, options));
        }
      }
      // Here the bad value is the whole body and not one field of it.
      for (const [, value] of badValues) count(route.path, await service.post(route.path, value, options));
      // These bodies are sent as raw text through `call`, since several of them aren't valid JSON
      // and couldn't be produced by serialising a value.
      for (const [, body] of badBodies) count(route.path, await service.call('POST', route.path, { ...options, body }));
      // The listed body itself, unchanged but labelled as plain text. If a route took it and
      // stored an edit, the comparison of the state below would show it.
      count(route.path, await service.call('POST', route.path, { ...options, body: JSON.stringify(route.body), contentType: 'text/plain' }));
    }
    for (const route of getRoutes) {
      const options = route.token ? { token } : {};
      for (const value of badQueryValues) {
        count(route.path, await service.get(`${route.path}?${route.param}=${value}`, options));
        // A parameter given twice is read as a list by many query parsers, where a handler may
        // expect a text.
        count(route.path, await service.get(`${route.path}?${route.param}=${value}&${route.param}=${value}`, options));
      }
      // The bracket form is read as a record by some parsers, the third shape a handler may meet.
      count(route.path, await service.get(`${route.path}?${route.param}[a]=1`, options));
    }
    for (const path of uploadRoutes) {
      for (const [, contentType, body] of badForms) {
        count(path, await service.call('POST', path, { token, body: Buffer.from(body, 'latin1').toString('latin1'), contentType }));
      }
    }

    const serverErrors = [...tally].filter(([, entry]) => entry.serverErrors > 0);
    // Comparing the filtered entries with an empty list, and not just their number, makes a
    // failure print each route with its counts.
    expect(serverErrors).toEqual([]);
    expect(storedState()).toBe(before);
    // The same requests are repeated and must give equal bodies, which also shows that the token
    // still works after the table.
    expect(await goodReplies()).toEqual(listings);
  });

  it('refuses a deeply nested body and keeps answering the listings that carry the business', async () => {
    // The hours are refused although the user may edit this business and the other fields are
    // valid, so the nesting alone is at fault.
    const reply = await service.post('/api/editBusiness/saveBusinessHours', { businessHours: { sunday: nested(4000) }, isAvailableByAppointment: false, businessId: NOAS_BUSINESS }, { token });
    expect(reply.status).toBe(400);
    // The deepest hours the schema takes are stored, and every reply carrying them still answers.
    const deepest = { sunday: [{ from: '9', to: '17' }], monday: ['9-13', '16-20'], note: 'בתיאום מראש' };
    expect((await service.post('/api/editBusiness/saveBusinessHours', { businessHours: deepest, isAvailableByAppointment: true, businessId: NOAS_BUSINESS }, { token })).status).toBe(200);
    // Three lists inside each other are too deep, while a list of texts or of from/to records, as
    // stored above, is accepted.
    expect((await service.post('/api/editBusiness/saveBusinessHours', { businessHours: { sunday: [[['9']]] }, isAvailableByAppointment: true, businessId: NOAS_BUSINESS }, { token })).status).toBe(400);
    const link = await service.get('/api/businesses/getByFriendlyUrl?friendlyUrl=shuk-table');
    expect(link.status).toBe(200);
    // The refused request in between must not have touched the hours stored before it.
    expect((link.json as { businessHours?: unknown }).businessHours).toEqual(deepest);
    // Runs the listings once more while the business carries these hours, so that their schemas
    // are checked against them too.
    await goodReplies();
    // This test really changes the business, so it restores the sample and takes a new token for
    // whatever runs after it.
    await service.post('/__reset');
    token = await service.signInGoogle();
  });
});

describe('the dev routes', () => {
  // Each path is tried with plain fetch, which adds no test kit header, whereas service.post to
  // /__reset succeeds elsewhere in these tests.
  it.each(['/__reset', '/__config'])('%s refuses a request without the test kit header, and a cross-origin page\'s', async (path) => {
    // A session opened beforehand serves as evidence: a reset that went through despite the 403
    // would be noticed by its loss.
    const signedIn = await service.signInFacebook();
    // Plain text is a content type that a browser lets a page send to another origin without a
    // preflight, so the service itself has to refuse this request. The second request has a JSON
    // type and no origin.
    const plain = await fetch(`${service.origin}${path}`, { method: 'POST', headers: { 'content-type': 'text/plain', origin: 'http://127.0.0.1:9' }, body: '{"latestMandatoryVersion": 999}' });
    const json = await fetch(`${service.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"latestMandatoryVersion": 999}' });
    expect([plain.status, json.status]).toEqual([403, 403]);
    // Without this header a browser also keeps the reply from the page that asked.
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    // The session survived, and the announced version did not move.
    expect((await service.post('/api/auth/loadUserData', { token: signedIn })).status).toBe(200);
    // The body asks for version 999, so this catches a /__config call that is refused in its
    // status but applied all the same.
    expect(service.state.appInfo.latestMandatoryVersion).not.toBe(999);
  });

  it('answers no preflight, so a page cannot send the header', async () => {
    // Asks what a browser would ask before sending the control header from another origin.
    const preflight = await fetch(`${service.origin}/__reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:9', 'access-control-request-method': 'POST', 'access-control-request-headers': DEV_CONTROL_HEADER },
    });
    expect(preflight.status).toBeGreaterThanOrEqual(400);
    // A browser goes on only if the preflight succeeds and these headers allow the origin and the
    // custom header; the error status and both missing headers are checked separately.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
  });
});
