import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Intro } from '@/screens/signIn/Intro';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/** The first stage: the welcome and the product's tagline. */
export function OnBoardingWelcome({ onPress }: { onPress: () => void }) {
  return (
    <ImageBackground
      source={Images.onboardingWelcomeBg}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Intro>
          <View style={styles.panel}>
            <Image source={Images.bgWhite} style={StyleSheet.absoluteFill} resizeMode="stretch" />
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
