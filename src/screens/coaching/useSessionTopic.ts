import { useCallback } from 'react';
import { toastApiError } from '@/services/errorMessage';
import { getCategory } from '@/services/focusesService';
import type { LikedSession } from '@/contexts/LikedSessions';

/**
 * Reads the topic a liked session belongs to before it opens; null when the
 * read failed (and has said so), so that nothing opens.
 */
export function useSessionTopic() {
  return useCallback(async (item: LikedSession) => {
    try {
      return { topic: await getCategory(item.programId, item.categoryId) };
    } catch (error) {
      toastApiError(error);
      return null;
    }
  }, []);
}
