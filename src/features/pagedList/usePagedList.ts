import { useCallback, useRef, useState } from 'react';
import { initialPagination } from '@/services/activityService';
import type { PageRequest, PagedReply } from '@/services/activityService';
import { nextPageRequest, replyPage } from './paging';

type FetchPage<T> = (page: PageRequest) => Promise<PagedReply<T> | null>;

/**
 * The entries, flags and paging of one feed. Every failure leaves the entries
 * as they were and clears its flag, so the next pull, focus or end of the
 * list tries again; the service has shown its toast.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  { stopPastTotal = false }: { stopPastTotal?: boolean } = {},
) {
  const [entries, setEntries] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the guards at once, before a re-render could show a new flag.
  const busy = useRef({ loading: false, loadingMore: false, refreshing: false });
  const page = useRef<PageRequest>(initialPagination);
  const total = useRef(0);
  const held = useRef(0);

  const setFirstPage = useCallback((reply: PagedReply<T> | null) => {
    const { items, totalRecords } = replyPage(reply);
    held.current = items.length;
    total.current = totalRecords;
    page.current = initialPagination;
    setEntries(items);
  }, []);

  const load = useCallback(async () => {
    busy.current.loading = true;
    setLoading(true);
    try {
      setFirstPage(await fetchPage(initialPagination));
    } catch {
      // Toasted by the service.
    } finally {
      busy.current.loading = false;
      setLoading(false);
    }
  }, [fetchPage, setFirstPage]);

  /** Asks the first page again; resolves true when it came. Ignored while a reload runs. */
  const reload = useCallback(async (): Promise<boolean> => {
    if (busy.current.refreshing) return false;
    busy.current.refreshing = true;
    setRefreshing(true);
    try {
      setFirstPage(await fetchPage(initialPagination));
      return true;
    } catch {
      return false;
    } finally {
      busy.current.refreshing = false;
      setRefreshing(false);
    }
  }, [fetchPage, setFirstPage]);

  const loadMore = useCallback(async () => {
    if (busy.current.loadingMore) return;
    const next = nextPageRequest(page.current, held.current, total.current, stopPastTotal);
    if (!next) return;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    try {
      const { items, totalRecords } = replyPage(await fetchPage(next));
      held.current += items.length;
      total.current = totalRecords;
      page.current = next;
      setEntries((shown) => [...shown, ...items]);
    } catch {
      // Toasted by the service; the next end of the list asks again.
    } finally {
      busy.current.loadingMore = false;
      setLoadingMore(false);
    }
  }, [fetchPage, stopPastTotal]);

  const isBusy = useCallback(
    () => busy.current.loading || busy.current.loadingMore || busy.current.refreshing,
    [],
  );

  return {
    entries,
    loading,
    loadingMore,
    refreshing,
    load,
    reload,
    loadMore,
    setFirstPage,
    isBusy,
  };
}
