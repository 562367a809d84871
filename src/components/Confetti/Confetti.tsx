/*
 * Draws a one-time shower of falling pieces over the parent, without taking touches. The layout
 * and timing of each piece are computed up front from the count and duration, and each piece gets
 * its own animated value at the same index. An effect runs those values from 0 to 1 in parallel,
 * and the render derives position, turn and fade from them.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export type ConfettiProps = {
  /** How many pieces fall. */
  count?: number;
  /** How long one piece takes at most to fall, in ms. */
  duration?: number;
  testID?: string;
};

const PALETTE = [
  Colors.qorOrange,
  Colors.green,
  Colors.blue,
  Colors.pink,
  Colors.qorLightOrange,
  Colors.qorPurple,
  Colors.greyBlue,
];

/**
 * The animation touches only opacity and transforms, which the native driver supports; animating a
 * layout property such as `left` or `height` would need it switched off.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * `left` is a fraction of the window width, `drift` a sideways distance from -40 to 40, `delay`
 * and `fall` are in ms, and `spins` counts whole turns.
 */
interface Piece {
  left: number;
  drift: number;
  size: number;
  color: string;
  delay: number;
  fall: number;
  spins: number;
  round: boolean;
}

// A fixed pseudo-random sequence, so the same count draws the same shower.
function pieces(count: number, duration: number): Piece[] {
  let seed = 7;
  // Seed 7 first becomes 117649, which gives about 0.00005. The modulus is prime, so the seed
  // never reaches 0 and the result stays strictly between 0 and 1.
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // The order of the `next()` calls is part of the sequence: adding or moving one changes the
  // pieces after it. At a duration of 2400 a piece waits up to 720 ms and falls for 1440 to 2400
  // ms.
  return Array.from({ length: count }, (_, index) => ({
    left: next(),
    drift: (next() - 0.5) * 80,
    size: 6 + next() * 6,
    color: PALETTE[index % PALETTE.length]!,
    delay: next() * duration * 0.3,
    fall: duration * (0.6 + next() * 0.4),
    spins: 1 + Math.round(next() * 3),
    round: next() > 0.6,
  }));
}

/** A shower of coloured pieces over its parent, drawn with plain animated views. */
export function Confetti({ count = 60, duration = 2400, testID = 'confetti' }: ConfettiProps) {
  const shower = useMemo(() => pieces(count, duration), [count, duration]);
  // Rebuilt together with the shower, so indexes match and a new shower starts from 0.
  const progress = useMemo(() => shower.map(() => new Animated.Value(0)), [shower]);
  const { width, height } = Dimensions.get('window');

  useEffect(() => {
    const falls = shower.map((piece, index) =>
      Animated.timing(progress[index]!, {
        toValue: 1,
        duration: piece.fall,
        delay: piece.delay,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
    );
    const all = Animated.parallel(falls);
    all.start();
    return () => all.stop();
  }, [progress, shower]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {shower.map((piece, index) => {
        const value = progress[index]!;
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.left * width,
                width: piece.size,
                height: piece.round ? piece.size : piece.size * 0.45,
                borderRadius: piece.round ? piece.size / 2 : 1,
                backgroundColor: piece.color,
                opacity: value.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateY: value.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-20, height],
                    }),
                  },
                  {
                    translateX: value.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [0, piece.drift, piece.drift * 0.4],
                    }),
                  },
                  {
                    rotate: value.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${piece.spins * 360}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
  },
});
