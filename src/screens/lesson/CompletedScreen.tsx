import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Confetti } from '@/components/Confetti';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { CoachingSessionProvider } from '@/contexts/CoachingSession';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { Completed } from './Completed';

// The celebration starts once the screen has settled in.
export const CONFETTI_DELAY_MS = 300;

// Given no route, the provider loads nothing and offers the session already in the store.
const NO_ROUTE = {};

/** "Completed": the end of a lesson or a practice reflection; there is no way back from it. */
export function CompletedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Completed'>>();
  const [confetti, setConfetti] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setConfetti(true), CONFETTI_DELAY_MS);
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      clearTimeout(timer);
      back.remove();
    };
  }, []);

  // Nor does the swipe from the edge lead back.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <CoachingSessionProvider route={NO_ROUTE}>
          <Completed navigation={navigation} {...route.params} />
          {confetti ? <Confetti /> : null}
        </CoachingSessionProvider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
