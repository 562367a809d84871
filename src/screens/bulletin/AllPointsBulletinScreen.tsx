/*
 * Wraps the two bulletin views as route components. Each reads its route from the navigation
 * context and hands it down as a prop, so the views themselves call no route hook. The error
 * boundary sits inside the safe area, around the view alone.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { AllPointsBulletin } from './AllPointsBulletin';
import { AllPointsBulletinDetails } from './AllPointsBulletinDetails';

/** "APBScreen": a bulletin that its notification opened. */
export function AllPointsBulletinScreen() {
  // Passed down because the bulletin goes back from its alert button.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'APBScreen'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <AllPointsBulletin navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

/** "APBDetailsScreen": one page of a bulletin. */
export function AllPointsBulletinDetailsScreen() {
  // The details view needs only its route, since it starts no navigation itself.
  const route = useRoute<RouteProp<RootStackParamList, 'APBDetailsScreen'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <AllPointsBulletinDetails route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
