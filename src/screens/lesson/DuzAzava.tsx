/*
 * Draws a score as plain digits inside a circle and hands the score's definition to `ScoreName`
 * for the pill next to it. It keeps no state: a new score from the parent changes both the digits
 * and their font size in the same render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ScoreName } from '@/features/scores';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { scoreFontSize } from '@/theme/scoreFontSize';
import { Colors, Font } from '@/theme';

type Props = {
  duzAzava: number;
  /**
   * May be missing or null; the pill is drawn all the same, and its tests expect the label "ZEZ
   * SCORE" then.
   */
  scoreDetails?: ScoreDefinition | null;
};

/** The program score in a ringed circle, beside a pill that explains it. */
export function DuzAzava({ duzAzava, scoreDetails }: Props) {
  // Written without grouping, so 12345 stays "12345".
  const written = String(duzAzava);
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Text
          style={[styles.score, { fontSize: scoreFontSize(duzAzava) }]}
          testID="completed-score"
        >
          {written}
        </Text>
      </View>
      <ScoreName
        scoreDetails={scoreDetails}
        style={styles.pill}
        iconStyle={styles.icon}
        textStyle={styles.name}
        testID="completed-score-name"
      />
    </View>
  );
}

/**
 * Half of this as radius makes the square a circle; the border of 4 on each side leaves 88 across
 * for the digits.
 */
const CIRCLE = 96;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: Colors.white, fontFamily: Font.family.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  name: { color: Colors.darkBlue, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
});
