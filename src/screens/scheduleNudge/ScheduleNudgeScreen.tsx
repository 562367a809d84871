import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { ScheduleNudge } from './ScheduleNudge';

/** Schedules a practice nudge, from the home block, the calendar or one of its events. */
export function ScheduleNudgeScreen({ navigation, route }: RootStackScreenProps<'ScheduleNudge'>) {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ScheduleNudge navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
