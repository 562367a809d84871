/*
 * Chooses between three outcomes for the calendar part of the form: nothing, the calendar
 * checkbox, or a note that Outlook is missing. It holds no state; the checkbox value and its
 * toggle belong to the parent.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { CalendarChoice, OUTLOOK_MISSING } from '@/components/CalendarChoice';
import { formStyles } from './formStyles';

export type CalendarSectionProps = {
  fromEvent: boolean;
  outlookConnected: boolean;
  checked: boolean;
  onToggle: () => void;
};

/** The Outlook entry, offered once Outlook is connected; not for a practice from a calendar event. */
export function CalendarSection({
  fromEvent,
  outlookConnected,
  checked,
  onToggle,
}: CalendarSectionProps) {
  // Checked before the connection, so a practice from an event shows neither the checkbox nor the
  // note, whether Outlook is connected or not.
  if (fromEvent) return null;
  return outlookConnected ? (
    <CalendarChoice
      checked={checked}
      onToggle={onToggle}
      style={styles.block}
      noteStyle={formStyles.note}
      testID="scheduleNudge-addToCalendar"
    />
  ) : (
    <Text style={[formStyles.note, styles.centred]} testID="scheduleNudge-outlookMissing">
      {OUTLOOK_MISSING}
    </Text>
  );
}

/**
 * Read once at load; the top margin is 2.5 percent of it, 20 on a window 800 high.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  block: { marginTop: height * 0.025 },
  centred: { textAlign: 'center', marginTop: height * 0.025 },
});
