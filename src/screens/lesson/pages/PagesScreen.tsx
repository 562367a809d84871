/*
 * Hosts the pages step: one navigation and route pair is read here and handed to both the session
 * provider and the view. The view sits under the provider, so the session context reaches it. A
 * render error in either is caught by the boundary, which leaves the grey safe-area frame
 * standing.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { CoachingSessionProvider } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';
import { Pages } from './Pages';

/** "Pages": the content step of a coaching session. */
export function PagesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Pages'>>();
  // Runs outside the boundary, which catches errors only from components rendered below it.
  useHiddenStatusBar();
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorBoundary>
        <CoachingSessionProvider navigation={navigation} route={route}>
          <Pages navigation={navigation} route={route} />
        </CoachingSessionProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
