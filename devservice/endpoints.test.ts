import { sampleId } from './ids';
import { filterId, subCategoryId } from './sample/catalogue';
import { gazetteer } from './sample/gazetteer';
import { placementId } from './sample/placements';
import { userId } from './sample/users';
import { TestService } from './testing';

/**
 * The part of a business these tests describe. Replies are cast to it without a run-time check, so
 * a wrong shape shows up in the assertions and not at the cast.
 */
interface BusinessReply {
  _id: string;
  englishName: string;
  placements: { _id: string }[];
  subCategories: string[];
  subCategoryFilters: string[];
  distance?: number;
  score: number;
  likes: number;
}
/**
 * The keyword and sub-category searches wrap their list in this, with a Status of their own beside
 * the HTTP status. Suggestions and single businesses come back bare.
 */
interface Envelope {
  Status: number;
  ReturnObject: BusinessReply[];
}

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The order matters: the token is taken after the reset, so it belongs to the fresh state the test
// works on.
beforeEach(async () => {
  await service.post('/__reset');
  token = await service.signInGoogle();
});

const NEW_YORK = placementId('new-york');
const USA = placementId('us');

/**
 * For searches that must succeed: it fails the test unless both the HTTP status is 200 and the
 * inner Status is 0, then unwraps the list. A search expected to fail has to call service.post
 * itself, as the unknown destination does below.
 */
async function search(path: string, body: Record<string, unknown>): Promise<BusinessReply[]> {
  const reply = await service.post(`/api/businesses/${path}`, body, { token });
  expect(reply.status).toBe(200);
  const envelope = reply.json as Envelope;
  expect(envelope.Status).toBe(0);
  return envelope.ReturnObject;
}

describe('searches', () => {
  it('finds by keyword within the destination, a city or its whole country', async () => {
    // The same word is searched twice, once within New York and once with no destination. One
    // match in the city against several overall shows that placementId really narrows the result.
    const city = await search('findBusinessesByKeyword', { keyword: 'חומוס', placementId: NEW_YORK, searchType: 1 });
    const everywhere = await search('findBusinessesByKeyword', { keyword: 'חומוס' });
    const country = await search('findBusinessesByKeyword', { keyword: 'כשר', placementId: USA });
    expect(city.map((business) => business.englishName)).toEqual(['Shuk Table']);
    expect(everywhere.length).toBeGreaterThan(1);
    expect(country.length).toBeGreaterThan(1);
    // A match for the whole country must list the country itself among its placements. The length
    // check above matters here, because `every` is also true for an empty list.
    expect(country.every((business) => business.placements.some((placement) => placement._id === USA))).toBe(true);
  });

  it('ranks the recommended by score, and nearby by the distance it reports in km', async () => {
    const recommended = await search('findBusinessesBySubCategory', { subCategoryId: subCategoryId('restaurant'), searchType: 1 });
    const scores = recommended.map((business) => business.score);
    // The scores are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and pass in any order. Equal scores may follow each other.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));

    const timesSquare = { lat: 40.758, lng: -73.9855 };
    // searchType 0 asks for the nearby order and needs a position, while 1 above asks for the
    // recommended order and needs none.
    const nearby = await search('findBusinessesBySubCategory', { subCategoryId: subCategoryId('restaurant'), searchType: 0, ...timesSquare });
    // A missing distance becomes NaN, which fails both bounds below if it stands first.
    const distances = nearby.map((business) => business.distance ?? NaN);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(nearby[0]?.englishName).toBe('Shuk Table');
    // The two bounds pin the unit as well as the order: a place 3 km away passes as 3, but would
    // fail as 3000 if the service answered in metres.
    expect(distances[0]).toBeGreaterThan(1);
    expect(distances[0]).toBeLessThan(5);
  });

  it('narrows a sub-category search by a filter, "-1" meaning all of them', async () => {
    // The unfiltered list is the yardstick for the filtered one. The vegan list must be shorter
    // but not empty, so a filter that is ignored fails, and so does one that drops everything.
    const all = await search('findBusinessesBySubCategory', { subCategoryId: subCategoryId('restaurant'), subCategoryFilter: '-1' });
    const vegan = await search('findBusinessesBySubCategory', { subCategoryId: subCategoryId('restaurant'), subCategoryFilter: filterId('restaurant', 'טבעוני') });
    expect(vegan.length).toBeGreaterThan(0);
    expect(vegan.length).toBeLessThan(all.length);
    expect(vegan.every((business) => business.subCategoryFilters.includes(filterId('restaurant', 'טבעוני')))).toBe(true);
  });

  it('answers an empty list when nothing matches, and 404 for an unknown destination', async () => {
    // Passing through search() also proves that no match is a success, with status 200 and Status
    // 0, and not an error.
    expect(await search('findBusinessesByKeyword', { keyword: 'אין כזה דבר בכלל' })).toEqual([]);
    // Twenty-four f's have the form of an id, 24 hex digits, but name no destination. The 404 is
    // therefore about an unknown place and not about a malformed value.
    const reply = await service.post('/api/businesses/findBusinessesByKeyword', { keyword: 'חומוס', placementId: 'f'.repeat(24) }, { token });
    expect(reply.status).toBe(404);
  });

  it('suggests business names and opens a business by its slug or its id', async () => {
    // The lower-case "sh" has to find "Shuk Table", so the match ignores case. The reply is a bare
    // list without the envelope.
    const suggestions = (await service.get(`/api/businesses/businessQueryAutoComplete?keyword=${encodeURIComponent('sh')}`, { token })).json as BusinessReply[];
    expect(suggestions.map((business) => business.englishName)).toContain('Shuk Table');
    const bySlug = (await service.get('/api/businesses/getByFriendlyUrl?friendlyUrl=shuk-table', { token })).json as BusinessReply;
    // The id goes into the same friendlyUrl parameter as the slug. It is taken from the first
    // reply, so both lookups must lead to one business.
    const byId = (await service.get(`/api/businesses/getByFriendlyUrl?friendlyUrl=${bySlug._id}`, { token })).json as BusinessReply;
    expect(byId.englishName).toBe('Shuk Table');
    expect((await service.get('/api/businesses/getByFriendlyUrl?friendlyUrl=no-such-place', { token })).status).toBe(404);
  });
});

