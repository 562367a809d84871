/*
 * Builds one Fastify app that hosts several services under their own path prefixes, next to admin,
 * asset, media, upload, sign-in and push routes. All of them work on a single ServiceState, so
 * what an admin call changes is seen by the next service call. A service request passes the token
 * check, the input check and any injected fault before its handler runs; its reply may then be
 * lengthened, and the request is logged at the end.
 */
import Fastify from 'fastify';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { ApiError } from './errors';
import { checkSaneInput, isLoopbackOrigin } from './guards';
import { recordRequest } from './requestLog';
import { ServiceState } from './state';
import type { ServicePlugin } from './servicePlugin';
import { adminRoutes } from './admin';
import { assetRoutes } from './assets';
import { mediaRoutes } from './media';
import { uploadRoutes } from './services/profiles';
import { authorityRoutes } from './authority/routes';
import { outlookRoutes } from './outlook/routes';
import { programsService } from './services/programs';
import { engagementService } from './services/engagement';
import { tenantsService } from './services/tenants';
import { webPushRoutes } from './services/webPush';

declare module 'fastify' {
  // Merged into Fastify's own request type. It is optional because only the onRequest hook of the
  // services sets it; routes outside them never get a value.
  interface FastifyRequest {
    userId?: string;
  }
}

/**
 * Request headers a browser page may send across origins. A custom header missing here fails the
 * preflight, so the browser never sends the actual call.
 */
export const APP_HEADERS = [
  'Authorization',
  'Content-Type',
  'User-Agent',
  'Time-Zone',
  'isPublic',
  'Integration-Access-Token',
  'Integration-Type',
];

/** A reply with `suffix` after each of its strings, keys left alone. */
function lengthened(value: unknown, suffix: string): unknown {
  if (typeof value === 'string') return value + suffix;
  if (Array.isArray(value)) return value.map((item) => lengthened(item, suffix));
  // The first test keeps null out, since typeof null is also 'object'. With suffix '-long', { a:
  // ['x', 1] } becomes { a: ['x-long', 1] }.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, lengthened(item, suffix)]),
    );
  }
  return value;
}

/**
 * Each key serves twice: as the path prefix and as the service name in the request log.
 */
const SERVICES: Record<string, ServicePlugin> = {
  programs: programsService,
  engagement: engagementService,
  tenants: tenantsService,
};

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // Case-sensitive, and at least one character must follow the space; anything else gives
  // undefined, which the caller treats like a missing header.
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

export async function buildServer(state = new ServiceState()): Promise<FastifyInstance> {
  // Lets close() end connections that are still open, such as those held by a hanging fault,
  // instead of waiting for them.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Only the app's own pages may read the services: any other page the
  // developer visits gets no CORS answer, so the browser hides the replies.
  await app.register(cors, {
    // Requests without an Origin header, as command-line tools send them, are let through.
    origin: (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.statusCode).send({ code: error.code, message: error.message });
    }
    // Framework errors such as unreadable JSON keep their 4xx status, all with the code
    // BAD_REQUEST. An error without a status, or with one of 500 and up, becomes a plain 500.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.status(status).send({
      code: status === 500 ? 'INTERNAL' : 'BAD_REQUEST',
      message: error.message,
    });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .status(404)
      .send({ code: 'NOT_FOUND', message: `No route for ${request.method} ${request.url}` }),
  );

  // These routes are registered outside the loop below, so its token check, faults, lengthening
  // and logging do not touch them.
  await app.register(adminRoutes(state), { prefix: '/__admin' });
  await app.register(assetRoutes, { prefix: '/assets' });
  await app.register(mediaRoutes, { prefix: '/media' });
  await app.register(uploadRoutes(state), { prefix: '/uploads' });
  await app.register(authorityRoutes(state), { prefix: '/b2c' });
  await app.register(outlookRoutes(state), { prefix: '/outlook/common' });
  await app.register(webPushRoutes(state), { prefix: '/web-push' });

  for (const [name, plugin] of Object.entries(SERVICES)) {
    // Fastify scopes hooks to the instance they are added to, so each service gets its own set,
    // and the log hook knows its name.
    await app.register(
      async (service) => {
        service.addHook('onRequest', async (request, reply) => {
          // A preflight carries no Authorization header, so demanding a token here would block the
          // browser's real call.
          if (request.method === 'OPTIONS') return;
          const token = bearer(request);
          const userId = token ? state.userForToken(token) : undefined;
          if (!userId) {
            return reply.status(401).send({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
          }
          request.userId = userId;
        });
        // The earliest hook at which the body is parsed. A throw here goes to the error handler,
        // and the route handler never runs.
        service.addHook('preValidation', async (request) => {
          checkSaneInput(request.query);
          checkSaneInput(request.body);
        });
        // Runs after the token and input checks, so a request refused by those does not use up one
        // of the fault's counted calls.
        service.addHook('preHandler', async (request, reply) => {
          const path = request.url.split('?')[0] ?? request.url;
          const fault = state.takeFault(request.method, path);
          if (!fault) return;
          // A promise that never settles keeps the request open without an answer, which lets a
          // client's timeout be tried out.
          if (fault.hang) return new Promise<void>(() => undefined);
          return reply
            .status(fault.status ?? 500)
            .send(fault.body ?? { code: 'FAULT', message: 'Injected failure' });
        });
        service.addHook('onSend', async (_request, reply, payload) => {
          const suffix = state.lengthenStringsBy;
          if (!suffix || typeof payload !== 'string') return payload;
          // Only JSON text can be parsed and rebuilt, so other content passes unchanged. Error
          // replies of a service are JSON too and get the suffix as well.
          if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
          return JSON.stringify(lengthened(JSON.parse(payload), suffix));
        });
        service.addHook('onResponse', async (request) => {
          recordRequest(state.requests, name, request);
        });
        await service.register(plugin(state));
      },
      { prefix: `/${name}` },
    );
  }

  return app;
}
