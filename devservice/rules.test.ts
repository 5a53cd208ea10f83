/*
 * Sends requests to a running service and checks how it refuses them: 401 for a missing or stale
 * token, 403 for another user's record, and 400, 413 or 415 for a bad body or query. The file
 * shares one service, which is reset before each test, so a test signs in for itself and then
 * takes its snapshot. Most refusals are checked twice, by the status and by comparing the stored
 * state before and after. A few accepted requests stand beside them, to show that the refusal came
 * from the caller or the token and not from the route.
 */
import { sampleId } from './ids';
import { gazetteer } from './sample/gazetteer';
import { placementId } from './sample/placements';
import { userId } from './sample/users';
import { jpegBytes, TestService } from './testing';

/**
 * Set only once beforeAll has run. The tables for it.each are built earlier, while the describe
 * bodies are collected, so their rows may use the id constants below but not the service or its
 * state.
 */
let service: TestService;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The promise is returned so that the runner waits for the reset before the test body signs in or
// takes a snapshot. Some tests change a comment or a description, and without this the result
// would depend on their order.
beforeEach(() => service.post('/__reset'));

/**
 * The tests count on signInGoogle giving a token of this user: with it her recommendation can be
 * updated and her business edited.
 */
const NOA = userId('noa');
const NOAS_BUSINESS = sampleId('business', 'shuk-table');
/**
 * A place that the Google user did not add. The 403 rows rely on that, so a change of its owner in
 * the sample would break them.
 */
const ITAMARS_BUSINESS = sampleId('business', 'ayelet-babysitting-nyc');
const NEW_YORK = placementId('new-york');

/**
 * Takes the first recommendation by Noa in the order of the map, so no test depends on a fixed
 * review id. It reads the live state and so must be called inside a test. Throwing here names the
 * real cause if the sample changes, where an undefined id would only show up as an odd status
 * later.
 */
function noasReviewId(): string {
  const review = [...service.state.reviews.values()].find((candidate) => candidate.userId === NOA);
  if (!review) throw new Error('the sample lost the Google user\'s recommendations');
  return review._id;
}

/** What a rejected request must leave untouched. */
function snapshot(): string {
  // The maps are spread into arrays because JSON.stringify turns a Map into "{}", which would hide
  // a change. The result is a string and not a reference, since a state changed in place would
  // still equal itself. A part of the state that is not listed here is not guarded, so new stored
  // data has to be added to the list.
  const state = service.state;
  return JSON.stringify([[...state.users.values()], state.businesses, [...state.reviews.values()], state.pendingRequests, [...state.images.values()]]);
}

/**
 * Builds a new form for each call. The three upload routes all get this same form, since the
 * answer expected from them is 401 whatever fields they read.
 */
function reviewForm(businessId: string): FormData {
  const form = new FormData();
  form.append('files', new Blob([jpegBytes()], { type: 'image/jpeg' }), 'a.jpg');
  form.append('businessId', businessId);
  form.append('comment', 'ממליצה מאוד');
  form.append('answer1', '5');
  return form;
}

