/*
 * Gives the session list its safe area and an error boundary; the list reads its own route
 * parameters, so nothing is passed down.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { rootStyles } from '@/theme/rootStyles';
import { SessionList } from './SessionList';

/** "SessionListScreen": every item of a home strip. */
export function AllSessionListScreen() {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <SessionList />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
