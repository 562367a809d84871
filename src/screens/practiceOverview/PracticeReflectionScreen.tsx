/*
 * Sets the shared Reflection feature up for a practice by nesting it in two data providers. Both
 * providers and Reflection get the same route, and the `isPractice` flag marks this use of the
 * feature.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OverviewProvider } from '@/contexts/Overview';
import { ProgramDashboardProvider } from '@/contexts/ProgramDashboard';
import type { RootStackParamList } from '@/navigation/types';
import { Reflection } from '@/features/lesson';
import { rootStyles } from '@/theme/rootStyles';

/** "PracticeReflection": the journal entry after a scheduled practice. */
export function PracticeReflectionScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PracticeReflection'>>();
  // The boundary lies inside the safe area, so whatever it draws after an error keeps clear of the
  // screen's edges as well.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <OverviewProvider navigation={navigation} route={route}>
          <ProgramDashboardProvider route={route}>
            <Reflection navigation={navigation} route={route} isPractice />
          </ProgramDashboardProvider>
        </OverviewProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
