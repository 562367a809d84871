/*
 * Draws one topic as a coloured, pressable row, with a small donut once at least one session is
 * complete. The row loads its own progress through useTopicProgress, and chartPercentage turns the
 * two counts into a wedge or into no chart. A press hands the topic, the picture and the progress
 * of the latest render to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CategoryProgress } from '@/services/categoryProgressService';
import type { Category } from '@/services/focusesService';
import { Colors, Font } from '@/theme';
import { darken, lighten } from '@/theme/colourShade';
import { chartPercentage } from './donutGeometry';
import { ProgressDonut } from './ProgressDonut';
import { useTopicProgress } from './useTopicProgress';

type Props = {
  topic: Category;
  /**
   * Takes precedence over the topic's own accent colour, which is used only when this is missing
   * or empty.
   */
  accentColor?: string;
  focusImage?: string;
  programId: string;
  onPress: (topic: Category, focusImage: string | undefined, progress: CategoryProgress) => void;
};

export function TopicItem({ topic, accentColor, focusImage, programId, onPress }: Props) {
  const progress = useTopicProgress(topic.id, programId);
  // The donut's colours are shaded from this value too, so one colour sets the look of the whole
  // row.
  const rowColour = accentColor || topic.accentColor?.value || '';

  // Both counts are undefined until the first reply arrives, because the progress starts as an
  // empty object; the row then shows its name without a chart.
  const completed = progress.totalCoachingSessionsCompleted;
  const total = progress.totalCoachingSessions;
  // The wedge is a coarse sign, not a true share: 2 of 5 and 4 of 5 both give 40, 5 of 5 gives 100
  // and 0 of 5 gives null. The exact counts are printed inside the ring.
  const percentage = chartPercentage(completed, total);

  return (
    <Pressable
      style={[styles.row, { backgroundColor: rowColour }]}
      onPress={() => onPress(topic, focusImage, progress)}
      accessibilityRole="button"
      accessibilityLabel={topic.name}
      testID={`topics-row-${topic.id}`}
    >
      <Text style={styles.name}>{topic.name}</Text>
      {percentage !== null ? (
        <ProgressDonut
          size={40}
          progressWidth={16}
          percentage={percentage}
          fillColor={darken(rowColour, 0.3)}
          donutColor={lighten(rowColour, 0.3)}
          style={styles.chart}
        >
          <View style={styles.counts} accessibilityLabel={`${completed} of ${total} completed`}>
            <Text style={styles.count} testID="topics-completed">
              {completed}
            </Text>
            <Text style={[styles.count, styles.total]} testID="topics-total">
              {total}
            </Text>
          </View>
        </ProgressDonut>
      ) : null}
    </Pressable>
  );
}

/**
 * The chart is positioned absolutely, so its arrival does not shift the name. The completed count
 * sits left and the total right, pulled up by 5, which sets them diagonally on either side of the
 * donut's slash.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    margin: 15,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    width: '80%',
    paddingLeft: 15,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.white,
  },
  chart: {
    position: 'absolute',
    right: 10,
  },
  counts: {
    width: 15,
  },
  count: {
    alignSelf: 'flex-start',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    color: Colors.white,
  },
  total: {
    alignSelf: 'flex-end',
    marginTop: -5,
  },
});
