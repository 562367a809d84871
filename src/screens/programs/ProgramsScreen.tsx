/*
 * Wraps the program list in the safe area, an error boundary and the provider that the list reads
 * from. When the route carries a `programId`, an effect opens that program's dashboard after the
 * list has mounted, so going back leads to the list.
 */
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProgramsProvider } from '@/contexts/Programs';
import type { TabStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { ProgramsComponent } from './ProgramsComponent';
import { TabStackRoutes } from '@/navigation/routes';

/** The user's programs; a `programId` parameter opens that program's dashboard on top. */
export function ProgramsScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();
  const { params } = useRoute<RouteProp<TabStackParamList, 'ProgramsScreen'>>();
  const programId = params?.programId;

  // Runs again only when the id or the navigation object changes, so coming back from the
  // dashboard with the same id doesn't open it again.
  useEffect(() => {
    if (programId) navigation.navigate(TabStackRoutes.Dashboard, { programId });
  }, [navigation, programId]);

  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ProgramsProvider>
          <ProgramsComponent />
        </ProgramsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
