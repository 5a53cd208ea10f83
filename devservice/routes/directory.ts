/*
 * Answers the lookups that lead a traveller to places and businesses: featured groups, two
 * searches, autocomplete, share links and the user's destination, plus the contact form. The
 * schemas reject malformed input before a handler runs; the handlers then check that the named
 * records exist and answer 404 when they do not. Both searches go through one shared function, and
 * businesses are shaped by the presenter. Placements come in two kinds, told apart by their
 * country field: a city has one, a country has none. The destination routes depend on that
 * difference.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { callerOf } from '../auth';
import { distanceKm } from '../geo';
import { ID_PATTERN, newId } from '../ids';
import { email, id, latitude, longitude, object, query, text } from '../schemas';
import { autoComplete, search, type SearchQuery } from '../search';
import type { ServiceContext } from '../context';

/**
 * Upper bound on the suggestions returned for one keyword.
 */
const AUTOCOMPLETE_LIMIT = 8;

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

/** The fields both searches share; anything else the app may add is ignored. */
const searchFields = {
  searchType: { enum: [0, 1] },
  placementId: id,
  subCategoryFilter: { type: 'string', pattern: `^(-1|${ID_PATTERN.slice(1, -1)})$` },
  lat: latitude,
  lng: longitude,
};
/**
 * Builds the schema of one search route from the shared fields plus its own. Only the route's own
 * key is required, so filters and position may be left out. A body with lat but no lng is refused,
 * while one with both or neither passes.
 */
const searchBody = (extra: Record<string, unknown>, required: string[]) => ({
  ...object({ ...searchFields, ...extra }, required, true),
  // A position is a pair.
  dependencies: { lat: ['lng'], lng: ['lat'] },
});

