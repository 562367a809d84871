/*
 * Registers the admin endpoints as one Fastify plugin over a shared ServiceState, where the
 * faults, the string suffix and the refresh switch set here wait for later requests. A hook turns
 * cross-origin calls away before their handlers run, and it covers the four route groups mounted
 * from other modules as well. Handlers that take a body check it by hand and throw badRequest
 * before they write, so a refused call leaves the state as it was.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, badRequest } from './errors';
import { isCrossOrigin } from './guards';
import { outlookAdminRoutes } from './outlook/admin';
import { deactivationAdminRoutes } from './services/deactivation';
import { pushAdminRoutes } from './services/push';
import { supportAdminRoutes } from './services/support';
import type { ServiceState } from './state';

/**
 * The fields are optional because the JSON arrives unchecked; the /faults handler decides which
 * combinations are accepted.
 */
interface FaultBody {
  method?: string;
  path?: string;
  status?: number;
  body?: unknown;
  hang?: boolean;
  times?: number;
}

/** Test-only controls: reset, request log, injected failures, tokens. */
export const adminRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (admin) => {
    // It resets data, reads the request log and mints tokens: never for a web page.
    admin.addHook('onRequest', async (request) => {
      // Plugins registered after this hook inherit it, so it has to stay above the register calls.
      if (isCrossOrigin(request)) {
        throw new ApiError(403, 'FORBIDDEN', 'The admin API takes no cross-origin requests');
      }
    });
    admin.get('/health', async () => ({ ok: true }));
    await admin.register(pushAdminRoutes(state));
    await admin.register(deactivationAdminRoutes(state));
    await admin.register(outlookAdminRoutes(state));
    await admin.register(supportAdminRoutes(state));

    admin.post('/reset', async () => {
      state.reset();
      return { ok: true };
    });

    admin.get('/requests', async () => state.requests);
    admin.delete('/requests', async () => {
      state.requests = [];
      return { ok: true };
    });

    admin.post<{ Body: FaultBody }>('/faults', async (request) => {
      // A missing body becomes an empty object and fails the next check with a 400 instead of a
      // TypeError.
      const { method, path, status, body, hang, times } = request.body ?? {};
      if (typeof method !== 'string' || !method || typeof path !== 'string' || !path) {
        throw badRequest('method and path are required, as text');
      }
      // A hanging fault sends no reply, so it alone may omit the status.
      if (!hang && (typeof status !== 'number' || status < 100 || status > 599)) {
        throw badRequest('status must be an HTTP status, or hang must be true');
      }
      // Left out, times means a single use; 0, 1.5 and null are refused.
      if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw badRequest('times must be a whole number of at least 1');
      }
      state.faults.push({
        method: method.toUpperCase(),
        path,
        status,
        body,
        hang: Boolean(hang),
        remaining: times ?? 1,
      });
      return { ok: true };
    });

    admin.post<{ Body: { userId?: string } }>('/tokens', async (request) => {
      const userId = request.body?.userId;
      const user = state.data.users.find((candidate) => candidate.id === userId);
      if (!user) throw badRequest('unknown userId');
      return {
        accessToken: state.issueToken(user.id, `${request.protocol}://${request.host}`),
      };
    });

    // Every string of every service reply gets the suffix (ids and addresses included),
    // until reset or an empty suffix.
    admin.post<{ Body: { suffix?: unknown } }>('/lengthen-strings', async (request) => {
      const suffix = request.body?.suffix;
      if (typeof suffix !== 'string') throw badRequest('suffix is required, as text');
      state.lengthenStringsBy = suffix;
      return { ok: true };
    });

    // The next refresh-token grant fails as the tenant's expired grant (AADB2C90080).
    admin.post('/expire-refresh', async () => {
      // Nothing is revoked yet: the token endpoint clears the flag and drops the grant when the
      // next valid refresh token arrives.
      state.authority.expireNextRefresh = true;
      return { ok: true };
    });
  };
