/*
 * Shows a month calendar with the entries of a day beneath it, and leads to the nudge form from an
 * entry or from the round button. useCalendarMonth holds the state: day taps and month changes go
 * into it through tapDay and pageTo, and the marks, the selection and the day's entries come back
 * out. The part below the calendar is in one of three states, tried in order: spinner, hint, list.
 * The list has its own text for a day without entries.
 */
import {
  ActivityIndicator as Spinner,
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
// The calendar alone: the package's root also brings its agenda and infinite lists.
import Calendar from 'react-native-calendars/src/calendar';
import dayjs from 'dayjs';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { rootStyles } from '@/theme/rootStyles';
import { TIME_ZONE } from '@/utils/timeUtils';
import { todayKey } from './calendarDays';
import { useCalendarMonth } from './useCalendarMonth';
import { Routes } from '@/navigation/routes';

/** "ScheduleNudgeCalendar": the month's Outlook calendar entries, to schedule a nudge for one. */
export function ScheduleNudgeCalendarScreen({
  navigation,
}: RootStackScreenProps<'ScheduleNudgeCalendar'>) {
  const { loading, marks, dayList, selection, hintShown, pageTo, tapDay } =
    useCalendarMonth(navigation);

  // Worked out anew on each render, and used both as the calendar's current date and as the
  // earliest day that can be tapped.
  const today = todayKey();

  // The selection is spread after the marks, so for a day present in both, its object replaces the
  // marked one whole instead of merging with it; a dot on a selected day has to come from the
  // selection. Days before minDate are disabled and take no touches. The list keys add the index
  // to the local time because two entries may start at the same moment.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <Header
        navbarStyles={styles.header}
        headerLeft={<BackButton style={besideTitle} testID="calendar-back" />}
        headerCenter={<Title title="SCHEDULED EVENTS" />}
      />
      <Calendar
        testID="calendar-month"
        current={today}
        minDate={today}
        disableAllTouchEventsForDisabledDays
        markedDates={{ ...marks, ...selection }}
        onDayPress={tapDay}
        onMonthChange={pageTo}
        theme={{
          todayTextColor: Colors.qorOrange,
          arrowColor: Colors.darkBlue,
          monthTextColor: Colors.darkBlue,
          textMonthFontFamily: Font.family.semiBold,
          textDayFontFamily: Font.family.regular,
          dotColor: Colors.white,
          selectedDotColor: Colors.white,
        }}
      />
      <View style={styles.line} />
      {loading ? (
        <Spinner
          size="small"
          color={Colors.qorRed}
          style={styles.spinner}
          testID="calendar-loading"
        />
      ) : hintShown ? (
        <Text style={styles.message}>Tap on date to view scheduled events here!</Text>
      ) : (
        <FlatList
          data={dayList}
          keyExtractor={(entry, index) => `${entry.localDateTime}-${index}`}
          contentContainerStyle={styles.list}
          testID="calendar-dayList"
          ListEmptyComponent={<Text style={styles.message}>Nothing planned for the day</Text>}
          renderItem={({ item }) => {
            // The day number and weekday are taken in TIME_ZONE rather than in UTC: an entry at
            // 02:00 UTC on the 2nd shows as the 1st if that zone is five hours behind. The tz
            // method exists only once dayjs has been extended with its timezone plugin, which must
            // have happened before a row renders.
            const start = dayjs(item.date).tz(TIME_ZONE);
            // A tapped row passes its date and title on as nudgeData, whereas the round button
            // opens the same form without params.
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${item.title}, ${item.localTime}`}
                style={styles.row}
                onPress={() =>
                  navigation.navigate(Routes.ScheduleNudge, {
                    nudgeData: { date: item.date, title: item.title },
                  })
                }
              >
                <View style={styles.day}>
                  <Text style={styles.dayNumber}>{start.format('D')}</Text>
                  <Text style={styles.weekday}>{start.format('ddd').toUpperCase()}</Text>
                </View>
                <View style={styles.entry}>
                  <Text style={styles.entryTitle}>{item.title}</Text>
                  <Text style={styles.entryTime}>{item.localTime}</Text>
                </View>
              </TouchableOpacity>
            );
          }}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Schedule a nudge"
        testID="calendar-add"
        style={styles.plus}
        onPress={() => navigation.navigate(Routes.ScheduleNudge)}
      >
        <Text style={styles.plusText}>+</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * Read once at module load, so the spacings derived from it do not follow a later change of window
 * size.
 */
const { width, height } = Dimensions.get('window');
/**
 * Sets the round button's width, height and radius as well as the list's bottom padding. That
 * padding comes to 56 + 40 = 96, while the button reaches 32 + 56 = 88 up from the bottom, so the
 * last row can be scrolled clear of it.
 */
const PLUS = 56;

/**
 * The button is positioned absolutely, so it floats over the list and takes no room in the column;
 * zIndex and, on Android, elevation keep it in front.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: width * 0.05 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGrey, marginVertical: 8 },
  spinner: { marginTop: height * 0.03 },
  message: {
    textAlign: 'center',
    marginTop: height * 0.03,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.inactiveLabelColor,
  },
  list: { paddingHorizontal: width * 0.05, paddingBottom: PLUS + 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  day: { width: 48, alignItems: 'center', marginRight: 12 },
  dayNumber: { fontFamily: Font.family.bold, fontSize: Font.size.xl, color: Colors.darkBlue },
  weekday: { fontFamily: Font.family.regular, fontSize: Font.size.s, color: Colors.darkGrey },
  entry: { flex: 1 },
  entryTitle: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  entryTime: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
    marginTop: 2,
  },
  plus: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: Colors.qorOrange,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
  },
  plusText: { color: Colors.white, fontSize: 32, lineHeight: 36, fontFamily: Font.family.bold },
});
