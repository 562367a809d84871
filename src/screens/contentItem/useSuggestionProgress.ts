import { useEffect, useState } from 'react';
import {
  finishDailySuggestionPageProgress,
  getDailySuggestionPageProgress,
  setDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';

/** Which daily suggestion a content item's pages belong to; none when it is not one. */
export interface SuggestionIds {
  programId: string;
  categoryId: string;
  dailySuggestionId: string;
}

/** Reports a page read, once, as the screen opens. */
export function usePageOpened(ids: SuggestionIds, pageId: string | undefined) {
  useEffect(() => {
    if (pageId && ids.dailySuggestionId) {
      void setDailySuggestionPageProgress(
        ids.programId,
        ids.categoryId,
        ids.dailySuggestionId,
        pageId,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The pages already read, asked for once when the pages are shown; they are
 * read again only when they are shown anew.
 */
export function useReadPages(ids: SuggestionIds) {
  const [readPages, setReadPages] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    if (ids.dailySuggestionId) {
      void getDailySuggestionPageProgress(
        ids.programId,
        ids.categoryId,
        ids.dailySuggestionId,
      ).then((progress) => {
        if (live && progress) setReadPages(progress.readPages ?? []);
      });
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return readPages;
}

/** Reports the suggestion finished, then runs `then` (the way back). */
export function useFinishSuggestion(ids: SuggestionIds, then: () => void) {
  return async () => {
    if (ids.dailySuggestionId) {
      await finishDailySuggestionPageProgress(ids.programId, ids.categoryId, ids.dailySuggestionId);
    }
    then();
  };
}
