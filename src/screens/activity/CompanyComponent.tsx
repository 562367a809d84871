/*
 * Shows the group's feed page by page, with a bar above it for a user whose settings turn sharing
 * off. useCompanyFeed owns the entries and the loading flags; this component only decides when to
 * call it: load or reload through useRefocusEffect, reload on a pull, loadMore at the end of the
 * list. The scroll position feeds a single flag that helps decide whether the bar shows.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useNotificationSettings } from '@/contexts/NotificationSettings';
import { useCompanyFeed } from './useActivityFeeds';
import { Colors, Font } from '@/theme';
import { ActivityItem } from './ActivityItem';
import { FeedList } from '@/components/FeedList';
import { useRefocusEffect } from '@/utils/useRefocusEffect';
import { Routes } from '@/navigation/routes';

// How far the list must be scrolled before the sharing bar may show.
const SCROLLED_PX = 10;

/** The group's feed: reloads on every focus; reminds a user who does not share. */
export function CompanyComponent({ unanswered }: { unanswered?: boolean }) {
  const navigation = useNavigation();
  // The bar compares shareAppActivity strictly with false, so an undefined setting does not bring
  // it up.
  const { notificationSettings } = useNotificationSettings();
  const feed = useCompanyFeed(unanswered);
  const { load, reload } = feed;
  // Nothing sets this back to false, so the bar stays after the user scrolls back to the top, for
  // as long as the component is mounted.
  const [scrolled, setScrolled] = useState(false);

  // Both callbacks are memoised on the feed's own functions, so a render caused by something else,
  // such as the scrolled flag, passes the same ones again. The void keeps each promise from being
  // returned where an effect expects a cleanup function.
  useRefocusEffect(
    useCallback(() => void load(), [load]),
    useCallback(() => void reload(), [reload]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of exactly 10 does not count, while 10.5 does. Testing the flag first spares
    // further state updates once it is set.
    if (!scrolled && event.nativeEvent.contentOffset.y > SCROLLED_PX) setScrolled(true);
  };

  return (
    <View style={styles.fill}>
      {notificationSettings.shareAppActivity === false && scrolled ? (
        <View style={styles.sharing} testID="activity-sharing-bar">
          <Text style={styles.sharingText}>You are not sharing your activity.</Text>
          <Pressable
            role="link"
            accessibilityLabel="Edit Settings"
            onPress={() => navigation.navigate(Routes.NotificationSettings)}
          >
            <Text style={styles.link}>Edit Settings</Text>
          </Pressable>
        </View>
      ) : null}
      <FeedList
        testID="activity-group-list"
        entries={feed.entries}
        loading={feed.loading}
        refreshing={feed.refreshing}
        emptyText="Company actions will appear here."
        renderEntry={(item) => <ActivityItem item={item} />}
        onRefresh={() => void reload()}
        onEndReached={() => void feed.loadMore()}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sharing: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.skyBlue,
  },
  sharingText: { fontFamily: Font.family.regular, fontSize: Font.size.s, color: Colors.darkBlue },
  link: {
    marginLeft: 6,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.blue,
    textDecorationLine: 'underline',
  },
});
