import type { ReactNode } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CoachingSessionContext } from './CoachingSessionContext';
import { useSessionProvider } from './useSessionProvider';
import type { LessonRouteProp } from './useSessionProvider';

type Props = {
  navigation?: unknown;
  route?: LessonRouteProp;
  /** Off where another provider of the step checks the quiz. */
  quizCheck?: boolean;
  children?: ReactNode;
};

/** The session of a lesson step's route, with the quiz flag. */
export function CoachingSessionProvider({ route, quizCheck = true, children }: Props) {
  const { value, loading } = useSessionProvider(route, { quizCheck });
  return (
    <CoachingSessionContext.Provider value={value}>
      <ActivityIndicator loading={loading}>{children}</ActivityIndicator>
    </CoachingSessionContext.Provider>
  );
}
