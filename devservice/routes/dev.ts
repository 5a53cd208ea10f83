import type { FastifyPluginAsync } from 'fastify';
import type { ServiceContext } from '../context';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from '../devControl';
import { object } from '../schemas';

/** Development mode only: tests reseed the state, read the kept requests and raise the announced minimum version. */
export function devRoutes(context: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (request.headers[DEV_CONTROL_HEADER] !== DEV_CONTROL_VALUE) {
        return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: `dev routes need the ${DEV_CONTROL_HEADER} header` });
      }
    });

    app.post('/__reset', async () => {
      context.holder.reset();
      await context.pictures.clear();
      return { Status: 0 };
    });

    // The add and edit requests kept for review, so that tests can see what the app sent.
    app.get('/__pendingRequests', async () => context.holder.current.pendingRequests);

    app.post<{ Body: { latestMandatoryVersion: number } }>(
      '/__config',
      { schema: { body: object({ latestMandatoryVersion: { type: 'integer', minimum: 0 } }, ['latestMandatoryVersion']) } },
      async (request) => {
        context.holder.current.appInfo.latestMandatoryVersion = request.body.latestMandatoryVersion;
        return { Status: 0, appInfo: context.holder.current.appInfo };
      },
    );
  };
}
