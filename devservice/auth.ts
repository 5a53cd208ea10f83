import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UserRecord } from './model';
import type { StateHolder } from './state';

export const TOKEN_HEADER = 'x-access-token';

/**
 * Who may call a route:
 * - "user": a signed-in user (401 otherwise);
 * - "optional": anyone, but a token that is presented must be valid (401 otherwise), so a stale
 *   token is always refused and the app forgets it;
 * - "none": no token is looked at.
 */
export type Access = 'user' | 'optional' | 'none';

declare module 'fastify' {
  interface FastifyRequest {
    /** The user known by the request's token, when there is one. */
    user: UserRecord | undefined;
  }
  interface FastifyContextConfig {
    access?: Access;
    /**
     * The start-up requests are sent before the app holds the token in its store, so they carry
     * it in the body instead of the header.
     */
    tokenInBody?: boolean;
  }
}

function presentedToken(request: FastifyRequest): string | undefined {
  const header = request.headers[TOKEN_HEADER];
  if (typeof header === 'string' && header !== '') return header;
  if (request.routeOptions.config.tokenInBody) {
    const body: unknown = request.body;
    if (typeof body === 'object' && body !== null && 'token' in body) {
      const token = (body as { token?: unknown }).token;
      if (typeof token === 'string' && token !== '') return token;
    }
  }
  return undefined;
}

/** Identifies the caller before the body is validated, so that a stranger learns nothing from a 400. */
export function identifyCaller(holder: StateHolder) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const access = request.routeOptions.config.access ?? 'none';
    request.user = undefined;
    if (access === 'none') return;
    const token = presentedToken(request);
    if (token !== undefined) {
      request.user = holder.current.userForToken(token);
      if (!request.user) return reply.code(401).send({ statusCode: 401, error: 'Unauthorized', message: 'unknown token' });
    }
    if (access === 'user' && !request.user) {
      return reply.code(401).send({ statusCode: 401, error: 'Unauthorized', message: 'sign-in required' });
    }
  };
}

/** The signed-in caller of a route whose access is "user". */
export function callerOf(request: FastifyRequest): UserRecord {
  if (!request.user) throw new Error('route without access "user" asked for its caller');
  return request.user;
}
