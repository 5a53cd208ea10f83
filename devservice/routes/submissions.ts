/*
 * Takes in what users contribute about businesses, along two paths. Proposals for a new place or
 * for a changed description and pictures are checked and kept as pending requests, and the
 * business data stays as it is. The owner's editors, by contrast, write address, texts, tags and
 * hours straight into the business record. Both the edit proposal and those editors first pass an
 * ownership check that yields either the record or a status code. Place lookups and an image
 * upload support the forms.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { callerOf } from '../auth';
import { newId } from '../ids';
import type { BusinessRecord, PendingRequest } from '../model';
import { boundedJson, businessHours, email, id, latitude, longitude, object, query, text } from '../schemas';
import { findPlaces } from '../search';
import type { ServiceContext } from '../context';
import type { ServiceState } from '../state';
import { readMultipart } from '../uploads';

/**
 * Upper bound on the suggestions of both place searches.
 */
const PLACES_LIMIT = 5;
/** The place search of the owner's editors answers -1 when nothing matches. */
const NO_PLACE_FOUND = -1;

/**
 * The accepted codes are the keys of the table, so a new code has to be added in both places.
 * Returning the sent reply lets a handler refuse in one statement.
 */
function fail(reply: FastifyReply, statusCode: 400 | 403 | 404, message: string) {
  const error = { 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found' }[statusCode];
  return reply.code(statusCode).send({ statusCode, error, message });
}

/**
 * Checks only the scheme and the length, so a picture hosted elsewhere is accepted in a request.
 * The owner's logo has a stricter rule, see storedPicturePath.
 */
const pictureUrl = { type: 'string', maxLength: 1000, pattern: '^https?://' } as const;
/**
 * Either empty or the international form without separators: "+12345" passes, while "12345" and
 * "+1 2345" do not. The owner's editor accepts more forms than this.
 */
const phoneNumber = { type: 'string', pattern: '^(\\+[0-9]{4,15})?$' } as const;
/**
 * Limits the number of entries; whether the ids exist is for the handler to check.
 */
const idList = (maxItems: number) => ({ type: 'array', items: id, maxItems }) as const;

/**
 * Describes the form for a new place. City and sub-category each come as a single value and may
 * come again as a list of exactly one, which the handler compares with the single value. The
 * location is either an empty list or a full pair of latitude and longitude. Nested records are
 * bounded in size, because they are kept as sent.
 */
const addRequestBody = object(
  {
    englishName: text(50, 1),
    address: text(300),
    placement: id,
    placements: { type: 'array', items: id, minItems: 1, maxItems: 1 },
    // The app sends the whole sub-category record; its other fields are kept as small values.
    subCategory: { ...object({ _id: id }, ['_id'], false), additionalProperties: boundedJson(2) },
    subCategories: { type: 'array', items: id, minItems: 1, maxItems: 1 },
    subCategoryFilter: idList(20),
    subCategoryFilters: idList(20),
    message: text(1500, 30),
    phoneNumber,
    websiteUrl: text(200),
    logoUrl: text(1000),
    featuredImageList: { type: 'array', items: pictureUrl, minItems: 1, maxItems: 10 },
    location: {
      anyOf: [
        { type: 'array', maxItems: 0 },
        { type: 'array', items: [latitude, longitude], minItems: 2, maxItems: 2 },
      ],
    },
    // The place-details record as the place lookup answered it.
    locationObj: { type: 'object', maxProperties: 30, additionalProperties: boundedJson(5) },
  },
  ['englishName', 'placement', 'subCategory', 'message', 'featuredImageList'],
);

/**
 * Names the fields the handler works with. The index signature lets the remaining ones, such as
 * the address or the picture list, be carried into the kept request without being listed.
 */
interface AddPlaceBody {
  englishName: string;
  placement: string;
  placements?: string[];
  subCategory: { _id: string };
  subCategories?: string[];
  subCategoryFilter?: string[];
  subCategoryFilters?: string[];
  message: string;
  [field: string]: unknown;
}

/**
 * A phone number as the owner's editor takes it: typed on the phone's numeric keyboard (ten
 * characters there, digits with the odd separator), or in the international form the sample uses.
 */
const OWNER_PHONE_NUMBER = /^$|^(?=(?:\D*\d){4})\+?[0-9 ().-]+$/;

/** The text fields of a business that its owner may set, with their limits. */
const OWNER_TEXT_FIELDS = {
  englishName: { maxLength: 50 },
  description: { maxLength: 1500 },
  phoneNumber: { maxLength: 20, pattern: OWNER_PHONE_NUMBER },
  email: { maxLength: 100 },
  websiteUrl: { maxLength: 200 },
  facebookName: { maxLength: 35 },
  instagramName: { maxLength: 35 },
  logoUrl: { maxLength: 1000 },
} as const;
/**
 * Excludes tags, which is a list and is handled apart from the text fields.
 */
type OwnerTextField = keyof typeof OWNER_TEXT_FIELDS;
const MAX_TAGS = 10;
const MAX_TAG_LENGTH = 30;

/**
 * Path segments may hold letters, digits, _ and -, and the one dot allowed is that of the
 * extension. So "a1/b2.jpg" passes, while "a/../b.jpg", "/a.png" and "a.gif" do not.
 */
const PICTURE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(jpg|png)$/;

/**
 * Turns a full picture address back into its stored path: with the service's own origin,
 * ".../images/a1/b2.png" gives "a1/b2.png". Another origin, or a rest that does not look like a
 * picture path, gives undefined. This checks the form only, not that such a picture exists.
 */
function storedPicturePath(origin: string, url: string): string | undefined {
  const prefix = `${origin}/images/`;
  if (!url.startsWith(prefix)) return undefined;
  // The prefix ends with a slash, so the remaining path starts with its first segment.
  const path = url.slice(prefix.length);
  return PICTURE_PATH.test(path) ? path : undefined;
}

/** The business an owner's request names, once the caller is known to have added it. */
function ownBusiness(state: ServiceState, request: FastifyRequest, businessId: string): BusinessRecord | 404 | 403 {
  // A missing business and a foreign one are told apart by the number returned. Callers must test
  // for both numbers before using the result; after that the compiler knows it is a record.
  const business = state.businessById.get(businessId);
  if (!business) return 404;
  return business.userId === callerOf(request)._id ? business : 403;
}

export function submissionRoutes(context: ServiceContext): FastifyPluginAsync {
  const { holder } = context;

  // Wraps a checked body in the common record of a pending request and puts it into the current
  // state. The user is taken from the session and not from the body, so a request cannot be filed
  // in another user's name.
  const keep = (request: FastifyRequest, kind: PendingRequest['kind'], body: Record<string, unknown>): PendingRequest => {
    const pending: PendingRequest = { _id: newId(), kind, userId: callerOf(request)._id, dateCreated: new Date().toISOString(), body };
    holder.current.keepRequest(pending);
    return pending;
  };

  return async (api) => {
    // A new place is kept for the team's review; the reply is the stored request.
    api.post<{ Body: AddPlaceBody }>(
      '/businessRegistration/addRequest',
      { config: { access: 'user' }, schema: { body: addRequestBody } },
      async (request, reply) => {
        const state = holder.current;
        const body = request.body;
        // The schema guarantees only the form of the id. An unknown placement and a country both
        // fail the next test, since neither yields a country field.
        const city = state.placementById.get(body.placement);
        if (!city?.country) return fail(reply, 400, 'placement must be a city');
        // An absent list is fine; a present one may only repeat the chosen city, so that the kept
        // request cannot contradict itself.
        if (body.placements && body.placements.some((placementId) => placementId !== body.placement)) {
          return fail(reply, 400, 'placements must name the same city');
        }
        if (!state.subCategoryById.has(body.subCategory._id)) return fail(reply, 400, 'no such sub-category');
        if (body.subCategories && body.subCategories.some((subCategoryId) => subCategoryId !== body.subCategory._id)) {
          return fail(reply, 400, 'subCategories must name the same sub-category');
        }
        // Both filter lists are joined for this check only. An unknown filter refuses the whole
        // request, whereas a known filter of another sub-category is silently dropped further
        // down.
        const filters = [...(body.subCategoryFilter ?? []), ...(body.subCategoryFilters ?? [])];
        if (filters.some((filterId) => !state.filterById.has(filterId))) return fail(reply, 400, 'no such filter');
        // The form keeps the filters chosen for a sub-category picked before the last one and
        // sends them too; they say nothing about this place and are left out of the request.
        const ofSubCategory = (list: string[] | undefined) =>
          list?.filter((filterId) => state.filterById.get(filterId)?.subCategory === body.subCategory._id);
        // Each list is replaced only if it was sent, so an absent one stays absent instead of
        // becoming an undefined key. If filters f1 and f2 are sent and only f1 belongs to the
        // chosen sub-category, [f1] is kept.
        const kept: AddPlaceBody = {
          ...body,
          ...(body.subCategoryFilter ? { subCategoryFilter: ofSubCategory(body.subCategoryFilter) } : {}),
          ...(body.subCategoryFilters ? { subCategoryFilters: ofSubCategory(body.subCategoryFilters) } : {}),
        };
        // The cleaned copy is kept, not the body as received.
        const pending = keep(request, 'addPlace', kept);
        // The reply repeats the kept fields with the id, user and date of the pending record. The
        // status is part of the reply only and is not stored with the request.
        return { ...kept, _id: pending._id, userId: pending.userId, dateCreated: pending.dateCreated, status: 'pending' };
      },
    );

    // Description and pictures are both required, so a proposal states the full new content and
    // not just the part that differs.
    api.post<{ Body: { businessId: string; updatedDescription: string; updatedFeaturedImageList: string[] } }>(
      '/businessRegistration/editBusinessRequest',
      {
        config: { access: 'user' },
        schema: {
          body: object(
            {
              businessId: id,
              updatedDescription: text(1500, 30),
              updatedFeaturedImageList: { type: 'array', items: pictureUrl, minItems: 1, maxItems: 20 },
            },
            ['businessId', 'updatedDescription', 'updatedFeaturedImageList'],
          ),
        },
      },
      async (request, reply) => {
        // The two numbers are compared one by one because each has its own message.
        const business = ownBusiness(holder.current, request, request.body.businessId);
        if (business === 404) return fail(reply, 404, 'no such business');
        if (business === 403) return fail(reply, 403, 'only the user who added a place may change it');
        // The business itself is not changed here; the proposal waits among the kept requests.
        const pending = keep(request, 'editPlace', request.body);
        return { Status: 0, _id: pending._id };
      },
    );

    api.get<{ Querystring: { query: string } }>(
      '/businessRegistration/getPlacesByQuery',
      { config: { access: 'optional' }, schema: { querystring: query({ query: text(200) }, ['query']) } },
      async (request) => {
        const presenter = context.presenter();
        // Without a match this route answers an empty list, unlike the editors' search below,
        // which answers -1.
        return findPlaces(holder.current, request.query.query, PLACES_LIMIT).map((place) => presenter.prediction(place));
      },
    );

    api.get<{ Querystring: { placeId: string } }>(
      '/businessRegistration/getPlaceById',
      { config: { access: 'optional' }, schema: { querystring: query({ placeId: text(200, 1) }, ['placeId']) } },
      async (request, reply) => {
        // Place ids belong to the gazetteer and have their own format, so they are bounded in
        // length instead of being checked as record ids.
        const place = holder.current.gazetteer.find((candidate) => candidate.place_id === request.query.placeId);
        if (!place) return fail(reply, 404, 'no such place');
        return context.presenter().placeDetails(place);
      },
    );

    // Multipart input has no schema here, so a missing file has to be caught by hand.
    api.post('/assets/upload-image', { config: { access: 'user' } }, async (request, reply) => {
      const form = await readMultipart(request, ['file'], 1);
      const file = form.files[0];
      if (!file) return fail(reply, 400, 'field "file" is missing');
      // Saved before the record is made: if the save throws, no image record points to a missing
      // file.
      const path = await context.pictures.save(file);
      // The owner is recorded because a recommendation may reuse a stored picture only if it
      // belongs to the user who sends it.
      const image = { _id: newId(), path, ownerId: callerOf(request)._id };
      holder.current.images.set(image._id, image);
      // The answer is the bare address as plain text, not JSON.
      return reply.type('text/plain; charset=utf-8').send(context.presenter().pictureUrl(path));
    });

    api.get<{ Querystring: { query: string } }>(
      '/editBusiness/getPlacesByQuery',
      { config: { access: 'optional' }, schema: { querystring: query({ query: text(200) }, ['query']) } },
      async (request) => {
        const presenter = context.presenter();
        const places = findPlaces(holder.current, request.query.query, PLACES_LIMIT);
        // The reply has two shapes, a list or the number -1, so a client has to test for the
        // number before treating it as a list.
        return places.length === 0 ? NO_PLACE_FOUND : places.map((place) => presenter.prediction(place));
      },
    );

    api.post<{ Body: { placeId: string; businessId: string } }>(
      '/editBusiness/saveAddress',
      { config: { access: 'user' }, schema: { body: object({ placeId: text(200, 1), businessId: id }, ['placeId', 'businessId']) } },
      async (request, reply) => {
        const state = holder.current;
        // Ownership is settled before the place is looked up, so a stranger gets 403 whether or
        // not the place exists.
        const business = ownBusiness(state, request, request.body.businessId);
        if (business === 404) return fail(reply, 404, 'no such business');
        if (business === 403) return fail(reply, 403, 'only the user who added a place may change it');
        // Both lookups come before the first write, so address and location change together or not
        // at all.
        const place = state.gazetteer.find((candidate) => candidate.place_id === request.body.placeId);
        if (!place) return fail(reply, 404, 'no such place');
        // Name and area are joined by a comma: "Central Market" in "Old Town" gives "Central
        // Market, Old Town".
        business.address = `${place.name}, ${place.area}`;
        // Copied, so that the business does not share its array with the gazetteer entry and a
        // later change to one cannot alter the other.
        business.location = [...place.location];
        return { Status: 0 };
      },
    );

    // One route for all the simple fields. The schema accepts a text or a list for whichever name
    // is sent, so the handler has to match the kind of value to the name.
    api.post<{ Body: { paramName: string; paramValue: string | string[]; businessId: string } }>(
      '/editBusiness/saveText',
      {
        config: { access: 'user' },
        schema: {
          body: object(
            {
              paramName: { enum: [...Object.keys(OWNER_TEXT_FIELDS), 'tags'] },
              paramValue: { anyOf: [text(1500), { type: 'array', items: text(MAX_TAG_LENGTH, 1), maxItems: MAX_TAGS }] },
              businessId: id,
            },
            ['paramName', 'paramValue', 'businessId'],
          ),
        },
      },
      async (request, reply) => {
        const business = ownBusiness(holder.current, request, request.body.businessId);
        if (business === 404) return fail(reply, 404, 'no such business');
        if (business === 403) return fail(reply, 403, 'only the user who added a place may change it');
        const { paramName, paramValue } = request.body;
        // Handled before the text fields because tags have no entry in their table; the lookup
        // further down would find no rule.
        if (paramName === 'tags') {
          if (!Array.isArray(paramValue)) return fail(reply, 400, 'tags are a list of texts');
          // The sent list replaces the former tags as a whole, so an empty list removes them all.
          // Count and length were checked by the schema.
          business.tags = paramValue;
          return { Status: 0 };
        }
        // A list sent for a text field passes the schema and is stopped here.
        if (typeof paramValue !== 'string') return fail(reply, 400, `${paramName} is a text`);
        // The cast holds because the schema admits only the table's names and tags, and tags has
        // returned above.
        const field = paramName as OwnerTextField;
        // The wider type is needed because only the phone number has a pattern; for the other
        // fields it reads as undefined and the test is skipped.
        const rule: { maxLength: number; pattern?: RegExp } = OWNER_TEXT_FIELDS[field];
        // The schema's 1500 is only an outer bound, so a name of 60 characters is refused here by
        // its limit of 50. A phone number must be empty or hold at least four digits: "050-1234"
        // passes and "12-3" does not.
        if (paramValue.length > rule.maxLength || (rule.pattern && !rule.pattern.test(paramValue))) {
          return fail(reply, 400, `${paramName} is not valid`);
        }
        // An empty text is let through so that an owner can clear the address.
        if (field === 'email' && paramValue !== '' && !new RegExp(email.pattern).test(paramValue)) {
          return fail(reply, 400, 'email is not an e-mail address');
        }
        // The request calls the field logoUrl but the record calls it logo and holds a path, so it
        // cannot take the general assignment below.
        if (field === 'logoUrl') {
          // A logo is a picture this service stores; it is kept as its path below /images/.
          const path = paramValue === '' ? '' : storedPicturePath(context.origin, paramValue);
          // Compared with undefined and not tested for truth, because the empty path is a valid
          // value that clears the logo.
          if (path === undefined) return fail(reply, 400, 'logoUrl must be a picture of this service');
          business.logo = path;
        } else {
          // In this branch the compiler has ruled out logoUrl, so the remaining names are fields
          // of the record itself.
          business[field] = paramValue;
        }
        return { Status: 0 };
      },
    );

    api.post<{ Body: { businessHours: unknown; isAvailableByAppointment: boolean; businessId: string } }>(
      '/editBusiness/saveBusinessHours',
      {
        config: { access: 'user' },
        schema: {
          body: object(
            {
              // No screen produces business hours yet; a small record or list of them is kept as sent.
              businessHours,
              isAvailableByAppointment: { type: 'boolean' },
              businessId: id,
            },
            ['businessHours', 'isAvailableByAppointment', 'businessId'],
          ),
        },
      },
      async (request, reply) => {
        const business = ownBusiness(holder.current, request, request.body.businessId);
        if (business === 404) return fail(reply, 404, 'no such business');
        if (business === 403) return fail(reply, 403, 'only the user who added a place may change it');
        // Both values are required by the schema and replaced together, so the hours and the
        // appointment flag always come from the same request.
        business.businessHours = request.body.businessHours;
        business.isAvailableByAppointment = request.body.isAvailableByAppointment;
        return { Status: 0 };
      },
    );
  };
}
