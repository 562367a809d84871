/*
 * Shows the user's reflections as a paged timeline that can be narrowed to one started program.
 * The pick is held twice: in state, which the selector and the add button draw from, and in
 * `chosenRef`, which the page fetch reads when it runs. A pick writes both and then calls
 * `reload`; focus, scrolling near the end and a pull call `load`, `loadMore` and `reload` on the
 * same paged list. Rows learn their place in the list, so the timeline can stop at both ends.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Header } from '@/components/Header';
import { Selector } from '@/components/Selector';
import { Title } from '@/components/Title';
import { usePrograms } from '@/contexts/Programs';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { AddReflectionButton } from './AddReflectionButton';
import { JournalItem } from './JournalItem';
import { choiceApplies, programChoices } from './journalRules';
import { useJournalPages } from './useJournal';
import { Text } from '@/components/Text';

/** The user's reflections on a timeline, of all programs or of the one chosen. */
export function Journal() {
  const { startedPrograms } = usePrograms();
  const [choice, setChoice] = useState<string | null>(null);
  const { journal, chosenRef } = useJournalPages();
  // Taken out of `journal` so the focus effect depends on `load` alone; a changed dependency would
  // run it again while the screen is focused.
  const { load, reload, loadMore, entries } = journal;

  // Also on a return from the screens above, for the choice that stands.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since a focus effect may
      // return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  const choose = (value: string | null) => {
    // Compares with the ref, which is current even before the next draw. With 'p1' chosen, picking
    // 'p1' again does nothing, and picking 'p2' during a refresh is dropped, so the selector stays
    // on 'p1'.
    if (!choiceApplies(chosenRef.current, value, journal.refreshing)) return;
    // Must come before `reload`, which would otherwise ask for the previous program's pages.
    chosenRef.current = value;
    setChoice(value);
    void reload();
  };

  return (
    <ActivityIndicator loading={journal.loading}>
      <View style={styles.fill} testID="journal-screen">
        <Header
          headerLeft={<Title title="JOURNAL" />}
          headerRight={<AddReflectionButton selectedItem={choice ?? ''} />}
        />
        {startedPrograms.length ? (
          <View style={styles.selector}>
            <Selector
              items={programChoices(startedPrograms)}
              selected={choice}
              onChangeSelector={choose}
              accessibilityLabel="Program"
              testID="journal-selector"
            />
          </View>
        ) : null}
        <FlatList
          testID="journal-list"
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => (
            <JournalItem
              journalItem={item}
              isFirst={index === 0}
              isLast={index === entries.length - 1}
            />
          )}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={journal.refreshing} onRefresh={() => void reload()} />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={Images.journalIcon} style={styles.emptyIcon} />
              <Text style={styles.emptyText}>When you write a reflection it will appear here.</Text>
            </View>
          }
          contentContainerStyle={entries.length ? styles.list : styles.emptyContainer}
        />
      </View>
    </ActivityIndicator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selector: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  list: { paddingBottom: 20 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 20 },
  emptyIcon: { width: 64, height: 64, resizeMode: 'contain', marginBottom: 16 },
  emptyText: {
    textAlign: 'center',
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkGrey,
  },
});
