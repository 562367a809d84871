import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { getOrgId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import { fetchCoachingSessionTips } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { useCoachingSession } from './CoachingSessionContext';
import { CSTipsContext } from './CSTipsContext';
import type { CSTipsValue } from './CSTipsContext';
import type { LessonRouteProp } from './useSessionProvider';
import { useQuizCheck } from './useQuizCheck';

type Props = { navigation?: unknown; route?: LessonRouteProp; children?: ReactNode };

/** The quick tips of the route's session, loaded afresh on every mount. */
export function CSTipsProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const tips = useAppSelector((state) => state.coachingSessionReducer.tips);
  const fetching = useAppSelector((state) => state.coachingSessionReducer.fetchingTips);
  // Covers the quiz check and the tips load, so the step first draws this session's tips.
  const [loading, setLoading] = useState(true);
  const { quizButtonVisibility, checkQuiz } = useQuizCheck(route?.params);
  const sessionId = route?.params?.sessionId ?? '';
  const { unanswered } = useCoachingSession();

  useEffect(() => {
    void (async () => {
      try {
        // The session's own load got no reply and has said so: these would wait as long.
        if (unanswered) return;
        // Side by side: a quiz check that hangs must not hold the tips back.
        const orgId = (await getOrgId()) ?? '';
        await Promise.all([
          checkQuiz(),
          awaitAction((holder) => dispatch(fetchCoachingSessionTips(orgId, sessionId, holder))),
        ]);
      } catch (error) {
        toastApiError(typeof error === 'string' ? new Error(error) : error);
      } finally {
        setLoading(false);
      }
    })();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<CSTipsValue>(
    () => ({ tips: tips ?? null, fetching, quizButtonVisibility }),
    [tips, fetching, quizButtonVisibility],
  );

  return (
    <CSTipsContext.Provider value={value}>
      <ActivityIndicator loading={loading}>{children}</ActivityIndicator>
    </CSTipsContext.Provider>
  );
}
