import { useCallback, useRef, useState } from 'react';
import {
  getBookmarkDailySuggestions,
  removeBookmarkDailySuggestion,
} from '@/services/dailySuggestionService';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { PagedList } from '@/store/reducers/records';
import { useLatestLoad } from '@/utils/latestLoad';

// How many bookmarked thoughts one load asks for.
const BOOKMARKS_TAKE = 100;

/** The topic's bookmarked thoughts: the newest load sets them, a removal takes one out. */
export function useTopicBookmarks() {
  const [bookmarks, setBookmarks] = useState<PagedList<BookmarkedSuggestion>>({});
  const loads = useLatestLoad();
  // Bookmarks removed so far: a reply asked before a removal must not bring it back.
  const removed = useRef<string[]>([]);

  const load = useCallback(
    async (programId: string, categoryId: string) => {
      const run = loads.start();
      const removedBefore = removed.current.length;
      const reply = await getBookmarkDailySuggestions(categoryId, programId, BOOKMARKS_TAKE, 0);
      if (reply === false || !reply || !run.isLatest()) return;
      const removedSince = removed.current.slice(removedBefore);
      setBookmarks(
        removedSince.length
          ? {
              ...reply,
              items: (reply.items ?? []).filter((bookmark) => !removedSince.includes(bookmark.id)),
            }
          : reply,
      );
    },
    [loads],
  );

  const remove = useCallback(async (bookmarkId: string) => {
    const done = await removeBookmarkDailySuggestion(bookmarkId);
    if (done !== true) return;
    removed.current.push(bookmarkId);
    setBookmarks((current) => ({
      ...current,
      items: (current.items ?? []).filter((bookmark) => bookmark.id !== bookmarkId),
    }));
  }, []);

  return { bookmarks, load, remove };
}
