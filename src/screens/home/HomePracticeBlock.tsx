/*
 * Offers two ways into scheduling from the home screen: an Outlook button with two roles, and a
 * button that opens the nudge form. useOutlookOffer says whether a connection is on offer and
 * performs it; without an offer the same button opens the calendar. useHeldPress wraps that action
 * and reports when it is under way, which blocks further presses.
 */
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import { Ionicons } from '@/components/Icons/Icons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useOutlookOffer } from './useOutlookOffer';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { StaticImage } from '@/components/StaticImage';

/** The Outlook connection and the way into practice scheduling, at the top of the home screen. */
export function HomePracticeBlock() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The two progress flags differ in effect. busy shows the spinner and is announced, but leaves
  // the button usable; only the consenting flag from the held press disables it.
  const { offered, busy, connect } = useOutlookOffer();

  // offered is read at the moment of the press, from the same render that chose the label, so the
  // action matches the text the user saw.
  const onOutlookPress = async () => {
    if (!offered) {
      navigation.navigate(Routes.ScheduleNudgeCalendar);
      return;
    }
    // Awaiting the connection makes the handler's promise last as long as the consent does.
    // Returned early, it would tell useHeldPress that the press was over while connect was still
    // running.
    await connect();
  };

  // The button gets the wrapped handler, not onOutlookPress itself; passing the bare function
  // would lose the hold on repeated presses.
  const [pressOutlook, consenting] = useHeldPress(onOutlookPress);

  // One value serves as both visible text and accessibility label, so the two cannot drift apart
  // when the offer changes.
  const label = offered ? 'Connect With Outlook!' : 'View Calendar';

  // consenting is passed twice on purpose: accessibleState announces the disabled state, and the
  // disabled prop stops the touch. The spinner's slot is rendered even when empty and is as wide
  // as the Outlook icon, 28, so the label stays centred and does not shift when the spinner
  // appears.
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityLabel={label}
        {...accessibleState('button', { busy: busy || consenting, disabled: consenting })}
        testID="home-outlook"
        style={styles.outlook}
        disabled={consenting}
        onPress={pressOutlook}
      >
        <StaticImage
          source={Images.outlookIcon}
          style={styles.outlookIcon}
          resizeMode="contain"
          alt=""
        />
        <Text style={styles.outlookLabel}>{label}</Text>
        <View style={styles.spinnerSlot}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={Colors.white}
              testID="home-outlook-busy"
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <Text style={styles.heading}>Learning on the go</Text>
      <Text style={styles.line}>Get timely nudges with tips to help you with your learning.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Schedule a Nudge"
        testID="home-schedule-nudge"
        style={styles.nudge}
        onPress={() => navigation.navigate(Routes.ScheduleNudge)}
      >
        <View style={styles.calendarBox}>
          <Ionicons name="calendar-outline" size={22} color={Colors.white} />
        </View>
        <Text style={styles.nudgeLabel}>Schedule a Nudge</Text>
        <StaticImage
          source={Images.chevronRight}
          style={styles.chevron}
          resizeMode="contain"
          alt=""
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Taken once when the module loads. The button heights follow from it: on a window 800 high the
 * Outlook button is about 56 and the nudge row about 64.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
  },
  outlook: {
    alignSelf: 'center',
    width: '90%',
    height: window.height * 0.07,
    borderRadius: 12,
    backgroundColor: Colors.practiceBlockBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  outlookIcon: {
    width: 28,
    height: 28,
  },
  outlookLabel: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.m,
  },
  spinnerSlot: {
    width: 28,
    alignItems: 'flex-end',
  },
  heading: {
    marginTop: 18,
    marginHorizontal: '5%',
    color: Colors.qorOrange,
    fontFamily: Font.family.bold,
    fontSize: Font.size.l,
  },
  line: {
    marginTop: 4,
    marginHorizontal: '5%',
    color: Colors.practiceTitleBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
  nudge: {
    marginTop: 12,
    width: '100%',
    height: window.height * 0.08,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
  },
  calendarBox: {
    width: 38,
    height: 38,
    borderRadius: 8,
    backgroundColor: Colors.qorOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudgeLabel: {
    flex: 1,
    marginLeft: 14,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
  chevron: {
    width: 16,
    height: 16,
  },
});
