import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ColorContext } from '@/contexts/ColorContext';
import type { TopicParams } from '@/navigation/types';
import {
  getBookmarkDailySuggestions,
  removeBookmarkDailySuggestion,
} from '@/services/dailySuggestionService';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import { toastApiError } from '@/services/errorMessage';
import { getCategory } from '@/services/focusesService';
import type { Category } from '@/services/focusesService';
import { getTopicQuizQuestionAPI } from '@/services/quizService';
import { getEvents, initialPagination } from '@/services/scheduledPracticeService';
import type { ScheduledPractice } from '@/services/scheduledPracticeService';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import { getOrgId, getUserId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchCoachingSessions, fetchCoachingSessionsProgress } from '@/store/actions';
import type { PagedList } from '@/store/reducers/records';
import { AppUtil } from '@/utils/appUtil';
import { useLatestLoad } from '@/utils/latestLoad';
import type { LoadTicket } from '@/utils/latestLoad';
import { TopicContext } from './TopicContext';
import type { TopicValue } from './TopicContext';

type Props = {
  route: { params?: Partial<TopicParams> };
  navigation: { setParams: (params: Partial<TopicParams>) => void };
  children?: ReactNode;
};

// How many bookmarked thoughts one load asks for.
const BOOKMARKS_TAKE = 100;

const EMPTY_PROGRESS: PagedList<CoachingSessionProgress> = { items: [] };
const EMPTY_ASSIGNMENTS: SessionAssignments = {};

/** What a topic loads, by its two requirement flags and the program's lite flag. */
export function topicLoads(topic: Partial<Category>, isLite: boolean) {
  const noPractice = topic.noScheduledPracticeRequirement === true;
  const noSessions = topic.noCoachingSessionRequirement === true;
  if (noPractice && noSessions) return { bookmarks: true, practices: false, sessions: false };
  if (noPractice) return { bookmarks: false, practices: false, sessions: true };
  if (noSessions || isLite) return { bookmarks: true, practices: true, sessions: false };
  return { bookmarks: false, practices: true, sessions: true };
}

/**
 * Loads what a topic needs each time its screen gains focus and offers it to
 * the topic view, with the topic's accent colour.
 */
