/*
 * Draws one feed row and works out where it leads only when it is tapped. The press goes through
 * useHeldPress, whose busy flag disables the row, to useActivityTarget, which reads the entry's
 * category and answers with a route, a toast text or nothing. That answer becomes an error toast,
 * a plain navigation to the primer, or a navigation within the Activity tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { navigateInTab } from '@/navigation/tabNavigation';
import type { ActivityFeedItem } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { daysAgo } from '@/utils/timeUtils';
import { useActivityTarget } from './useActivityFeeds';
import { accessibleState, useHeldPress } from '@/components/Button';
import { feedRowStyles } from '@/components/FeedList';
import { HighlightedText } from '@/components/HighlightedText';
import { ProfilePhoto } from './ProfilePhoto';
import { Routes } from '@/navigation/routes';

const LONG_TOAST_MS = 6000;

/** One sentence of a feed; a tap opens the program, topic or session it concerns. */
export function ActivityItem({
  item,
  meActivity = false,
}: {
  item: ActivityFeedItem;
  meActivity?: boolean;
}) {
  const navigation = useNavigation();
  const targetOf = useActivityTarget();

  const onPress = async () => {
    // A failed category read is toasted inside targetOf and comes back as undefined, so it needs
    // no handling here; null stands for an entry that has no destination.
    const target = await targetOf(item, meActivity);
    if (!target) return;
    if ('toast' in target) {
      showToast({ type: 'error', text1: target.toast, visibilityTime: LONG_TOAST_MS });
    } else if (target.route === Routes.Primer) {
      // ActivityTarget types its params as a bare object, so the cast is needed to satisfy
      // navigate, and the compiler does not check their shape here.
      navigation.navigate(target.route, target.params as never);
    } else {
      navigateInTab(navigation, 'Activity', target.route, target.params);
    }
  };

  const [press, busy] = useHeldPress(onPress);

  return (
    <Pressable
      style={[feedRowStyles.row, styles.row]}
      onPress={press}
      disabled={busy}
      {...accessibleState('button', { busy, disabled: busy })}
      testID={`activity-item-${item.id}`}
    >
      <ProfilePhoto image={item.actorProfilePhoto} />
      <View style={feedRowStyles.body}>
        <Text style={styles.message}>
          <HighlightedText text={item.message} />
          {'  '}
          <Text style={feedRowStyles.time}>{daysAgo(item.createdAtUtc)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  message: { fontFamily: Font.family.regular, fontSize: Font.size.m, color: Colors.darkBlue },
});
