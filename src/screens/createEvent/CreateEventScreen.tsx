/*
 * Frames the scheduling form and owns the confetti flag and the way back. When the form reports
 * success, one flag mounts both the confetti, inside the error boundary, and the notification
 * prompt, outside both the boundary and the safe area. After a removal the form calls `onBack`,
 * which leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Confetti } from '@/components/Confetti';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { NotificationModal } from '@/components/NotificationModal';
import type { RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { CreateEventForm } from './CreateEventForm';

/** "CreateEvent": schedules a new practice of a topic, or changes or removes one. */
export function CreateEventScreen({ navigation, route }: RootStackScreenProps<'CreateEvent'>) {
  const params = route.params;
  // Set once, never cleared: the shower plays once and the prompt mounts with it.
  const [showConfetti, setShowConfetti] = useState(false);

  // Going back is requested first and the opener's callback runs after it; a route without that
  // callback just goes back.
  const onBack = () => {
    navigation.goBack();
    params.onBack?.();
  };

  return (
    <View style={styles.flex}>
      <SafeAreaView style={rootStyles.appSafeAreaView}>
        <ErrorBoundary>
          {showConfetti ? <Confetti testID="createEvent-confetti" /> : null}
          <CreateEventForm
            params={params}
            navigation={navigation}
            onShowConfetti={() => setShowConfetti(true)}
            onBack={onBack}
          />
        </ErrorBoundary>
      </SafeAreaView>
      {showConfetti ? <NotificationModal isFocus={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
