/*
 * Shows the calendar connection as a card with a status word beside its heading and one row to
 * press. It holds no state: the parent passes the status and both progress flags, and the press
 * goes back through onConnect. The row stays available whatever the status, so an expired or a
 * working connection can be consented again.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/Icons/Icons';
import { accessibleState } from '@/components/Button';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { Card } from './SettingsCards';
import type { CalendarStatus } from './settingsState';

/**
 * Used for the Expired status alone; any other status that is shown gets green.
 */
const EXPIRED_RED = Colors.expiredRed;

type Props = {
  /**
   * An empty status leaves the space beside the heading blank.
   */
  status: CalendarStatus;
  /**
   * Swaps the chevron for the spinner and marks the row busy for screen readers, but does not
   * disable it.
   */
  busy: boolean;
  /** A consent started here is still running. */
  connecting: boolean;
  /**
   * Not called while connecting is true, as the row is disabled then, which keeps a second consent
   * from starting on top of the first.
   */
  onConnect: () => void;
};

/** The Outlook calendar connection's state, and the row that starts its consent. */
export function CalendarCard({ status, busy, connecting, onConnect }: Props) {
  return (
    <Card
      heading="CALENDAR"
      aside={
        status ? (
          <Text
            style={[styles.status, { color: status === 'Expired' ? EXPIRED_RED : Colors.green }]}
            testID="settings-calendar-status"
          >
            {status}
          </Text>
        ) : null
      }
    >
      <TouchableOpacity
        style={styles.calendarRow}
        onPress={onConnect}
        disabled={connecting}
        accessibilityLabel="Connect Outlook Calendar"
        {...accessibleState('button', { busy: busy || connecting, disabled: connecting })}
        testID="settings-calendar-connect"
      >
        <Ionicons name="calendar-outline" size={22} color={Colors.darkBlue} />
        <Text style={styles.calendarLabel}>Connect Outlook Calendar</Text>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.darkGrey}
            testID="settings-calendar-busy"
          />
        ) : (
          <Image source={Images.chevronRight} style={styles.chevron} resizeMode="contain" />
        )}
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  status: { fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  calendarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  calendarLabel: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  chevron: { width: 16, height: 16 },
});
