/*
 * Shows the day and time of a practice on two buttons, with a line below telling when the nudge
 * comes. All three texts derive from the one `practiceDate`, so they can't disagree. The component
 * holds no state: a press calls back to the parent, which supplies the new date.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { formStyles } from './formStyles';
import { nudgeTimeText, practiceDayText, practiceTimeText } from '@/utils/nudgeTime';

export type PracticeTimeSectionProps = {
  /**
   * One value carries both day and time. While it is null the buttons read "Date" and "Time" and
   * the hint names no hour.
   */
  practiceDate: Date | null;
  onPickDate: () => void;
  onPickTime: () => void;
};

/** The day and time of the practice, and when its nudge comes. */
export function PracticeTimeSection({
  practiceDate,
  onPickDate,
  onPickTime,
}: PracticeTimeSectionProps) {
  // The hint shows the nudge's time, not the practice's: a practice at 14:15 reads "at 01:45 PM",
  // half an hour earlier. The sentence in double quotes sits in braces because of its apostrophe.
  return (
    <>
      <Text style={formStyles.label}>Select the time for your event</Text>
      <View style={styles.row}>
        <TimeButton
          label="Pick the date"
          icon={Images.calendarIconDark}
          text={practiceDate ? practiceDayText(practiceDate) : 'Date'}
          onPress={onPickDate}
          testID="scheduleNudge-date"
        />
        <TimeButton
          label="Pick the time"
          icon={Images.timeIcon}
          text={practiceDate ? practiceTimeText(practiceDate) : 'Time'}
          onPress={onPickTime}
          testID="scheduleNudge-time"
        />
      </View>
      <Text style={formStyles.note} testID="scheduleNudge-hint">
        {"You'll receive your scheduled nudge"}
        {practiceDate ? ` at ${nudgeTimeText(practiceDate)}` : ''}
      </Text>
    </>
  );
}

type TimeButtonProps = {
  /**
   * Names the action for screen readers and stays the same, while `text` changes with the chosen
   * date.
   */
  label: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps its text to one line; a text too long for the button is cut short instead of making one
 * button taller than the other.
 */
function TimeButton({ label, icon, text, onPress, testID }: TimeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Each button starts from its own text's width and shares what is left, so that the longer
  // date keeps to one line beside the time.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginRight: 8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  text: {
    flexShrink: 1,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
});
