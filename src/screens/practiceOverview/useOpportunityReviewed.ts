import { useCallback } from 'react';
import { markOpportunityReviewed } from '@/services/nudgeService';

/** Marks a practice's overview seen; the service shows its own failure and the mark settles. */
export function useOpportunityReviewed(practiceId: string) {
  return useCallback(
    () => markOpportunityReviewed(practiceId).catch(() => undefined),
    [practiceId],
  );
}
