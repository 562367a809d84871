/*
 * Gathers a topic's category, bookmarks, practices and sessions from four hooks into one context
 * value, with the accent colour in a second context. A focus or a pull calls load, which takes a
 * ticket, resolves the topic, starts the loads topicLoads picks for it and then asks for quiz
 * questions. The ticket is checked again after waits, so a run that a newer one replaced stops
 * without touching the quiz button or the refresh flag. Route params, the lite flag and navigation
 * are read through one ref, which keeps load stable while they change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ColorContext } from '@/contexts/ColorContext';
import type { TopicParams } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import { getTopicQuizQuestionAPI } from '@/services/quizService';
import { useAppSelector } from '@/store';
import { AppUtil } from '@/utils/appUtil';
import { useLatestLoad } from '@/utils/latestLoad';
import type { LoadTicket } from '@/utils/latestLoad';
import { TopicContext } from './TopicContext';
import type { TopicValue } from './TopicContext';
import { useTopicBookmarks } from './useTopicBookmarks';
import { useTopicCategory } from './useTopicCategory';
import { useTopicPractices } from './useTopicPractices';
import { useTopicSessions } from './useTopicSessions';

type Props = {
  route: { params?: Partial<TopicParams> };
  navigation: { setParams: (params: Partial<TopicParams>) => void };
  children?: ReactNode;
};

/** What a topic loads, by its two requirement flags and the program's lite flag. */
export function topicLoads(topic: Partial<Category>, isLite: boolean) {
  // A flag that is missing or undefined counts as a requirement, so an empty topic in a full
  // program loads practices and sessions.
  const noPractice = topic.noScheduledPracticeRequirement === true;
  const noSessions = topic.noCoachingSessionRequirement === true;
  // The order of these cases matters: a topic with both flags would otherwise be caught by the
  // next line and load sessions.
  if (noPractice && noSessions) return { bookmarks: true, practices: false, sessions: false };
  if (noPractice) return { bookmarks: false, practices: false, sessions: true };
  // Lite counts only when neither case above matched: with no flags set it drops sessions and adds
  // bookmarks, but with noPractice alone the sessions are still loaded.
  if (noSessions || isLite) return { bookmarks: true, practices: true, sessions: false };
  return { bookmarks: false, practices: true, sessions: true };
}

/**
 * Loads what a topic needs each time its screen gains focus and offers it to
 * the topic view, with the topic's accent colour. The topic, its bookmarks,
 * practices and sessions each have a load of their own.
 */
