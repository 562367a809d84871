/*
 * Shows a spinner until restoreSession settles, then dispatches a root reset: to the tabs for a
 * true result, to the sign-in request otherwise.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { restoreSession } from '@/services/auth';

export function AuthScreen({ navigation }: RootStackScreenProps<'AuthScreen'>) {
  useEffect(() => {
    // The cleanup clears this flag, so a result that arrives after unmount, or after navigation
    // changed, dispatches nothing.
    let active = true;
    void restoreSession().then((signedIn) => {
      if (!active) return;
      navigation.dispatch(resetRoot(signedIn ? Routes.BottomTab : Routes.RequestSignInLink));
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="auth-spinner">
      <ActivityIndicator loading size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
