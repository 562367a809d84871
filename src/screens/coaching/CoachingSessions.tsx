/*
 * Sets up the surroundings the liked-sessions list needs and renders the list inside them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LikedSessionsProvider } from '@/contexts/LikedSessions';
import { ProgramsProvider } from '@/contexts/Programs';
import { rootStyles } from '@/theme/rootStyles';
import { LikedSessions } from './LikedSessions';

/** "Coaching": the coaching sessions the user liked, narrowed by program. */
export function CoachingSessions() {
  // Both providers must stand above LikedSessions, which reads their contexts, and inside the
  // boundary, which then also catches errors thrown while they render.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <LikedSessionsProvider>
          <ProgramsProvider>
            <LikedSessions />
          </ProgramsProvider>
        </LikedSessionsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
