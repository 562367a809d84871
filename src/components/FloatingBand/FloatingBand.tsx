import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type FloatingBandProps = {
  /** Whether the scroller below has left its top (see `useScrolledAway`). */
  scrolled: boolean;
  /** The band drawn once scrolled; the screen's own background reads as one surface with it. */
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The controls floating across the top of a scrolling screen. At the top the picture shows
 * around them; once scrolled, the content passes under an opaque band rather than under the
 * controls alone.
 */
export function FloatingBand({ scrolled, color, style, children, testID }: FloatingBandProps) {
  return (
    <View
      style={[styles.band, style, scrolled && { backgroundColor: color }]}
      pointerEvents="box-none"
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Stays above the content it lies over.
    zIndex: 5,
  },
});
