import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { getLikedSessions } from '@/services/profileService';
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

  useEffect(() => {
    let mounted = true;
    getLikedSessions()
      .then((reply) => {
        if (mounted) setLikedSessions(reply?.items ?? []);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const getLikedCoachingSession = useCallback((programId?: string | null) => {
    setRefreshing(true);
    getLikedSessions(programId || undefined)
      .then((reply) => setLikedSessions(reply?.items ?? []))
      // A failed reload keeps the list that was shown.
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, []);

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
