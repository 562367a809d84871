/*
 * Gives `Journal` the programs context its selector reads, with the provider placed inside the
 * error boundary so that the boundary encloses both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProgramsProvider } from '@/contexts/Programs';
import { rootStyles } from '@/theme/rootStyles';
import { Journal } from './Journal';

/** The Journal tab's start screen. */
export function JournalScreen() {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ProgramsProvider>
          <Journal />
        </ProgramsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
