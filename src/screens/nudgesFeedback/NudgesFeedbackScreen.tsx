/*
 * Connects the feedback view to the navigator by reading navigation and route from hooks and
 * passing them on as props.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { NudgesFeedback } from './NudgesFeedback';
import { Colors } from '@/theme';

/** "NudgesFeedback": the feedback on a practice's nudges, opened from a push or a notification. */
export function NudgesFeedbackScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'NudgesFeedback'>>();
  // The boundary sits inside the safe area, so when rendering the feedback throws, the insets and
  // the background colour remain around whatever the boundary shows.
  return (
    <SafeAreaView style={styles.screen}>
      <ErrorBoundary>
        <NudgesFeedback navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.feedbackBackground },
});
