// Push notifications of the engagement service: device registrations. Web
// browsers get their device tokens from the push-service stand-in
// (webPush.ts); a registration ties such a token to the user. Tests send
// notifications through the admin routes at the bottom.
import { randomUUID } from 'node:crypto';
import type { PassThrough } from 'node:stream';
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, badRequest, notFound } from '../errors';
import { utcText } from '../seed';
import type { SeedData } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { orgPaths, requireOrg } from './records';

/**
 * Registrations are keyed by the pair of userId and deviceId, so one user can hold several and two
 * users can each register the same deviceId.
 */
export interface DeviceRecord {
  id: string;
  userId: string;
  deviceId: string;
  deviceToken: string;
  type: 'apple' | 'fcm';
  registeredAtUtc: string;
}

export interface ReadMark {
  userId: string;
  notificationId: string;
  source: number | null;
  at: string;
}

/**
 * Kept in memory and reached through pushState, so that the device routes and the admin routes
 * work on the same maps and lists.
 */
interface PushState {
  /** Web device tokens and the user each was issued to. */
  webTokens: Map<string, string | null>;
  /** Open event streams per web device token. */
  streams: Map<string, Set<PassThrough>>;
  devices: DeviceRecord[];
  readMarks: ReadMark[];
  /** Notification ids sent by push and not yet marked read, per user. */
  unread: Map<string, Set<string>>;
}

// Kept beside the seed data, so a reset (which replaces the data) forgets it too.
const states = new WeakMap<SeedData, PushState>();

/**
 * Creates the record on the first call for a given data object and returns that same record
 * afterwards. Call it inside each request handler: a record held across a reset would belong to
 * the old data.
 */
export function pushState(state: ServiceState): PushState {
  let found = states.get(state.data);
  if (!found) {
    found = {
      webTokens: new Map(),
      streams: new Map(),
      devices: [],
      readMarks: [],
      unread: new Map(),
    };
    states.set(state.data, found);
  }
  return found;
}

const DEVICE_TYPES = new Set(['apple', 'fcm']);

const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);

/**
 * Text made of spaces alone counts as empty, but the value is not trimmed: " a " passes and is
 * stored with its spaces.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

interface RegistrationBody {
  deviceId?: unknown;
  deviceToken?: unknown;
  type?: unknown;
}

export const pushService: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/device-registrations')) {
    service.post<{ Params: { orgId: string }; Body: RegistrationBody | null }>(
      url,
      async (request, reply) => {
        requireOrg(state, request.params.orgId);
        // A null or absent body becomes an empty object, so the caller gets the 400 for deviceId
        // instead of a type error from destructuring.
        const { deviceId, deviceToken, type } = request.body ?? {};
        if (!nonEmptyText(deviceId)) throw badRequest('deviceId is required');
        if (!nonEmptyText(deviceToken)) throw badRequest('deviceToken is required');
        if (typeof type !== 'string' || !DEVICE_TYPES.has(type)) {
          throw badRequest('type must be "apple" or "fcm"');
        }
        const push = pushState(state);
        const userId = request.userId!;
        // Three outcomes matter here: a user id means the token is taken, null means it was issued
        // but has no user yet, and undefined means it is not in webTokens, in which case the
        // registration goes ahead without adding it there.
        const owner = push.webTokens.get(deviceToken);
        if (owner && owner !== userId) {
          throw forbidden('This device token belongs to another user');
        }
        // The first user to register an unowned token claims it. This must follow the owner check,
        // and the strict null test keeps tokens missing from webTokens out of the map.
        if (owner === null) push.webTokens.set(deviceToken, userId);
        const existing = push.devices.find(
          (device) => device.userId === userId && device.deviceId === deviceId,
        );
        // Registering the same device again keeps its id, so clients can go on using it, while the
        // token, type and time are replaced.
        const record: DeviceRecord = {
          id: existing?.id ?? randomUUID(),
          userId,
          deviceId,
          deviceToken,
          type: type as DeviceRecord['type'],
          registeredAtUtc: utcText(new Date()),
        };
        // The new record goes to the end of the list even when it replaces an older one. With no
        // existing record the filter drops nothing, since no entry equals undefined.
        push.devices = [...push.devices.filter((device) => device !== existing), record];
        return reply.status(existing ? 200 : 201).send(record);
      },
    );
  }
};

interface PushBody {
  userId?: unknown;
  token?: unknown;
  title?: unknown;
  body?: unknown;
  payload?: unknown;
  /** Whether the push stands for a new unread in-app notification (default true). */
  unread?: unknown;
}

/**
 * typeof gives "object" for null and arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Test controls: send a push, inspect registrations and read marks. */
export const pushAdminRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (admin) => {
    admin.post<{ Body: PushBody | null }>('/push', async (request) => {
      const push = pushState(state);
      // The default applies when unread is left out. Below, just an explicit false turns the
      // counting off; null or 0 still counts as unread.
      const { userId, token, title, body, payload, unread = true } = request.body ?? {};
      if (!isRecord(payload)) throw badRequest('payload must be an object');
      if (title !== undefined && typeof title !== 'string') throw badRequest('title must be text');
      if (body !== undefined && typeof body !== 'string') throw badRequest('body must be text');

      let tokens: string[];
      let target: string | null;
      // A token takes precedence over a userId when both are sent. The message then goes to that
      // one token, and the user is taken from webTokens.
      if (nonEmptyText(token)) {
        const owner = push.webTokens.get(token);
        // A token with a null owner passes this check: the push is delivered, but with no target
        // there is no unread count to raise.
        if (owner === undefined) throw notFound('Device token');
        tokens = [token];
        target = owner;
      } else if (nonEmptyText(userId)) {
        if (!state.data.users.some((user) => user.id === userId)) throw notFound('User');
        // The Set removes repeats, because one token can be registered under several deviceIds and
        // would otherwise get the message once for each.
        tokens = [
          ...new Set(
            push.devices
              .filter((device) => device.userId === userId)
              .map((device) => device.deviceToken),
          ),
        ];
        target = userId;
      } else {
        throw badRequest('userId or token is required');
      }

      // This is the server-sent events format, where a blank line ends the event. JSON.stringify
      // escapes line breaks inside the text, so the data stays on one line, and it leaves out a
      // title or body that is undefined.
      const message = `event: push\ndata: ${JSON.stringify({ title, body, data: payload })}\n\n`;
      let delivered = 0;
      // Counts streams and not tokens: one token with two open streams gives 2, and a token with
      // none open adds nothing.
      for (const deviceToken of tokens) {
        for (const stream of push.streams.get(deviceToken) ?? []) {
          stream.write(message);
          delivered += 1;
        }
      }
      // The count goes up by one per push, however many streams received it: with 4 unread and 2
      // streams it becomes 5. Nothing is counted when no stream was open.
      if (target && delivered > 0 && unread !== false) {
        state.data.unreadCounts[target] = (state.data.unreadCounts[target] ?? 0) + 1;
        if (nonEmptyText(payload.notificationId)) {
          const ids = push.unread.get(target) ?? new Set<string>();
          ids.add(payload.notificationId);
          push.unread.set(target, ids);
        }
      }
      return { delivered };
    });

    admin.get<{ Querystring: { userId?: string } }>('/push/devices', async (request) =>
      pushState(state).devices.filter(
        (device) => !request.query.userId || device.userId === request.query.userId,
      ),
    );

    admin.get<{ Querystring: { userId?: string } }>('/push/read-marks', async (request) =>
      pushState(state).readMarks.filter(
        (mark) => !request.query.userId || mark.userId === request.query.userId,
      ),
    );
  };
