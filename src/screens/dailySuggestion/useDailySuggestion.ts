import { useEffect, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';
import { useHeldPress } from '@/components/Button';
import { NilId } from '@/config';
import { toastApiError } from '@/services/errorMessage';
import {
  bookmarkDailySuggestion,
  getBookmarkDailySuggestionById,
  getDailySuggestion,
  getDailySuggestionPageProgress,
  removeBookmarkDailySuggestion,
  startDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';
import type { Suggestion } from '@/services/dailySuggestionService';
import { awaitAction, useAppDispatch } from '@/store';
import { fetchSelectedPrograms } from '@/store/actions';

/**
 * The thought for the day, loaded once when the screen opens with its
 * bookmark and its program's kind, and the bookmark's toggle.
 */
export function useDailySuggestion(dailySuggestionId: string, programId: string, orgId: string) {
  const dispatch = useAppDispatch();
  const [suggestion, setSuggestion] = useState<Suggestion>({});
  const [loading, setLoading] = useState(true);
  const [bookmarked, setBookmarked] = useState(false);
  const [bookmarkId, setBookmarkId] = useState('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const loaded = await getDailySuggestion(dailySuggestionId, programId, orgId);
      if (!live.current) return;
      if (loaded) setSuggestion(loaded);
      setLoading(false);
      // Without the thought there is no category to look its bookmark up under.
      const loadedCategoryId = loaded?.programCategory?.id;
      if (!loadedCategoryId) return;
      const bookmark = await getBookmarkDailySuggestionById(
        loadedCategoryId,
        programId,
        dailySuggestionId,
      );
      if (live.current && bookmark && bookmark.id && bookmark.id !== NilId) {
        setBookmarked(true);
        setBookmarkId(bookmark.id);
      }
    })();
    // Without both ids the program counts as a full one, and there is nothing to tell the user.
    awaitAction((holder) => dispatch(fetchSelectedPrograms(orgId, programId, holder))).catch(
      (error: unknown) => {
        if (orgId && programId) toastApiError(error);
      },
    );
    return () => {
      live.current = false;
    };
    // Once, when the screen opens: coming back to it loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleBookmark = async () => {
    const before = bookmarked;
    setBookmarked(!before);
    const result = before
      ? await removeBookmarkDailySuggestion(bookmarkId)
      : await bookmarkDailySuggestion(
          suggestion.programCategory?.id ?? '',
          suggestion.program?.id ?? '',
          suggestion.id ?? '',
        );
    if (!live.current) return;
    if (!result) {
      setBookmarked(before);
      return;
    }
    setBookmarkId(before ? '' : String(result));
    showToast({ type: 'success', text1: before ? 'Bookmark removed' : 'Bookmarked' });
  };

  // A second press while one is out would toggle from a state the reply has not set yet.
  const [pressBookmark, bookmarking] = useHeldPress(toggleBookmark);

  return { suggestion, loading, bookmarked, pressBookmark, bookmarking };
}

/** Marks the suggestion's "learn more" started unless it was, with a flag while it asks. */
export function useLearnMore(programId: string, categoryId: string, dailySuggestionId: string) {
  const [busy, setBusy] = useState(false);
  const startLearnMore = async () => {
    setBusy(true);
    const progress = await getDailySuggestionPageProgress(programId, categoryId, dailySuggestionId);
    setBusy(false);
    if (!progress || !progress.learnMoreStarted) {
      await startDailySuggestionPageProgress(programId, categoryId, dailySuggestionId);
    }
  };
  return { busy, startLearnMore };
}
