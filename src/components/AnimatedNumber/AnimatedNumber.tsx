import { useEffect, useRef, useState } from 'react';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle } from 'react-native';

export type AnimatedNumberProps = {
  value: number;
  /** Where the first count starts. */
  from?: number;
  /** How long the count from the previous value takes, in ms. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A count moves on in at most this many even steps: six numbers on the way still read as
// counting, and a long count (0 to 2,000) costs six redraws rather than one per frame.
export const COUNT_STEPS = 6;

/** A whole number that counts linearly from its previous value to a new one. */
export function AnimatedNumber({
  value,
  from: initial = 0,
  duration = 600,
  style,
  testID,
}: AnimatedNumberProps) {
  const [shown, setShown] = useState(() => Math.round(initial));
  const from = useRef(initial);
  // Frames come far more often than the whole number changes; only a new number is drawn.
  const drawn = useRef(shown);

  useEffect(() => {
    const start = from.current;
    if (start === value) return;
    const began = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const elapsed = Date.now() - began;
      const share =
        duration > 0
          ? Math.min(1, Math.floor((elapsed / duration) * COUNT_STEPS) / COUNT_STEPS)
          : 1;
      const current = start + (value - start) * share;
      from.current = current;
      const rounded = Math.round(current);
      if (rounded !== drawn.current) {
        drawn.current = rounded;
        setShown(rounded);
      }
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [duration, value]);

  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
}
