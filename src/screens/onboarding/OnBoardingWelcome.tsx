/*
 * Draws the opening card of the tour: a heading, a three-line tagline and one button. It holds no
 * state and loads nothing; a press goes straight to the onPress it was given, so the parent alone
 * decides what follows.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { IntroCard } from '@/components/Intro';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/** The first stage: the welcome and the product's tagline. */
export function OnBoardingWelcome({ onPress }: { onPress: () => void }) {
  return (
    <IntroCard background={Images.onboardingWelcomeBg}>
      <Text style={styles.heading} role="heading">
        Welcome to Quorlen!
      </Text>
      {/* The red syllables spell the product's name. */}
      <Text style={styles.tagline}>
        <Text style={styles.red}>Quor</Text>um
      </Text>
      <Text style={styles.tagline}>
        <Text style={styles.red}>Len</Text>s
      </Text>
      <Text style={[styles.tagline, styles.lastLine]}>Development</Text>
      <Button
        label="Let's Get Started"
        color={Colors.qorOrange}
        onPress={onPress}
        testID="onboarding-welcome-next"
      />
    </IntroCard>
  );
}

/**
 * The tagline size is a multiple of the theme's xxl size, so it scales with the theme. lastLine
 * comes after tagline in the style array and adds the gap that sets the button apart.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl,
    color: Colors.darkBlue,
    marginBottom: 16,
  },
  tagline: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl * 1.6,
    color: Colors.qorOrange,
    textAlign: 'center',
  },
  red: { color: Colors.qorRed },
  lastLine: { marginBottom: 24 },
});
