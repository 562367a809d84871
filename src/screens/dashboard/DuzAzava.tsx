import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DEFAULT_SCORE_NAME } from '@/components/DazArazuVorid/scoreTexts';
import type { ScoreDefinition } from '@/services/programDashboardService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { DazArazuVorid } from './DazArazuVorid';

type Props = {
  scoreDetails?: ScoreDefinition | null;
  // Accepted from callers, not drawn.
  score?: number;
  progressScore?: number;
};

/** The score's name with an info icon; a tap explains the score. */
export function DuzAzava({ scoreDetails }: Props) {
  const [isModalVisible, setModalVisible] = useState(false);
  const toggle = () => setModalVisible((visible) => !visible);
  const name = scoreDetails?.scoreName || DEFAULT_SCORE_NAME;
  return (
    <>
      <TouchableOpacity
        style={styles.label}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="dashboard-score-name"
      >
        <Image source={Images.qorInfoIcon} style={styles.icon} />
        <Text style={styles.name}>{name}</Text>
      </TouchableOpacity>
      {scoreDetails ? (
        <DazArazuVorid
          scoreDetails={scoreDetails}
          isModalVisible={isModalVisible}
          onToggleModal={toggle}
        />
      ) : null}
    </>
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
    tintColor: Colors.white,
  },
  name: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    letterSpacing: 0.5,
  },
});
