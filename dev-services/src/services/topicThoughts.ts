// Engagement routes a topic's bookmarked thoughts need beyond the lists: removing a
// bookmark, and the learn-more reading of a thought (started, pages read, finished).
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import type { SeedData } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { findCategory, orgPaths, requireOrg, requireSelf } from './records';

/**
 * One user's reading of one thought. Both flags start false and the page list empty; readPages
 * keeps the order in which pages were first read.
 */
interface LearnMoreProgress {
  userId: string;
  programId: string;
  categoryId: string;
  suggestionId: string;
  started: boolean;
  finished: boolean;
  readPages: string[];
}

/**
 * The numbers are the wire values a client posts as progressType.
 */
const SuggestionProgressType = { Started: 1, Finished: 2, PageRead: 3 } as const;

// Kept beside the seeded data, so a reset (a new data record) forgets them.
const readings = new WeakMap<SeedData, LearnMoreProgress[]>();

/**
 * Finds or creates the list belonging to the current data record. It returns the stored array
 * itself, not a copy, so what a caller pushes or changes is kept.
 */
export function learnMoreProgress(state: ServiceState): LearnMoreProgress[] {
  let list = readings.get(state.data);
  if (!list) {
    list = [];
    readings.set(state.data, list);
  }
  return list;
}

type UserParams = { orgId: string; userId: string };
type ProgressParams = UserParams & { programId: string; categoryId: string; suggestionId: string };

/**
 * What the two checks return is ignored, so only a throw from one of them stops the caller.
 */
const forUser = (state: ServiceState, params: UserParams, request: FastifyRequest) => {
  requireOrg(state, params.orgId);
  requireSelf(state, request, params.userId);
};

export const topicThoughts: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/bookmarked-daily-suggestions/:bookmarkId',
  )) {
    service.delete<{ Params: UserParams & { bookmarkId: string } }>(url, async (request) => {
      const { userId, bookmarkId } = request.params;
      forUser(state, request.params, request);
      // Matching the owner as well as the id makes another user's bookmark answer the same as one
      // that does not exist.
      const bookmark = state.data.suggestionBookmarks.find(
        (candidate) => candidate.id === bookmarkId && candidate.userId === userId,
      );
      if (!bookmark) throw notFound('Bookmark');
      // The list is replaced rather than spliced, so an array handed out earlier keeps its
      // entries.
      state.data.suggestionBookmarks = state.data.suggestionBookmarks.filter(
        (candidate) => candidate !== bookmark,
      );
      return { id: bookmark.id };
    });
  }

  const progressUrls = orgPaths(
    '/organizations/:orgId/users/:userId/programs/:programId/categories/:categoryId/daily-suggestion/:suggestionId/progress',
  );

  // Checks the path, then finds or creates the reading it names. Callers get the live record, so
  // setting a field on it is all the saving there is.
  const readingOf = (request: FastifyRequest<{ Params: ProgressParams }>) => {
    const { userId, programId, categoryId, suggestionId } = request.params;
    forUser(state, request.params, request);
    findCategory(state, programId, categoryId);
    // Program and category must match too: a known thought id under the wrong category is not
    // found.
    const suggestion = state.data.dailySuggestions.find(
      (candidate) =>
        candidate.id === suggestionId &&
        candidate.programId === programId &&
        candidate.categoryId === categoryId,
    );
    if (!suggestion) throw notFound('Daily suggestion');
    const list = learnMoreProgress(state);
    let reading = list.find(
      (candidate) => candidate.userId === userId && candidate.suggestionId === suggestionId,
    );
    if (!reading) {
      reading = {
        userId,
        programId,
        categoryId,
        suggestionId,
        started: false,
        finished: false,
        readPages: [],
      };
      // Even a GET stores a fresh record here; it reports not started and no pages until a POST
      // changes it.
      list.push(reading);
    }
    return reading;
  };

  for (const url of progressUrls) {
    service.get<{ Params: ProgressParams }>(url, async (request) => {
      const reading = readingOf(request);
      // The page list is copied so that the reply does not share the stored array.
      return { learnMoreStarted: reading.started, readPages: [...reading.readPages] };
    });

    service.post<{
      Params: ProgressParams;
      Body: { progressType?: unknown; pageId?: unknown } | null;
    }>(url, async (request) => {
      const { progressType, pageId } = request.body ?? {};
      // The body is checked before readingOf runs, so a malformed request creates no record. Only
      // type 3 needs a pageId; types 1 and 2 ignore one.
      if (progressType === SuggestionProgressType.PageRead) {
        if (typeof pageId !== 'string' || !pageId) throw badRequest('pageId is required');
      } else if (
        progressType !== SuggestionProgressType.Started &&
        progressType !== SuggestionProgressType.Finished
      ) {
        throw badRequest('progressType must be 1, 2 or 3');
      }
      const reading = readingOf(request);
      // The flags only ever turn true here, so repeating a post changes nothing. Finished does not
      // set started as well.
      if (progressType === SuggestionProgressType.Started) reading.started = true;
      if (progressType === SuggestionProgressType.Finished) reading.finished = true;
      // A page counts once: posting 'a', 'b' and 'a' again leaves readPages as ['a', 'b'].
      if (
        progressType === SuggestionProgressType.PageRead &&
        !reading.readPages.includes(pageId as string)
      ) {
        reading.readPages.push(pageId as string);
      }
      return { learnMoreStarted: reading.started, readPages: [...reading.readPages] };
    });
  }
};