describe('destinations', () => {
  it('serves featured rows for every destination, each with its businesses', async () => {
    // Greece holds the sample's deliberate edge cases (see the next test).
    for (const placement of service.state.placements.filter((entry) => entry._id !== placementId('gr'))) {
      // The token travels inside the body here, as it does for loadUserData, and not in the
      // options as for the searches.
      const groups = (await service.post('/api/featuredBusinesses/getFeaturedBusinesses', { placementId: placement._id, token })).json as {
        subCategory: { _id: string };
        businessList: BusinessReply[];
      }[];
      // Both length checks keep the `every` checks below from passing on empty lists.
      expect(groups.length).toBeGreaterThan(0);
      for (const group of groups) {
        expect(group.businessList.length).toBeGreaterThan(0);
        expect(group.businessList.every((business) => business.subCategories.includes(group.subCategory._id))).toBe(true);
        // A featured business must carry the destination in its own placements. Greece can't be in
        // this loop: one of its rows is empty and its one business has no placements.
        expect(group.businessList.every((business) => business.placements.some((p) => p._id === placement._id))).toBe(true);
      }
    }
  });

  it('lets the app show a country without cities or picture, an empty featured row and a place without logo or placements', async () => {
    const greece = service.state.placements.find((entry) => entry._id === placementId('gr'));
    expect(greece?.headerImage).toBe('');
    // A city points to its country through `country`, so no entry pointing to Greece means a
    // country without cities.
    expect(service.state.placements.some((entry) => entry.country === placementId('gr'))).toBe(false);
    const groups = (await service.post('/api/featuredBusinesses/getFeaturedBusinesses', { placementId: placementId('gr'), token })).json as {
      businessList: BusinessReply[];
    }[];
    // The empty row must stay in the reply: two groups, the first with one business and the second
    // with none. Dropping empty rows would give [1] and fail.
    expect(groups.map((group) => group.businessList.length)).toEqual([1, 0]);
    expect(groups[0]?.businessList[0]).toMatchObject({ logoUrl: '', placements: [] });
  });

  it('names the country of the nearest city, and stores a chosen country', async () => {
    // The position lies in London, yet the answer is the id of the United Kingdom, sent as a bare
    // JSON string. The city serves to find the country and isn't itself returned.
    const nearest = await service.post('/api/placements/setUserNearestPlace', { latitude: 51.5, longitude: -0.12, accuracy: 20, altitude: null, token });
    expect(nearest.json).toBe(placementId('gb'));
    expect((await service.post('/api/placements/setUserPlace', { placement: placementId('fr') }, { token })).status).toBe(200);
    // The choice is read back through a fresh session load, which shows that it was stored for the
    // user and not merely accepted.
    const session = (await service.post('/api/auth/loadUserData', { token })).json as { userDetails: { placement: string } };
    expect(session.userDetails.placement).toBe(placementId('fr'));
  });

  it('answers the rate of a currency in shekels', async () => {
    const reply = await service.get('/rates/latest?base=USD&symbols=ILS');
    // toMatchObject allows further fields in the reply but fixes the base and the rate, so one
    // dollar is 3.71 shekels in the sample. An unknown base is refused with 400 and not answered
    // with an empty list of rates.
    expect(reply.json).toMatchObject({ base: 'USD', rates: { ILS: 3.71 } });
    expect((await service.get('/rates/latest?base=XYZ&symbols=ILS')).status).toBe(400);
  });
});