export function TopicProvider({ route, navigation, children }: Props) {
  const isLiteProgram = useAppSelector((state) => state.programsReducer.isLiteProgram);
  const category = useTopicCategory(route.params?.subCategory);
  const bookmarks = useTopicBookmarks();
  const practices = useTopicPractices();
  const sessions = useTopicSessions(route.params?.categoryId);

  const [isQuizButtonVisibility, setQuizButtonVisibility] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The load reads the latest of these without starting again when they change.
  const latest = useRef({ params: route.params, isLiteProgram, navigation });
  // Effects of one component run in the order they are declared, so this one stays above the focus
  // effect: a load started after the same render then reads the new params.
  useEffect(() => {
    latest.current = { params: route.params, isLiteProgram, navigation };
  }, [route.params, isLiteProgram, navigation]);

  // These tickets cover the whole run. The bookmarks, practices and category hooks count their
  // own, so reloading bookmarks alone does not cancel a topic run.
  const topicRuns = useLatestLoad();
  // The hooks return a new object on each render. Depending on their memoised functions instead
  // keeps load from changing every time, which would run the focus effect again.
  const { resolve } = category;
  const loadBookmarks = bookmarks.load;
  const loadPractices = practices.load;
  const loadSessions = sessions.load;

  /** The topic load; false when the quiz check must not follow. */
  const loadTopic = useCallback(
    async (run: LoadTicket): Promise<boolean> => {
      // Read once, so the run keeps the same ids for all its loads even if the route changes while
      // it waits.
      const { params, isLiteProgram: isLite, navigation: nav } = latest.current;
      const programId = params?.programId ?? '';
      const categoryId = params?.categoryId ?? '';
      // A topic already in the route comes back without a request. A fetched one is written into
      // the route, and since params are read from the ref, that write does not start another load.
      const topic = await resolve(params, nav.setParams);
      if (!topic || !run.isLatest()) return false;

      const loads = topicLoads(topic, isLite);
      // The promise is kept because its result is needed again below, after it has run side by
      // side with the other loads.
      const sessionsLoaded = loads.sessions ? loadSessions(programId, categoryId) : null;
      await Promise.all([
        sessionsLoaded,
        loads.bookmarks ? loadBookmarks(programId, categoryId) : null,
        loads.practices ? loadPractices(programId, categoryId) : null,
      ]);
      if (!run.isLatest()) return false;
      // Sessions that failed to load give false and hold back the quiz check; a topic that loads
      // no sessions counts as true.
      return sessionsLoaded ? await sessionsLoaded : true;
    },
    [loadBookmarks, loadPractices, loadSessions, resolve],
  );

  const checkQuiz = useCallback(async (run: LoadTicket) => {
    const { params } = latest.current;
    const questions = await getTopicQuizQuestionAPI(
      params?.programId ?? '',
      params?.categoryId ?? '',
    );
    // Checked after the wait, since a newer run may have started while the questions were on their
    // way.
    if (questions.length && run.isLatest()) setQuizButtonVisibility(true);
  }, []);

  // Focuses and pulls overlap: only the newest load sets what is shown and ends the refresh.
  const load = useCallback(async () => {
    const run = topicRuns.start();
    try {
      if (await loadTopic(run)) await checkQuiz(run);
    } finally {
      // Reached also when the topic load gives up or throws. An older run leaves the flag alone,
      // as the newer one will clear it.
      if (run.isLatest()) setRefreshing(false);
    }
  }, [checkQuiz, loadTopic, topicRuns]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped, not returned: a focus effect's return value is taken as its
      // cleanup function.
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    // The marker is used up by one call: that refresh clears it and loads nothing, and the next
    // one loads as usual.
    if (AppUtil.BACK_PRESS === 'CreateEventScreen' || AppUtil.BACK_PRESS === 'EventsList') {
      AppUtil.BACK_PRESS = '';
      return;
    }
    setRefreshing(true);
    void load();
  }, [load]);

  // Adds nothing itself: it asks for the bookmark list again with the params of the moment.
  const addDailySuggestionBookmark = useCallback(async () => {
    const { params } = latest.current;
    await loadBookmarks(params?.programId ?? '', params?.categoryId ?? '');
  }, [loadBookmarks]);

  const subCategory = category.topic;
  const { assignedSessions, assignedSessionsProgress } = sessions;
  // Memoised so that consumers are not drawn again when something outside the value changes, such
  // as the refresh flag.
  const value = useMemo<TopicValue>(
    () => ({
      subCategory,
      assignedSessions,
      assignedSessionsProgress,
      event: practices.practices,
      dailySuggestions: bookmarks.bookmarks,
      quizButtonVisibility: isQuizButtonVisibility,
      removeDailySuggestionBookmark: bookmarks.remove,
      addDailySuggestionBookmark,
      onRefresh,
      focus: undefined,
    }),
    [
      subCategory,
      assignedSessions,
      assignedSessionsProgress,
      practices.practices,
      bookmarks.bookmarks,
      bookmarks.remove,
      isQuizButtonVisibility,
      addDailySuggestionBookmark,
      onRefresh,
    ],
  );

  // The topic's own colour wins; the sessions' category fills in when it has none, and until
  // either is known the colour is undefined.
  const color = subCategory.accentColor?.value ?? assignedSessions.category?.accentColor?.value;
  const colorValue = useMemo(() => ({ color }), [color]);

  return (
    <TopicContext.Provider value={value}>
      <ColorContext.Provider value={colorValue}>
        <ActivityIndicator loading={sessions.fetching && !refreshing}>{children}</ActivityIndicator>
      </ColorContext.Provider>
    </TopicContext.Provider>
  );
}
