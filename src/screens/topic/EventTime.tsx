/*
 * Shows a topic's scheduled practices as a short row of date tiles, or an invitation card when
 * there are none. The practices come from the topic context and the colours, pictures and ids from
 * props. Everything the user can press leads to one of two routes: the full list, or the practice
 * form, which gets extra fields when an existing practice is opened. Both routes receive the same
 * topic parameters, built once per render.
 */
import { FlatList, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { useTopic } from '@/contexts/Topic';
import type { RootStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import type { ScheduledPractice } from '@/services/scheduledPracticeRecords';
import { Colors, Font } from '@/theme';
import { PRACTICE_INVITATION } from '@/utils/practiceTexts';
import { timeFromUTC } from '@/utils/timeUtils';
import { Routes } from '@/navigation/routes';

export type EventTimeProps = {
  subCategory: Partial<Category>;
  focusImage: string;
  proId: string;
  catId: string;
  /**
   * Hides only the button for a new session under the tiles; the tiles and View More stay.
   */
  isLite: boolean;
  isShow?: boolean;
};

// The tiles the row shows; "View More" opens the whole list.
const TILES = 3;
/**
 * Used for the size of the round picture in the invitation.
 */
const screenHeight = Dimensions.get('window').height;

/** The month, day and time of a practice in the device's zone. */
export function practiceTile(practiceDateUtc: string) {
  // The time starts with a space because the tile's accessibility label joins it straight onto the
  // day. A practice at 14:05 on 5 March local time gives "Mar", "05" and " 2:05 PM", read together
  // as "Mar 05 2:05 PM".
  return {
    month: timeFromUTC(practiceDateUtc, 'MMM'),
    day: timeFromUTC(practiceDateUtc, 'DD'),
    time: ` ${timeFromUTC(practiceDateUtc, 'h:mm A')}`,
  };
}

/** A topic's upcoming scheduled practices, or an invitation to schedule one. */
export function EventTime({ subCategory, focusImage, proId, catId, isLite }: EventTimeProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The list is read from context rather than props, so a change to it there redraws this
  // component and can switch it between the invitation and the tiles.
  const { event } = useTopic();
  // Colours the day numbers, the View More strip and the schedule button; black stands in when the
  // category has no accent.
  const color = subCategory.accentColor?.value || Colors.black;
  // The props are renamed here to the names the routes take: proId becomes programId and catId
  // becomes categoryId.
  const topicParams = { subCategory, programId: proId, categoryId: catId };
  const openList = () => navigation.navigate(Routes.Events, topicParams);
  // Sends the topic alone, with no practice fields, which is what sets a new practice apart from
  // the edit call below.
  const schedule = () => navigation.navigate(Routes.CreateEvent, topicParams);

  // An empty list returns here, so the code below can count on at least one practice.
  if (!event.length) {
    // The category's own picture wins over the focus picture. With neither, no Image is drawn and
    // the grey circle stays as the placeholder.
    const picture = subCategory.image?.uri || focusImage;
    return (
      <View style={styles.invitation} testID="topic-practice-invitation">
        <View style={styles.invitationRow}>
          <View style={styles.pictureCircle}>
            {picture ? (
              <Image source={{ uri: picture }} accessibilityLabel="" style={styles.picture} />
            ) : null}
          </View>
          <Text style={styles.invitationText}>{PRACTICE_INVITATION}</Text>
        </View>
        <View style={styles.invitationButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="View Now"
            onPress={openList}
            style={styles.viewNow}
          >
            <Text style={styles.viewNowText}>View Now</Text>
          </TouchableOpacity>
          <Button
            label="Schedule A Nudge"
            buttonStyle={styles.nudgeButton}
            labelStyle={styles.smallLabel}
            onPress={schedule}
          />
        </View>
      </View>
    );
  }

  // Opens the same form as schedule, with the practice's values added to the topic parameters. The
  // practiceId tells the form which practice is meant. The date is passed on as the stored UTC
  // string, not as the text formatted for the tile.
  const edit = (practice: ScheduledPractice) =>
    navigation.navigate(Routes.CreateEvent, {
      ...topicParams,
      dateTime: practice.practiceDateUtc,
      title: practice.title,
      practiceId: practice.id,
      addToCalendar: practice.addToCalendar,
    });

  // The row takes the first three entries in the order the context holds them, without sorting:
  // with five practices, the last two are reached through View More. That strip is drawn however
  // few practices there are, and stands outside the FlatList so that it stays in place while the
  // tiles scroll.
  return (
    <View style={styles.block} testID="topic-practices">
      <Text style={styles.heading} role="heading">
        Scheduled Practice Sessions
      </Text>
      <View style={styles.row}>
        <FlatList
          horizontal
          data={event.slice(0, TILES)}
          keyExtractor={(practice) => practice.id}
          showsHorizontalScrollIndicator={false}
          style={styles.tiles}
          renderItem={({ item }) => {
            // Formatted once per tile, so the spoken label and the visible texts agree. The label
            // uses "Practice" when the title is missing.
            const tile = practiceTile(item.practiceDateUtc);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${item.title || 'Practice'}, ${tile.month} ${tile.day}${tile.time}`}
                testID={`topic-practice-${item.id}`}
                style={styles.tile}
                onPress={() => edit(item)}
              >
                <Text style={styles.month}>{tile.month}</Text>
                <Text style={[styles.day, { color }]}>{tile.day}</Text>
                <Text style={styles.time}>{tile.time}</Text>
              </TouchableOpacity>
            );
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="View More"
          testID="topic-practices-more"
          style={[styles.viewMore, { backgroundColor: color }]}
          onPress={openList}
        >
          <View style={styles.viewMoreTurn}>
            <Text style={styles.viewMoreText}>View More</Text>
          </View>
        </TouchableOpacity>
      </View>
      {isLite ? null : (
        <Button
          label="Schedule A New Practice Session"
          color={color}
          buttonStyle={styles.fullWidth}
          onPress={schedule}
        />
      )}
    </View>
  );
}

/**
 * Serves as the tile width, the height of the View More strip and the length of its label before
 * turning.
 */
const TILE = 80;
/**
 * The label box is laid out 80 wide and 28 high, then turned by 270 degrees about its centre, so
 * it covers exactly the strip's 28 by 80. Swapping the two sizes in only one of the styles would
 * break that fit.
 */
const VIEW_MORE_WIDTH = 28;
/**
 * Seven percent of the window height, used for both sides; half of it as radius makes a circle. A
 * height of 800 gives 56 and a radius of 28.
 */
const PICTURE = screenHeight * 0.07;

/**
 * StyleSheet.create runs as the module loads, so the three size constants have to be declared
 * above it. The component can stand earlier because it reads the styles only when it renders.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30 },
  heading: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  tiles: { flex: 1 },
  tile: {
    width: TILE,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    marginRight: 10,
    alignItems: 'center',
  },
  month: { fontFamily: Font.family.regular, fontSize: Font.size.s, color: Colors.darkBlue },
  day: { fontFamily: Font.family.bold, fontSize: Font.size.xxl + 4 },
  time: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
  },
  viewMore: {
    width: VIEW_MORE_WIDTH,
    height: TILE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  viewMoreTurn: {
    position: 'absolute',
    width: TILE,
    height: VIEW_MORE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  viewMoreText: {
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.s,
  },
  fullWidth: { width: '100%' },
  invitation: { marginTop: 30, backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  invitationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pictureCircle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.grey,
  },
  picture: { width: '100%', height: '100%' },
  invitationText: {
    width: '75%',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    lineHeight: Font.size.s * 1.5,
    color: Colors.inactiveLabelColor,
  },
  invitationButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 14,
  },
  viewNow: { paddingHorizontal: 14, paddingVertical: 8 },
  viewNowText: { fontFamily: Font.family.bold, fontSize: Font.size.s, color: Colors.black },
  nudgeButton: { width: '50%', alignSelf: 'auto' },
  smallLabel: { fontSize: Font.size.s },
});
