import type { FastifyPluginAsync } from 'fastify';
import { DEV_FACEBOOK_IDENTITY } from '../../src/platform/devIdentities';
import { shekelsPerUnit } from '../sample/rates';
import { query, text } from '../schemas';
import type { ServiceContext } from '../context';

/**
 * Stand-ins of the two outside services the app talks to directly: the exchange-rate service and
 * the Facebook Graph `me` call. Neither looks at the service's own token.
 */

const CURRENCY = '^[A-Z]{3}$';

/** The rates of `symbols` (every known currency when none is named) per one unit of `base`. */
export function exchangeRates(base: string, symbols: string[] | undefined): Record<string, number> | undefined {
  const baseValue = shekelsPerUnit[base];
  if (baseValue === undefined) return undefined;
  const wanted = symbols ?? Object.keys(shekelsPerUnit).filter((code) => code !== base);
  const rates: Record<string, number> = {};
  for (const code of wanted) {
    const value = shekelsPerUnit[code];
    if (value === undefined) return undefined;
    rates[code] = Math.round((baseValue / value) * 1e6) / 1e6;
  }
  return rates;
}

const GRAPH_FIELDS = ['id', 'first_name', 'last_name', 'friends'] as const;

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}

export function outsideRoutes(context: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Querystring: { base: string; symbols?: string } }>(
      '/rates/latest',
      {
        schema: {
          querystring: query({ base: { type: 'string', pattern: CURRENCY }, symbols: { type: 'string', pattern: '^[A-Z]{3}(,[A-Z]{3})*$' } }, ['base']),
        },
      },
      async (request, reply) => {
        const { base, symbols } = request.query;
        const rates = exchangeRates(base, symbols?.split(','));
        if (!rates) return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'unknown currency' });
        return { base, date: new Date().toISOString().slice(0, 10), rates };
      },
    );

    // The access token travels in the Authorization header only; one in the address is not read.
    app.get<{ Querystring: { fields?: string } }>(
      '/graph/v2.5/me',
      { schema: { querystring: { type: 'object', properties: { fields: text(300) } } } },
      async (request, reply) => {
        const token = bearerToken(request.headers.authorization);
        if (!context.options.development || token !== DEV_FACEBOOK_IDENTITY.accessToken) {
          return reply.code(401).send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
        }
        const asked = (request.query.fields ?? 'id,first_name,last_name').split(',').map((field) => field.trim());
        const profile: Record<string, unknown> = { id: DEV_FACEBOOK_IDENTITY.profile.id };
        for (const field of GRAPH_FIELDS) {
          if (asked.includes(field)) profile[field] = DEV_FACEBOOK_IDENTITY.profile[field];
        }
        // That account has no e-mail address: "email" is asked for and never answered.
        return profile;
      },
    );
  };
}
