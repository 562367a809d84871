import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getPendingNudgeNotification,
  getPractice,
  saveTipConfidenceRate,
  updateNudgeTipStatus,
} from '@/services/nudgeService';
import type { ConfidenceLevel, NudgeNotification } from '@/services/nudgeService';
import { toastApiError } from '@/services/errorMessage';
import type { NudgeTipAnswer } from '@/features/tips';
import { useLatestLoad } from '@/utils/latestLoad';
import {
  feedbackDays,
  practiceLocalDate,
  ratingDate,
  withRating,
  withoutTip,
} from './feedbackRules';

/**
 * A practice's days of nudges: loaded at mount and on a pull (the newest load
 * wins), each tip's answer sent once at a time, and the day's confidence.
 */
export function useNudgesFeedback(practiceId: string) {
  const [days, setDays] = useState<NudgeNotification[]>([]);
  // A load starts at once on mount.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const loads = useLatestLoad();

  // Callers set the loading flag first; a pull during a load makes the older one give way.
  const load = useCallback(async () => {
    const run = loads.start();
    try {
      const practice = await getPractice(practiceId);
      if (!run.isLatest()) return;
      const reply = await getPendingNudgeNotification(practiceLocalDate(practice.practiceDateUtc));
      if (run.isLatest()) setDays(feedbackDays(reply?.items ?? []));
    } catch (error) {
      if (run.isLatest()) toastApiError(error);
    } finally {
      if (run.isLatest()) setLoading(false);
    }
  }, [loads, practiceId]);

  useEffect(() => {
    void (async () => {
      await load();
    })();
  }, [load]);

  const onRefresh = () => {
    // The load's own spinner shows the wait, not the list's indicator.
    setRefreshing(false);
    setLoading(true);
    void load();
  };

  // Tips whose answer is on its way: a press before the reply is not a second answer.
  const answering = useRef(new Set<string>());

  const answerTip = useCallback(
    async ({ id, practiceId: answered, isImplement, practiceDate }: NudgeTipAnswer) => {
      const key = `${practiceDate}|${answered}|${id}`;
      if (answering.current.has(key)) return;
      answering.current.add(key);
      try {
        await updateNudgeTipStatus(answered ?? '', id, isImplement);
      } catch {
        // The service has shown the failure; the tip stays to be answered again.
        return;
      } finally {
        answering.current.delete(key);
      }
      setDays((held) => withoutTip(held, practiceDate, id));
    },
    [],
  );

  const rate = useCallback(async (rating: ConfidenceLevel, practiceDate: string) => {
    try {
      await saveTipConfidenceRate(ratingDate(practiceDate), rating);
    } catch {
      return;
    }
    setDays((held) => withRating(held, practiceDate, rating));
  }, []);

  return { days, loading, refreshing, onRefresh, answerTip, rate };
}
