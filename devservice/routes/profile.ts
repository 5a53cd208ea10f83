/*
 * Shows and edits user profiles: the businesses a user recommended, the public details, the
 * editable text fields and the profile picture. One table of field names and lengths drives the
 * request type, the schema and the length check, so these stay in step. Edits are written straight
 * into the caller's own record, and no route here accepts another user as the target of a change.
 */
import type { FastifyPluginAsync } from 'fastify';
import { callerOf } from '../auth';
import type { UserRecord } from '../model';
import { id, object, query, text } from '../schemas';
import type { ServiceContext } from '../context';
import type { ServiceState } from '../state';
import { readMultipart } from '../uploads';

/** The profile fields a user may change, with the lengths the app's inputs allow. */
const EDITABLE_PROFILE_FIELDS = {
  firstName: 50,
  lastName: 50,
  headline: 50,
  aboutMe: 1500,
  facebookName: 35,
  instagramName: 35,
  websiteUrl: 70,
} as const;
/**
 * Derived from the table, so a field added there becomes editable by name at once. It then has to
 * be a text field of the user record as well, or the assignment in the edit handler will not
 * compile.
 */
type EditableProfileField = keyof typeof EDITABLE_PROFILE_FIELDS;

/**
 * Two forms of the same request: one field by name, or headline and aboutMe together.
 */
type EditProfileBody = { prop: EditableProfileField; value: string } | { updateParams: { headline: string; aboutMe: string } };

const editProfileBody = {
  oneOf: [
    {
      type: 'object',
      properties: { prop: { enum: Object.keys(EDITABLE_PROFILE_FIELDS) }, value: text(1500) },
      required: ['prop', 'value'],
      additionalProperties: false,
    },
    object(
      { updateParams: object({ headline: text(EDITABLE_PROFILE_FIELDS.headline), aboutMe: text(EDITABLE_PROFILE_FIELDS.aboutMe) }, ['headline', 'aboutMe']) },
      ['updateParams'],
    ),
  ],
} as const;

/** The businesses a user recommended, the latest recommendation first. */
export function recommendedBusinesses(state: ServiceState, user: UserRecord) {
  // The values are copied into a new array, so the sort leaves the stored order alone. ISO
  // timestamps of equal format sort as text in time order, and comparing b with a puts the latest
  // first. A review whose business is no longer found is dropped from the list.
  return [...state.reviews.values()]
    .filter((review) => review.userId === user._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((review) => state.businessById.get(review.businessId))
    .filter((business) => business !== undefined);
}

export function profileRoutes(context: ServiceContext): FastifyPluginAsync {
  const { holder } = context;

  return async (api) => {
    api.get('/profile/getUserRecommendedBusinesses', { config: { access: 'user' } }, async (request) => {
      const presenter = context.presenter();
      return recommendedBusinesses(holder.current, callerOf(request)).map((business) => presenter.business(business));
    });

    api.get<{ Querystring: { userId: string } }>(
      '/profile/getProfileDetails',
      { config: { access: 'optional' }, schema: { querystring: query({ userId: id }, ['userId']) } },
      async (request, reply) => {
        const state = holder.current;
        // Any user may be looked up here, signed in or not, so the record goes out through
        // publicUser and not as it is stored.
        const user = state.users.get(request.query.userId);
        if (!user) return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'no such user' });
        const presenter = context.presenter();
        return {
          userDetails: presenter.publicUser(user),
          recommendedBusinessList: recommendedBusinesses(state, user).map((business) => presenter.business(business)),
        };
      },
    );

    api.post<{ Body: EditProfileBody }>(
      '/profile/editProfile',
      { config: { access: 'user' }, schema: { body: editProfileBody } },
      async (request, reply) => {
        const user = callerOf(request);
        const body = request.body;
        if ('prop' in body) {
          // The schema allows 1500 characters for whichever field is named, which is the largest
          // limit in the table. The field's own limit is applied here: a firstName of 60
          // characters passes the schema and is refused because its limit is 50.
          if (body.value.length > EDITABLE_PROFILE_FIELDS[body.prop]) {
            return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: `${body.prop} is too long` });
          }
          user[body.prop] = body.value;
        } else {
          // No length check is needed in this branch, since the schema already gives each of the
          // two fields its own limit.
          user.headline = body.updateParams.headline;
          user.aboutMe = body.updateParams.aboutMe;
        }
        return { Status: 0 };
      },
    );

    api.post('/profile/uploadProfileImage', { config: { access: 'user' } }, async (request, reply) => {
      const user = callerOf(request);
      const form = await readMultipart(request, ['file'], 1);
      const file = form.files[0];
      if (!file) return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'field "file" is missing' });
      // Assigned only once the save has succeeded, so a failed upload leaves the former picture in
      // place. The record keeps the stored path, while the reply is the full address as plain
      // text.
      user.profilePicture = await context.pictures.save(file);
      return reply.type('text/plain; charset=utf-8').send(context.presenter().pictureUrl(user.profilePicture));
    });
  };
}
