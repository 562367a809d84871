/*
 * Binds the daily-suggestion requests to one program and category, keeping each callback's
 * identity until either id changes.
 */
import { useCallback } from 'react';
import {
  getDailySuggestionPageProgress,
  getRendomThoughtOfTheDay,
  startDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';

/** The topic's daily thoughts: a random one, and the start of a bookmarked one's "learn more". */
export function useTopicSuggestions(programId: string, categoryId: string) {
  const startLearnMore = useCallback(
    async (suggestionId: string) => {
      const progress = await getDailySuggestionPageProgress(programId, categoryId, suggestionId);
      // Both a missing record and one not yet started lead to a start request; once
      // learnMoreStarted is set, further calls only read. A failed read rejects before anything is
      // started.
      if (!progress || !progress.learnMoreStarted) {
        await startDailySuggestionPageProgress(programId, categoryId, suggestionId);
      }
    },
    [programId, categoryId],
  );
  const randomThought = useCallback(
    () => getRendomThoughtOfTheDay(programId, categoryId),
    [programId, categoryId],
  );
  return { startLearnMore, randomThought };
}
