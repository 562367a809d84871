// Engagement routes of the liked coaching sessions and the support form.
import type { FastifyPluginAsync } from 'fastify';
import { badRequest } from '../errors';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import {
  findProgram,
  findSession,
  orgPaths,
  paged,
  requireOrg,
  requireSelf,
  sessionRecord,
} from './records';

const EPOCH = '2025-01-01 00:00:00';

/** The user's likes, from the lessons' reactions and the seed's own, newest first. */
function likesOf(state: ServiceState, userId: string) {
  const fromLessons = state.data.sessionProgress
    .filter((progress) => progress.userId === userId && progress.coachingSessionReaction === 'like')
    .map(({ programId, categoryId, coachingSessionId, dateLikedUtc }) => ({
      programId,
      categoryId,
      coachingSessionId,
      dateLikedUtc: dateLikedUtc ?? EPOCH,
    }));
  const kept = state.data.likes.filter((like) => like.userId === userId);
  const seen = new Set<string>();
  return [...fromLessons, ...kept]
    .filter((like) => {
      const key = `${like.programId}/${like.coachingSessionId}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => b.dateLikedUtc.localeCompare(a.dateLikedUtc));
}

export const likedSessionsService: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/users/:userId/liked-coaching-sessions')) {
    service.get<{ Params: { orgId: string; userId: string }; Querystring: { programId?: string } }>(
      url,
      async (request) => {
        const { orgId, userId } = request.params;
        requireOrg(state, orgId);
        requireSelf(state, request, userId);
        const { programId } = request.query;
        if (programId) findProgram(state, programId);
        return paged(
          likesOf(state, userId)
            .filter((like) => !programId || like.programId === programId)
            .map((like) => ({
              programId: like.programId,
              categoryId: like.categoryId,
              coachingSession: sessionRecord(state, findSession(state, like.coachingSessionId)),
              dateLikedUtc: like.dateLikedUtc,
            })),
        );
      },
    );
  }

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
