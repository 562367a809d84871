import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import {
  appNotificationIcon,
  appNotificationRoute,
} from '@/contexts/PushNotification/notificationRoutes';
import { accessibleState, useHeldPress } from '@/components/Button';
import { feedRowStyles } from '@/components/FeedList';
import { HighlightedText } from '@/components/HighlightedText';
import { NotificationReadSource, viewedNotification } from '@/services/activityService';
import type { AppNotification } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { daysAgo } from '@/utils/timeUtils';
import { notificationMessage } from './notificationText';

export type NotificationItemProps = {
  /**
   * `read` decides both the background and whether a tap sends a read mark, so a row already read
   * sends none.
   */
  log: AppNotification;
  /** The list's reload; completes when the reload has. */
  handleRefresh: () => Promise<unknown>;
};

/** One notification; a tap opens its screen, marks it read when unread and reloads the list. */
export function NotificationItem({ log, handleRefresh }: NotificationItemProps) {
  const navigation = useNavigation();
  const { text, tail } = notificationMessage(log.message);
  const categoryName = log.metadata?.categoryName;

  const onPress = async () => {
    const target = appNotificationRoute(log);
    if (target)
      (navigation.navigate as (name: string, params?: object) => void)(target.route, target.params);
    // Not waited for: the reload may still show the entry unread until the next one.
    if (!log.read) viewedNotification(log.id, NotificationReadSource.App).catch(() => undefined);
    await handleRefresh();
  };
  // Held until the reload is in, so that a second tap neither opens nor marks again.
  const [press, busy] = useHeldPress(onPress);

  return (
    <Pressable
      style={[feedRowStyles.row, !log.read && styles.unread]}
      onPress={press}
      disabled={busy}
      {...accessibleState('button', { busy, disabled: busy })}
      testID={`notification-item-${log.id}`}
    >
      <View style={styles.iconCircle}>
        <Image
          source={Images[appNotificationIcon(log.notificationType)]}
          style={styles.icon}
          testID="notification-icon"
        />
      </View>
      <View style={feedRowStyles.body}>
        <Text style={styles.title}>
          <HighlightedText text={log.title} />
          {categoryName ? ` (${categoryName})` : ''}
        </Text>
        <Text style={styles.message}>
          <HighlightedText text={text} />
          {tail}
          <Text style={feedRowStyles.time}>
            {daysAgo(log.deliverAtUtc || log.auditInfo?.dateCreatedUtc || '')}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The circle and its icon scale together: 60 gives a corner radius of 30, which makes the square
 * round, and an icon 30 wide and high.
 */
const CIRCLE = 60;

const styles = StyleSheet.create({
  unread: { backgroundColor: Colors.skyBlue },
  iconCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.qorGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn white: some type icons are drawn in the circle's own dark colour.
  icon: {
    width: CIRCLE * 0.5,
    height: CIRCLE * 0.5,
    resizeMode: 'contain',
    tintColor: Colors.white,
  },
  title: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  message: {
    marginTop: 4,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
  },
});
