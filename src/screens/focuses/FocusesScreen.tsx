/*
 * Reads the current route and hands the same object to the focuses provider and to the list inside
 * it, so both work with the same program. The error boundary encloses both, while the safe area
 * stays outside it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FocusesProvider } from '@/contexts/Focuses';
import type { TabStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { FocusesComponent } from './FocusesComponent';

/** A program's focus areas; opened from its dashboard with `programId`. */
export function FocusesScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'Focuses'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <FocusesProvider route={route}>
          <FocusesComponent route={route} />
        </FocusesProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
