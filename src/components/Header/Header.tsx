import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/theme';

export type HeaderProps = {
  navbarStyles?: StyleProp<ViewStyle>;
  headerLeft?: ReactNode;
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
};

/** The transparent top bar of a screen, with a start, a centre and an end slot. */
export function Header({ navbarStyles, headerLeft, headerCenter, headerRight }: HeaderProps) {
  return (
    <View style={[styles.bar, navbarStyles]}>
      <View style={styles.left}>{headerLeft}</View>
      <View style={styles.center}>{headerCenter}</View>
      <View style={styles.right}>{headerRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 64 : 60,
    backgroundColor: Colors.transparent,
    // Stays above the screen content it overlaps.
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  center: {
    flex: 1,
    alignItems: 'center',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
