// Engagement routes of the catalogue screens: topic progress and the focus-introduction check.
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { findCategory, findProgram, orgPaths, requireOrg, requireSelf } from './records';

/** The category and, for a focus area, its topics. */
function categoryAndTopics(state: ServiceState, categoryId: string): Set<string> {
  // The set begins with the id itself, so a topic without children gives a set of one. Children
  // are gathered one level deep.
  const ids = new Set([categoryId]);
  for (const category of state.data.categories) {
    if (category.parentId === categoryId) ids.add(category.id);
  }
  return ids;
}

export const catalogueEngagement: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/programs/:programId/categories/:categoryId/progress',
  )) {
    service.get<{
      Params: { orgId: string; userId: string; programId: string; categoryId: string };
    }>(url, async (request) => {
      const { orgId, userId, programId, categoryId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      // The result is not used; the call matters for refusing a category that does not fit the
      // program.
      findCategory(state, programId, categoryId);
      const categories = categoryAndTopics(state, categoryId);
      // Counts assignments, not distinct sessions: a session assigned to two topics of one focus
      // area counts twice.
      const assigned = state.data.assignments.filter(
        (assignment) => assignment.programId === programId && categories.has(assignment.categoryId),
      );
      // Progress must match the assignment's own topic, so finishing a session in one topic does
      // not complete it in another. Since completed is filtered from assigned, it cannot exceed
      // the total: a focus area with topics of 3 and 2 sessions, one of them done, gives 1 of 5.
      const completed = assigned.filter((assignment) =>
        state.data.sessionProgress.some(
          (progress) =>
            progress.userId === userId &&
            progress.programId === programId &&
            progress.categoryId === assignment.categoryId &&
            progress.coachingSessionId === assignment.sessionId &&
            progress.completed,
        ),
      );
      return {
        totalCoachingSessionsCompleted: completed.length,
        totalCoachingSessions: assigned.length,
      };
    });
  }

  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/focus-introduction-completed',
  )) {
    service.get<{ Params: { orgId: string; programId: string } }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      // Serves as the check on the program id. Without it an unknown program would answer false,
      // just like an introduction not yet done.
      findProgram(state, programId);
      // The path names no user, so the check is made for the user of the request.
      return {
        value: state.data.focusIntroductions.some(
          (done) => done.userId === request.userId && done.programId === programId,
        ),
      };
    });
  }
};