describe('401 without a valid token', () => {
  // Every row has its body (undefined for a GET): it.each treats a missing last argument as "done".
  const userRoutes: [method: 'GET' | 'POST', path: string, body: unknown][] = [
    ['GET', '/api/profile/getUserRecommendedBusinesses', undefined],
    ['GET', `/api/businesses/getAdditionalInfo?businessId=${NOAS_BUSINESS}`, undefined],
    ['POST', '/api/usersActions/like', { businessId: NOAS_BUSINESS }],
    ['POST', '/api/businessSurveys/updateBusinessReview', { _id: NOAS_BUSINESS, comment: 'שינוי' }],
    ['POST', '/api/businessSurveys/removeBusinessReview', { _id: NOAS_BUSINESS }],
    ['POST', '/api/profile/editProfile', { prop: 'headline', value: 'x' }],
    ['POST', '/api/placements/setUserPlace', { placement: placementId('us') }],
    ['POST', '/api/contact/submitMessage', { email: '', message: 'הודעה ארוכה', modalType: 'bugReport' }],
    ['POST', '/api/businessRegistration/editBusinessRequest', { businessId: NOAS_BUSINESS }],
    ['POST', '/api/editBusiness/saveText', { paramName: 'description', paramValue: 'x', businessId: NOAS_BUSINESS }],
    ['POST', '/api/editBusiness/saveAddress', { placeId: 'x', businessId: NOAS_BUSINESS }],
    ['POST', '/api/editBusiness/saveBusinessHours', { businessHours: {}, isAvailableByAppointment: true, businessId: NOAS_BUSINESS }],
    // A stranger learns nothing about the body's form either.
    ['POST', '/api/businessRegistration/addRequest', { nonsense: true }],
  ];

  // Each row is sent twice, without a token and with one that no sign-in gave. A single pair of
  // snapshots spans both requests, so a change made by either one fails the test.
  it.each(userRoutes)('%s %s needs a signed-in user', async (method, path, body) => {
    const before = snapshot();
    expect((await service.call(method, path, { json: body })).status).toBe(401);
    expect((await service.call(method, path, { json: body, token: 'not-a-session' })).status).toBe(401);
    expect(snapshot()).toBe(before);
  });

  it.each(['/api/businessSurveys/submitBusinessReview', '/api/assets/upload-image', '/api/profile/uploadProfileImage'])(
    'POST %s (a multipart upload) needs a signed-in user and stores nothing',
    async (path) => {
      const before = snapshot();
      expect((await service.call('POST', path, { body: reviewForm(NOAS_BUSINESS) })).status).toBe(401);
      expect(snapshot()).toBe(before);
    },
  );

  // Here signing in is optional, so the bodies must be valid: the call without a token has to
  // reach 200. The same call with an unknown token must give 401, which shows that a stale token
  // is not treated like a missing one.
  it.each<[method: 'GET' | 'POST', path: string, body: unknown]>([
    ['POST', '/api/businesses/findBusinessesByKeyword', { keyword: 'חומוס' }],
    ['GET', '/api/businesses/businessQueryAutoComplete?keyword=sh', undefined],
    ['POST', '/api/featuredBusinesses/getFeaturedBusinesses', { placementId: NEW_YORK }],
    ['POST', '/api/events/report', { eventName: 'user_like', params: {} }],
  ])('%s %s serves anyone, but refuses a stale token', async (method, path, body) => {
    expect((await service.call(method, path, { json: body })).status).toBe(200);
    expect((await service.call(method, path, { json: body, token: 'stale' })).status).toBe(401);
  });

  it('refuses a stale token that a start-up request carries in its body', async () => {
    // The token is a field of the body here, not the token option that the other tests pass as a
    // separate argument.
    const featured = await service.post('/api/featuredBusinesses/getFeaturedBusinesses', { placementId: NEW_YORK, token: 'stale' });
    const nearest = await service.post('/api/placements/setUserNearestPlace', { latitude: 40.7, longitude: -74, token: 'stale' });
    // Comparing both statuses as one list shows the two values together when the test fails.
    expect([featured.status, nearest.status]).toEqual([401, 401]);
    const token = await service.signInGoogle();
    // The same request with a valid token passes, so the 401 above came from the token's value and
    // not from an unexpected field in the body.
    expect((await service.post('/api/featuredBusinesses/getFeaturedBusinesses', { placementId: NEW_YORK, token })).status).toBe(200);
  });
});

