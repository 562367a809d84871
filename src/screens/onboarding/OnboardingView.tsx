/*
 * Wraps its children in a white flex container, which the tour uses as the backdrop of the
 * carousel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/theme';

/** A full-size white frame that centres its children horizontally. */
export function OnboardingView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it wins wherever both set the same property.
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
});
