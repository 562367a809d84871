import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, Font } from '@/theme';

/** `Name` is the caller's own day names, so a box hands back the name it was given. */
export type WeekdayBox<Name extends string = string> = {
  label: string;
  name: Name;
  selected: boolean;
};

/** The days with one day's selection flipped. */
export const flipWeekday = <T extends WeekdayBox>(days: readonly T[], name: T['name']): T[] =>
  days.map((day) => (day.name === name ? { ...day, selected: !day.selected } : day));

type Props<Name extends string> = {
  days: readonly WeekdayBox<Name>[];
  onFlip: (name: Name) => void;
  /** Each box is `<testIDPrefix>-<label>`, e.g. "settings-day-Mo". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of day boxes; a press flips a day, a selected one is filled orange. */
export function WeekdayBoxes<Name extends string>({
  days,
  onFlip,
  testIDPrefix,
  style,
}: Props<Name>) {
  return (
    <View style={[styles.days, style]}>
      {days.map((day) => (
        <Pressable
          key={day.name}
          accessibilityRole="checkbox"
          accessibilityLabel={day.name}
          aria-checked={day.selected}
          testID={`${testIDPrefix}-${day.label}`}
          style={[styles.day, day.selected ? styles.daySelected : styles.dayOff]}
          onPress={() => onFlip(day.name)}
        >
          <Text style={[styles.dayText, day.selected && styles.dayTextSelected]}>{day.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: Colors.qorOrange },
  dayOff: { backgroundColor: Colors.grey },
  dayText: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  dayTextSelected: { color: Colors.white },
});
