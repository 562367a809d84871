/*
 * Lists the liked sessions, lets the user narrow them to one program, and leads from a row to its
 * primer. The list and its refreshing flag live in the LikedSessions context; the screen holds
 * just the picked program and asks the context to load again on a pick or a pull. A pressed row
 * first reads its topic through useSessionTopic, then checks its ids, and navigates only when both
 * steps succeed.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { BackTitleHeader } from '@/components/Header';
import { Selector } from '@/components/Selector';
import { useLikedSessions } from '@/contexts/LikedSessions';
import type { LikedSession } from '@/contexts/LikedSessions';
import { usePrograms } from '@/contexts/Programs';
import { Routes } from '@/navigation/routes';
import type { LessonTopic, RootStackParamList } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { LikedSessionItem } from './LikedSessionItem';
import { useSessionTopic } from './useSessionTopic';

export const REDIRECTION_FAILED = 'Redirection failed! Related information not available!';

/**
 * Its null value reaches pick, which asks the context for null, meaning no single program.
 */
const SHOW_ALL = { label: 'Show all', value: null };

/**
 * The like date is part of the key so that one session liked at two times gives two distinct keys.
 * A missing date adds nothing.
 */
const keyOf = (item: LikedSession) => `${item.coachingSession?.id}${item.dateLikedUtc ?? ''}`;

/** The liked sessions with the program picker; a row opens the session's primer. */
export function LikedSessions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { likedSessions, refreshing, getLikedCoachingSession } = useLikedSessions();
  const { startedPrograms, onRefresh } = usePrograms();
  // An empty string means that no program is picked.
  const [selectedProgram, setSelectedProgram] = useState('');

  // With programs already started there is nothing to fetch, as the picker can be filled from the
  // context at once.
  useEffect(() => {
    if (startedPrograms.length === 0) onRefresh();
    // Once per mount: the picker follows the list as it fills.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(
    () => startedPrograms.map((program) => ({ label: program.name, value: program.id })),
    [startedPrograms],
  );

  // Null becomes an empty string for the picker's state, but goes to the context unchanged.
  // Picking p2 sets "p2" and loads "p2"; "Show all" sets an empty string and loads null.
  const pick = (value: string | null) => {
    setSelectedProgram(value ?? '');
    getLikedCoachingSession(value);
  };

  const topicOf = useSessionTopic();
  // The promise is returned to the row, which stays held until the topic is read and the
  // navigation done, so a second tap cannot open the primer twice.
  const open = async (item: LikedSession) => {
    // Null means that the read failed and its toast is already shown. A topic that was read but is
    // null comes back inside an object and passes this check.
    const read = await topicOf(item);
    // Nothing opens.
    if (!read) return;
    const { topic } = read;
    // Comes after the read, so a failed read shows its own error and not this one. A session with
    // categoryId "" whose read succeeds stops here with the toast up for 6 seconds.
    if (!item.categoryId || !item.programId) {
      showToast({ type: 'error', text1: REDIRECTION_FAILED, visibilityTime: 6000 });
      return;
    }
    // A null topic is passed as undefined, so the primer still opens without one.
    navigation.navigate(Routes.Primer, {
      sessionId: item.coachingSession.id ?? '',
      programId: item.programId,
      categoryId: item.categoryId,
      subCategory: (topic ?? undefined) as LessonTopic | undefined,
    });
  };

  return (
    <View style={styles.fill}>
      <BackTitleHeader title="LIKED COACHING SESSIONS" backTestID="liked-back" />
      <View style={styles.pickerBox}>
        <Selector
          items={entries}
          selected={selectedProgram}
          placeholder={SHOW_ALL}
          onChangeSelector={(value) => pick(value)}
          accessibilityLabel="Program"
          testID="liked-program"
        />
      </View>
      {likedSessions.length > 0 ? (
        <FlatList
          data={likedSessions}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          testID="liked-list"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => getLikedCoachingSession(selectedProgram)}
            />
          }
          renderItem={({ item }) => <LikedSessionItem item={item} onPress={() => open(item)} />}
        />
      ) : (
        <Text style={styles.empty}>Your list is empty</Text>
      )}
    </View>
  );
}

/**
 * Rows have a top margin but no bottom one, so the list's bottom padding gives the last row its
 * space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pickerBox: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  list: { paddingBottom: 15 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
});
