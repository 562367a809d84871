/*
 * Draws the lesson's progress bar, taking both the filled width and the value announced to screen
 * readers from the same percentage, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { darken } from '@/theme/colourShade';
import { lessonProgressPercent } from './lessonSteps';

type Props = { color: string; currentStep: number };

/** The lesson's progress: a bar in the accent colour over a track in its darker shade. */
export function LessonProgress({ color, currentStep }: Props) {
  return (
    <View
      style={[styles.track, { backgroundColor: darken(color, 0.3) }]}
      testID="lesson-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Lesson progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={lessonProgressPercent(currentStep)}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: color, width: `${lessonProgressPercent(currentStep)}%` },
        ]}
        testID="lesson-progress-bar"
      />
    </View>
  );
}

/**
 * Shared by track and bar, so the filled part covers the track's full height and the darker shade
 * shows only beside it.
 */
const HEIGHT = 8;

const styles = StyleSheet.create({
  track: { width: '100%', height: HEIGHT },
  bar: { height: HEIGHT },
});
