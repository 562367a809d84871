/*
 * Draws the icon and time as one pressable row and reports a press to its owner; it keeps no
 * state, so the text follows the `time` prop.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/** The clock icon and the shown time; a press on either opens the picker. */
export function TimeRow({
  time,
  onPress,
  testID,
}: {
  time: string;
  onPress: () => void;
  /**
   * Also the base of the text's own handle: `onboarding-x-time` gives `onboarding-x-time-text`.
   */
  testID: string;
}) {
  // The label sits on the Pressable, so a screen reader announces one button, such as "Change
  // time, 8:00 AM".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Change time, ${time}`}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={Images.timeIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.time} testID={`${testID}-text`}>
        {time}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  time: { fontFamily: Font.family.semiBold, fontSize: Font.size.l, color: Colors.darkBlue },
});
