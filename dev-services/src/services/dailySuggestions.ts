// Programs routes of the daily thoughts: one thought, and a random thought for a program's category.
import { NIL_ID } from '../seed';
import type { SeedDailySuggestion } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import {
  assetUrl,
  categoryRecord,
  findCategory,
  findProgram,
  findSuggestion,
  orgPaths,
  requireOrg,
} from './records';

/** A thought as the programs service gives it. */
export function suggestionRecord(state: ServiceState, thought: SeedDailySuggestion) {
  // The state holds a single organization, so its id fills both organization fields.
  const orgId = state.data.organization.id;
  const category = findCategory(state, thought.programId, thought.categoryId);
  // The message goes to one place only: plain text into content with html null, anything else into
  // html.content with an empty content. The contentItem is present either way; without a linked
  // item its id is NIL_ID and includeLearningMaterial is false.
  return {
    id: thought.id,
    organizationId: orgId,
    suggestionOrgId: orgId,
    program: { id: thought.programId },
    programCategory: categoryRecord(state, category),
    suggestion: thought.plainText
      ? { $type: 'PlainTextContent', content: thought.message, html: null }
      : { $type: 'HtmlContent', content: '', html: { content: thought.message } },
    includeLearningMaterial: Boolean(thought.contentItemId),
    contentItem: { id: thought.contentItemId ?? NIL_ID },
  };
}

export const dailySuggestionsService: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/daily-suggestions/:suggestionId',
  )) {
    service.get<{ Params: { orgId: string; programId: string; suggestionId: string } }>(
      url,
      async (request) => {
        const { orgId, programId, suggestionId } = request.params;
        requireOrg(state, orgId);
        findProgram(state, programId);
        // The lookup takes the program's id too, so the thought is sought within the program named
        // in the path.
        return suggestionRecord(state, findSuggestion(state, programId, suggestionId));
      },
    );
  }

  // "Random" in a fixed order: the first thought of the category the user has not kept yet.
  service.get<{ Params: { programId: string; categoryId: string } }>(
    '/programs/:programId/categories/:categoryId/random-daily-suggestion',
    async (request) => {
      const { programId, categoryId } = request.params;
      const program = findProgram(state, programId);
      findCategory(state, programId, categoryId);
      const orgId = state.data.organization.id;
      // Only this user's bookmarks count as kept; what others have kept does not affect the draw.
      const kept = new Set(
        state.data.suggestionBookmarks
          .filter((bookmark) => bookmark.userId === request.userId)
          .map((bookmark) => bookmark.suggestionId),
      );
      // Stored order decides, so asking again gives the same thought until it is bookmarked. With
      // a, b and c stored and a kept, the answer is b each time.
      const drawn = state.data.dailySuggestions.find(
        (suggestion) =>
          suggestion.programId === programId &&
          suggestion.categoryId === categoryId &&
          !kept.has(suggestion.id),
      );
      // Built before the result of the draw is looked at, because both replies below carry it.
      const programRecord = {
        organizationId: orgId,
        name: program.name,
        image: program.photo ? { uri: assetUrl(program.photo) } : null,
      };
      // An empty category, or one whose thoughts are all kept, is not an error: the reply has
      // NIL_ID and no suggestion field.
      if (!drawn) return { suggestionId: NIL_ID, suggestionOrgId: orgId, program: programRecord };
      return {
        suggestion: suggestionRecord(state, drawn),
        suggestionId: drawn.id,
        suggestionOrgId: orgId,
        program: programRecord,
      };
    },
  );
};
