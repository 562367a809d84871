/*
 * Draws a pressable row that holds no state: the caller passes the title, the read flag and the
 * press handler. The read flag drives both the visible badge and the checked state given to screen
 * readers, so the two agree.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { accessibleState } from '@/components/Button';

export type PageListItemProps = {
  pageTitle?: string;
  /**
   * Without a handler the row still draws and a press does nothing.
   */
  onPageClick?: () => void;
  isRead?: boolean;
  testID?: string;
};

/** One row of a page list: a read badge, the page's title and a chevron. */
export function PageListItem({ pageTitle, onPageClick, isRead, testID }: PageListItemProps) {
  // An omitted isRead counts as unread: it is reported as unchecked, and the badge leaves no gap
  // before the title.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPageClick}
      accessibilityLabel={pageTitle}
      {...accessibleState('button', { checked: Boolean(isRead) })}
      testID={testID}
    >
      {isRead ? (
        <View style={styles.badge} testID="page-read-badge">
          <Image source={Images.checked} style={styles.check} resizeMode="contain" />
        </View>
      ) : null}
      <Text style={styles.title}>{pageTitle}</Text>
      <Image source={Images.backIcon} style={styles.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The badge's measures derive from this: 26 gives a radius of 13, which makes a circle, and a tick
 * of 14.3.
 */
const BADGE = 26;

/**
 * The title's flex takes the spare width and pushes the chevron to the right edge. The chevron is
 * the back icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginBottom: 10,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  check: { width: BADGE * 0.55, height: BADGE * 0.55 },
  title: {
    flex: 1,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  chevron: { width: 18, height: 18, marginLeft: 10, transform: [{ rotate: '180deg' }] },
});
