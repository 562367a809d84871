// The engagement service's support form, and the test controls of its answer.
import type { FastifyPluginAsync } from 'fastify';
import { badRequest } from '../errors';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';

export const supportService: ServicePlugin = (state) => async (service) => {
  // Forwarded to customer support; answers with the status the admin route set (200 by default).
  service.post<{ Body: { name?: unknown; subject?: unknown; message?: unknown } }>(
    '/support-request',
    async (request, reply) => {
      const { name, subject, message } = request.body ?? {};
      if (typeof name !== 'string' || typeof subject !== 'string' || typeof message !== 'string') {
        throw badRequest('name, subject and message are required');
      }
      if (subject.trim() === '' || message.trim() === '') {
        throw badRequest('subject and message must not be empty');
      }
      state.support.requests.push({ userId: request.userId!, name, subject, message });
      return reply.status(state.support.status).send({ ok: true });
    },
  );
};

/** Test-only: the status the support route answers with. */
export const supportAdminRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (admin) => {
    admin.post<{ Body: { status?: unknown } }>('/support-status', async (request) => {
      const status = request.body?.status;
      if (status !== 200 && status !== 201) throw badRequest('status must be 200 or 201');
      state.support.status = status;
      return { ok: true };
    });
    admin.get('/support-requests', async () => state.support.requests);
  };
