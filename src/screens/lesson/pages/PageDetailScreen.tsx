/*
 * Hosts the pager as a navigation screen: it takes the navigation object and the route from hooks,
 * hides the status bar and hands both on as props inside a safe area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';
import { PageDetail } from './PageDetail';

/** "PageDetail": the session's pages one at a time, from the page list. */
export function PageDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PageDetail'>>();
  // This hook and the two above run outside the boundary below, which catches only errors thrown
  // while rendering the pager under it.
  useHiddenStatusBar();
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorBoundary>
        <PageDetail navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