describe('place searches', () => {
  it('suggests places by English or Hebrew name and resolves them', async () => {
    // The query is the Hebrew for "Times", while the text expected back is the English name, so a
    // match on either name gives the same entry.
    const predictions = (await service.get(`/api/businessRegistration/getPlacesByQuery?query=${encodeURIComponent('טיימס')}`, { token })).json as {
      place_id: string;
      structured_formatting: { main_text: string };
    }[];
    expect(predictions[0]?.structured_formatting.main_text).toBe('Times Square');
    // The id from the suggestion feeds the lookup, the same path the app takes from a chosen
    // suggestion to a position.
    const details = await service.get(`/api/businessRegistration/getPlaceById?placeId=${predictions[0]?.place_id}`, { token });
    expect(details.json).toMatchObject({ result: { name: 'Times Square', geometry: { location: { lat: 40.758, lng: -73.9855 } } } });
    // This route takes the whole suggestion, and an extra field in it must not cause a refusal. It
    // answers a flat latitude and longitude, where the lookup above nests lat and lng under
    // result.geometry.location.
    const position = await service.post('/api/search/getPlaceById', { selectedPlace: { ...predictions[0], extra: 'kept' } }, { token });
    expect(position.json).toEqual({ latitude: 40.758, longitude: -73.9855 });
  });

  it('answers -1 from the owner\'s place search when nothing matches, and a list otherwise', async () => {
    // Two routes with the same query disagree on purpose of the test: the owner's search answers
    // the number -1 for no match, the registration search an empty list. A caller must check for a
    // list before looping over the owner's reply.
    expect((await service.get('/api/editBusiness/getPlacesByQuery?query=zzzz', { token })).json).toBe(-1);
    expect((await service.get('/api/businessRegistration/getPlacesByQuery?query=zzzz', { token })).json).toEqual([]);
    expect(Array.isArray((await service.get('/api/editBusiness/getPlacesByQuery?query=central%20park', { token })).json)).toBe(true);
  });
});

