import { useCallback, useState } from 'react';
import { fetchCategoryProgress } from '@/services/categoryProgressService';
import type { CategoryProgress } from '@/services/categoryProgressService';
import { useLatestLoad } from '@/utils/latestLoad';
import { useRefocusEffect } from '@/utils/useRefocusEffect';

/** A topic's progress, read again on every focus; only the newest reply is kept. */
export function useTopicProgress(topicId: string, programId: string) {
  const [progress, setProgress] = useState<CategoryProgress>({});
  const loads = useLatestLoad();
  useRefocusEffect(
    useCallback(() => {
      const run = loads.start();
      fetchCategoryProgress(topicId, programId).then(
        (reply) => run.isLatest() && setProgress(reply ?? {}),
        // The HTTP error policy reports failures; the row stays as it was.
        () => undefined,
      );
    }, [loads, topicId, programId]),
  );
  return progress;
}
