import { useMemo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useAccentColor } from '@/contexts/ColorContext';
import type { RootStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import type { CoachingSessionAssignment, CoachingSessionProgress } from '@/services/topicRecords';
import { Colors, Font } from '@/theme';
import { InProgressContentItem } from './InProgressContentItem';
import {
  SESSIONS_PER_ROW,
  isLevelLocked,
  levelGroups,
  levelOf,
  openLevels,
  progressOf,
} from './levels';

export type InProgressProps = {
  coachingSessions: CoachingSessionAssignment[];
  coachingSessionsProgress: CoachingSessionProgress[];
  programId: string;
  subCategory: Partial<Category>;
};

const screenHeight = Dimensions.get('window').height;

/** A topic's coaching sessions by level, each level locked until the ones below it are done. */
export function InProgress({
  coachingSessions,
  coachingSessionsProgress,
  programId,
  subCategory,
}: InProgressProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The level header draws in the topic's colour as it is; the cards have their own fallback.
  const accent = useAccentColor();
  const open = useMemo(
    () => openLevels(coachingSessions, coachingSessionsProgress),
    [coachingSessions, coachingSessionsProgress],
  );
  const groups = useMemo(() => levelGroups(coachingSessions), [coachingSessions]);

  if (!coachingSessions.length) return null;

  const card = (assignment: CoachingSessionAssignment, locked: boolean) => (
    <View key={assignment.id} style={styles.card}>
      <InProgressContentItem
        coachingSession={assignment.coachingSession}
        CSProgressItem={progressOf(assignment.coachingSession?.id, coachingSessionsProgress)}
        programId={programId}
        subCategory={subCategory}
        level={assignment.level?.title}
        permissions={assignment.permission}
        isLock={locked}
      />
    </View>
  );

  if (!groups.length) {
    return <View testID="topic-sessions">{coachingSessions.map((a) => card(a, false))}</View>;
  }

  return (
    <View testID="topic-sessions">
      {groups.map(({ level, assignments }) => {
        const locked = isLevelLocked(level, open);
        // A level's fourth session and later live in the level's own list, opened from its row.
        const more = assignments.length > SESSIONS_PER_ROW;
        const header = (
          <>
            <Text style={styles.level} numberOfLines={1}>{`Level ${level}`}</Text>
            <View style={[styles.line, { backgroundColor: accent }]} testID="topic-level-line" />
            {more ? (
              <Text style={[styles.seeAll, { color: accent }]}>
                {`See all (${assignments.length})`}
              </Text>
            ) : null}
          </>
        );
        return (
          <View key={level} testID={`topic-level-${level}`}>
            {more ? (
              <TouchableOpacity
                style={styles.header}
                accessibilityRole="button"
                accessibilityLabel={`Level ${level}, all ${assignments.length} sessions`}
                testID={`topic-level-${level}-all`}
                onPress={() =>
                  navigation.navigate('LevelListScreen', {
                    filteredList: assignments,
                    coachingSessionsProgress,
                    programId,
                    subCategory,
                    isLocked: locked,
                  })
                }
              >
                {header}
              </TouchableOpacity>
            ) : (
              <View style={styles.header}>{header}</View>
            )}
            {assignments
              .slice(0, SESSIONS_PER_ROW)
              .map((assignment) => card(assignment, levelOf(assignment) !== 0 && locked))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  level: {
    fontFamily: Font.family.semiBold,
    fontSize: screenHeight * 0.018,
    color: Colors.darkBlue,
    marginRight: 10,
  },
  line: { flex: 1, height: screenHeight * 0.002 },
  seeAll: { marginLeft: 10, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  card: { marginBottom: 16 },
});
