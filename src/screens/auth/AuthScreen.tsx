import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { b2cConfig, b2cScopes } from '@/config';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { B2CClient } from '@/services/auth/B2CClient';
import { setToken } from '@/services/clients';
import { getAccessToken } from '@/storage';

const b2cClient = new B2CClient(b2cConfig);

type Destination = typeof Routes.BottomTab | typeof Routes.RequestSignInLink;

/** Where a start goes: the stored token alone decides; renewal failures change nothing. */
export async function startDestination(
  client: Pick<B2CClient, 'isSignedIn' | 'acquireTokenSilent'> = b2cClient,
): Promise<Destination> {
  let token: string | null;
  try {
    token = await getAccessToken();
  } catch {
    // Unreadable storage counts as no session.
    return Routes.RequestSignInLink;
  }
  if (!token) return Routes.RequestSignInLink;
  try {
    if (await client.isSignedIn()) {
      const result = await client.acquireTokenSilent({ scopes: b2cScopes });
      if (result?.accessToken) setToken(result.accessToken);
    }
  } catch {
    // The services will ask for a new sign-in through the error policy if needed.
  }
  return Routes.BottomTab;
}

export function AuthScreen({ navigation }: RootStackScreenProps<'AuthScreen'>) {
  useEffect(() => {
    let active = true;
    void startDestination().then((name) => {
      if (active) navigation.dispatch(resetRoot(name));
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
