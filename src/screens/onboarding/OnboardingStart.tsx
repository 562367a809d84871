import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Intro } from '@/screens/signIn/Intro';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

const POINTS = [
  '● Put learning into action',
  '● Reinforce learning daily',
  '● Learn at your own pace ',
];

/** The second stage: what the coach helps with. */
export function OnboardingStart({ onPress }: { onPress: () => void }) {
  return (
    <ImageBackground
      source={Images.onBoardingStartBg}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Intro>
          <View style={styles.panel}>
            <Image source={Images.bgWhite} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.heading} role="heading">
              Did you know?
            </Text>
            <Text style={styles.line}>
              Learning is hard; Forming good habits is even harder. This virtual coach will help
              you:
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
          </View>
        </Intro>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The web image would keep its file size; stretch it over the whole screen.
  backgroundImage: { width: '100%', height: '100%' },
  background: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 28,
    borderRadius: 24,
    overflow: 'hidden',
  },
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
