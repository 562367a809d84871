import type { FastifyPluginAsync } from 'fastify';
import { badRequest } from '../errors';
import type { ServiceState } from '../state';

/** Test controls of the Microsoft identity stand-in, under /__admin/outlook. */
export const outlookAdminRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (admin) => {
    // Every refresh-token grant fails until the switch is turned off again.
    admin.post<{ Body: { fail?: boolean } | null }>('/outlook/fail-renewal', async (request) => {
      state.outlook.failRenewal = request.body?.fail ?? true;
      return { ok: true, failRenewal: state.outlook.failRenewal };
    });

    // As if the access tokens' hour had passed; refresh tokens stay valid.
    admin.post('/outlook/expire-tokens', async () => {
      state.outlook.expireAccessTokens();
      return { ok: true };
    });

    admin.get<{ Querystring: { userId?: string } }>('/outlook/calendar', async (request) =>
      state.outlook.eventsOf(request.query.userId ?? ''),
    );

    // Adds an entry to a user's calendar, so tests can place one on a day of their choice.
    admin.post<{ Body: { userId?: string; title?: string; startDateTime?: string } | null }>(
      '/outlook/calendar',
      async (request) => {
        const { userId, title, startDateTime } = request.body ?? {};
        if (!userId || typeof title !== 'string' || !startDateTime) {
          throw badRequest('userId, title and startDateTime are required');
        }
        state.outlook.addEvent(userId, { title, startDateTime });
        return { ok: true };
      },
    );
  };