describe('the business page', () => {
  const SHUK = sampleId('business', 'shuk-table');

  it('toggles the caller\'s own like and answers the service\'s count and recent likers', async () => {
    const before = (await service.get(`/api/businesses/getAdditionalInfo?businessId=${SHUK}`, { token })).json as { likes: number; isLikedByUser: boolean };
    // The sample's Noa has not liked it yet: the first toggle likes, the second takes it back.
    expect(before.isLikedByUser).toBe(false);
    // Both calls are identical; what differs is the state the first one leaves. The counts are
    // compared with `before`, so with n likes at the start they must be n + 1 and then n, whatever
    // the sample holds.
    const first = (await service.post('/api/usersActions/like', { businessId: SHUK }, { token })).json as { likes: number; latestLikedUsers: { _id: string }[] };
    const second = (await service.post('/api/usersActions/like', { businessId: SHUK }, { token })).json as { likes: number; latestLikedUsers: { _id: string }[] };
    expect(first.likes).toBe(before.likes + 1);
    // The newest liker comes first in the list.
    expect(first.latestLikedUsers[0]?._id).toBe(userId('noa'));
    expect(second.likes).toBe(before.likes);
    expect(second.latestLikedUsers.map((liker) => liker._id)).not.toContain(userId('noa'));
  });

  it('updates and removes the caller\'s own recommendation', async () => {
    // The review is looked up in the stored state, since its id is needed for both calls. Google
    // sign-in gives Noa's session, so a review of hers counts as the caller's own.
    const own = [...service.state.reviews.values()].find((review) => review.userId === userId('noa'));
    // The whole stored review is sent back with a new comment, and the reply also names the
    // business, which the check after the removal needs.
    const updated = (await service.post('/api/businessSurveys/updateBusinessReview', { ...own, comment: 'נוסח חדש' }, { token })).json as {
      userReview: { _id: string; comment: string };
      businessId: string;
    };
    expect(updated.userReview).toMatchObject({ _id: own?._id, comment: 'נוסח חדש' });
    expect((await service.post('/api/businessSurveys/removeBusinessReview', { _id: own?._id }, { token })).status).toBe(200);
    const info = (await service.get(`/api/businesses/getAdditionalInfo?businessId=${updated.businessId}`, { token })).json as { userReview?: unknown; reviewsList: { _id: string }[] };
    // A removed review has to vanish from two places, the caller's own review and the general
    // list.
    expect(info.userReview).toBeUndefined();
    expect(info.reviewsList.map((review) => review._id)).not.toContain(own?._id);
  });
});

