import { useCallback, useState } from 'react';
import { getEvents, initialPagination } from '@/services/scheduledPracticeService';
import type { ScheduledPractice } from '@/services/scheduledPracticeService';
import { useLatestLoad } from '@/utils/latestLoad';

/** The topic's coming practices; only the newest load sets them. */
export function useTopicPractices() {
  const [practices, setPractices] = useState<ScheduledPractice[]>([]);
  const loads = useLatestLoad();

  const load = useCallback(
    async (programId: string, categoryId: string) => {
      const run = loads.start();
      try {
        const page = await getEvents(initialPagination, programId, categoryId, true);
        if (run.isLatest()) setPractices(page?.items ?? []);
      } catch {
        // getEvents has said it; the practices shown stay.
      }
    },
    [loads],
  );

  return { practices, load };
}
