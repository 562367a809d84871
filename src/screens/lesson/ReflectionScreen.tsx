/*
 * Wires the reflection step into the app: it takes navigation and route from the hooks and places
 * the form within the session and dashboard providers. The error boundary lies outside both
 * providers, so an error thrown while rendering them or the form is caught there.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ReflectionCoachingSessionProvider } from '@/contexts/CoachingSession';
import { ProgramDashboardProvider } from '@/contexts/ProgramDashboard';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { Reflection } from '@/features/lesson';

/** "Reflection": the journal entry at the end of a coaching session. */
export function ReflectionScreen() {
  // Handed on as props; the dashboard provider gets the route alone.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Reflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ReflectionCoachingSessionProvider navigation={navigation} route={route}>
          <ProgramDashboardProvider route={route}>
            <Reflection navigation={navigation} route={route} />
          </ProgramDashboardProvider>
        </ReflectionCoachingSessionProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
