// Programs routes of the global search and the feedback box.
import { badRequest } from '../errors';
import type { ServicePlugin } from '../servicePlugin';
import { assetUrl, findCategory, findProgram, paged, sessionRecord } from './records';

/**
 * Search hits come back complete on a single page, in seed order, with no paging or ranking.
 */
export const searchPrograms: ServicePlugin = (state) => async (service) => {
  // Sessions and thoughts whose title holds the term, case-insensitive; an empty term finds none.
  for (const url of ['/global-search', '/api/global-search']) {
    service.get<{ Querystring: { searchTerm?: string } }>(url, async (request) => {
      // A missing term counts as empty, and outer spaces are dropped: "  LISTEN " is searched as
      // "listen".
      const term = (request.query.searchTerm ?? '').trim().toLowerCase();
      // The length test is needed because every text includes the empty text, so an empty term
      // would match all titles.
      const matches = (title: string | undefined) =>
        term.length > 0 && (title ?? '').toLowerCase().includes(term);
      const sessions = state.data.sessions.filter((session) => matches(session.title));
      const thoughts = state.data.dailySuggestions.filter((thought) => matches(thought.title));
      return {
        coachingSessions: paged(
          sessions.map((session) => {
            // Starts from the full session record; the listImage set after the spread replaces its
            // { uri } object.
            const record = sessionRecord(state, session);
            // Search hits carry the card picture as a plain address.
            return {
              id: `hit-${session.id}`,
              coachingSession: { ...record, listImage: record.listImageUrl },
            };
          }),
        ),
        dailySuggestions: paged(
          thoughts.map((thought) => {
            // Both lookups throw, so each suggestion in the seed must point to an existing program
            // and category. One broken link would turn the whole search into a 404 as soon as that
            // suggestion matched.
            const program = findProgram(state, thought.programId);
            const category = findCategory(state, thought.programId, thought.categoryId);
            return {
              id: `hit-${thought.id}`,
              dailySuggestion: {
                id: thought.id,
                title: thought.title ?? '',
                assignments: [
                  {
                    programId: program.id,
                    organizationId: state.data.organization.id,
                    programName: program.name,
                    programImage: program.photo ? assetUrl(program.photo) : null,
                    categoryImage: category.image ? assetUrl(category.image) : null,
                    categoryName: category.name,
                  },
                ],
              },
            };
          }),
        ),
      };
    });
  }

  service.post<{ Body: { text?: unknown } }>('/feedback', async (request) => {
    const text = request.body?.text;
    // Text of spaces alone is refused, but accepted text is stored as sent, without trimming.
    if (typeof text !== 'string' || text.trim() === '') throw badRequest('text is required');
    state.support.feedback.push({ userId: request.userId!, text });
    return { ok: true };
  });
};
