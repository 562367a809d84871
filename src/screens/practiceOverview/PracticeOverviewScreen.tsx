/*
 * Wires the practice overview to navigation: it reads the route, hides the status bar and renders
 * the topic inside its data provider.
 */
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OverviewProvider } from '@/contexts/Overview';
import type { RootStackParamList } from '@/navigation/types';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';
import { rootStyles } from '@/theme/rootStyles';
import { Overview } from './Overview';

/** "PracticeOverview": a practice's topic before the practice; no button leads back. */
export function PracticeOverviewScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PracticeOverview'>>();
  useHiddenStatusBar();
  // The boundary encloses the provider too, so a render error in either is caught. Overview must
  // stay below OverviewProvider, whose context it reads; both get the same route.
  return (
    <ErrorBoundary>
      <View style={rootStyles.fullScreenView}>
        <OverviewProvider route={route}>
          <Overview navigation={navigation} route={route} />
        </OverviewProvider>
      </View>
    </ErrorBoundary>
  );
}
