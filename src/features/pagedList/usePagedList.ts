import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_TAKE, initialPagination } from '@/services/activityService';
import type { PageRequest, PagedReply } from '@/services/activityService';
import { gotNoReply } from '@/services/failures';
import { useLatestLoad } from '@/utils/latestLoad';
import { nextPageRequest, replyPage } from './paging';
import type { PagingState } from './paging';

type FetchPage<T> = (page: PageRequest) => Promise<PagedReply<T> | null>;

export interface PagedListOptions {
  /** The first page, asked on every load and reload. */
  firstPage?: PageRequest;
  /** How far `skip` moves from one page to the next. */
  step?: number;
  /** A next page failed (the service has shown its own toast). */
  onMoreFailed?: (error: unknown) => void;
  /**
   * A load the screen ran before this list's got no reply, and has said so: the
   * first load asks nothing and leaves the list empty; a reload asks again.
   */
  unanswered?: boolean;
}

const FLAT = { firstPage: false, refreshing: false, loadingMore: false };

/** How a first-page load ended: its page shown or not, and whether the service answered. */
type FirstPageOutcome = { shown: boolean; answered: boolean };

/**
 * The entries, flags and paging of one list. Only the newest first-page load
 * sets the entries and ends the flags, and a next page of a list that has been
 * replaced meanwhile is dropped. Every failure leaves the entries as they were,
 * so the next pull, focus or end of the list tries again; the service has
 * shown its toast.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  {
    firstPage = initialPagination,
    step = DEFAULT_TAKE,
    onMoreFailed,
    unanswered = false,
  }: PagedListOptions = {},
) {
  const [entries, setEntries] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the guards at once, before a re-render could show a new flag.
  const busy = useRef({ ...FLAT });
  const paging = useRef<PagingState>({
    last: firstPage,
    lastCount: 0,
    held: 0,
    totalRecords: 0,
  });
  const loads = useLatestLoad();
  const skipFirst = useRef(unanswered);
  const moreFailed = useRef(onMoreFailed);
  useEffect(() => {
    moreFailed.current = onMoreFailed;
  }, [onMoreFailed]);

  const loadFirstPage = useCallback(
    async (flag: 'loading' | 'refreshing' | null): Promise<FirstPageOutcome> => {
      const run = loads.start();
      busy.current.firstPage = true;
      // A next page still out belongs to the list being replaced: it is dropped when it comes.
      busy.current.loadingMore = false;
      setLoadingMore(false);
      if (flag === 'loading') setLoading(true);
      if (flag === 'refreshing') {
        busy.current.refreshing = true;
        setRefreshing(true);
      }
      try {
        const { items, sent, totalRecords } = replyPage(await fetchPage(firstPage));
        if (!run.isLatest()) return { shown: false, answered: true };
        paging.current = {
          last: firstPage,
          lastCount: sent,
          held: sent,
          totalRecords,
        };
        setEntries(items);
        return { shown: true, answered: true };
      } catch (error) {
        // Toasted by the service.
        return { shown: false, answered: !gotNoReply(error) };
      } finally {
        if (run.isLatest()) {
          busy.current = { ...FLAT };
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [fetchPage, firstPage, loads],
  );

  /** Loads the first page behind the loading flag; resolves false when the service did not answer. */
  const load = useCallback(async (): Promise<boolean> => {
    if (skipFirst.current) {
      skipFirst.current = false;
      setLoading(false);
      return false;
    }
    return (await loadFirstPage('loading')).answered;
  }, [loadFirstPage]);

  /** Asks the first page again; resolves true when it came. Ignored while a reload runs. */
  const reload = useCallback(async (): Promise<boolean> => {
    skipFirst.current = false;
    if (busy.current.refreshing) return false;
    return (await loadFirstPage('refreshing')).shown;
  }, [loadFirstPage]);

  /** Asks the first page again without a flag of the list's own; resolves true when it came. */
  const refetch = useCallback(async () => (await loadFirstPage(null)).shown, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (busy.current.loadingMore || busy.current.firstPage) return;
    const next = nextPageRequest(paging.current, step);
    if (!next) return;
    const run = loads.ticket();
    busy.current.loadingMore = true;
    setLoadingMore(true);
    try {
      const { items, sent, totalRecords } = replyPage(await fetchPage(next));
      if (!run.isLatest()) return;
      paging.current = {
        last: next,
        lastCount: sent,
        held: paging.current.held + sent,
        totalRecords,
      };
      setEntries((shown) => [...shown, ...items]);
    } catch (error) {
      // The next end of the list asks for the same page again.
      if (run.isLatest()) moreFailed.current?.(error);
    } finally {
      if (run.isLatest()) {
        busy.current.loadingMore = false;
        setLoadingMore(false);
      }
    }
  }, [fetchPage, step, loads]);

  const isBusy = useCallback(
    () => busy.current.firstPage || busy.current.loadingMore || busy.current.refreshing,
    [],
  );

  return {
    entries,
    loading,
    loadingMore,
    refreshing,
    load,
    reload,
    refetch,
    loadMore,
    isBusy,
  };
}
