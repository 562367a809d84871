// Engagement routes of one thought's bookmark: look it up (NilId when there is none) and make it.
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { NIL_ID } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import { findCategory, findSuggestion, orgPaths, requireOrg, requireSelf } from './records';

type BookmarkParams = {
  orgId: string;
  userId: string;
  programId: string;
  categoryId: string;
  suggestionId: string;
};

export const thoughtBookmarks: ServicePlugin = (state) => async (service) => {
  // A bookmark is identified by its user and thought alone; program and category play no part in
  // the match. The array is read on each call because POST replaces it.
  const bookmarkOf = (params: BookmarkParams) =>
    state.data.suggestionBookmarks.find(
      (bookmark) =>
        bookmark.userId === params.userId && bookmark.suggestionId === params.suggestionId,
    );

  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/programs/:programId/categories/:categoryId/daily-suggestions/:suggestionId/bookmark',
  )) {
    // Both routes pass through these checks before touching the bookmarks, so a throw here leaves
    // the list as it was.
    const checked = (request: FastifyRequest<{ Params: BookmarkParams }>) => {
      const { orgId, userId, programId, categoryId, suggestionId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      findCategory(state, programId, categoryId);
      findSuggestion(state, programId, suggestionId);
      return request.params;
    };

    service.get<{ Params: BookmarkParams }>(url, async (request) => ({
      id: bookmarkOf(checked(request))?.id ?? NIL_ID,
    }));

    service.post<{ Params: BookmarkParams }>(url, async (request) => {
      const params = checked(request);
      const found = bookmarkOf(params);
      // Posting again for the same thought returns the existing id and adds nothing, which keeps
      // one bookmark per user and thought through this route.
      if (found) return { id: found.id };
      const bookmark = {
        id: randomUUID(),
        userId: params.userId,
        suggestionId: params.suggestionId,
      };
      // Newest first, as the lists give them.
      state.data.suggestionBookmarks = [bookmark, ...state.data.suggestionBookmarks];
      // The same id comes back from a later GET, until the bookmark is removed or the state is
      // reset.
      return { id: bookmark.id };
    });
  }
};