export function directoryRoutes(context: ServiceContext): FastifyPluginAsync {
  const { holder } = context;

  return async (api) => {
    // The handler does not read the token. It is named in the schema because this route, as its
    // config says, may carry the token in the body.
    api.post<{ Body: { placementId: string; token?: string } }>(
      '/featuredBusinesses/getFeaturedBusinesses',
      {
        config: { access: 'optional', tokenInBody: true },
        schema: { body: object({ placementId: id, token: text(200) }, ['placementId']) },
      },
      async (request, reply) => {
        if (!holder.current.placementById.has(request.body.placementId)) return notFound(reply, 'no such placement');
        return context.presenter().featuredGroups(request.body.placementId);
      },
    );

    // Serves both search routes. Each check is skipped when its field is absent, since a keyword
    // search need not name a placement or a sub-category. An id that is present but unknown gives
    // a 404 instead of an empty result list.
    const runSearch = async (body: SearchQuery, reply: FastifyReply) => {
      const state = holder.current;
      if (body.placementId !== undefined && !state.placementById.has(body.placementId)) return notFound(reply, 'no such placement');
      if (body.subCategoryId !== undefined && !state.subCategoryById.has(body.subCategoryId)) return notFound(reply, 'no such sub-category');
      const presenter = context.presenter();
      // The distance found by the search is handed on with each hit, so the presenter need not
      // work it out again.
      return { Status: 0, ReturnObject: search(state, body).map((hit) => presenter.business(hit.business, hit.distance)) };
    };

    // At least one character is required, so an empty keyword is refused by the schema and never
    // reaches the search.
    api.post<{ Body: SearchQuery }>(
      '/businesses/findBusinessesByKeyword',
      { config: { access: 'optional' }, schema: { body: searchBody({ keyword: text(200, 1) }, ['keyword']) } },
      async (request, reply) => runSearch(request.body, reply),
    );

    // The schema checks only the form of the sub-category's id; runSearch checks that it exists.
    api.post<{ Body: SearchQuery }>(
      '/businesses/findBusinessesBySubCategory',
      { config: { access: 'optional' }, schema: { body: searchBody({ subCategoryId: id }, ['subCategoryId']) } },
      async (request, reply) => runSearch(request.body, reply),
    );

    api.get<{ Querystring: { keyword: string } }>(
      '/businesses/businessQueryAutoComplete',
      { config: { access: 'optional' }, schema: { querystring: query({ keyword: text(200, 1) }, ['keyword']) } },
      async (request) => {
        const presenter = context.presenter();
        // The reply is a bare list, without the Status and ReturnObject wrapper of the two
        // searches, and no distance is given to the presenter.
        return autoComplete(holder.current, request.query.keyword, AUTOCOMPLETE_LIMIT).map((business) => presenter.business(business));
      },
    );

    // A link names a business by its slug or, in the app's own share links, by its id.
    api.get<{ Querystring: { friendlyUrl: string } }>(
      '/businesses/getByFriendlyUrl',
      { config: { access: 'optional' }, schema: { querystring: query({ friendlyUrl: text(300, 1) }, ['friendlyUrl']) } },
      async (request, reply) => {
        // Link texts are compared in trimmed lower case, so " Cafe-Roma " finds the slug
        // "cafe-roma". The stored slug is compared as it stands and therefore has to be in lower
        // case to match.
        const wanted = request.query.friendlyUrl.trim().toLowerCase();
        const state = holder.current;
        // The id is tried first because it is a direct map lookup; the slug needs a walk through
        // the businesses, and the first match wins.
        const business = state.businessById.get(wanted) ?? state.businesses.find((candidate) => candidate.friendlyUrl === wanted);
        if (!business) return notFound(reply, 'no such business');
        return context.presenter().business(business);
      },
    );

    api.post<{ Body: { selectedPlace: { place_id: string } } }>(
      '/search/getPlaceById',
      {
        config: { access: 'optional' },
        schema: { body: object({ selectedPlace: object({ place_id: text(200, 1) }, ['place_id'], true) }, ['selectedPlace']) },
      },
      async (request, reply) => {
        const place = holder.current.gazetteer.find((candidate) => candidate.place_id === request.body.selectedPlace.place_id);
        if (!place) return notFound(reply, 'no such place');
        // Stored locations are pairs with the latitude first. Swapping the two indexes would still
        // compile and send the map elsewhere.
        return { latitude: place.location[0], longitude: place.location[1] };
      },
    );

    api.post<{ Body: { placement: string } }>(
      '/placements/setUserPlace',
      { config: { access: 'user' }, schema: { body: object({ placement: id }, ['placement']) } },
      async (request, reply) => {
        const placement = holder.current.placementById.get(request.body.placement);
        if (!placement) return notFound(reply, 'no such placement');
        // A placement that has a country is itself a city, so it is refused as a destination.
        if (placement.country) {
          return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'a user chooses a country, not a city' });
        }
        // The caller's record is changed directly; there is no separate save step here.
        callerOf(request).placement = placement._id;
        return { Status: 0 };
      },
    );

    // The device reports more than its coordinates (accuracy, altitude, ...); those ride along unread.
    api.post<{ Body: { latitude: number; longitude: number } }>(
      '/placements/setUserNearestPlace',
      {
        config: { access: 'optional', tokenInBody: true },
        schema: { body: object({ latitude, longitude, token: text(200) }, ['latitude', 'longitude'], true) },
      },
      async (request, reply) => {
        const state = holder.current;
        // Latitude first, the same order as the city locations it is compared with.
        const here: [number, number] = [request.body.latitude, request.body.longitude];
        // Countries are placements too and must be left out, or a country's own location could win
        // over a city.
        const cities = state.placements.filter((placement) => placement.country);
        // Keeps the closer of two cities at each step. The comparison is strict, so with distances
        // 12, 7 and 7 the second city stays the result. There is no start value, so at least one
        // city must exist: reduce throws on an empty array. The id is then sent as JSON text by
        // hand, because Fastify sends a plain string as it is, without quotes.
        const nearest = cities.reduce((best, city) => (distanceKm(here, city.location) < distanceKm(here, best.location) ? city : best));
        // The user's destination is a country: the nearest city stands for its country.
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(state.countryOf(nearest)._id));
      },
    );

    api.post<{ Body: { email: string; message: string; modalType: string } }>(
      '/contact/submitMessage',
      {
        config: { access: 'user' },
        schema: {
          body: object(
            {
              email: { anyOf: [{ const: '' }, email] },
              message: text(1500, 5),
              modalType: { enum: ['newFeature', 'bugReport', 'businessPageFix', 'addBusiness'] },
            },
            ['email', 'message', 'modalType'],
          ),
        },
      },
      async (request) => {
        const state = holder.current;
        const user = callerOf(request);
        // An empty address is valid input and means the user's own. That is why the fallback uses
        // || and not ??, which would keep the empty text. The email key comes after the spread so
        // that it replaces the one from the body.
        const message = {
          _id: newId(),
          kind: 'contact' as const,
          userId: user._id,
          dateCreated: new Date().toISOString(),
          body: { ...request.body, email: request.body.email || user.email },
        };
        // The message is put among the kept requests; nothing is sent out from here. The reply
        // carries its id.
        state.keepRequest(message);
        return { Status: 0, _id: message._id };
      },
    );
  };
}
