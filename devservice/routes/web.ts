import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

const SAMPLE_PICTURES = resolve(__dirname, '..', 'sample', 'images');
/** Paths that belong to the service, never to the web build. */
const SERVICE_PATHS = /^\/(__|(api|images|rates|graph)(\/|$))/;

/** The pictures (shipped and uploaded) and the exported web build of the app, on the root instance. */
export function installWebRoutes(app: FastifyInstance, context: ServiceContext, hasWebBuild: boolean): void {
  const { uploadsDir, webBuildDir } = context.options;
  app.register(fastifyStatic, { root: uploadsDir, prefix: '/images/uploads/', decorateReply: false, index: false });
  app.register(fastifyStatic, { root: SAMPLE_PICTURES, prefix: '/images/', decorateReply: false, index: false });

  if (hasWebBuild) {
    app.register(fastifyStatic, { root: webBuildDir, prefix: '/' });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The web build is missing: run "npm run build:web" first, then restart.\n'),
    );
  }

  // The app routes by itself in the browser: an unknown page path gets the build's index.html.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (hasWebBuild && request.method === 'GET' && !SERVICE_PATHS.test(path) && !/\.[a-z0-9]+$/i.test(path)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webBuildDir);
    }
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'not found' });
  });
}
