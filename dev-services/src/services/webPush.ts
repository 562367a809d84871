// A stand-in for a platform push service, for web builds, which get no phone
// push token: it hands a browser a device token and streams that token's
// notifications as server-sent events. It belongs to no back-end service and
// takes no access token; the token itself is the browser's secret, tied to a
// user when the engagement service registers it.
import { randomBytes } from 'node:crypto';
import { PassThrough } from 'node:stream';
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../errors';
import type { ServiceState } from '../state';
import { pushState } from './push';

const HEARTBEAT_MS = 15_000;

export const webPushRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (channel) => {
    channel.post('/tokens', async () => {
      const token = randomBytes(24).toString('base64url');
      pushState(state).webTokens.set(token, null);
      return { token };
    });

    channel.get<{ Querystring: { token?: string } }>('/stream', async (request, reply) => {
      const push = pushState(state);
      const token = request.query.token;
      if (!token || !push.webTokens.has(token)) throw notFound('Device token');

      const stream = new PassThrough();
      const open = push.streams.get(token) ?? new Set<PassThrough>();
      open.add(stream);
      push.streams.set(token, open);

      // Comments keep proxies from closing an idle stream; a reset ends streams of the old state.
      const heartbeat = setInterval(() => {
        if (pushState(state) !== push) stream.end();
        else stream.write(': ping\n\n');
      }, HEARTBEAT_MS);
      heartbeat.unref();
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        clearInterval(heartbeat);
        open.delete(stream);
        stream.end();
      };
      request.raw.on('close', close);
      stream.on('close', close);

      stream.write(': connected\n\n');
      return reply
        .header('Content-Type', 'text/event-stream')
        .header('Cache-Control', 'no-cache')
        .header('X-Accel-Buffering', 'no')
        .send(stream);
    });
  };
