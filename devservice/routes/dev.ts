import type { FastifyPluginAsync } from 'fastify';
import { object } from '../schemas';
import type { ServiceContext } from '../server';

/** Development mode only: tests reseed the state and raise the announced minimum version. */
export function devRoutes(context: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/__reset', async () => {
      context.holder.reset();
      await context.pictures.clear();
      return { Status: 0 };
    });

    // What the app has sent for the team (contact messages and other requests), for flows to check.
    app.get('/__requests', async () => ({ Status: 0, requests: context.holder.current.pendingRequests }));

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
