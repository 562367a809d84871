import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/theme/images';

/** The logo frame of the sign-in card and the first onboarding stages. */
export function Intro({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <Image source={Images.qorLogoWithText} style={styles.logo} resizeMode="contain" />
      {children}
    </View>
  );
}

/** A full-screen background with the logo frame and a white panel below the logo. */
export function IntroCard({
  background,
  children,
}: {
  background: ImageSourcePropType;
  children: ReactNode;
}) {
  return (
    // React Native's ImageBackground is deprecated: the same picture laid under the content.
    <View style={styles.background}>
      <Image
        source={background}
        style={[StyleSheet.absoluteFill, styles.backgroundImage]}
        resizeMode="cover"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Intro>
          <View style={styles.panel}>
            <Image source={Images.bgWhite} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            {children}
          </View>
        </Intro>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '70%', height: 120, marginBottom: 24 },
  background: { flex: 1, width: '100%' },
  // The web image would keep its file size; stretch it over the whole screen.
  backgroundImage: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 28,
    borderRadius: 24,
    overflow: 'hidden',
  },
});
