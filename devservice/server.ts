/*
 * Assembles the HTTP service and starts it on the loopback address. A JSON request passes the
 * depth check and the parser, then the hook that identifies the caller, then its route, and errors
 * from these steps end in one handler that shapes the reply. `buildServer` wires this up without
 * opening a port; `startServer` then prepares the picture store, listens, and records the real
 * port in the shared context. Routes get that context rather than a state, because a reset
 * replaces the state object.
 */
import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join, resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { identifyCaller } from './auth';
import type { ServiceContext, ServiceOptions } from './context';
import { Presenter } from './present';
import { businessPageRoutes } from './routes/businessPage';
import { devRoutes } from './routes/dev';
import { directoryRoutes } from './routes/directory';
import { outsideRoutes } from './routes/outside';
import { profileRoutes } from './routes/profile';
import { sessionRoutes } from './routes/session';
import { submissionRoutes } from './routes/submissions';
import { installWebRoutes } from './routes/web';
import { StateHolder } from './state';
import { BadUpload, MAX_PICTURE_BYTES, PictureStore } from './uploads';

export const HOST = '127.0.0.1';
/**
 * The parent of this file's folder; the default folders for uploads and the web build hang from
 * it.
 */
const REPO_ROOT = resolve(__dirname, '..');

export type { ServiceContext, ServiceOptions } from './context';

/** JSON bodies are small records; pictures travel as multipart forms with their own limits. */
const JSON_BODY_LIMIT = 64 * 1024;
/** No request the app sends nests deeper than a few levels; a deeper body is refused unread. */
export const MAX_JSON_DEPTH = 16;

/** How deeply the arrays and objects of a JSON text nest, brackets inside strings not counted. */
export function jsonDepth(text: string): number {
  // Only counts brackets and does not check that they pair up, which is left to the parser.
  // `{"a":[1,"]"]}` gives 2: the brace and the list count, the bracket in the string does not.
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      // An escape also skips the character after it, so `\"` does not end the string.
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}

export function buildServer(options: ServiceOptions): { app: FastifyInstance; context: ServiceContext } {
  const resolved: Required<ServiceOptions> = {
    development: options.development,
    uploadsDir: options.uploadsDir ?? join(REPO_ROOT, 'devservice', 'uploads'),
    webBuildDir: options.webBuildDir ?? join(REPO_ROOT, 'dist'),
  };
  const holder = new StateHolder();
  // One object shared by all route groups, so the origin set after listening reaches them too.
  const context: ServiceContext = {
    options: resolved,
    holder,
    pictures: new PictureStore(resolved.uploadsDir),
    origin: `http://${HOST}`,
    // Built anew on each call to pick up the state after a reset and the origin once the port is
    // known. It reads `this`, so call it as a method of the context.
    presenter() {
      return new Presenter(holder.current, this.origin);
    },
  };

  const app = Fastify({
    // Requests are not logged: they carry tokens.
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    // Wrong types are errors, not something to convert; unknown fields are left for the routes.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });

  // The default parser (prototype poisoning refused), behind a check of the body's depth.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The built-in parser is removed so that JSON bodies go through the check below.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Checked on the raw text before parsing: 16 levels pass, 17 are answered with 400.
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(Object.assign(new Error(`JSON bodies nest at most ${MAX_JSON_DEPTH} levels`), { statusCode: 400 }), undefined);
      return;
    }
    parseJson(request, text, done);
  });

  app.decorateRequest('user', undefined);
  // Added at the root, so the route groups registered below inherit it. It takes the holder
  // because a state captured here would be stale after a reset.
  app.addHook('preValidation', identifyCaller(holder));
  app.register(fastifyMultipart, { limits: { fileSize: MAX_PICTURE_BYTES } });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error that carries no status counts as 500; its stack goes to the console while the
    // client is told only "internal error".
    const statusCode = error instanceof BadUpload ? error.statusCode : (error.statusCode ?? 500);
    if (statusCode >= 500) console.error(`devservice: ${error.stack ?? error.message}`);
    return reply.code(statusCode).send({
      statusCode,
      error: STATUS_CODES[statusCode] ?? 'Error',
      message: statusCode >= 500 ? 'internal error' : error.message,
    });
  });

  // The prefix has a scope of its own, so its not-found handler answers unknown `/api` paths with
  // JSON without governing the paths outside it.
  app.register(async (api) => {
    await api.register(sessionRoutes(context));
    await api.register(profileRoutes(context));
    await api.register(directoryRoutes(context));
    await api.register(businessPageRoutes(context));
    await api.register(submissionRoutes(context));
    api.setNotFoundHandler((_request, reply) => reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'no such endpoint' }));
  }, { prefix: '/api' });
  app.register(outsideRoutes(context));
  if (resolved.development) app.register(devRoutes(context));
  // The build folder is looked at once, here; a web build made later does not change this flag
  // until the server is built again.
  installWebRoutes(app, context, existsSync(join(resolved.webBuildDir, 'index.html')));

  return { app, context };
}

export interface RunningService {
  app: FastifyInstance;
  context: ServiceContext;
  origin: string;
}

/** Starts the service on 127.0.0.1; port 0 takes any free port. */
export async function startServer(options: ServiceOptions & { port: number }): Promise<RunningService> {
  // The picture store is prepared before the port opens, so no request can arrive ahead of it.
  const { app, context } = buildServer(options);
  await context.pictures.prepare();
  await app.listen({ host: HOST, port: options.port });
  const address = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe or Unix socket;
  // neither has a port to put in the origin.
  if (address === null || typeof address === 'string') throw new Error('the server has no TCP address');
  context.origin = `http://${HOST}:${address.port}`;
  return { app, context, origin: context.origin };
}
