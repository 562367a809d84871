/*
 * Calls useSessionProvider with no options, so neither the quiz check nor the tip reactions are
 * requested. The context then carries a false quiz flag and an empty likeDislikeList, and a route
 * whose session is already stored needs no load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CoachingSessionContext } from './CoachingSessionContext';
import { useSessionProvider } from './useSessionProvider';
import type { LessonRouteProp } from './useSessionProvider';

type Props = { navigation?: unknown; route?: LessonRouteProp; children?: ReactNode };

/** The reflection's session provider; the reflection has no quiz button. */
export function ReflectionCoachingSessionProvider({ route, children }: Props) {
  const { value, loading } = useSessionProvider(route, {});
  return (
    <CoachingSessionContext.Provider value={value}>
      <ActivityIndicator loading={loading}>{children}</ActivityIndicator>
    </CoachingSessionContext.Provider>
  );
}