describe('403 for what belongs to another user', () => {
  it('lets nobody but its writer update or remove a recommendation', async () => {
    const reviewId = noasReviewId();
    // Read before the update, because the record in the state may be changed in place. It is
    // compared with the new text further down.
    const comment = service.state.reviews.get(reviewId)?.comment;
    const stranger = await service.signInFacebook();
    const before = snapshot();
    // The body claims Noa as the writer while the token belongs to someone else. The 403 shows
    // that ownership is not taken from what the request says.
    expect((await service.post('/api/businessSurveys/updateBusinessReview', { _id: reviewId, comment: 'נכתב על ידי אחר', userId: { _id: NOA } }, { token: stranger })).status).toBe(403);
    expect((await service.post('/api/businessSurveys/removeBusinessReview', { _id: reviewId }, { token: stranger })).status).toBe(403);
    expect(snapshot()).toBe(before);

    const writer = await service.signInGoogle();
    const updated = await service.post('/api/businessSurveys/updateBusinessReview', { _id: reviewId, comment: 'עדכון שלי' }, { token: writer });
    expect(updated.status).toBe(200);
    // Guards the next check: if the sample already held this text, finding it in the reply would
    // not prove that an update took place.
    expect(comment).not.toBe('עדכון שלי');
    expect((updated.json as { userReview?: { comment?: string } }).userReview?.comment).toBe('עדכון שלי');
  });

  // The bodies are filled in like real edits, because the test expects 403 and a malformed body
  // would be answered with 400 instead.
  it.each<[string, unknown]>([
    ['/api/businessRegistration/editBusinessRequest', { businessId: ITAMARS_BUSINESS, updatedDescription: 'תיאור חדש וארוך מספיק כדי לעבור את הבדיקה', updatedFeaturedImageList: ['http://127.0.0.1/images/x.jpg'] }],
    ['/api/editBusiness/saveText', { paramName: 'description', paramValue: 'השתלטות', businessId: ITAMARS_BUSINESS }],
    ['/api/editBusiness/saveAddress', { placeId: gazetteer[0]?.place_id, businessId: ITAMARS_BUSINESS }],
    ['/api/editBusiness/saveBusinessHours', { businessHours: { sunday: '9-17' }, isAvailableByAppointment: false, businessId: ITAMARS_BUSINESS }],
  ])('lets only the user who added a place change it: %s', async (path, body) => {
    const token = await service.signInGoogle();
    const before = snapshot();
    expect((await service.post(path, body, { token })).status).toBe(403);
    expect(snapshot()).toBe(before);
  });

  // The counterpart of the saveText row above: same route and field, but a business of the
  // signed-in user. Without it, a route that refused everyone would pass.
  it('lets the user who added a place change it', async () => {
    const token = await service.signInGoogle();
    const reply = await service.post('/api/editBusiness/saveText', { paramName: 'description', paramValue: 'תיאור חדש', businessId: NOAS_BUSINESS }, { token });
    expect(reply.status).toBe(200);
    // Looks in the stored state and not in the reply, so the new text must really have been kept.
    expect(service.state.businessById.get(NOAS_BUSINESS)?.description).toBe('תיאור חדש');
  });
});

