/*
 * Draws a scheduled practice as a card with its title and date, and a press sends the record to
 * the scheduling route for editing. Two exported helpers word the title and the date, so other
 * code can show them in the same way. The topic is not displayed here, only passed along.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import type { ScheduledPractice } from '@/services/scheduledPracticeRecords';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { timeFromUTC } from '@/utils/timeUtils';
import { Routes } from '@/navigation/routes';

export type EventItemProps = {
  log: ScheduledPractice;
  subCategory: Partial<Category>;
};

/**
 * `||` also catches an empty title, so null, undefined and "" all read "My Practice".
 */
export const practiceTitle = (title: string | null | undefined): string => title || 'My Practice';
/**
 * The pattern spells out the month and uses a twelve-hour clock, as in "March 05, 2026 9:05 AM".
 */
export const practiceWhen = (practiceDateUtc: string): string =>
  timeFromUTC(practiceDateUtc, 'MMMM DD, YYYY h:mm A');

/** One scheduled practice; a tap opens it for a change or its removal. */
export function EventItem({ log, subCategory }: EventItemProps) {
  // Taken from context, so the list doesn't have to hand navigation to its rows; the row must be
  // rendered where that context exists.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Both texts serve the visible card and its accessibility label, so the two agree. The press
  // sends the raw `log.title` and UTC date instead, which keeps the "My Practice" fallback and the
  // display format out of the edited record.
  const title = practiceTitle(log.title);
  const when = practiceWhen(log.practiceDateUtc);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${when}`}
      testID={`events-item-${log.id}`}
      style={styles.card}
      onPress={() =>
        navigation.navigate(Routes.CreateEvent, {
          subCategory,
          programId: log.programId,
          categoryId: log.categoryId,
          dateTime: log.practiceDateUtc,
          title: log.title,
          practiceId: log.id,
          addToCalendar: log.addToCalendar,
        })
      }
    >
      <Image source={Images.sunIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.when}>{when}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon takes 32 plus a margin of 14, and the text column takes the remaining width, so a long
 * title wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain', marginRight: 14 },
  texts: { flex: 1 },
  title: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  when: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
    marginTop: 4,
  },
});
