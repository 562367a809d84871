/*
 * Sets up what the dashboard needs around it: the safe area, an error boundary and the provider
 * whose context `DashboardComponent` reads. The boundary encloses the provider as well, so it also
 * catches errors thrown while the provider renders.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProgramDashboardProvider } from '@/contexts/ProgramDashboard';
import type { TabStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { DashboardComponent } from './DashboardComponent';

/** A program's dashboard: score, counters and the way on to its focus areas. */
export function DashboardScreen() {
  // The provider gets the whole route object, not single parameters.
  const route = useRoute<RouteProp<TabStackParamList, 'Dashboard'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ProgramDashboardProvider route={route}>
          <DashboardComponent />
        </ProgramDashboardProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
