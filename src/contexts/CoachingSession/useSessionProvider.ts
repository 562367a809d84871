import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import {
  CoachingSessionProgressType,
  ReactionType,
  isStepReported,
} from '@/services/coachingSessionRecords';
import type { NegativeReactionResponseType, TipReaction } from '@/services/coachingSessionRecords';
import {
  sendCoachingSessionProgress,
  sendReflection,
  submitCoachingSessionReaction,
} from '@/services/coachingSessionService';
import type { CoachingSessionProgress } from '@/services/topicRecords';
import { GetCoachingSessionsProgress } from '@/services/topicService';
import { getUserId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import {
  fetchCoachingSession,
  fetchCoachingSessionsProgress,
  updateCoachingReaction,
} from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { gotNoReply } from '@/services/failures';
import { useLatestLoad } from '@/utils/latestLoad';
import { emptySessionsProgress } from './CoachingSessionContext';
import type { CoachingSessionValue } from './CoachingSessionContext';
import { matchesRoute } from './sessionMatch';
import type { LessonRouteIds } from './sessionMatch';
import { useQuizCheck } from './useQuizCheck';

export type LessonRouteProp = { params?: LessonRouteIds | null };

interface Options {
  /** The primer's provider also reads the user's earlier tip reactions. */
  tipReactions?: boolean;
  quizCheck?: boolean;
}

const selectSession = (state: RootState) => state.coachingSessionReducer.activeCoachingSession;

// A worker rejects a request without its ids with a plain text.
const toastLoadFailure = (error: unknown) =>
  toastApiError(typeof error === 'string' ? new Error(error) : error);

/** Tip reactions of the route's session from a progress list; undefined when it has none. */
function tipReactionsOf(items: CoachingSessionProgress[], sessionId: string | undefined) {
  const entry = items.find((item) => item.coachingSessionId === sessionId);
  return entry?.coachingSessionTipsReaction as TipReaction[] | undefined;
}

/**
 * What the three session providers share: the session of the route loaded
 * into the store unless it is there already, the topic's progress, the quiz
 * flag, and the commands of the session context.
 */
export function useSessionProvider(
  route: LessonRouteProp | undefined,
  { tipReactions = false, quizCheck = false }: Options,
): { value: CoachingSessionValue; loading: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useAppSelector(selectSession);
  const fetching = useAppSelector((state) => state.coachingSessionReducer.fetching);
  const sessionsProgress = useAppSelector((state) => state.topicReducer.CSProgress);
  const params = route?.params ?? undefined;
  const { sessionId = '', programId = '', categoryId = '' } = params ?? {};

  // Until its own load ends, a provider whose route names another session draws
  // nothing; nor does the primer's before the tip reactions are read, or a quick
  // tap would hand stale ones on.
  const [awaitingRoute, setAwaitingRoute] = useState(
    () =>
      Boolean(params) && (tipReactions || !matchesRoute(selectSession(store.getState()), params)),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [likeDislikeList, setLikeDislikeList] = useState<TipReaction[] | undefined>([]);
  // The service did not answer: the step's later loads would each wait out the time-out too.
  const [unanswered, setUnanswered] = useState(false);
  const { quizButtonVisibility, checkQuiz } = useQuizCheck(params);
  // Only the latest refresh may end its flag; an older one may still be waiting.
  const refreshes = useLatestLoad();

  /** Loads the session and the topic's progress: whether the progress came, and whether both got a reply. */
  const loadSession = useCallback(async () => {
    const userId = (await getUserId()) ?? '';
    const outcomes = await Promise.allSettled([
      awaitAction((holder) =>
        dispatch(fetchCoachingSession(userId, programId, categoryId, sessionId, holder)),
      ),
      awaitAction((holder) =>
        dispatch(fetchCoachingSessionsProgress(userId, programId, categoryId, holder)),
      ),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') toastLoadFailure(outcome.reason);
    }
    return {
      progressLoaded: outcomes[1].status === 'fulfilled',
      answered: !outcomes.some(
        (outcome) => outcome.status === 'rejected' && gotNoReply(outcome.reason),
      ),
    };
  }, [dispatch, programId, categoryId, sessionId]);

  // The tip reactions come from the topic's progress: the one the session load just put in the
  // store, or a request of their own.
  const readTipReactions = useCallback(
    async (progressLoaded: boolean) => {
      const items = progressLoaded
        ? store.getState().topicReducer.CSProgress.items
        : await GetCoachingSessionsProgress(programId, categoryId);
      if (items?.length) setLikeDislikeList(tipReactionsOf(items, sessionId));
    },
    [store, programId, categoryId, sessionId],
  );

  useEffect(() => {
    if (!params) return;
    void (async () => {
      const loaded = matchesRoute(selectSession(store.getState()), params)
        ? null
        : await loadSession();
      const answered = loaded?.answered ?? true;
      if (!answered) setUnanswered(true);
      if (answered && tipReactions) await readTipReactions(loaded?.progressLoaded ?? false);
      setAwaitingRoute(false);
      if (answered && quizCheck) await checkQuiz();
    })();
    // Once per mount: a step keeps what it loaded while it stays on the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    const refresh = refreshes.start();
    setRefreshing(true);
    try {
      const loaded = await loadSession();
      setUnanswered(!loaded.answered);
      if (tipReactions) await readTipReactions(loaded.progressLoaded);
    } finally {
      if (refresh.isLatest()) setRefreshing(false);
    }
  }, [tipReactions, readTipReactions, loadSession, refreshes]);

  const onSetReflection = useCallback(
    async (text: string, reflectedSessionId: string) => {
      try {
        const created = await sendReflection(text, categoryId, reflectedSessionId, programId);
        const { progress } = selectSession(store.getState());
        if (!isStepReported(CoachingSessionProgressType.Reflection, progress)) {
          void sendCoachingSessionProgress(
            CoachingSessionProgressType.Reflection,
            categoryId,
            reflectedSessionId,
            programId,
            { reflectionId: created?.id },
          );
        }
        return true;
      } catch (error) {
        toastApiError(error);
        return false;
      }
    },
    [store, categoryId, programId],
  );

  const onSendReaction = useCallback(
    async (
      isLike: boolean,
      negativeReactionResponseType?: NegativeReactionResponseType,
      negativeResponse?: string,
    ) => {
      const reactionType = isLike ? ReactionType.like : ReactionType.dislike;
      // The mark shows at once and stays, whatever the service answers.
      dispatch(updateCoachingReaction(sessionId, isLike));
      return submitCoachingSessionReaction(
        programId,
        categoryId,
        sessionId,
        reactionType,
        negativeReactionResponseType,
        negativeResponse,
      );
    },
    [dispatch, programId, categoryId, sessionId],
  );

  const value = useMemo<CoachingSessionValue>(
    () => ({
      session,
      fetching,
      assignedSessionsProgress: sessionsProgress ?? emptySessionsProgress,
      quizButtonVisibility,
      likeDislikeList: tipReactions ? likeDislikeList : [],
      unanswered,
      onRefresh,
      onSetReflection,
      onSendReaction,
    }),
    [
      session,
      fetching,
      sessionsProgress,
      quizButtonVisibility,
      tipReactions,
      likeDislikeList,
      unanswered,
      onRefresh,
      onSetReflection,
      onSendReaction,
    ],
  );

  return { value, loading: awaitingRoute || (fetching && !refreshing) };
}
