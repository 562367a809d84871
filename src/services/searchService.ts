import { programsClientInstance } from '@/services/clients';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import { getCategory } from '@/services/focusesService';
import type { Category } from '@/services/focusesService';

export interface SessionHit {
  id: string;
  coachingSession: Omit<CoachingSession, 'listImage'> & {
    /** In search results the card picture is a plain address. */
    listImage?: string;
    assignedPrograms?: { programId?: string; categoryId?: string }[];
    /** The topic of the first assigned program, added after the search. */
    subCategory?: Category | null;
  };
}

export interface SuggestionAssignment {
  programId: string;
  organizationId: string;
  programName: string;
  programImage: string;
  categoryImage: string;
  categoryName: string;
}

export interface SuggestionHit {
  id: string;
  dailySuggestion: { id: string; title?: string; assignments?: SuggestionAssignment[] };
}

export interface GlobalSearchResult {
  coachingSessions?: { items?: SessionHit[] | null } | null;
  dailySuggestions?: { items?: SuggestionHit[] | null } | null;
}

/** The term goes exactly as typed; failures reach the caller after the error policy. */
export async function getGlobalSearchData(searchTerm: string): Promise<GlobalSearchResult> {
  const reply = await programsClientInstance.get<GlobalSearchResult>('/api/global-search', {
    params: { searchTerm },
  });
  return reply.data;
}

export interface SearchWithTopics {
  result: GlobalSearchResult;
  /** How many session hits were dropped because their topic could not be read. */
  failedLookups: number;
}

/**
 * Adds to every session hit the topic of its first assigned program, all
 * look-ups at once. A hit whose look-up fails is left out; the others stay.
 */
export async function withTopics(result: GlobalSearchResult): Promise<SearchWithTopics> {
  const hits = result?.coachingSessions?.items ?? [];
  const lookups = await Promise.allSettled(
    hits.map((hit) => {
      const first = hit.coachingSession.assignedPrograms?.[0];
      return getCategory(first?.programId, first?.categoryId);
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
