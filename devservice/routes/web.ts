import { resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentSecurityPolicy } from '../../src/services/config/contentSecurityPolicy';
import type { ServiceContext } from '../context';
import { installLegalPages } from './legalPages';

const SAMPLE_PICTURES = resolve(__dirname, '..', 'sample', 'images');
/** Paths that belong to the service, never to the web build. */
const SERVICE_PATHS = /^\/(__|(api|images|rates|graph)(\/|$))/;

/** Picture types by the extension the upload check gave (uploads) or the shipped files carry. */
const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };
const pictureType = (path: string) => PICTURE_TYPES[/\.([a-z]+)$/.exec(path)?.[1] ?? ''];

/** Only pictures are served from the picture folders, with their type and without sniffing. */
const pictureServing = {
  allowedPath: (path: string) => pictureType(path) !== undefined,
  setHeaders: (reply: FastifyReply, path: string) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = pictureType(path);
    if (type) reply.header('content-type', type);
  },
};

/**
 * A path that is no file: one without an extension, or a business page's, whose last segment is
 * the business's name and may hold a dot ("/business/<id>/cafe-2.0").
 */
const isAppPage = (path: string) => path.startsWith('/business/') || !/\.[a-z0-9]+$/i.test(path);

/** Files whose name carries their content's hash never change under that name. */
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR_IN_SECONDS = 365 * 24 * 60 * 60;

/** The pictures (shipped and uploaded) and the exported web build of the app, on the root instance. */
export function installWebRoutes(app: FastifyInstance, context: ServiceContext, hasWebBuild: boolean): void {
  const { uploadsDir, webBuildDir } = context.options;

  // Every page goes with the policy the build's index.html carries as a meta tag (the header adds
  // what a meta tag cannot say: no framing of the page).
  const policy = contentSecurityPolicy(process.env, 'header');
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) reply.header('content-security-policy', policy);
    return payload;
  });
  app.register(fastifyStatic, { root: uploadsDir, prefix: '/images/uploads/', decorateReply: false, index: false, ...pictureServing });
  app.register(fastifyStatic, { root: SAMPLE_PICTURES, prefix: '/images/', decorateReply: false, index: false, ...pictureServing });

  installLegalPages(app);

  if (hasWebBuild) {
    // As a host would serve it: compressed, hashed files kept for good, the rest revalidated.
    // Brotli at a middle quality: it compresses on every request, the top levels take seconds.
    app.register(async (web) => {
      await web.register(fastifyCompress, { encodings: ['br', 'gzip'], brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } } });
      await web.register(fastifyStatic, {
        root: webBuildDir,
        prefix: '/',
        cacheControl: false,
        setHeaders: (reply, filePath) => {
          reply.header('cache-control', HASHED_FILE.test(filePath) ? `public, max-age=${YEAR_IN_SECONDS}, immutable` : 'no-cache');
        },
      });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The web build is missing: run "npm run build:web" first, then restart.\n'),
    );
  }

  // The app routes by itself in the browser: an unknown page path gets the build's index.html.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (hasWebBuild && request.method === 'GET' && !SERVICE_PATHS.test(path) && isAppPage(path)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webBuildDir);
    }
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'not found' });
  });
}
