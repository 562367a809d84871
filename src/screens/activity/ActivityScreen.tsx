/*
 * Wraps the activity tabs in what they need: the safe area, an error boundary and the notification
 * settings that the group feed reads. The boundary sits outside the provider, so it also catches a
 * render error in the provider itself.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { NotificationSettingsProvider } from '@/contexts/NotificationSettings';
import type { TabStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { Activity } from './Activity';

/** The Activity tab's start screen, also a route of the root stack. */
export function ActivityScreen() {
  // Params may be absent; the tabs then open on the notifications.
  const { params } = useRoute<RouteProp<TabStackParamList, 'ActivityScreen'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <NotificationSettingsProvider>
          <Activity activeTab={params?.activeTab} />
        </NotificationSettingsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
