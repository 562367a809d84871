/*
 * Renders a controlled check box row with an explanatory note under it. It keeps no state: a press
 * calls onToggle, and the icon and the announced state change only when the parent passes a new
 * `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { Colors, Font } from '@/theme';

/**
 * The component below does not render this message or test for a connection; showing it is up to
 * whoever imports it.
 */
export const OUTLOOK_MISSING =
  'Outlook is not connected! Connect to outlook from settings, If you wish to add these practices to your calendar.';

export type CalendarChoiceProps = {
  checked: boolean;
  /**
   * Receives no new value, so the parent has to derive it from its own current `checked`.
   */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The note has no base style here, so this is its only styling; the row's label cannot be
   * restyled through props.
   */
  noteStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The "Add to calendar" check box of a practice, with what it does. */
export function CalendarChoice({
  checked,
  onToggle,
  style,
  noteStyle,
  testID,
}: CalendarChoiceProps) {
  // The note sits outside the Pressable, so tapping it does not toggle the box.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Add to calendar"
        aria-checked={checked}
        testID={testID}
        style={styles.checkRow}
        onPress={onToggle}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={Colors.darkBlue}
        />
        <Text style={styles.checkText}>Add to calendar</Text>
      </Pressable>
      <Text style={noteStyle}>
        Event will be added to your outlook calendar with specific date, time and description you’ve
        selected
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: {
    marginLeft: 8,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
});
