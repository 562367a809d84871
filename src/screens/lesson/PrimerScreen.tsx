/*
 * Sets the primer up as a screen: hidden status bar, safe area, error boundary and the provider
 * that supplies its session. The provider must enclose `Primer`, which reads that context, and the
 * boundary encloses both, so a render error in either is caught there.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { CoachingProvider } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { Primer } from './Primer';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';

/** "Primer": the first step of a coaching session. */
export function PrimerScreen() {
  // Passed down as props, so the provider and the primer work from the same route.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Primer'>>();
  useHiddenStatusBar();
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorBoundary>
        <CoachingProvider navigation={navigation} route={route}>
          <Primer navigation={navigation} route={route} />
        </CoachingProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
