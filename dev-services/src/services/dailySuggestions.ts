// Programs routes of the daily thoughts: a random thought for a program's category.
import { NIL_ID } from '../seed';
import type { ServicePlugin } from '../server';
import { assetUrl, categoryRecord, findCategory, findProgram } from './records';

export const dailySuggestionsService: ServicePlugin = (state) => async (service) => {
  // "Random" in a fixed order: the first thought of the category the user has not kept yet.
  service.get<{ Params: { programId: string; categoryId: string } }>(
    '/programs/:programId/categories/:categoryId/random-daily-suggestion',
    async (request) => {
      const { programId, categoryId } = request.params;
      const program = findProgram(state, programId);
      const category = findCategory(state, programId, categoryId);
      const orgId = state.data.organization.id;
      const kept = new Set(
        state.data.suggestionBookmarks
          .filter((bookmark) => bookmark.userId === request.userId)
          .map((bookmark) => bookmark.suggestionId),
      );
      const drawn = state.data.dailySuggestions.find(
        (suggestion) =>
          suggestion.programId === programId &&
          suggestion.categoryId === categoryId &&
          !kept.has(suggestion.id),
      );
      const programRecord = {
        organizationId: orgId,
        name: program.name,
        image: { uri: assetUrl(program.photo) },
      };
      if (!drawn) return { suggestionId: NIL_ID, suggestionOrgId: orgId, program: programRecord };
      return {
        suggestion: {
          id: drawn.id,
          organizationId: orgId,
          suggestionOrgId: orgId,
          program: { id: programId },
          programCategory: categoryRecord(state, category),
          suggestion: { $type: 'HtmlContent', content: '', html: { content: drawn.message } },
          includeLearningMaterial: Boolean(drawn.contentItemId),
          contentItem: { id: drawn.contentItemId ?? NIL_ID },
        },
        suggestionId: drawn.id,
        suggestionOrgId: orgId,
        program: programRecord,
      };
    },
  );
};
