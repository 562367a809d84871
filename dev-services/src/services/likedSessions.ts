// Engagement routes of the liked coaching sessions.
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

/**
 * Stands in for a missing like date, so that the sort has a text to compare. Likes dated later
 * than this come before it.
 */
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
  // The lesson reactions come first, so when both sources hold the same session the reaction's
  // category and date are kept. The key leaves out the category: one session liked under two
  // categories of a program is listed once. Under two programs it is listed twice.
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
        // Only checks the program when the filter is given, so that an unknown one is not taken
        // for a program without likes.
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
};
