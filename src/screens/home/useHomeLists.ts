import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestLoad } from '@/utils/latestLoad';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import {
  GetTopOrganizationSession,
  getIncompleteSession,
  getTopSession,
} from '@/services/homeService';
import { toastApiError } from '@/services/errorMessage';
import type { CoachingSessionEntry } from '@/services/homeService';
import { getRendomQuizQuestionAPI } from '@/services/quizService';
import { awaitAction, getStore, isSuperseded } from '@/store';
import { fetchPrograms } from '@/store/actions';

/** What the home screen loads; each loader may fail on its own. */
export interface HomeLoaders {
  /** Programs go to the store, where the strip and the Programs tab read them. */
  programs: () => Promise<unknown>;
  quizQuestions: () => Promise<unknown[]>;
  bookmarks: () => Promise<BookmarkedSuggestion[]>;
  incomplete: () => Promise<CoachingSessionEntry[]>;
  popular: () => Promise<CoachingSessionEntry[]>;
}

export const homeLoaders: HomeLoaders = {
  programs: () => awaitAction((holder) => getStore().dispatch(fetchPrograms(holder))),
  quizQuestions: getRendomQuizQuestionAPI,
  bookmarks: getTopSession,
  incomplete: getIncompleteSession,
  popular: GetTopOrganizationSession,
};

export interface HomeLists {
  isBookMarkSession: BookmarkedSuggestion[];
  isInCompliteSession: CoachingSessionEntry[];
  isTopOrganizationSession: CoachingSessionEntry[];
  isQuizButtonVisible: boolean;
  /** The last programs load failed: the strip shows nothing rather than stale cards. */
  programsFailed: boolean;
  loading: boolean;
  refreshing: boolean;
}

interface FocusSource {
  addListener(type: 'focus', callback: () => void): () => void;
}

const toastFailure = (error: unknown) => toastApiError(error);

export interface HomeListsOptions {
  /**
   * A load the screen waited on before its own got no reply, and has said so: the first
   * load asks nothing and the lists stay empty until the next focus reloads them.
   */
  unanswered?: boolean;
}

/**
 * The home screen's lists. The first load runs when the screen mounts, with
 * its spinner; afterwards every focus of the screen reloads them all without
 * one, the content staying in place. All requests of a load go out together.
 */
export function useHomeLists(
  navigation: FocusSource,
  loaders: HomeLoaders = homeLoaders,
  { unanswered = false }: HomeListsOptions = {},
) {
  const [lists, setLists] = useState<HomeLists>({
    isBookMarkSession: [],
    isInCompliteSession: [],
    isTopOrganizationSession: [],
    isQuizButtonVisible: false,
    programsFailed: false,
    loading: false,
    refreshing: false,
  });
  const mounted = useRef(false);
  const loadersRef = useRef(loaders);
  const skipFirst = useRef(unanswered);

  const update = useCallback((change: Partial<HomeLists>) => {
    if (mounted.current) setLists((current) => ({ ...current, ...change }));
  }, []);

  const loads = useLatestLoad();

  // Each list keeps what it held when its own request fails; only the newest load sets them.
  const loadAll = useCallback(async () => {
    const run = loads.start();
    const { programs, quizQuestions, bookmarks, incomplete, popular } = loadersRef.current;
    const settle = async <T>(load: () => Promise<T>, apply: (value: T) => void) => {
      try {
        const value = await load();
        if (run.isLatest()) apply(value);
      } catch (error) {
        if (mounted.current && run.isLatest()) toastFailure(error);
      }
    };
    await Promise.all([
      // The programs' own failures speak through the HTTP error policy only.
      programs().then(
        () => {
          if (run.isLatest()) update({ programsFailed: false });
        },
        (error: unknown) => {
          if (!isSuperseded(error) && run.isLatest()) update({ programsFailed: true });
        },
      ),
      settle(quizQuestions, (questions) => update({ isQuizButtonVisible: questions.length > 0 })),
      settle(bookmarks, (isBookMarkSession) => update({ isBookMarkSession })),
      settle(incomplete, (isInCompliteSession) => update({ isInCompliteSession })),
      settle(popular, (isTopOrganizationSession) => update({ isTopOrganizationSession })),
    ]);
    return run;
  }, [loads, update]);

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      if (skipFirst.current) {
        // Past the focus event of the mount itself, which is no return to the screen.
        await Promise.resolve();
      } else {
        update({ loading: true });
        await loadAll();
      }
      if (!mounted.current) return;
      unsubscribe = navigation.addListener('focus', () => {
        void (async () => {
          update({ refreshing: true });
          const run = await loadAll();
          if (run.isLatest()) update({ refreshing: false });
        })();
      });
      update({ loading: false });
    })();
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, loadAll, update]);

  return lists;
}
