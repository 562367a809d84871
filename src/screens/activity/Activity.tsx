/*
 * Draws a bar of three tabs and, below it, the pages that have been opened so far. The selected
 * position, the set of built pages and the last tab accepted from the route are kept as state;
 * presses and route changes both go through show, which updates the first two. A page is mounted
 * the first time it is selected and afterwards only hidden, so its state survives a switch. The
 * unread count and its refresh come from one context, the flag for unanswered preferences from
 * another, and both are handed down to the pages.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNotificationCount } from '@/contexts/NotificationCount';
import { useNotificationSettings } from '@/contexts/NotificationSettings';
import { NotificationComponent } from '@/features/notifications';
import { Colors, Font } from '@/theme';
import { CompanyComponent } from './CompanyComponent';
import { MeComponent } from './MeComponent';

/**
 * The order matters: the selected index, the set of built pages and NOTIFICATIONS are positions in
 * this array. The keys are also the values that activeTab is matched against.
 */
export const ActivityTabs = [
  { key: 'company', title: 'Group' },
  { key: 'me', title: 'Me' },
  { key: 'noti', title: 'Notifications' },
] as const;
export type ActivityTabKey = (typeof ActivityTabs)[number]['key'];

/**
 * Has to stay the position of "noti" in ActivityTabs, as it is the tab opened when the route names
 * none or an unknown one.
 */
const NOTIFICATIONS = 2;
/**
 * Gives -1 for undefined or an unknown key, so callers test for >= 0 before using the result.
 */
const tabIndex = (key: unknown) => ActivityTabs.findIndex((tab) => tab.key === key);

/** The group feed, the user's feed and the notifications, each built when first shown. */
export function Activity({ activeTab }: { activeTab?: string }) {
  const { notificationCount, onRefresh } = useNotificationCount();
  // The preferences got no reply and have said so: the tab's own first load would wait as long.
  const { unanswered } = useNotificationSettings();
  // Computed on the first render only: "me" gives 1, while "feed" gives -1 and falls back to 2.
  // Later changes of activeTab are handled below.
  const [index, setIndex] = useState(() =>
    tabIndex(activeTab) >= 0 ? tabIndex(activeTab) : NOTIFICATIONS,
  );
  // Starts with the opening tab alone, so the other pages mount, and can start their loading, only
  // once shown.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The route's last accepted value, not the selected tab; the two differ as soon as the user
  // presses another tab.
  const [applied, setApplied] = useState(activeTab);

  const show = (next: number) => {
    setIndex(next);
    // Returns the same set when the page is already built, and otherwise a copy, since React
    // notices a change by identity. Nothing is ever removed from it.
    setBuilt((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  };

  // A new tab asked for by the route wins over the user's own choice; the same one does not.
  if (activeTab !== applied && tabIndex(activeTab) >= 0) {
    // State is set during render here, so React renders again at once; recording the value first
    // makes the condition false and ends the loop. An undefined or unknown key is not recorded:
    // going from "me" to undefined and back to "me" does not count as a new request.
    setApplied(activeTab);
    if (tabIndex(activeTab) !== index) show(tabIndex(activeTab));
  }

  // Functions rather than elements, so that content is created only for built tabs. The Record
  // type demands an entry for each key in ActivityTabs.
  const content: Record<ActivityTabKey, () => ReactNode> = {
    company: () => <CompanyComponent unanswered={unanswered} />,
    me: () => <MeComponent unanswered={unanswered} />,
    noti: () => (
      <NotificationComponent
        unread={notificationCount}
        updateBadge={onRefresh}
        unanswered={unanswered}
      />
    ),
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bar} role="tablist">
        {ActivityTabs.map((tab, tabAt) => {
          const selected = tabAt === index;
          // Falls to 0 for the other tabs and for an empty count, which leaves the badge out.
          const badge = tab.key === 'noti' && notificationCount ? notificationCount : 0;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              accessibilityLabel={tab.title}
              aria-selected={selected}
              testID={`activity-tab-${tab.key}`}
              style={styles.tab}
              onPress={() => show(tabAt)}
              onLongPress={() => show(tabAt)}
            >
              <View style={styles.titleRow}>
                <Text
                  style={[styles.title, selected ? styles.titleShown : styles.titleHidden]}
                  allowFontScaling={false}
                  numberOfLines={1}
                >
                  {tab.title}
                </Text>
                {badge ? (
                  <View style={styles.badge} testID="activity-unread-badge">
                    <Text style={styles.badgeText} allowFontScaling={false}>
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </View>
              <View style={[styles.indicator, selected && styles.indicatorShown]} />
            </Pressable>
          );
        })}
      </View>
      {ActivityTabs.map((tab, tabAt) =>
        built.has(tabAt) ? (
          <View
            key={tab.key}
            style={[styles.fill, tabAt !== index && styles.hidden]}
            testID={`activity-page-${tab.key}`}
          >
            {content[tab.key]()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  // Each tab is as wide as its title at least, so that "Notifications" and its badge stay whole.
  tab: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', alignItems: 'center', paddingTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  title: { fontSize: Font.size.m, textTransform: 'uppercase' },
  titleShown: { fontFamily: Font.family.bold, color: Colors.activeLabelColor },
  titleHidden: { fontFamily: Font.family.semiBold, color: Colors.inactiveLabelColor },
  indicator: { alignSelf: 'stretch', height: 4 },
  indicatorShown: { backgroundColor: Colors.qorPurple },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Colors.qorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontFamily: Font.family.bold },
});
