import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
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

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '70%', height: 120, marginBottom: 24 },
});
