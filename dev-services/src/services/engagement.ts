/*
 * Assembles the engagement routes on one Fastify instance. A few small read routes are answered
 * here from the shared state, and the feature plugins are then built with that same state object
 * and registered one after another. Handlers here that take a user id from the path call
 * requireSelf before they read that user's records. Because the plugins share the state, a change
 * saved through one group of routes is what the next request to another group reads.
 */
import { notFound } from '../errors';
import type { ServicePlugin } from '../servicePlugin';
import { activityService } from './activity';
import { bulletinEngagement } from './bulletins';
import { calendarService } from './calendar';
import { catalogueEngagement } from './catalogue';
import { coachingSessionEngagement } from './coachingSessions';
import { dashboardEngagement } from './dashboard';
import { homeLists } from './homeLists';
import { journalEngagement } from './journal';
import { likedSessionsService } from './likedSessions';
import { onboardingService } from './onboarding';
import { practicePromptsService } from './practicePrompts';
import { practicesService } from './practices';
import { pushService } from './push';
import { quizEngagement } from './quiz';
import { supportService } from './support';
import { thoughtBookmarks } from './thoughtBookmarks';
import { topicThoughts } from './topicThoughts';
import { findCategory, orgPaths, paged, progressRecord, requireOrg, requireSelf } from './records';

export const engagementService: ServicePlugin = (state) => async (service) => {
  service.get('/health', async () => ({ ok: true }));

  service.get<{ Params: { userId: string } }>('/users/:userId/program-metrics', async (request) => {
    const { userId } = request.params;
    requireSelf(state, request, userId);
    // A missing start date is sent as null, because an undefined value would drop the key from the
    // JSON. A user without metrics gets an empty list, not an error.
    return paged(
      state.data.metrics
        .filter((metric) => metric.userId === userId)
        .map(({ programId, dateStartedUtc, progressPercentage }) => ({
          programId,
          dateStartedUtc: dateStartedUtc ?? null,
          progressPercentage,
        })),
    );
  });

  service.get<{ Params: { userId: string; programId: string; categoryId: string } }>(
    '/users/:userId/programs/:programId/categories/:categoryId/coaching-sessions-progress',
    async (request) => {
      const { userId, programId, categoryId } = request.params;
      requireSelf(state, request, userId);
      // The result is dropped: the call only checks the pair in the path, which would otherwise
      // look the same as a user with no progress.
      findCategory(state, programId, categoryId);
      return paged(
        state.data.sessionProgress
          .filter(
            (progress) =>
              progress.userId === userId &&
              progress.programId === programId &&
              progress.categoryId === categoryId,
          )
          .map(progressRecord),
      );
    },
  );

  for (const url of orgPaths('/organizations/:orgId/users/:userId/user-preferences')) {
    service.get<{ Params: { orgId: string; userId: string } }>(url, async (request) => {
      const { orgId, userId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      const found = state.data.preferences.find((candidate) => candidate.userId === userId);
      // No defaults are made up for a user without a record; the answer is a 404.
      if (!found) throw notFound('User preferences');
      // The rest pattern copies the fields, so the reply has userId last and the stored record
      // stays as it is.
      const { userId: _owner, ...preferences } = found;
      return { ...preferences, userId };
    });
  }

  // The user comes from the request, not from the path, so there is no id to compare. A user
  // without a stored count gets 0.
  service.get('/notifications/unread-count', async (request) => ({
    value: state.data.unreadCounts[request.userId!] ?? 0,
  }));

  // Each plugin is loaded before the next one starts. Fastify refuses a second route with the same
  // method and URL, so paths must stay distinct across these plugins.
  await service.register(catalogueEngagement(state));
  await service.register(dashboardEngagement(state));
  await service.register(pushService(state));
  await service.register(activityService(state));
  await service.register(onboardingService(state));
  await service.register(calendarService(state));
  await service.register(homeLists(state));
  await service.register(practicesService(state));
  await service.register(practicePromptsService(state));
  await service.register(quizEngagement(state));
  await service.register(topicThoughts(state));
  await service.register(coachingSessionEngagement(state));
  await service.register(likedSessionsService(state));
  await service.register(supportService(state));
  await service.register(journalEngagement(state));
  await service.register(thoughtBookmarks(state));
  await service.register(bulletinEngagement(state));
};
