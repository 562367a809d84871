/*
 * Paints a ring from three layers whose order matters: a full disc in the blank colour, the wedge
 * over it, and a smaller disc that covers the middle. Children are centred over the drawing in a
 * view that takes no touches, so presses reach whatever lies behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { wedgePath } from './donutGeometry';
import { Colors } from '@/theme';

type Props = {
  percentage?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  /**
   * The radius of the inner disc, not the thickness of the ring: size 100 with 35 leaves a ring of
   * 50 − 35 = 15. A larger value makes the ring thinner.
   */
  progressWidth?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A ring filled clockwise from the top to `percentage`, with a slash across it. */
export function ProgressDonut({
  percentage = 40,
  blankColor = Colors.donutBlank,
  donutColor = Colors.donutTurquoise,
  fillColor = Colors.white,
  progressWidth = 35,
  size = 100,
  style,
  children,
}: Props) {
  const c = size / 2;
  // The slash has fixed coordinates and does not scale with `size`. At size 40 the square is 27
  // wide, so the line ending at x = 30 is cut off at 27; at size 100 it fits whole.
  const clip = size - 13;
  return (
    <View style={[{ width: size, height: size }, style]} testID="progress-donut">
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={c} fill={blankColor} />
        <Path d={wedgePath(size, percentage)} fill={donutColor} testID="progress-donut-wedge" />
        <Circle cx={c} cy={c} r={progressWidth} fill={fillColor} />
        {/* The nested drawing area clips the slash to its square. */}
        <Svg x={0} y={0} width={clip} height={clip}>
          <Line x1={13} y1={30} x2={30} y2={10} stroke={Colors.white} strokeWidth={1} />
        </Svg>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
