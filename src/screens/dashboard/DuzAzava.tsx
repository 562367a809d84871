/*
 * Passes a score definition on to the shared `ScoreName`, along with the component that explains
 * it and the dashboard's own look. It holds no state; what a tap does is left to `ScoreName`.
 */
import { StyleSheet } from 'react-native';
import { ScoreName } from '@/features/scores';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Colors, Font } from '@/theme';
import { DazArazuVorid } from './DazArazuVorid';

type Props = {
  scoreDetails?: ScoreDefinition | null;
  // Accepted from callers, not drawn.
  score?: number;
  /**
   * Not read either: the component takes `scoreDetails` alone from its props, so changing this
   * number alters nothing on screen.
   */
  progressScore?: number;
};

/** The score's name with an info icon; a tap explains the score. */
export function DuzAzava({ scoreDetails }: Props) {
  return (
    <ScoreName
      scoreDetails={scoreDetails}
      Explanation={DazArazuVorid}
      style={styles.label}
      iconStyle={styles.icon}
      textStyle={styles.name}
      testID="dashboard-score-name"
    />
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  icon: {
    width: 18,
    height: 18,
    marginRight: 6,
    tintColor: Colors.darkBlue,
  },
  name: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    letterSpacing: 0.5,
  },
});
