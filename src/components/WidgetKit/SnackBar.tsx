/*
 * Animates a bar at the bottom of its parent through one vertical offset, which starts 500 below
 * its resting place. Mounting slides it to 0, and either the timer or a press on the action slides
 * it back out. Sliding out only moves the bar; whether it stays mounted is up to the parent.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '@/theme';

export type SnackBarProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  actionText?: string;
  actionTextStyle?: StyleProp<TextStyle>;
  /** Milliseconds before it leaves by itself; 0 or less keeps it. */
  duration?: number;
  onPress?: () => void;
};

const HIDDEN_OFFSET = 500;
const SLIDE_MS = 500;
/**
 * React Native's native animation driver does not exist on the web, so the slide runs in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A dark bar that slides up when created and back down after a while or on its action. */
export function SnackBar({
  text,
  textStyle,
  actionText = 'UNDO',
  actionTextStyle,
  duration = 5000,
  onPress = () => undefined,
}: SnackBarProps) {
  // Created once through the lazy initialiser, so a new render never resets a slide under way.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // Keeps its identity while offset does, so the effect below does not run again on every render.
  const slide = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(),
    [offset],
  );

  useEffect(() => {
    slide(0);
    if (duration <= 0) return undefined;
    // The wait includes the slide in: with 5000 the bar rests for about 4500 ms before it leaves.
    const timer = setTimeout(() => slide(HIDDEN_OFFSET), duration);
    // A new duration or an unmount drops the pending timer.
    return () => clearTimeout(timer);
  }, [duration, slide]);

  const act = () => {
    onPress();
    slide(HIDDEN_OFFSET);
  };

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {text}
      </Text>
      <Pressable onPress={act} accessibilityRole="button" accessibilityLabel={actionText}>
        <Text style={[styles.action, actionTextStyle]}>{actionText}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.darkCharcoal,
  },
  text: { flex: 1, color: Colors.white },
  action: { color: Colors.amber, marginLeft: 16 },
});
