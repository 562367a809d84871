// Engagement routes of the home screen: popular and incomplete coaching sessions and bookmarked thoughts.
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import { NIL_ID } from '../seed';
import type { SeedAssignment, SeedSuggestionBookmark } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import {
  assetUrl,
  findCategory,
  findProgram,
  findSession,
  orgPaths,
  paged,
  requireOrg,
  requireSelf,
  sessionRecord,
} from './records';

type UserParams = { orgId: string; userId: string };

/**
 * The program and category ids come from the caller's record, while the session is looked up by id
 * on each call, so the entry shows the session as it is stored now.
 */
function sessionEntry(state: ServiceState, programId: string, categoryId: string, id: string) {
  return { programId, categoryId, coachingSession: sessionRecord(state, findSession(state, id)) };
}

/** A bookmark as the lists give it: the thought with its program's and category's names. */
export function bookmarkRecord(state: ServiceState, bookmark: SeedSuggestionBookmark) {
  const suggestion = state.data.dailySuggestions.find(
    (candidate) => candidate.id === bookmark.suggestionId,
  );
  // The lists map this function over their bookmarks, so a single bookmark whose suggestion is
  // gone fails the whole list with 404.
  if (!suggestion) throw notFound('Daily suggestion');
  const program = findProgram(state, suggestion.programId);
  const category = findCategory(state, suggestion.programId, suggestion.categoryId);
  // The outer id is the bookmark's; the thought's own id is suggestionId. Without a content item,
  // contentItemId becomes NIL_ID, but hasLearningMaterial is worked out from the stored field and
  // so stays false.
  return {
    id: bookmark.id,
    programId: suggestion.programId,
    categoryId: suggestion.categoryId,
    dailySuggestion: {
      suggestionId: suggestion.id,
      programOrganizationId: state.data.organization.id,
      contentItemId: suggestion.contentItemId ?? NIL_ID,
      categoryImage: category.image ? assetUrl(category.image) : '',
      categoryName: category.name,
      programName: program.name,
      message: suggestion.message,
      hasLearningMaterial: Boolean(suggestion.contentItemId),
    },
  };
}

/** `skip` and `take` of a list request: whole numbers, `take` at least 1. */
function page(query: { skip?: string; take?: string }): { skip: number; take: number } {
  // Query values arrive as text. "abc" becomes NaN, which the integer test refuses. An empty value
  // becomes 0, so "skip=" passes while "take=" falls below its minimum of 1.
  const skip = Number(query.skip ?? 0);
  const take = Number(query.take ?? 100);
  if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
    throw badRequest('skip and take must be whole numbers, take at least 1');
  }
  return { skip, take };
}

export const homeLists: ServicePlugin = (state) => async (service) => {
  // The guard the routes below share: first the organization, then the user. Call it before
  // reading any of the user's data.
  const forUser = (orgId: string, userId: string, request: FastifyRequest) => {
    requireOrg(state, orgId);
    requireSelf(state, request, userId);
  };

  for (const url of orgPaths('/organizations/:orgId/users/:userId/org-top-coaching-sessions')) {
    service.get<{ Params: UserParams }>(url, async (request) => {
      forUser(request.params.orgId, request.params.userId, request);
      // Mapping over the list of ids keeps its order, which is the order of the reply. An id
      // without an assignment is left out instead of failing the request.
      const assignments = state.data.popularAssignments
        .map((id) => state.data.assignments.find((assignment) => assignment.id === id))
        .filter((assignment): assignment is SeedAssignment => Boolean(assignment));
      return paged(
        assignments.map((assignment) =>
          sessionEntry(state, assignment.programId, assignment.categoryId, assignment.sessionId),
        ),
      );
    });
  }

  for (const url of orgPaths('/organizations/:orgId/users/:userId/incomplete-sessions')) {
    service.get<{ Params: UserParams }>(url, async (request) => {
      const { orgId, userId } = request.params;
      forUser(orgId, userId, request);
      // Only sessions with a progress record can appear, so a session the user has no record for
      // is not listed as incomplete.
      return paged(
        state.data.sessionProgress
          .filter((progress) => progress.userId === userId && !progress.completed)
          .map((progress) =>
            sessionEntry(
              state,
              progress.programId,
              progress.categoryId,
              progress.coachingSessionId,
            ),
          ),
      );
    });
  }

  // Builds the full records in stored order, without sorting. Callers cut the page afterwards,
  // because they need the full count for totalRecords.
  const bookmarksOf = (userId: string) =>
    state.data.suggestionBookmarks
      .filter((bookmark) => bookmark.userId === userId)
      .map((bookmark) => bookmarkRecord(state, bookmark));

  for (const url of orgPaths('/organizations/:orgId/users/:userId/bookmarked-daily-suggestions')) {
    service.get<{ Params: UserParams; Querystring: { skip?: string; take?: string } }>(
      url,
      async (request) => {
        const { orgId, userId } = request.params;
        forUser(orgId, userId, request);
        const { skip, take } = page(request.query);
        const all = bookmarksOf(userId);
        // With 5 bookmarks, skip=3 and take=10 slice from 3 to 13 and give 2 items, with
        // totalRecords 5. A skip past the end gives an empty page with the same total.
        // totalRecords stands after the spread so that it wins over a field of that name from
        // paged.
        return { ...paged(all.slice(skip, skip + take)), totalRecords: all.length };
      },
    );
  }

  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/programs/:programId/categories/:categoryId/bookmarked-daily-suggestions',
  )) {
    service.get<{
      Params: UserParams & { programId: string; categoryId: string };
      Querystring: { skip?: string; take?: string };
    }>(url, async (request) => {
      const { orgId, userId, programId, categoryId } = request.params;
      forUser(orgId, userId, request);
      // Called for its check alone, so that a wrong program or category is not mistaken for one
      // without bookmarks.
      findCategory(state, programId, categoryId);
      const { skip, take } = page(request.query);
      // The filter must run before the slice: skip, take and totalRecords then all refer to the
      // bookmarks of this category.
      const all = bookmarksOf(userId).filter(
        (bookmark) => bookmark.programId === programId && bookmark.categoryId === categoryId,
      );
      return { ...paged(all.slice(skip, skip + take)), totalRecords: all.length };
    });
  }
};
