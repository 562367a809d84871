import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { programsClientInstance } from '@/services/clients';
import { nullablePage, readableItems } from '@/services/listRecords';
import { coachingSessionSchema } from '@/services/coachingSessionRecords';
import { categorySchema } from '@/services/categoryRecords';
import type { Category } from '@/services/categoryRecords';
import { getCategory } from '@/services/focusesService';

export const sessionHitSchema = z.looseObject({
  id: z.string(),
  coachingSession: coachingSessionSchema.omit({ listImage: true }).extend({
    /** In search results the card picture is a plain address. */
    listImage: optional(z.string()),
    assignedPrograms: optional(
      readableItems(
        z.looseObject({ programId: optional(z.string()), categoryId: optional(z.string()) }),
      ),
    ),
    /** The topic of the first assigned program, added after the search. */
    subCategory: categorySchema.nullish(),
  }),
});
export type SessionHit = z.infer<typeof sessionHitSchema>;

// Readers fall back on empty texts for each of them.
export const suggestionAssignmentSchema = z.looseObject({
  programId: optional(z.string()),
  organizationId: optional(z.string()),
  programName: optional(z.string()),
  programImage: optional(z.string()),
  categoryImage: optional(z.string()),
  categoryName: optional(z.string()),
});
export type SuggestionAssignment = z.infer<typeof suggestionAssignmentSchema>;

export const suggestionHitSchema = z.looseObject({
  id: z.string(),
  dailySuggestion: z.looseObject({
    id: z.string(),
    title: optional(z.string()),
    assignments: optional(readableItems(suggestionAssignmentSchema)),
  }),
});
export type SuggestionHit = z.infer<typeof suggestionHitSchema>;

export const globalSearchResultSchema = z.looseObject({
  coachingSessions: nullablePage(sessionHitSchema),
  dailySuggestions: nullablePage(suggestionHitSchema),
});
export type GlobalSearchResult = z.infer<typeof globalSearchResultSchema>;

/** The term goes exactly as typed; failures reach the caller after the error policy. */
export async function getGlobalSearchData(searchTerm: string): Promise<GlobalSearchResult> {
  const reply = await programsClientInstance.get<unknown>('/api/global-search', {
    params: { searchTerm },
  });
  return checked(globalSearchResultSchema, reply.data);
}

export interface SearchWithTopics {
  result: GlobalSearchResult;
  /** How many session hits were dropped because their topic could not be read. */
  failedLookups: number;
}

/**
 * Adds to every session hit the topic of its first assigned program, all
 * look-ups at once and one per topic however many hits share it. A hit whose
 * look-up fails is left out; the others stay.
 */
export async function withTopics(result: GlobalSearchResult): Promise<SearchWithTopics> {
  const hits = result?.coachingSessions?.items ?? [];
  const byTopic = new Map<string, Promise<Category | null>>();
  const lookups = await Promise.allSettled(
    hits.map((hit) => {
      const first = hit.coachingSession.assignedPrograms?.[0];
      const key = JSON.stringify([first?.programId, first?.categoryId]);
      const lookup = byTopic.get(key) ?? getCategory(first?.programId, first?.categoryId);
      byTopic.set(key, lookup);
      return lookup;
    }),
  );
  const resolved: SessionHit[] = [];
  lookups.forEach((lookup, index) => {
    const hit = hits[index]!;
    if (lookup.status === 'fulfilled') {
      resolved.push({
        ...hit,
        coachingSession: { ...hit.coachingSession, subCategory: lookup.value },
      });
    }
  });
  return {
    result: { ...result, coachingSessions: { ...result?.coachingSessions, items: resolved } },
    failedLookups: hits.length - resolved.length,
  };
}

export interface SearchFilter {
  name: 'Coaching' | 'Suggestions';
  isVisible: boolean;
}

/** The number of hits in the visible sections. */
export function visibleHitCount(
  result: GlobalSearchResult | null,
  filters: SearchFilter[],
): number {
  if (!result) return 0;
  const shown = (name: SearchFilter['name']) =>
    filters.some((filter) => filter.name === name && filter.isVisible);
  const sessions = shown('Coaching') ? (result.coachingSessions?.items?.length ?? 0) : 0;
  const thoughts = shown('Suggestions') ? (result.dailySuggestions?.items?.length ?? 0) : 0;
  return sessions + thoughts;
}

export const resultsText = (count: number): string =>
  `${count} ${count === 1 ? 'Result' : 'Results'}`;
