/*
 * Passes the route to useSessionProvider with both options on and publishes the result through
 * CoachingSessionContext. Because of tipReactions, the children wait for the reactions to be read
 * even when the store already holds the route's session.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CoachingSessionContext } from './CoachingSessionContext';
import { useSessionProvider } from './useSessionProvider';
import type { LessonRouteProp } from './useSessionProvider';

type Props = { navigation?: unknown; route?: LessonRouteProp; children?: ReactNode };

/** The primer's session provider: also the user's earlier reactions to the session's tips. */
export function CoachingProvider({ route, children }: Props) {
  const { value, loading } = useSessionProvider(route, { tipReactions: true, quizCheck: true });
  return (
    <CoachingSessionContext.Provider value={value}>
      <ActivityIndicator loading={loading}>{children}</ActivityIndicator>
    </CoachingSessionContext.Provider>
  );
}