describe('profiles and requests', () => {
  it('lists what a user recommended, for himself and for others, without his e-mail', async () => {
    // Without a userId the route answers for the caller; the profile below names the same user
    // explicitly. The two lists must agree in content and in order.
    const own = (await service.get('/api/profile/getUserRecommendedBusinesses', { token })).json as BusinessReply[];
    const profile = await service.get(`/api/profile/getProfileDetails?userId=${userId('noa')}`, { token });
    const publicProfile = profile.json as { userDetails: Record<string, unknown>; recommendedBusinessList: BusinessReply[] };
    expect(own.length).toBeGreaterThan(0);
    expect(publicProfile.recommendedBusinessList.map((business) => business._id)).toEqual(own.map((business) => business._id));
    // The raw reply text is searched as well as the userDetails object, so the e-mail would be
    // noticed even if it sat deep inside one of the businesses.
    expect(profile.text).not.toContain('noa.levi@example.com');
    expect(publicProfile.userDetails).not.toHaveProperty('email');
  });

  it('saves one profile field, or the two of the profile completion', async () => {
    // One field is sent as prop and value, several as updateParams.
    await service.post('/api/profile/editProfile', { prop: 'headline', value: 'צלמת' }, { token });
    // The headline is set first and then overwritten with an empty text, so the check below proves
    // that an empty value is stored and not skipped as missing.
    await service.post('/api/profile/editProfile', { updateParams: { headline: '', aboutMe: 'על עצמי' } }, { token });
    const session = (await service.post('/api/auth/loadUserData', { token })).json as { userDetails: { headline: string; aboutMe: string } };
    expect(session.userDetails).toMatchObject({ headline: '', aboutMe: 'על עצמי' });
  });

  it('keeps a new place and a contact message for review and answers them with an id', async () => {
    const place = await service.post(
      '/api/businessRegistration/addRequest',
      {
        englishName: 'Corner Cafe',
        address: 'Times Square',
        placement: NEW_YORK,
        placements: [NEW_YORK],
        subCategory: service.state.subCategoryById.get(subCategoryId('restaurant')),
        subCategories: [subCategoryId('restaurant')],
        subCategoryFilter: [filterId('restaurant', 'חלבי')],
        subCategoryFilters: [filterId('restaurant', 'חלבי')],
        message: 'בית קפה קטן ושקט עם עוגות ביתיות, ממליצה בחום',
        phoneNumber: '',
        websiteUrl: '',
        featuredImageList: [`${service.origin}/images/uploads/0123456789abcdef0123456789abcdef.jpg`],
        location: [40.758, -73.9855],
        locationObj: gazetteer[0],
      },
      { token },
    );
    // The e-mail is left empty on purpose; the last check of this test expects the account's own
    // e-mail to be filled in.
    const message = await service.post('/api/contact/submitMessage', { email: '', message: 'רעיון לפיצ׳ר חדש', modalType: 'newFeature' }, { token });
    expect(place.json).toMatchObject({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), englishName: 'Corner Cafe' });
    expect(message.json).toMatchObject({ _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    // A new place must wait among the pending requests and not appear among the businesses. The
    // requests are kept in the order they came in.
    expect(service.state.businesses.some((business) => business.englishName === 'Corner Cafe')).toBe(false);
    expect(service.state.pendingRequests.map((request) => request.kind)).toEqual(['addPlace', 'contact']);
    expect(service.state.pendingRequests[1]?.body.email).toBe('noa.levi@example.com');
  });

  it('keeps only the chosen sub-category\'s filters of a new place; a filter id that names none is refused', async () => {
    const restaurant = subCategoryId('restaurant');
    // Builds a request with the given filters in both filter fields, so the two can be compared
    // after the service has sorted them out.
    const place = (filters: string[]) => ({
      englishName: 'Corner Cafe',
      placement: NEW_YORK,
      subCategory: { _id: restaurant },
      subCategoryFilter: filters,
      subCategoryFilters: filters,
      message: 'בית קפה קטן ושקט עם עוגות ביתיות, ממליצה בחום',
      featuredImageList: [`${service.origin}/images/uploads/0123456789abcdef0123456789abcdef.jpg`],
    });
    // A filter of the sub-category chosen before, which the form still holds.
    const stale = await service.post('/api/businessRegistration/addRequest', place([filterId('restaurant', 'חלבי'), filterId('barber', 'ילדים')]), { token });
    expect(stale.status).toBe(200);
    // Two filters go in, one of the restaurant and one of the barber, and one comes out in each
    // field. The reply and the stored request must agree.
    expect(stale.json).toMatchObject({ subCategoryFilter: [filterId('restaurant', 'חלבי')], subCategoryFilters: [filterId('restaurant', 'חלבי')] });
    expect(service.state.pendingRequests[0]?.body.subCategoryFilter).toEqual([filterId('restaurant', 'חלבי')]);

    // A known filter of another sub-category is dropped quietly, but an id that names no filter at
    // all refuses the whole request. The count stays at 1, the request stored above.
    const unknown = await service.post('/api/businessRegistration/addRequest', place([sampleId('filter', 'nothing')]), { token });
    expect(unknown.status).toBe(400);
    expect(service.state.pendingRequests).toHaveLength(1);
  });

  // Each row gives a label for the test name, the number sent and the status expected. An empty
  // number is valid, so an owner can clear it.
  it.each([
    ['ten digits, as the owner\'s editor takes them', '2125550147', 200],
    ['the international form', '+12125550147', 200],
    ['nothing', '', 200],
    ['letters', '212555abcd', 400],
    ['too few digits', '12', 400],
  ])('an owner\'s phone number of %s', async (_name, phoneNumber, status) => {
    const noasPlace = sampleId('business', 'shuk-table');
    // Read before the call so that a refused number can be shown to leave the old one in place.
    const before = service.state.businessById.get(noasPlace)?.phoneNumber;
    const reply = await service.post('/api/editBusiness/saveText', { paramName: 'phoneNumber', paramValue: phoneNumber, businessId: noasPlace }, { token });
    expect(reply.status).toBe(status);
    // An accepted number is stored exactly as sent: "+12125550147" keeps its plus and country
    // code.
    expect(service.state.businessById.get(noasPlace)?.phoneNumber).toBe(status === 200 ? phoneNumber : before);
  });
});
