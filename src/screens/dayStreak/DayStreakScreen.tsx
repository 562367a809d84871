/*
 * Sets the streak view into a full screen with confetti, a header with a close button and an error
 * boundary around them. The streak travels from the route params straight into the view, and the
 * view's button leads back out through the tab navigation to the "me" part of the activity tab.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { CloseButton } from '@/components/CloseButton';
import { Confetti } from '@/components/Confetti';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { ProfileProvider } from '@/contexts/Profile';
import { navigateToTab } from '@/navigation/tabNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { DayStreak } from './DayStreak';

/** The day-streak congratulation a streak push opens, with the streak check's reply. */
export function DayStreakScreen() {
  const navigation = useNavigation();
  // The params are read with optional chaining below: opened without them, the screen still
  // renders, with 0 days, a score of 0 and initials in place of a picture.
  const { params } = useRoute<RouteProp<RootStackParamList, 'DayStreak'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <View style={rootStyles.confettiView}>
          <Confetti testID="dayStreak-confetti" />
          <Header headerRight={<CloseButton style={styles.close} testID="dayStreak-close" />} />
          <ProfileProvider>
            <DayStreak
              dayStreak={params?.dayStreak}
              onViewActivityPress={() => navigateToTab(navigation, 'Activity', { activeTab: 'me' })}
            />
          </ProfileProvider>
        </View>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  close: { marginRight: 16 },
});