export function TopicProvider({ route, navigation, children }: Props) {
  const dispatch = useAppDispatch();
  const storedAssignments = useAppSelector((state) => state.topicReducer.coachingSessions);
  const storedProgress = useAppSelector((state) => state.topicReducer.CSProgress);
  const fetching = useAppSelector((state) => Boolean(state.topicReducer.fetching));
  const isLiteProgram = useAppSelector((state) => state.programsReducer.isLiteProgram);

  const [events, setEvents] = useState<ScheduledPractice[]>([]);
  const [dailySuggestions, setDailySuggestions] = useState<PagedList<BookmarkedSuggestion>>({});
  const [subCategory, setSubCategory] = useState<Partial<Category>>(
    route.params?.subCategory ?? {},
  );
  const [isQuizButtonVisibility, setQuizButtonVisibility] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The load reads the latest of these without starting again when they change.
  const latest = useRef({ params: route.params, isLiteProgram, navigation });
  useEffect(() => {
    latest.current = { params: route.params, isLiteProgram, navigation };
  }, [route.params, isLiteProgram, navigation]);

  const topicRuns = useLatestLoad();
  const bookmarkLoads = useLatestLoad();
  // Bookmarks removed so far: a reply asked before a removal must not bring it back.
  const removedBookmarks = useRef<string[]>([]);

  const loadBookmarks = useCallback(
    async (programId: string, categoryId: string) => {
      const run = bookmarkLoads.start();
      const removedBefore = removedBookmarks.current.length;
      const reply = await getBookmarkDailySuggestions(categoryId, programId, BOOKMARKS_TAKE, 0);
      if (reply === false || !reply || !run.isLatest()) return;
      const removedSince = removedBookmarks.current.slice(removedBefore);
      setDailySuggestions(
        removedSince.length
          ? {
              ...reply,
              items: (reply.items ?? []).filter((bookmark) => !removedSince.includes(bookmark.id)),
            }
          : reply,
      );
    },
    [bookmarkLoads],
  );

  /** The topic load; false when the quiz check must not follow. */
  const loadTopic = useCallback(
    async (run: LoadTicket): Promise<boolean> => {
      const { params, isLiteProgram: isLite, navigation: nav } = latest.current;
      const orgId = (await getOrgId()) ?? '';
      const userId = (await getUserId()) ?? '';
      const programId = params?.programId ?? '';
      const categoryId = params?.categoryId ?? '';
      let topic = params?.subCategory;
      if (!topic) {
        const fetched = await getCategory(programId, categoryId).catch((error: unknown) => {
          toastApiError(error);
          return null;
        });
        if (!fetched || !run.isLatest()) return false;
        nav.setParams({
          subCategory: fetched,
          focusImage: params?.focusImage ?? fetched.image?.uri,
        });
        setSubCategory(fetched);
        topic = fetched;
      }

      const loads = topicLoads(topic, isLite);
      const tasks: Promise<unknown>[] = [];
      const required: Promise<unknown>[] = [];
      if (loads.bookmarks) tasks.push(loadBookmarks(programId, categoryId));
      if (loads.practices) {
        tasks.push(
          getEvents(initialPagination, programId, categoryId, true).then(
            (page) => {
              if (run.isLatest()) setEvents(page?.items ?? []);
            },
            // getEvents has said it.
            () => undefined,
          ),
        );
      }
      if (loads.sessions) {
        required.push(
          awaitAction((holder) =>
            dispatch(fetchCoachingSessions(orgId, programId, categoryId, holder)),
          ),
          awaitAction((holder) =>
            dispatch(fetchCoachingSessionsProgress(userId, programId, categoryId, holder)),
          ),
        );
      }
      const outcomes = await Promise.allSettled([...required, ...tasks]);
      if (!run.isLatest()) return false;
      return outcomes.slice(0, required.length).every((outcome) => outcome.status === 'fulfilled');
    },
    [dispatch, loadBookmarks],
  );

  const checkQuiz = useCallback(async (run: LoadTicket) => {
    const { params } = latest.current;
    const questions = await getTopicQuizQuestionAPI(
      params?.programId ?? '',
      params?.categoryId ?? '',
    );
    if (questions.length && run.isLatest()) setQuizButtonVisibility(true);
  }, []);

  // Focuses and pulls overlap: only the newest load sets what is shown and ends the refresh.
  const load = useCallback(async () => {
    const run = topicRuns.start();
    try {
      if (await loadTopic(run)) await checkQuiz(run);
    } finally {
      if (run.isLatest()) setRefreshing(false);
    }
  }, [checkQuiz, loadTopic, topicRuns]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    if (AppUtil.BACK_PRESS === 'CreateEventScreen' || AppUtil.BACK_PRESS === 'EventsList') {
      AppUtil.BACK_PRESS = '';
      return;
    }
    setRefreshing(true);
    void load();
  }, [load]);

  const removeDailySuggestionBookmark = useCallback(async (bookmarkId: string) => {
    const removed = await removeBookmarkDailySuggestion(bookmarkId);
    if (removed !== true) return;
    removedBookmarks.current.push(bookmarkId);
    setDailySuggestions((current) => ({
      ...current,
      items: (current.items ?? []).filter((bookmark) => bookmark.id !== bookmarkId),
    }));
  }, []);

  const addDailySuggestionBookmark = useCallback(async () => {
    const { params } = latest.current;
    await loadBookmarks(params?.programId ?? '', params?.categoryId ?? '');
  }, [loadBookmarks]);

  // The store holds the last topic's sessions until this one's arrive; never show them as ours.
  const categoryId = route.params?.categoryId;
  const heldCategory = storedAssignments.category?.id;
  const ours = !heldCategory || heldCategory === categoryId;
  const assignedSessions = ours ? storedAssignments : EMPTY_ASSIGNMENTS;
  const assignedSessionsProgress = ours ? storedProgress : EMPTY_PROGRESS;

  const value = useMemo<TopicValue>(
    () => ({
      subCategory,
      assignedSessions,
      assignedSessionsProgress,
      event: events,
      dailySuggestions,
      quizButtonVisibility: isQuizButtonVisibility,
      removeDailySuggestionBookmark,
      addDailySuggestionBookmark,
      onRefresh,
      focus: undefined,
    }),
    [
      subCategory,
      assignedSessions,
      assignedSessionsProgress,
      events,
      dailySuggestions,
      isQuizButtonVisibility,
      removeDailySuggestionBookmark,
      addDailySuggestionBookmark,
      onRefresh,
    ],
  );

  const color = subCategory.accentColor?.value ?? assignedSessions.category?.accentColor?.value;
  const colorValue = useMemo(() => ({ color }), [color]);

  return (
    <TopicContext.Provider value={value}>
      <ColorContext.Provider value={colorValue}>
        <ActivityIndicator loading={fetching && !refreshing}>{children}</ActivityIndicator>
      </ColorContext.Provider>
    </TopicContext.Provider>
  );
}
