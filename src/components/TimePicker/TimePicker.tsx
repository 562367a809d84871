/*
 * Lets the user pick a time of day in a dialog and hands back a full date. The starting date is
 * split into a 12-hour clock held in state, with the text of the two number fields held beside it,
 * because half-typed text is not always a valid time. The step buttons write both states, typing
 * writes the text and, once valid, the clock, and leaving a field rewrites its text from the
 * clock. Confirming reads just the clock and joins it to the original date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { PickerDialog, PickerModal } from '@/components/PickerDialog';
import { Colors, Font } from '@/theme';
import { fromClock, toClock } from './clock';
import type { Clock, Meridiem } from './clock';

export type TimePickerProps = {
  visible: boolean;
  /** The date whose time of day the picker starts from; the picked time keeps its date. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * A step past either end lands on the opposite end: 13 in 1 to 12 gives 1, and -1 in 0 to 59 gives
 * 59. The size of the overshoot is dropped, which suits steps of one.
 */
const wrap = (value: number, from: number, to: number) =>
  value > to ? from : value < from ? to : value;

const twoDigits = (value: number) => String(value).padStart(2, '0');

type Field = 'hour' | 'minute';

/**
 * Both ends are inclusive, and stepping and typing check against the same pair. Hours start at 1
 * because midnight and noon are both written as 12.
 */
const RANGE: Record<Field, [number, number]> = { hour: [1, 12], minute: [0, 59] };

/**
 * The browser's time-of-day dialog (phones draw their own): hour and minute fields with step
 * buttons, and AM/PM.
 */
export function TimePicker({ visible, onCancel, ...panel }: TimePickerProps) {
  return (
    <PickerModal visible={visible} onCancel={onCancel}>
      <PickerPanel onCancel={onCancel} {...panel} />
    </PickerModal>
  );
}

function PickerPanel({
  value,
  onConfirm,
  onCancel,
  testID = 'timePicker',
}: Omit<TimePickerProps, 'visible'>) {
  // The initialiser runs on mount alone, so a new `value` while the panel stays mounted changes
  // the date used on confirming but not the time shown.
  const [clock, setClock] = useState<Clock>(() => toClock(value));
  const [texts, setTexts] = useState(() => ({
    hour: String(clock.hour),
    minute: twoDigits(clock.minute),
  }));

  // Moves the clock and the text together so they agree after a step. Nothing carries over: minute
  // 59 plus one gives 00 in the same hour, and hour 11 to 12 leaves AM/PM as it was.
  const set = (field: Field, next: number) => {
    const [from, to] = RANGE[field];
    const valueInRange = wrap(next, from, to);
    setClock((current) => ({ ...current, [field]: valueInRange }));
    setTexts((current) => ({
      ...current,
      [field]: field === 'minute' ? twoDigits(valueInRange) : String(valueInRange),
    }));
  };

  // Typed digits count once they make a valid value; anything else snaps back on leaving the field.
  const type = (field: Field, text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 2);
    setTexts((current) => ({ ...current, [field]: digits }));
    const [from, to] = RANGE[field];
    const number = Number(digits);
    // The test for empty text is needed because `Number('')` is 0, which would pass as a minute.
    // Typing 13 as the hour sets the clock to 1 at the first digit and leaves it there at the
    // second, so the field goes back to 1 on blur.
    if (digits && number >= from && number <= to) {
      setClock((current) => ({ ...current, [field]: number }));
    }
  };

  // Also tidies valid text: a minute typed as 5 becomes 05, and an hour typed as 07 becomes 7.
  const settle = (field: Field) => {
    setTexts((current) => ({
      ...current,
      [field]: field === 'minute' ? twoDigits(clock.minute) : String(clock.hour),
    }));
  };

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the input and drop its focus while typing.
  const stepper = (field: Field, label: string) => (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Next ${label.toLowerCase()}`}
        testID={`${testID}-${field}-up`}
        style={styles.step}
        onPress={() => set(field, clock[field] + 1)}
      >
        <Text style={styles.stepText}>▲</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        testID={`${testID}-${field}`}
        style={styles.field}
        value={texts[field]}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        onChangeText={(text) => type(field, text)}
        onBlur={() => settle(field)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Previous ${label.toLowerCase()}`}
        testID={`${testID}-${field}-down`}
        style={styles.step}
        onPress={() => set(field, clock[field] - 1)}
      >
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );

  const meridiemButton = (meridiem: Meridiem) => {
    const selected = clock.meridiem === meridiem;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={meridiem}
        aria-checked={selected}
        testID={`${testID}-${meridiem}`}
        style={[styles.meridiem, selected && styles.meridiemSelected]}
        onPress={() => setClock((current) => ({ ...current, meridiem }))}
      >
        <Text style={[styles.meridiemText, selected && styles.meridiemTextSelected]}>
          {meridiem}
        </Text>
      </Pressable>
    );
  };

  // Text that is still invalid on confirming is ignored in favour of the clock's last valid
  // number. `fromClock` turns 12 AM into hour 0 and 12 PM into hour 12.
  return (
    <PickerDialog
      title="Select time"
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => onConfirm(fromClock(value, clock))}
      panelStyle={styles.panel}
      titleStyle={styles.title}
    >
      <View style={styles.row}>
        {stepper('hour', 'Hour')}
        <Text style={styles.colon}>:</Text>
        {stepper('minute', 'Minute')}
        <View style={styles.meridiems}>
          {meridiemButton('AM')}
          {meridiemButton('PM')}
        </View>
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 24,
    minWidth: 290,
  },
  title: {
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  step: { paddingHorizontal: 16, paddingVertical: 6 },
  stepText: { fontSize: Font.size.l, color: Colors.qorOrange },
  field: {
    width: 56,
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xxl,
    color: Colors.darkBlue,
    backgroundColor: Colors.textField,
    borderRadius: 8,
    paddingVertical: 6,
  },
  colon: { fontSize: Font.size.xxl, color: Colors.darkBlue, marginHorizontal: 4 },
  meridiems: { marginLeft: 12 },
  meridiem: {
    borderWidth: 1,
    borderColor: Colors.qorOrange,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  meridiemSelected: { backgroundColor: Colors.qorOrange },
  meridiemText: { fontFamily: Font.family.semiBold, color: Colors.qorOrange },
  meridiemTextSelected: { color: Colors.white },
});
