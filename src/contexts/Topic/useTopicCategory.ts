import { useCallback, useState } from 'react';
import type { TopicParams } from '@/navigation/types';
import { toastApiError } from '@/services/errorMessage';
import { getCategory } from '@/services/focusesService';
import type { Category } from '@/services/focusesService';
import { useLatestLoad } from '@/utils/latestLoad';

type SetParams = (params: Partial<TopicParams>) => void;

/**
 * The topic itself: the one the route carries, else fetched once and written
 * into the route, so the next focus has it.
 */
export function useTopicCategory(given: Partial<Category> | undefined) {
  const [topic, setTopic] = useState<Partial<Category>>(given ?? {});
  const loads = useLatestLoad();

  /** The route's topic, or the fetched one; null when the fetch failed or a newer one started. */
  const resolve = useCallback(
    async (params: Partial<TopicParams> | undefined, setParams: SetParams) => {
      if (params?.subCategory) return params.subCategory;
      const run = loads.start();
      const fetched = await getCategory(params?.programId ?? '', params?.categoryId ?? '').catch(
        (error: unknown) => {
          toastApiError(error);
          return null;
        },
      );
      if (!fetched || !run.isLatest()) return null;
      setParams({ subCategory: fetched, focusImage: params?.focusImage ?? fetched.image?.uri });
      setTopic(fetched);
      return fetched;
    },
    [loads],
  );

  return { topic, resolve };
}
