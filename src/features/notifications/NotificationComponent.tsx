import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator as Spinner, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useHeldPress } from '@/components/Button';
import { FeedList } from '@/components/FeedList';
import { usePagedList } from '@/features/pagedList';
import { notificationsActivity, readAll } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { useRefocusEffect } from '@/utils/useRefocusEffect';
import { NotificationItem } from './NotificationItem';

export type NotificationComponentProps = {
  /** Fetches the unread count again; completes when it has. */
  updateBadge: () => Promise<unknown>;
  unread?: number;
  /** The screen's earlier load got no reply: the list and the count are not asked on opening. */
  unanswered?: boolean;
};

/** The in-app notifications, newest as the service orders them, with "Mark All As Read". */
export function NotificationComponent({
  updateBadge,
  unread,
  unanswered,
}: NotificationComponentProps) {
  const list = usePagedList(notificationsActivity, { unanswered });
  const { load, reload, refetch } = list;
  const [marking, setMarking] = useState(false);
  const updateBadgeRef = useRef(updateBadge);
  useEffect(() => {
    updateBadgeRef.current = updateBadge;
  }, [updateBadge]);
  const unreadCount = unread ?? 0;

  const handleRefresh = useCallback(async () => {
    if (await reload()) await updateBadgeRef.current().catch(() => undefined);
  }, [reload]);

  // Opening loads the list and then the unread count, unless the list got no reply (the count
  // would wait as long); a return to the screen reloads both.
  const open = useCallback(async () => {
    if (await load()) await updateBadgeRef.current().catch(() => undefined);
  }, [load]);
  useRefocusEffect(
    useCallback(() => void open(), [open]),
    useCallback(() => void handleRefresh(), [handleRefresh]),
  );

  const markAllRead = async () => {
    setMarking(true);
    let shown = false;
    try {
      await readAll();
      // A focus reload started before the marking cannot put the unread rows back.
      shown = await refetch();
    } catch {
      // Toasted by the service; the entries stay.
    }
    setMarking(false);
    // Not shown: it failed, or a newer reload shows the list and updates the count itself.
    if (shown) await updateBadgeRef.current().catch(() => undefined);
  };

  // The spinner takes the button's place; the hold also catches a tap before it is drawn.
  const [markAll] = useHeldPress(markAllRead);

  return (
    <View style={styles.fill}>
      <FeedList
        testID="notifications-list"
        entries={list.entries}
        loading={list.loading}
        refreshing={list.refreshing}
        emptyText="Your actions will appear here."
        renderEntry={(log) => <NotificationItem log={log} handleRefresh={handleRefresh} />}
        onRefresh={() => void handleRefresh()}
        onEndReached={() => void list.loadMore()}
      />
      {unreadCount !== 0 ? (
        <View style={styles.floating}>
          {marking ? (
            <Spinner
              accessibilityLabel="Loading"
              color={Colors.qorOrange}
              testID="notifications-marking"
            />
          ) : (
            <Pressable
              role="button"
              accessibilityLabel="Mark All As Read"
              style={styles.markAll}
              onPress={markAll}
              testID="notifications-mark-all"
            >
              <Text style={styles.markAllText}>Mark All As Read</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  markAll: {
    backgroundColor: Colors.qorDarkOrange,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  markAllText: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
});
