import type { FastifyPluginAsync } from 'fastify';
import { object } from '../schemas';
import type { ServiceContext } from '../context';

/** Development mode only: tests reseed the state, read the kept requests and raise the announced minimum version. */
export function devRoutes(context: ServiceContext): FastifyPluginAsync {
  return async (app) => {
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
