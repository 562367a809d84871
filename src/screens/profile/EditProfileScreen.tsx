/*
 * Wraps the editor in a ProfileProvider and puts the error boundary outside that provider, so a
 * render error in either the provider or the editor reaches the boundary.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProfileProvider } from '@/contexts/Profile';
import { rootStyles } from '@/theme/rootStyles';
import { EditProfileComponent } from './EditProfileComponent';

/** "EditProfile": the editor of the profile's names, department and role. */
export function EditProfileScreen() {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <ProfileProvider>
          <EditProfileComponent />
        </ProfileProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
