/*
 * Lays out the nudge form and passes the user's touches on to the hook, which owns the form state.
 * Values come down from `form` into the sections, and the callbacks go back up as calls on
 * `nudge`. The only state held here is which picker is open. A picker is opened from the practice
 * time section, and its answer reaches the form only on confirmation. Saving is one call to
 * `nudge.submit`, and the hook later leaves the screen through the `goBack` callback it was given.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { Text, TextInput } from '@/components/Text';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Confetti } from '@/components/Confetti';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { CalendarSection } from './CalendarSection';
import { FocusAreaSection } from './FocusAreaSection';
import { formStyles } from './formStyles';
import { PracticeTimeSection } from './PracticeTimeSection';
import { ProgramSection } from './ProgramSection';
import { useScheduleNudgeForm } from './useScheduleNudgeForm';

/**
 * Just the two props read below, so a caller need not supply the rest of the screen's props.
 */
export type ScheduleNudgeProps = Pick<
  RootStackScreenProps<'ScheduleNudge'>,
  'navigation' | 'route'
>;

/** The form that schedules a practice nudge for a focus area or topic of a program. */
export function ScheduleNudge({ navigation, route }: ScheduleNudgeProps) {
  // Without route params the form starts blank. With `nudgeData` it starts with the event's title
  // and, if there is one, its date. The hook runs the callback from a timer after a successful
  // save.
  const nudge = useScheduleNudgeForm(route.params?.nudgeData, () => navigation.goBack());
  const { form, canSave } = nudge;
  // One value serves both pickers, so at most one can be visible: 'date' opens the first and
  // leaves the second hidden, and null hides both.
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);
  const closePicker = () => setOpenPicker(null);

  // The confetti and both pickers sit outside the ScrollView, so they don't move with its content.
  // With `keyboardShouldPersistTaps="handled"`, a button takes its tap while the keyboard is open;
  // otherwise the first tap would only dismiss the keyboard.
  return (
    <KeyboardAvoider style={styles.flex}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="scheduleNudge-scroll"
      >
        <Header
          headerLeft={<BackButton style={besideTitle} testID="scheduleNudge-back" />}
          headerCenter={<Title title="Schedule a Nudge" />}
        />
        <Text style={styles.intro}>
          Scheduled Nudges allow you to get just-in-time tips to enhance your learning.
        </Text>

        <ProgramSection
          items={nudge.programItems}
          photo={form.programPhoto}
          onPick={(programId) => void nudge.pickProgram(programId)}
        />
        <FocusAreaSection
          loading={form.categoriesLoading}
          categoryItems={form.categoryItems}
          subCategoryItems={form.subCategoryItems}
          programPick={form.programPick}
          focusPick={form.focusPick}
          onPickFocusArea={nudge.pickFocusArea}
          onPickTopic={nudge.pickTopic}
        />
        <PracticeTimeSection
          practiceDate={form.practiceDate}
          onPickDate={() => setOpenPicker('date')}
          onPickTime={() => setOpenPicker('time')}
        />

        <Text style={formStyles.label}>Enter a Title (Optional)</Text>
        <TextInput
          accessibilityLabel="Title"
          testID="scheduleNudge-title"
          style={styles.titleInput}
          value={form.title}
          onChangeText={nudge.changeTitle}
          returnKeyType="done"
          submitBehavior="submit"
        />

        <CalendarSection
          fromEvent={form.fromEvent}
          outlookConnected={form.outlookConnected}
          checked={form.addToCalendar}
          onToggle={nudge.toggleCalendar}
        />

        <Button
          label="Schedule My Nudge"
          testID="scheduleNudge-save"
          disabled={!canSave}
          loading={form.saving}
          buttonStyle={[styles.save, !canSave && styles.disabled]}
          onPress={nudge.submit}
        />
      </ScrollView>

      {form.done ? <Confetti testID="scheduleNudge-confetti" /> : null}

      <DateTimePicker
        mode="date"
        visible={openPicker === 'date'}
        value={form.practiceDate ?? new Date()}
        onConfirm={(picked) => {
          // The pick is merged into the practice date already held, so a time chosen earlier is an
          // input to the result. Cancelling only closes the picker and leaves the form as it was.
          nudge.confirmDate(picked);
          closePicker();
        }}
        onCancel={closePicker}
        testID="scheduleNudge-datePicker"
      />
      <DateTimePicker
        mode="time"
        visible={openPicker === 'time'}
        value={form.practiceDate ?? new Date()}
        onConfirm={(picked) => {
          // Unlike a date pick, the reducer also weighs `fromEvent` here, because a form opened
          // from a calendar event treats its time differently.
          nudge.confirmTime(picked);
          closePicker();
        }}
        onCancel={closePicker}
        testID="scheduleNudge-timePicker"
      />
    </KeyboardAvoider>
  );
}

/**
 * Read once when the module loads, so the spacing below doesn't follow a later rotation or window
 * resize. A window 400 wide gives a side padding of 20.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: width * 0.05, paddingBottom: height * 0.05 },
  intro: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginTop: height * 0.01,
  },
  titleInput: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  save: { marginTop: height * 0.04 },
  disabled: { opacity: 0.5 },
});
