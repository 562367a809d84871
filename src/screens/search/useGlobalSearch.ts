/*
 * Holds the state of the search page and runs its requests. A search fetches the hits, passes them
 * through withTopics and stores the outcome, while a clear returns all four pieces of state to
 * their start. The count line is stored nowhere: it is worked out on each render from the results
 * and filters, so it follows both.
 */
import { useState } from 'react';
import { showToast } from '@/platform/toast';
import { toastApiError } from '@/services/errorMessage';
import {
  getGlobalSearchData,
  resultsText,
  visibleHitCount,
  withTopics,
} from '@/services/searchService';
import type { GlobalSearchResult, SearchFilter } from '@/services/searchService';
import { useLatestLoad } from '@/utils/latestLoad';

const initialFilters = (): SearchFilter[] => [
  { name: 'Coaching', isVisible: true },
  { name: 'Suggestions', isVisible: true },
];

export const SEARCH_FAILED = 'Search failed! Please try again';
export const LOOKUP_FAILED = 'Some results could not be loaded';

/** The search: what is typed, the results with their two filters, and the count line. */
export function useGlobalSearch() {
  const [searchInput, setSearchInput] = useState('');
  const [searchItems, setSearchItems] = useState<GlobalSearchResult | null>(null);
  const [loader, setLoader] = useState(false);
  const [items, setItems] = useState<SearchFilter[]>(initialFilters);

  // Only the newest search shows its results, its failure and the end of the spinner.
  const searches = useLatestLoad();
  const getSearchResult = async () => {
    const run = searches.start();
    setLoader(true);
    try {
      const { result, failedLookups } = await withTopics(await getGlobalSearchData(searchInput));
      // The finally block still runs after this return, so it has to check again. Otherwise an
      // older search would end the spinner of a newer one.
      if (!run.isLatest()) return;
      setSearchItems(result);
      if (failedLookups > 0) showToast({ type: 'error', text1: LOOKUP_FAILED });
    } catch (error) {
      if (run.isLatest()) toastApiError(error, SEARCH_FAILED);
    } finally {
      if (run.isLatest()) setLoader(false);
    }
  };

  const clearSearchResult = () => {
    // Comes with the reset so that a search still under way cannot fill the emptied page when its
    // reply arrives.
    searches.supersede();
    setSearchInput('');
    setSearchItems(null);
    setItems(initialFilters());
    setLoader(false);
  };

  const getTotalTips = () => visibleHitCount(searchItems, items);

  const handleColorChange = (index: number) =>
    setItems((current) =>
      current.map((filter, at) =>
        at === index ? { ...filter, isVisible: !filter.isVisible } : filter,
      ),
    );

  return {
    searchInput,
    setSearchInput,
    searchItems,
    loader,
    items,
    getSearchResult,
    clearSearchResult,
    handleColorChange,
    resultsLine: resultsText(getTotalTips()),
  };
}
