/*
 * Shows a spinner while the saved session is being restored, then resets the root to the tabs or
 * to the sign-in link request.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useRestoreSession } from './useRestoreSession';

export function AuthScreen({ navigation }: RootStackScreenProps<'AuthScreen'>) {
  // The hook keeps the callback of the first render and calls it at most once per mount.
  useRestoreSession((signedIn) =>
    navigation.dispatch(resetRoot(signedIn ? Routes.BottomTab : Routes.RequestSignInLink)),
  );

  return (
    <View style={styles.container} testID="auth-spinner">
      <ActivityIndicator loading size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
