import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
import type { LevelGroup } from './levels';
import { Routes } from '@/navigation/routes';

export type InProgressProps = {
  coachingSessions: CoachingSessionAssignment[];
  coachingSessionsProgress: CoachingSessionProgress[];
  programId: string;
  subCategory: Partial<Category>;
  /** What scrolls above and below the sessions: the list is the screen's only scroller. */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/** One row of the list: a level with its first sessions, or one session of a topic without levels. */
export type SessionRow =
  | { kind: 'level'; key: string; group: LevelGroup; locked: boolean }
  | { kind: 'session'; key: string; assignment: CoachingSessionAssignment };

/** The rows of a topic's sessions: one per level, or one per session when none has a level. */
export function sessionRows(
  sessions: CoachingSessionAssignment[],
  progress: CoachingSessionProgress[],
): SessionRow[] {
  // An empty result means there is nothing to group by. With no sessions at all, the branch below
  // maps an empty array and the list has no rows.
  const groups = levelGroups(sessions);
  if (!groups.length) {
    // Assignment ids serve as row keys here, so they have to be unique within the topic.
    return sessions.map((assignment) => ({ kind: 'session', key: assignment.id, assignment }));
  }
  // Worked out once from all sessions and then shared, because whether a level is open depends on
  // progress in other levels, not just on its own group.
  const open = openLevels(sessions, progress);
  // Keys come from the level number, so a row keeps its identity when its sessions or lock state
  // change.
  return groups.map((group) => ({
    kind: 'level',
    key: `level-${group.level}`,
    group,
    locked: isLevelLocked(group.level, open),
  }));
}

/**
 * Fixed at module load; the header's font size and line thickness are fractions of it.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * The values a card needs whichever kind of row it is in, passed through unchanged from the list's
 * props.
 */
type Context = Pick<InProgressProps, 'coachingSessionsProgress' | 'programId' | 'subCategory'>;

function SessionCard({
  assignment,
  locked,
  coachingSessionsProgress,
  programId,
  subCategory,
}: Context & { assignment: CoachingSessionAssignment; locked: boolean }) {
  // Progress is looked up by the session's id, not the assignment's, since progress records carry
  // the session id. A lookup without a match leaves the card with no filled segments.
  return (
    <View style={styles.card}>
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
}

function LevelRow({ group, locked, ...context }: Context & { group: LevelGroup; locked: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The level header draws in the topic's colour as it is; the cards have their own fallback.
  const accent = useAccentColor();
  const { level, assignments } = group;
  // A level's fourth session and later live in the level's own list, opened from its row.
  const more = assignments.length > SESSIONS_PER_ROW;
  const header = (
    <>
      <Text style={styles.level} numberOfLines={1}>{`Level ${level}`}</Text>
      <View style={[styles.line, { backgroundColor: accent }]} testID="topic-level-line" />
      {more ? (
        <Text style={[styles.seeAll, { color: accent }]}>{`See all (${assignments.length})`}</Text>
      ) : null}
    </>
  );
  return (
    <View testID={`topic-level-${level}`}>
      {more ? (
        <TouchableOpacity
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel={`Level ${level}, all ${assignments.length} sessions`}
          testID={`topic-level-${level}-all`}
          onPress={() =>
            navigation.navigate(Routes.LevelListScreen, {
              filteredList: assignments,
              coachingSessionsProgress: context.coachingSessionsProgress,
              programId: context.programId,
              subCategory: context.subCategory,
              isLocked: locked,
            })
          }
        >
          {header}
        </TouchableOpacity>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      {assignments.slice(0, SESSIONS_PER_ROW).map((assignment) => (
        <SessionCard
          key={assignment.id}
          assignment={assignment}
          locked={levelOf(assignment) !== 0 && locked}
          {...context}
        />
      ))}
    </View>
  );
}

/**
 * A topic's coaching sessions by level, each level locked until the ones below it are done, as a
 * windowed list: a topic without levels can hold any number of sessions.
 */
export function InProgress({
  coachingSessions,
  coachingSessionsProgress,
  programId,
  subCategory,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
  testID,
}: InProgressProps) {
  const rows = useMemo(
    () => sessionRows(coachingSessions, coachingSessionsProgress),
    [coachingSessions, coachingSessionsProgress],
  );

  const renderItem: ListRenderItem<SessionRow> = useCallback(
    ({ item }) => {
      const context = { coachingSessionsProgress, programId, subCategory };
      return (
        <View style={styles.row}>
          {item.kind === 'level' ? (
            <LevelRow group={item.group} locked={item.locked} {...context} />
          ) : (
            <SessionCard assignment={item.assignment} locked={false} {...context} />
          )}
        </View>
      );
    },
    [coachingSessionsProgress, programId, subCategory],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      // Two screens either side instead of ten: the rows beyond the first screen draw in one
      // batch, not five, each batch a redraw of the screen.
      windowSize={5}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}

/**
 * The side padding sits on each row, so the header and footer components keep the full width and
 * set their own margins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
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
