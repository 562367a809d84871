/*
 * Shows the welcome card with one button that starts the sign-in, and moves to the onboarding when
 * it succeeds. The hook owns the running state: its busy flag turns the button off and brings up
 * the overlay, and both end together.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { IntroCard } from '@/components/Intro';
import { useSignIn } from './useSignIn';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

export function RequestSignInLink({ navigation }: Props) {
  // The callback runs only when the sign-in reports true, and after busy has been reset. A false
  // result leaves the user on this card with the button enabled again.
  const { busy, start: onSignIn } = useSignIn(() => navigation.navigate(Routes.Onboarding));

  // The overlay follows the card in the tree and fills the screen, so the spinner lies over the
  // card while the card stays mounted underneath.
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
          onPress={onSignIn}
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
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
