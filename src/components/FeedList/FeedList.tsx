/*
 * Draws a generic list whose data, paging and refresh state belong to the caller; the component
 * keeps no state of its own. Rows come from the caller's render function, and the callbacks go to
 * the list unchanged.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors, Font } from '@/theme';

/**
 * `id` serves as the list key, so it must be unique among the entries and stay the same across
 * refreshes.
 */
export interface FeedListProps<T extends { id: string }> {
  entries: T[];
  loading: boolean;
  /**
   * Drives the pull-to-refresh spinner alone, apart from `loading`, so entries can stay in view
   * during a refresh.
   */
  refreshing: boolean;
  emptyText: string;
  renderEntry: (entry: T) => ReactElement;
  onRefresh: () => void;
  /**
   * Called when the end of the content is within half a list height of the visible part.
   */
  onEndReached: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/** One feed: a spinner while it loads, then its entries with pull-to-refresh and paging. */
export function FeedList<T extends { id: string }>({
  entries,
  loading,
  refreshing,
  emptyText,
  renderEntry,
  onRefresh,
  onEndReached,
  onScroll,
  testID,
}: FeedListProps<T>) {
  return (
    <ActivityIndicator loading={loading}>
      <FlatList
        testID={testID}
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => renderEntry(item)}
        initialNumToRender={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        contentContainerStyle={entries.length === 0 ? styles.emptyContainer : undefined}
      />
    </ActivityIndicator>
  );
}

/** A feed row: a picture or icon at the left, its text beside it. */
export const feedRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  body: { flex: 1, marginLeft: 12 },
  time: { color: Colors.darkGrey },
});

/**
 * `emptyContainer` lets the content grow to the full list height, which centres the message. It is
 * applied only without entries, as it would centre a short list too.
 */
const styles = StyleSheet.create({
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    textAlign: 'center',
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkGrey,
    padding: 20,
  },
});
