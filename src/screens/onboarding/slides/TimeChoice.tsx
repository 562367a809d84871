/*
 * Lets the user choose a time on a slide and continue from there. A press on the row opens the
 * picker; confirming hands the date to the parent and closes the picker, cancelling just closes
 * it. The row's text belongs to the parent, so a new time appears there when the parent changes
 * `shownTime`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Button, ButtonColors } from '@/components/Button';
import { DateTimePicker } from '@/components/DateTimePicker';
import { slideStyles } from './SlideFrame';
import { TimeRow } from './TimeRow';

type Props = {
  /** The time shown in the row, e.g. "8:00 AM". */
  shownTime: string;
  onPick: (picked: Date) => void;
  /**
   * When left out, the button is still drawn but has no handler.
   */
  onContinue?: () => void;
  /** Names the test handles: `onboarding-<name>-time` and `onboarding-<name>-picker`. */
  name: string;
  continueTestID: string;
};

/** The time slides' caption, time row, "Continue" and their time picker. */
export function TimeChoice({ shownTime, onPick, onContinue, name, continueTestID }: Props) {
  // Starts as the moment of mounting, then holds the last confirmed date. The function form
  // creates that first date once instead of on each render.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  // Cancelling does not come through here, so the picker keeps the earlier confirmed date for its
  // next opening.
  const confirm = (picked: Date) => {
    setPickerDate(picked);
    onPick(picked);
    setPickerOpen(false);
  };

  return (
    <>
      <Text style={slideStyles.caption}>Choose a time that works best for you.</Text>
      <View style={styles.row}>
        <TimeRow
          time={shownTime}
          onPress={() => setPickerOpen(true)}
          testID={`onboarding-${name}-time`}
        />
        <Button
          label="Continue"
          color={ButtonColors.gray}
          labelStyle={slideStyles.greyButtonLabel}
          buttonStyle={styles.continue}
          onPress={onContinue}
          testID={continueTestID}
        />
      </View>
      <DateTimePicker
        mode="time"
        visible={pickerOpen}
        value={pickerDate}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
        testID={`onboarding-${name}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  continue: { width: 140, alignSelf: 'auto' },
});
