import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { b2cConfig, b2cScopes } from '@/config';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { B2CClient } from '@/services/auth/B2CClient';
import { setToken } from '@/services/clients';
import { setAccessToken, setOrgId, setUserFname, setUserId, setUserLname } from '@/storage';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { IntroCard } from './Intro';

const b2cClient = new B2CClient(b2cConfig);

const webviewParameters = { ios_prefersEphemeralWebBrowserSession: false };

/** Runs the interactive sign-in and persists what it yields; true when signed in. */
export async function signInAndPersist(
  client: Pick<B2CClient, 'signIn' | 'signOut'> = b2cClient,
): Promise<boolean> {
  try {
    const result = await client.signIn({ scopes: b2cScopes, webviewParameters });
    if (!result) return false;
    await setAccessToken(result.accessToken);
    setToken(result.accessToken);
    const claims = result.account.claims;
    await setOrgId(claims.org_id);
    await setUserId(claims.ql_user_id);
    await setUserFname(claims.given_name);
    await setUserLname(claims.family_name);
    return true;
  } catch {
    // Start clean next time: a cached account would make the next sign-in refuse.
    void client.signOut().catch(() => undefined);
    return false;
  }
}

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

export function RequestSignInLink({ navigation }: Props) {
  const [busy, setBusy] = useState(false);

  const onSignIn = async () => {
    setBusy(true);
    const signedIn = await signInAndPersist();
    setBusy(false);
    if (signedIn) navigation.navigate(Routes.Onboarding);
  };

  return (
    <View style={styles.screen}>
      <IntroCard background={Images.bg1}>
        <Text style={styles.heading} role="heading">
          Welcome!
        </Text>
        <Text style={styles.line}>Please verify your work email address to Sign-In</Text>
        <Button
          label="Sign-In"
          color={Colors.qorOrange}
          disabled={busy}
          onPress={() => void onSignIn()}
          testID="signin-button"
        />
      </IntroCard>
      {busy ? (
        <View style={styles.overlay} testID="signin-busy">
          <ActivityIndicator loading loaderColor={Colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl + 4,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
