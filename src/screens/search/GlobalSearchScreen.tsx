/*
 * Places the search page inside the safe area with an error boundary between the two, so the
 * boundary sits below the coloured safe-area view and covers the search page alone.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { GlobalSearchComponent } from './GlobalSearchComponent';
import { Colors } from '@/theme';

/** "GlobalSearchScreen": sessions and daily suggestions across the user's programs. */
export function GlobalSearchScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorBoundary>
        <GlobalSearchComponent />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snowGrey },
});
