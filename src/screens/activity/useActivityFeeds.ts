import { useCallback } from 'react';
import type { ActivityFeedItem } from '@/services/activityService';
import { companyActivity, meActivity } from '@/services/activityService';
import { toastApiError } from '@/services/errorMessage';
import { getCategory } from '@/services/focusesService';
import type { ProgramMetric } from '@/services/programRecords';
import { getStore } from '@/store';
import { usePagedList } from '@/features/pagedList';
import { activityTarget } from './activityRoutes';

/** The user's own feed, paged. */
export function useMeFeed(unanswered?: boolean) {
  return usePagedList(meActivity, { unanswered });
}

/** The group's feed, paged. */
export function useCompanyFeed(unanswered?: boolean) {
  return usePagedList(companyActivity, { unanswered });
}

/**
 * Where a tap on an entry leads: its category is read first; undefined when
 * nothing opens (a failed read has said so).
 */
export function useActivityTarget() {
  return useCallback(async (item: ActivityFeedItem, ownFeed: boolean) => {
    const { metadata } = item;
    if (!metadata) return undefined;
    let category;
    try {
      category = await getCategory(metadata.programId, metadata.categoryId);
    } catch (error) {
      // Nothing opens.
      toastApiError(error);
      return undefined;
    }
    return activityTarget(item, {
      meActivity: ownFeed,
      programsMetrics: getStore().getState().programsReducer.programsMetrics as
        ProgramMetric[] | undefined,
      category,
    });
  }, []);
}
