import { useCallback } from 'react';
import { showToast } from '@/platform/toast';
import { usePagedList } from '@/features/pagedList';
import { alreadySaid } from '@/services/failures';
import {
  DEFAULT_TAKE,
  getEvents,
  initialPagination,
  readEvents,
} from '@/services/scheduledPracticeService';
import type { PageRequest } from '@/services/scheduledPracticeService';

/** How many events a page holds. */
export const EVENTS_PAGE = DEFAULT_TAKE;

// A next page's failure is said by this text alone, not by the service's toast as well.
const showMoreFailed = (error: unknown) => {
  if (!alreadySaid(error)) showToast({ type: 'error', text1: "Couldn't load more events!" });
};

/** A topic's scheduled practices, a page at a time: the first page from the start, later ones read on. */
export function useEventPages(programId: string, topicId: string) {
  const fetchPage = useCallback(
    (page: PageRequest) =>
      (page.skip === initialPagination.skip ? getEvents : readEvents)(
        page,
        programId,
        topicId,
        false,
      ),
    [programId, topicId],
  );
  return usePagedList(fetchPage, {
    firstPage: initialPagination,
    step: DEFAULT_TAKE,
    onMoreFailed: showMoreFailed,
  });
}
