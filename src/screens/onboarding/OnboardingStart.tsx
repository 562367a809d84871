/*
 * Draws the second card of the tour, with a question, a short pitch, a list of points and one
 * button. Like the welcome card it is stateless and hands the press to its parent, which then
 * shows the carousel.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { IntroCard } from '@/components/Intro';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/**
 * Each string is also the React key of its line, so two equal points would clash. The bullet is
 * part of the text, so a new point needs its own.
 */
const POINTS = [
  '● Put learning into action',
  '● Reinforce learning daily',
  '● Learn at your own pace ',
];

/** The second stage: what the coach helps with. */
export function OnboardingStart({ onPress }: { onPress: () => void }) {
  return (
    <IntroCard background={Images.onBoardingStartBg}>
      <Text style={styles.heading} role="heading">
        Did you know?
      </Text>
      <Text style={styles.line}>
        Learning is hard; Forming good habits is even harder. This virtual coach will help you:
      </Text>
      <View style={styles.points}>
        {POINTS.map((point) => (
          <Text key={point} style={styles.point}>
            {point}
          </Text>
        ))}
      </View>
      <Button
        label="Tell me more!"
        color={Colors.qorOrange}
        onPress={onPress}
        testID="onboarding-start-next"
      />
    </IntroCard>
  );
}

/**
 * points stretches across the card so its lines share one left edge, while line centres its own
 * text.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl,
    color: Colors.darkBlue,
    marginBottom: 12,
  },
  line: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  points: { alignSelf: 'stretch', marginVertical: 16, paddingHorizontal: 12 },
  point: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginVertical: 4,
  },
});
