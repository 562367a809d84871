/*
 * Turns touches on a horizontal track into a value between a minimum and a maximum. The parent
 * owns the value; during a drag a local one takes its place on screen, and the result is handed
 * over on release. Measured width, touch start and range together give the conversion from x to
 * value, and the same range places the knob.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Colors } from '@/theme';

export type MediaSliderProps = {
  minimumValue?: number;
  maximumValue: number;
  value: number;
  /** Called once, when the user lets go. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor?: string;
  /** How far one accessibility increment moves the knob. */
  step?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Holds a value within both ends: clamp(250, 0, 200) gives 200.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A horizontal slider that follows the finger and reports the value when let go. */
export function MediaSlider({
  minimumValue = 0,
  maximumValue,
  value,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor = Colors.white,
  step,
  style,
  accessibilityLabel,
  testID,
}: MediaSliderProps) {
  const [width, setWidth] = useState(0);
  // Null means no drag is going on. The fallback uses ??, so a drag to 0 still counts as a drag.
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Where the touch began, in the track and on the page, so moves need no new layout.
  const start = useRef({ x: 0, pageX: 0 });
  // Never zero, so equal ends do not cause a division by zero below.
  const span = Math.max(maximumValue - minimumValue, Number.EPSILON);

  // Before the first layout the width is 0 and the current value is returned unchanged. With width
  // 200 and a range of 0 to 100, x 85.2 gives 42.6.
  const valueAt = (x: number) =>
    width > 0 ? minimumValue + (clamp(x, 0, width) / width) * span : value;
  // Adds the distance moved on the page to the starting point: a touch begun at x 50 that moves 30
  // to the right gives 80.
  const trackX = (event: GestureResponderEvent) =>
    start.current.x + (event.nativeEvent.pageX - start.current.pageX);

  const shown = clamp(dragValue ?? value, minimumValue, maximumValue);
  const share = (shown - minimumValue) / span;
  const increment = step ?? span / 10;

  // Steps from the parent's value and reports at once, so repeated actions add up only if the
  // parent passes the new value back. At either end the clamp repeats the limit.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? increment : -increment;
    onSlidingComplete(clamp(value + delta, minimumValue, maximumValue));
  };

  return (
    <View
      style={[styles.track, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
        setDragValue(valueAt(start.current.x));
      }}
      onResponderMove={(event) => setDragValue(valueAt(trackX(event)))}
      onResponderRelease={(event) => {
        // The drag value is dropped first, so the knob then follows the parent again. A terminated
        // touch drops it as well but reports nothing.
        setDragValue(null);
        onSlidingComplete(valueAt(trackX(event)));
      }}
      onResponderTerminate={() => setDragValue(null)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View style={styles.rail}>
        <View style={[styles.fill, { flex: share, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.fill, { flex: 1 - share, backgroundColor: maximumTrackTintColor }]} />
      </View>
      <View
        style={[styles.thumb, { left: share * width - THUMB / 2, backgroundColor: thumbTintColor }]}
      />
    </View>
  );
}

/**
 * Half of this is taken off the knob's left, so its centre sits on the value; the vertical offset
 * is (30 - 16) / 2 = 7.
 */
const THUMB = 16;

const styles = StyleSheet.create({
  track: {
    height: 30,
    justifyContent: 'center',
  },
  // Touches go to the track, so positions are always measured against it.
  rail: {
    pointerEvents: 'none',
    flexDirection: 'row',
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: {
    height: 3,
  },
  thumb: {
    pointerEvents: 'none',
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
