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

// A count moves on at most once per step: eight numbers a second still read as counting, and a
// long count (0 to 500) costs a few redraws rather than one per frame.
export const COUNT_STEP_MS = 125;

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
      const stepped = elapsed >= duration ? duration : elapsed - (elapsed % COUNT_STEP_MS);
      const share = duration > 0 ? Math.min(1, stepped / duration) : 1;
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