describe('400 for malformed requests, with nothing changed', () => {
  // The bodies are ready-made strings, since the first row is cut off in the middle and could not
  // come out of JSON.stringify. A row should hold one mistake only, or it no longer shows which
  // rule refused it. The headline of 51 letters, for example, is the right field and type and
  // fails by its length.
  const bad: [name: string, path: string, body: string][] = [
    ['broken JSON', '/api/profile/editProfile', '{"prop": "headline", "value": '],
    ['a field of the wrong type', '/api/profile/editProfile', JSON.stringify({ prop: 'headline', value: 5 })],
    ['a field nobody may edit', '/api/profile/editProfile', JSON.stringify({ prop: 'email', value: 'me@example.com' })],
    ['an over-long field', '/api/profile/editProfile', JSON.stringify({ prop: 'headline', value: 'א'.repeat(51) })],
    ['a missing field', '/api/usersActions/like', JSON.stringify({})],
    ['an id that is no record id', '/api/usersActions/like', JSON.stringify({ businessId: '../../etc/passwd' })],
    ['a number sent as text', '/api/businesses/findBusinessesByKeyword', JSON.stringify({ keyword: 'חומוס', searchType: '1' })],
    ['half a position', '/api/businesses/findBusinessesByKeyword', JSON.stringify({ keyword: 'חומוס', lat: 40.7 })],
    ['a list for a text', '/api/businesses/findBusinessesByKeyword', JSON.stringify({ keyword: ['חומוס'] })],
    ['a too-short message', '/api/contact/submitMessage', JSON.stringify({ email: '', message: 'היי', modalType: 'bugReport' })],
    ['an unknown message kind', '/api/contact/submitMessage', JSON.stringify({ email: '', message: 'הודעה ארוכה', modalType: 'spam' })],
    ['a new place without pictures', '/api/businessRegistration/addRequest', JSON.stringify({ englishName: 'X', placement: NEW_YORK, subCategory: { _id: sampleId('subCategory', 'restaurant') }, message: 'מקום מצוין שאני ממליץ עליו בחום רב לכולם' })],
    ['a country for a new place\'s city', '/api/businessRegistration/addRequest', JSON.stringify({ englishName: 'X', placement: placementId('us'), subCategory: { _id: sampleId('subCategory', 'restaurant') }, message: 'מקום מצוין שאני ממליץ עליו בחום רב לכולם', featuredImageList: ['http://127.0.0.1:1/images/a.jpg'] })],
    ['a one-letter comment', '/api/businessSurveys/updateBusinessReview', JSON.stringify({ _id: sampleId('review', 'shuk-table/0'), comment: 'א' })],
    ['a business field the owner may not set', '/api/editBusiness/saveText', JSON.stringify({ paramName: 'userId', paramValue: 'x', businessId: NOAS_BUSINESS })],
    ['a logo from elsewhere', '/api/editBusiness/saveText', JSON.stringify({ paramName: 'logoUrl', paramValue: 'https://elsewhere.example/logo.png', businessId: NOAS_BUSINESS })],
    ['a city for the user\'s country', '/api/placements/setUserPlace', JSON.stringify({ placement: NEW_YORK })],
  ];

  // Signs in first, because several of these routes answer 401 to a stranger before they look at
  // the body. The name only fills the test's title.
  it.each(bad)('%s', async (_name, path, body) => {
    const token = await service.signInGoogle();
    const before = snapshot();
    const reply = await service.call('POST', path, { body, token });
    expect(reply.status).toBe(400);
    expect(snapshot()).toBe(before);
  });

  it('answers a form body with 415, plain text with 400 and an oversized body with 413', async () => {
    const token = await service.signInGoogle();
    const before = snapshot();
    const asForm = await service.call('POST', '/api/profile/editProfile', { body: 'prop=headline&value=x', contentType: 'application/x-www-form-urlencoded', token });
    const asText = await service.call('POST', '/api/profile/editProfile', { body: 'prop=headline', contentType: 'text/plain', token });
    // The 100,000 letters are there to pass the size limit for a body. This route takes events
    // with free params, so the size is the only thing wrong with the request.
    const huge = await service.post('/api/events/report', { eventName: 'x', params: { blob: 'x'.repeat(100_000) } }, { token });
    expect([asForm.status, asText.status, huge.status]).toEqual([415, 400, 413]);
    expect(snapshot()).toBe(before);
  });

  it('answers a query of the wrong form with 400', async () => {
    const token = await service.signInGoogle();
    expect((await service.get('/api/businesses/getAdditionalInfo?businessId=nope', { token })).status).toBe(400);
    // No query at all is sent here, so this covers a missing parameter, where the line above
    // covers a malformed one.
    expect((await service.get('/api/profile/getProfileDetails', { token })).status).toBe(400);
    expect((await service.get('/rates/latest?base=usd&symbols=ILS')).status).toBe(400);
  });
});
