/*
 * Shows how many of a topic's sessions are completed, as a count and a bar under a heading.
 * Progress adds the heading and passes both numbers on unchanged; TopicProgressBar turns them into
 * a width and takes its colour from the context.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useAccentColor } from '@/contexts/ColorContext';
import { Colors, Font } from '@/theme';

type Counts = { completed: number; total: number };

/** The share of a topic's sessions completed, as a bar in the topic's colour. */
export function TopicProgressBar({ completed, total }: Counts) {
  const color = useAccentColor();
  // Checking the total first avoids dividing zero by zero, which would give a width of "NaN%". 3
  // of 4 gives 75; 5 of 4 would give 125 and is capped at 100.
  const share = total > 0 ? Math.min(100, (completed / total) * 100) : 0;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>Session progress</Text>
        <Text style={styles.label} testID="topic-progress-count">{`${completed}/${total}`}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Session progress"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={Math.min(completed, total)}
      >
        <View
          style={[styles.bar, { width: `${share}%`, backgroundColor: color }]}
          testID="topic-progress-bar"
        />
      </View>
    </View>
  );
}

export function Progress({ completed, total }: Counts) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        Coaching Sessions
      </Text>
      <TopicProgressBar completed={completed} total={total} />
    </View>
  );
}

/**
 * Shared by the track and the bar, with half of it as radius for round ends.
 */
const TRACK_HEIGHT = 10;

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  heading: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Font.family.semiBold, fontSize: Font.size.s, color: Colors.darkBlue },
  track: {
    marginTop: 10,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.lightGrey,
    overflow: 'hidden',
  },
  bar: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
});
