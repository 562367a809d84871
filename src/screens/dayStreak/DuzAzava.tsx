/*
 * Draws a score and its name side by side in one row. Depending on a flag, the number is either
 * animated from the old score to the new one or printed as it stands.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { AnimatedNumber } from '@/components/AnimatedNumber';
import { ScoreName } from '@/features/scores';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Colors, Font } from '@/theme';

type Props = {
  /**
   * The score before the new points: they are added here, so passing a total that already holds
   * them would count them twice.
   */
  score: number;
  /** The points to count up by. */
  progressScore: number;
  /** Count the number up from `score`; else show `score` as it is. */
  blue?: boolean;
  /**
   * Handed on unchanged to the score name; this row doesn't read it.
   */
  scoreDetails?: ScoreDefinition | null;
};

const COUNT_MS = 1500;

/** The score, counting up by the new points, beside its name; the name explains the score. */
export function DuzAzava({ score, progressScore, blue, scoreDetails }: Props) {
  // With a score of 40 and 12 new points the animated number runs from 40 to 52 in 1500 ms.
  // Without the flag the row shows 40 and the 12 points have no effect.
  return (
    <View style={styles.row}>
      {blue ? (
        <AnimatedNumber
          from={score}
          value={score + progressScore}
          duration={COUNT_MS}
          style={styles.score}
          testID="dayStreak-score"
        />
      ) : (
        <Text style={styles.score} testID="dayStreak-score">
          {score}
        </Text>
      )}
      <ScoreName
        scoreDetails={scoreDetails}
        style={styles.pill}
        iconStyle={styles.icon}
        textStyle={styles.name}
        testID="dayStreak-score-name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  score: {
    fontSize: 48,
    fontFamily: Font.family.bold,
    fontWeight: '800',
    color: Colors.darkBlue,
    marginRight: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.qorGrey,
  },
  icon: { width: 16, height: 16, marginRight: 6, tintColor: Colors.white },
  name: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
});
