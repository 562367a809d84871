/*
 * Sets up the tips step: it reads navigation and route once and hands the same pair to both
 * providers and to the step itself. The tips provider sits inside the session provider, and the
 * step inside both, because it reads both contexts. The error boundary wraps all three, so a
 * provider that throws while rendering is covered too.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { CSTipsProvider, CoachingSessionProvider } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { Tips } from './Tips';

/** "Tips": the second step of a coaching session. */
export function TipsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Tips'>>();
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        {/* The tips provider checks the quiz for this step. */}
        <CoachingSessionProvider navigation={navigation} route={route} quizCheck={false}>
          <CSTipsProvider navigation={navigation} route={route}>
            <Tips navigation={navigation} route={route} />
          </CSTipsProvider>
        </CoachingSessionProvider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
