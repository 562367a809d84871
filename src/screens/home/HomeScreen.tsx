import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProfileProvider, useProfileUnanswered } from '@/contexts/Profile';
import { ProgramsProvider } from '@/contexts/Programs';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { rootStyles } from '@/theme/rootStyles';
import { HomeComponent } from './HomeComponent';
import { useHomeLists } from './useHomeLists';

/**
 * The Home tab's first screen (and a root route above the tabs). The hidden
 * programs provider loads the programs and asks for the push permission.
 * The lists load here, beside the profile's load rather than under it: the
 * profile provider's spinner replaces its content, and each new mount of the
 * content would otherwise load every list again. When the profile load above
 * the shell got no reply, the screen's first loads are skipped: each would wait
 * as long again; a return to the screen loads them.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const unanswered = useProfileUnanswered();
  const lists = useHomeLists(navigation, undefined, { unanswered });
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <PushNotificationProvider>
          <View style={styles.fill}>
            <View style={styles.hidden}>
              <ProgramsProvider unanswered={unanswered} />
            </View>
            <ProfileProvider>
              <HomeComponent lists={lists} />
            </ProfileProvider>
          </View>
        </PushNotificationProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
