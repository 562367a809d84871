/*
 * Draws the common layout of the onboarding slides: a full-screen background, an illustration and
 * a panel with heading, text and the slide's own controls. The content scrolls over the fixed
 * background, so a tall slide stays reachable on a small screen. Sizes that depend on the screen
 * are computed once, when the module loads.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/**
 * The children, if given, go inside the panel below the text. The testID lands on the outermost
 * view, which lets a slide with several views tell them apart.
 */
type Props = {
  background: ImageSourcePropType;
  illustration: ImageSourcePropType;
  heading: string;
  text: string;
  children?: ReactNode;
  testID: string;
};

/** The layout every slide shares: background, illustration, then a white panel. */
export function SlideFrame({ background, illustration, heading, text, children, testID }: Props) {
  // Order matters for painting: the background comes before the scroll view and the panel's own
  // image before its texts, so both lie underneath.
  return (
    <View style={styles.background} testID={testID}>
      <Image
        source={background}
        style={[StyleSheet.absoluteFill, styles.backgroundImage]}
        resizeMode="cover"
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <View style={styles.panel}>
          <Image source={Images.bgWhite} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text style={styles.heading} role="heading">
            {heading}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Read at module level because the style sheet below needs plain numbers. With a window 800 high,
 * the illustration is 240 high with a margin of 24 above and below.
 */
const window = Dimensions.get('window');

/**
 * Shared with the slides for their controls, apart from the frame's private styles below.
 */
export const slideStyles = StyleSheet.create({
  caption: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginTop: 16,
  },
  greyButtonLabel: { color: Colors.black, fontFamily: Font.family.bold },
  controls: { marginTop: 16, alignItems: 'center' },
});

/**
 * In the scroll style, flexGrow with flex-end puts short content at the bottom of the screen and
 * still lets taller content scroll. The panel's hidden overflow clips its stretched image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  // The web image would keep its file size; stretch it over the whole screen.
  backgroundImage: { width: '100%', height: '100%' },
  background: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  illustration: {
    width: '80%',
    height: window.height * 0.3,
    alignSelf: 'center',
    marginVertical: window.height * 0.03,
  },
  panel: {
    marginHorizontal: 16,
    paddingHorizontal: 20,
    paddingVertical: 28,
    overflow: 'hidden',
    borderRadius: 24,
  },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
});
