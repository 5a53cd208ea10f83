/*
 * Turns a token into user data: an existing session token is resolved, and a Google or Facebook
 * sign-in opens a new session. The two provider sign-ins work only in development mode and only
 * for one fixed identity each, and both end in the same helper that opens the session and builds
 * the reply. A refused provider sign-in is an ordinary reply with Status 1, whereas an unknown
 * session token gets HTTP 401. The last route accepts event reports and keeps nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { DEV_FACEBOOK_IDENTITY, DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import { newId } from '../ids';
import type { UserRecord } from '../model';
import { email, object, text } from '../schemas';
import type { ServiceContext } from '../context';

/** A failed sign-in: never a session. */
const SIGN_IN_FAILED = { Status: 1 } as const;

/**
 * Only the token is read by the handler; the other fields are accepted and left unused.
 */
interface GoogleLoginBody {
  firstName?: string;
  lastName?: string;
  id?: string;
  email?: string;
  token: string;
}

/**
 * Besides the token, only the e-mail address is read, and only when an account is created.
 */
interface FacebookLoginBody {
  id?: string;
  email: string;
  first_name?: string;
  last_name?: string;
  token: string;
}

export function sessionRoutes(context: ServiceContext): FastifyPluginAsync {
  const { holder, options } = context;

  return async (api) => {
    api.post<{ Body: { token: string } }>(
      '/auth/loadUserData',
      { schema: { body: object({ token: text(200, 1) }, ['token']) } },
      async (request, reply) => {
        // The session token comes in the body, and the same token is handed back with the data: no
        // new session is opened here.
        const user = holder.current.userForToken(request.body.token);
        if (!user) return reply.code(401).send({ statusCode: 401, error: 'Unauthorized', message: 'unknown token' });
        return context.presenter().userData(user, request.body.token);
      },
    );

    // Only the Google ID token counts: the names and ids beside it are the caller's say-so.
    api.post<{ Body: GoogleLoginBody }>(
      '/auth/googleLogin',
      {
        schema: {
          body: object(
            { firstName: text(100), lastName: text(100), id: text(200), email: text(200), token: text(4096, 1) },
            ['token'],
            true,
          ),
        },
      },
      async (request) => {
        // The mode is tested first, so outside development even the matching token fails.
        if (!options.development || request.body.token !== DEV_GOOGLE_IDENTITY.idToken) return SIGN_IN_FAILED;
        const state = holder.current;
        const user = [...state.users.values()].find((candidate) => candidate.googleId === DEV_GOOGLE_IDENTITY.user.id);
        // Unlike the Facebook route, this one never creates an account: the Google user has to be
        // in the state already.
        if (!user) return SIGN_IN_FAILED;
        return signedIn(user, false);
      },
    );

    // The access token decides who signs in; the Graph profile for it is the service's to know.
    // The e-mail address is the one thing taken from the body: that account has none of its own.
    api.post<{ Body: FacebookLoginBody }>(
      '/auth/fbLogin',
      {
        schema: {
          body: object(
            { id: text(200), email, first_name: text(100), last_name: text(100), token: text(4096, 1) },
            ['token', 'email'],
            true,
          ),
        },
      },
      async (request) => {
        if (!options.development || request.body.token !== DEV_FACEBOOK_IDENTITY.accessToken) return SIGN_IN_FAILED;
        const state = holder.current;
        const profile = DEV_FACEBOOK_IDENTITY.profile;
        // A returning user is recognised by the provider's id alone. The e-mail address in the
        // body is then ignored and the stored one stays.
        const known = [...state.users.values()].find((candidate) => candidate.facebookId === profile.id);
        if (known) return signedIn(known, false);
        // The names come from the fixed profile and not from the body, whose first_name and
        // last_name have no effect. The text fields start empty so that the profile has a value
        // for each of them.
        const created: UserRecord = {
          _id: newId(),
          firstName: profile.first_name,
          lastName: profile.last_name,
          email: request.body.email,
          facebookId: profile.id,
          headline: '',
          aboutMe: '',
          facebookName: '',
          instagramName: '',
          websiteUrl: '',
          showBadge: false,
          bookmarks: [],
          dateCreated: new Date().toISOString(),
        };
        // The user is stored before the session is opened, because the session is given only the
        // id and later has to lead back to a stored record.
        state.users.set(created._id, created);
        return signedIn(created, true);
      },
    );

    api.post<{ Body: { eventName: string; params: Record<string, unknown> } }>(
      '/events/report',
      {
        config: { access: 'optional' },
        schema: { body: object({ eventName: text(200, 1), params: { type: 'object', maxProperties: 50 } }, ['eventName', 'params']) },
      },
      // The event log is write-only here: nothing reads it back.
      async () => ({}),
    );
  };

  // Shared end of both sign-ins. The session comes first, since the user data is built with its
  // token. The isNewUser flag is added to a copy of userDetails, so the presenter's own object is
  // not changed.
  function signedIn(user: UserRecord, isNewUser: boolean) {
    const token = holder.current.openSession(user._id);
    const data = context.presenter().userData(user, token);
    return { Status: 0, ...data, userDetails: { ...data.userDetails, isNewUser } };
  }
}
