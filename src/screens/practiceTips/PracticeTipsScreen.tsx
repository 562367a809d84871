/*
 * Sets up the practice tips screen: it hides the status bar and passes the same navigation and
 * route to both the tips provider and the view inside it.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { TipsProvider } from '@/contexts/Tips';
import type { RootStackParamList } from '@/navigation/types';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';
import { Colors } from '@/theme';
import { Tips } from './Tips';

/** "PracticeTipsScreen": the tips a push or a notification brings before a practice. */
export function PracticeTipsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PracticeTipsScreen'>>();
  useHiddenStatusBar();
  // The grey view stands outside the error boundary, so the background remains when the boundary
  // catches a render error from the provider or the tips.
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <TipsProvider navigation={navigation} route={route}>
          <Tips navigation={navigation} route={route} />
        </TipsProvider>
      </ErrorBoundary>
    </View>
  );
}

/**
 * Without flex: 1 the view would shrink to its content and leave part of the screen without the
 * grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
