/*
 * Wraps the settings form in its safe area, error boundary and data provider.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { NotificationSettingsProvider } from '@/contexts/NotificationSettings';
import { rootStyles } from '@/theme/rootStyles';
import { NotificationSettings } from './NotificationSettings';

/** "NotificationSettings": the notification preferences, loaded afresh on each visit. */
export function NotificationSettingsScreen() {
  // The provider must stay above NotificationSettings, which reads its context, and below
  // ErrorBoundary, so that an error while rendering either one is caught.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <NotificationSettingsProvider>
          <NotificationSettings />
        </NotificationSettingsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
