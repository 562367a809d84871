/*
 * Draws one reflection as a row: a rail with a dot on the left, and a card with title, age and
 * text on the right. The rules in journalRules choose the texts and supply the fallbacks for an
 * entry without a title or text. A tap on the card flips local state that lifts the three-line
 * limit, while the edit button passes the entry on through route params.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { JournalEntry } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { daysAgo } from '@/utils/timeUtils';
import { journalText, journalTime, journalTitle } from './journalRules';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/routes';

/**
 * The two flags choose the rail's pieces. The first row has no line above its dot and the last
 * none below; a single entry is both, so its dot stands alone.
 */
export type JournalItemProps = { journalItem: JournalEntry; isFirst: boolean; isLast: boolean };

/** One reflection on the timeline: three lines until tapped, and a way to edit it. */
export function JournalItem({ journalItem, isFirst, isLast }: JournalItemProps) {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  // Used three times: as the card's heading, as its spoken label and as the `title` handed to the
  // edit screen, so the three agree.
  const title = journalTitle(journalItem);

  // The piece above the dot is 22 high with or without a line, so the dots sit at the same height
  // in their rows. The line below takes the rest of the row and grows when the card is expanded.
  // Rows have no vertical margin of their own (the card box has it), so one row's lower line meets
  // the next row's upper one.
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        {isFirst ? (
          <View style={styles.gap} />
        ) : (
          <View style={[styles.line, styles.gap]} testID="journal-line-above" />
        )}
        <View style={styles.dot} testID="journal-dot" />
        {isLast ? null : <View style={[styles.line, styles.fill]} testID="journal-line-below" />}
      </View>
      {/* The edit button lies over the card, not inside it: one control may not hold another. */}
      <View style={styles.cardBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          testID="journal-item"
          style={styles.card}
          onPress={() => setExpanded((shown) => !shown)}
        >
          <View style={styles.top}>
            <Text style={styles.title} testID="journal-item-title">
              {title}
            </Text>
            <Text style={styles.date}>{daysAgo(journalTime(journalItem))}</Text>
          </View>
          <Text
            style={styles.text}
            numberOfLines={expanded ? undefined : 3}
            testID="journal-item-text"
          >
            {journalText(journalItem)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit reflection"
          testID="journal-item-edit"
          style={styles.edit}
          hitSlop={8}
          onPress={() =>
            // The box starts from the entry's own text, empty for an empty entry.
            navigation.navigate(Routes.EditReflection, {
              title,
              des: journalItem.journalEntry ?? '',
              item: journalItem,
            })
          }
        >
          <Image source={Images.icn_edit} style={styles.editIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Half of it is the corner radius: 12 wide and high with a radius of 6 gives a circle.
 */
const DOT = 12;

/**
 * The card's bottom padding of 30 keeps a strip free for the edit icon, which is laid over it: 18
 * high and 8 from the bottom, it reaches up to 26, so the text ends 4 above it. Changing one of
 * these means checking the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  timeline: { width: 24, alignItems: 'center' },
  gap: { height: 22 },
  fill: { flex: 1 },
  line: { width: 2, backgroundColor: Colors.lightGrey },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.qorOrange },
  cardBox: { flex: 1, marginVertical: 8, marginLeft: 8 },
  card: {
    flex: 1,
    padding: 14,
    paddingBottom: 30,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: {
    flex: 1,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
  date: { marginLeft: 8, color: Colors.inactiveLabelColor, fontFamily: Font.family.regular },
  text: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    lineHeight: Font.size.s * 1.5,
  },
  edit: { position: 'absolute', right: 12, bottom: 8 },
  editIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
