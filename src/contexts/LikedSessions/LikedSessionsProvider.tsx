import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { getLikedSessions } from '@/services/profileService';
import { useLatestLoad } from '@/utils/latestLoad';
import { CoachingContext } from './CoachingContext';
import type { LikedSession } from './CoachingContext';

/**
 * Loads the user's liked sessions itself and keeps them to itself; nothing
 * else reads them. The service shows its own toast for a failed load.
 */
export function LikedSessionsProvider({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [likedSessions, setLikedSessions] = useState<LikedSession[]>([]);

  // Only the newest load sets the list: a late reply of the last program never shows under the new one.
  const loads = useLatestLoad();

  useEffect(() => {
    const run = loads.start();
    getLikedSessions()
      .then((reply) => {
        if (run.isLatest()) setLikedSessions(reply?.items ?? []);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [loads]);

  const getLikedCoachingSession = useCallback(
    (programId?: string | null) => {
      const run = loads.start();
      setRefreshing(true);
      getLikedSessions(programId || undefined)
        .then((reply) => {
          if (run.isLatest()) setLikedSessions(reply?.items ?? []);
        })
        // A failed reload keeps the list that was shown.
        .catch(() => undefined)
        .finally(() => {
          if (run.isLatest()) setRefreshing(false);
        });
    },
    [loads],
  );

  const value = useMemo(
    () => ({ likedSessions, refreshing, getLikedCoachingSession }),
    [likedSessions, refreshing, getLikedCoachingSession],
  );

  return (
    <CoachingContext.Provider value={value}>
      <ActivityIndicator loading={loading}>{children}</ActivityIndicator>
    </CoachingContext.Provider>
  );
}
