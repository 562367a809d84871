import { useCallback } from 'react';
import { markTipsReviewed } from '@/services/nudgeService';

/** Marks a practice's tips seen; not reported, and the mark settles either way. */
export function useTipsReviewed(practiceId: string) {
  return useCallback(() => markTipsReviewed(practiceId).catch(() => undefined), [practiceId]);
}
