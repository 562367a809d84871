/*
 * Collects the day, time, title and calendar choice for a practice and hands them to callbacks,
 * which report progress back through `loading` and `isDone`. Both pickers write to the one `date`
 * value, so confirming either of them fills both rows. A submit press enters handleCalander, which
 * makes sure of an Outlook token when the calendar is ticked, then goes on to handleUpdate in edit
 * mode or handleSetDateTime in create mode. A creation also starts a timer that leaves the screen
 * if the creation promise resolves true. The limits on dates, the list of changes and the disabled
 * state of the button come from eventRules.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator as Spinner,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text, TextInput } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { colord } from 'colord';
import { showToast } from '@/platform/toast';
import { accessibleState, Button, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import { CalendarChoice, OUTLOOK_MISSING } from '@/components/CalendarChoice';
import { DateTimePicker } from '@/components/DateTimePicker';
import type { RootStackParamList } from '@/navigation/types';
import { practiceDayText, practiceTimeText } from '@/utils/nudgeTime';
import type { PracticeOperation } from '@/services/scheduledPracticeRecords';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { timeToUTC } from '@/utils/timeUtils';
import { useOutlookLink } from './useOutlookLink';
import {
  applyEventDate,
  applyEventTime,
  eventChanges,
  isEventButtonDisabled,
  storedInstant,
} from './eventRules';

export type EventTimeProps = {
  color: string;
  isEdit: boolean;
  /**
   * True swaps the submit area for the success tick, ahead of any spinner, and hides "Remove
   * Practice".
   */
  isDone: boolean;
  loading: boolean;
  /** Edit mode: the stored practice time, UTC "YYYY-MM-DD HH:mm:ss". */
  dateTime: string;
  /**
   * Seeds the text box at mount and is then the value that edits are compared with.
   */
  title: string;
  addToCalendar: boolean;
  navigation: NavigationProp<RootStackParamList>;
  /** Resolves true once the practice is created; false when it was refused or failed. */
  onDateTimePress: (practiceDateUtc: string, title: string) => Promise<boolean>;
  /**
   * Returns no promise, so an update starts no return timer; what follows shows only through
   * `loading` and `isDone`.
   */
  onUpdatePractice: (changes: PracticeOperation[]) => void;
  /** A returned promise holds "Remove Practice" until it settles. */
  onRemovePress: () => PressResult;
  /**
   * Needed because onDateTimePress carries just the date and title: a creation learns of the
   * calendar choice through this call.
   */
  onChangeCalandar: (addToCalendar: boolean) => void;
};

// After a create press the screen goes back this long after it, once the practice is
// created; after a refusal or a failure it stays, with the choices, for another try.
export const CREATE_RETURN_MS = 3000;

/**
 * Shown when `ensure` resolves false. It can say that nothing was saved because handleCalander
 * returns before either save handler runs.
 */
const OUTLOOK_FAILED =
  'Your Outlook calendar could not be connected, so nothing was saved. Please try again.';

/** The date and time step of the create-and-edit screen. */
export function EventTime({
  color,
  isEdit,
  isDone,
  loading,
  dateTime,
  title: storedTitle,
  addToCalendar: storedCalendar,
  navigation,
  onDateTimePress,
  onUpdatePractice,
  onRemovePress,
  onChangeCalandar,
}: EventTimeProps) {
  // Parsed once at mount, so a later change of the `dateTime` prop does not move the picked value.
  // Null, in create mode or for a stored text that names no instant, shows the "Date" and "Time"
  // labels and keeps the submit button off.
  const [date, setDate] = useState<Date | null>(() => (isEdit ? storedInstant(dateTime) : null));
  const [title, setTitle] = useState(storedTitle);
  const [addToCalendar, setAddToCalendar] = useState(storedCalendar);
  // `connected` only decides what is displayed. Whether a save may go ahead rests on the result of
  // `ensure`, asked for at the press.
  const { connected: isOutlookConnected, ensure: ensureOutlook } = useOutlookLink();
  // Read by the success tick alone; the submit button goes by `buttonDisabled`. After a create
  // press this keeps a tap on the tick from going back as well as the timer.
  const [disabled, setDisabled] = useState(false);
  const [remove, removing] = useHeldPress(onRemovePress);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  // Covers the Outlook step, which runs before the save callbacks are called. Either this or
  // `loading` puts the spinner in place of the submit button.
  const [connecting, setConnecting] = useState(false);

  const mounted = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Identifies the newest create press, so that an older promise settling late can be told apart
  // and ignored.
  const lastCreation = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A going-back still waiting must not pop whatever screen is shown by then.
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  // Rebuilt from the props on each render, unlike the state above, so comparisons use the current
  // stored values.
  const stored = { dateTime, title: storedTitle, addToCalendar: storedCalendar };
  const choice = { date, title, addToCalendar };
  // In edit mode, changing the title from "A" to "B" turns the button on, and typing "A" again
  // turns it off.
  const buttonDisabled = isEventButtonDisabled(choice, isEdit, stored);

  const handleSetDateTime = () => {
    // A missing date already makes `buttonDisabled` true; the second test narrows the type so that
    // timeToUTC gets a Date.
    if (buttonDisabled || !date) return;
    const created = onDateTimePress(timeToUTC(date), title);
    lastCreation.current = created;
    setDisabled(true);
    if (returnTimer.current) clearTimeout(returnTimer.current);
    // The wait counts from the press, not from the reply. A creation that takes 1 s leaves the
    // screen at 3 s; one that takes 5 s leaves it at 5 s, because the callback then still waits on
    // the promise.
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      // The second handler absorbs a rejection, so a creation that throws leaves the screen where
      // it is, like one that resolves false.
      void created.then(
        (done) => {
          const current = mounted.current && lastCreation.current === created;
          // This screen can stay mounted beneath another one, where goBack would close the wrong
          // screen; hence the focus test on top of `mounted`.
          if (done && current && navigation.isFocused()) navigation.goBack();
        },
        () => undefined,
      );
    }, CREATE_RETURN_MS);
  };

  const handleUpdate = () => {
    if (buttonDisabled) return;
    // Sends only the fields that differ. With just the title edited the list holds one operation;
    // a changed calendar choice travels along with a new date or title.
    onUpdatePractice(eventChanges(choice, stored));
    setDisabled(true);
  };

  const handleCalander = async () => {
    // Tested before the Outlook step too, so a press that could not save does not start a sign-in.
    if (buttonDisabled || connecting) return;
    if (addToCalendar) {
      setConnecting(true);
      const ready = await ensureOutlook();
      // The user may have left while the token was being obtained; then nothing is saved and no
      // state is touched.
      if (!mounted.current) return;
      setConnecting(false);
      if (!ready) {
        showToast({ type: 'error', text1: OUTLOOK_FAILED });
        return;
      }
    }
    // Both handlers work with the values from the render in which the press was made, not with
    // edits typed during the Outlook step.
    if (isEdit) handleUpdate();
    else handleSetDateTime();
  };

  const flipCalendar = () => {
    // Worked out once so that the local copy, used for updates, and the parent's get the same
    // value.
    const next = !addToCalendar;
    setAddToCalendar(next);
    onChangeCalandar(next);
  };

  return (
    <View style={styles.step}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick the date"
        testID="createEvent-date"
        style={styles.row}
        onPress={() => setDatePickerShown(true)}
      >
        <Image source={Images.calendarIconDark} style={styles.rowIcon} />
        <Text style={styles.rowText}>{date ? practiceDayText(date) : 'Date'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick the time"
        testID="createEvent-time"
        style={styles.row}
        onPress={() => setTimePickerShown(true)}
      >
        <Image source={Images.timeIcon} style={styles.rowIcon} />
        <Text style={styles.rowText}>{date ? practiceTimeText(date) : 'Time'}</Text>
      </Pressable>
      <Text style={styles.note}>
        Don’t worry about timezones. The app will detect your timezone.
      </Text>

      <TextInput
        accessibilityLabel="Title"
        testID="createEvent-title"
        style={styles.titleInput}
        placeholder="Enter a Title For Your Nudge (optional)"
        placeholderTextColor={Colors.inactiveLabelColor}
        value={title}
        onChangeText={setTitle}
        returnKeyType="done"
      />
      <Text style={styles.note}>Enter a title for the practice session. (Optional)</Text>

      {/* A practice stored with a calendar entry offers the choice again once no Outlook
          token is stored, so that it can be edited without the calendar. */}
      {isOutlookConnected || (isEdit && storedCalendar) ? (
        <CalendarChoice
          checked={addToCalendar}
          onToggle={flipCalendar}
          style={styles.calendarBlock}
          noteStyle={styles.note}
          testID="createEvent-addToCalendar"
        />
      ) : null}

      {isDone ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Done"
          aria-disabled={disabled}
          testID="createEvent-success"
          style={styles.success}
          disabled={disabled}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.successIcon} style={styles.successIcon} />
        </TouchableOpacity>
      ) : loading || connecting ? (
        <Spinner size="large" color={color} style={styles.spinner} testID="createEvent-loading" />
      ) : (
        <>
          <Button
            label={isEdit ? 'Update Practice' : 'Set Date and Time'}
            testID="createEvent-submit"
            disabled={buttonDisabled}
            color={buttonDisabled ? colord(color).alpha(0.6).toRgbString() : color}
            buttonStyle={styles.submit}
            onPress={handleCalander}
          />
          {isOutlookConnected ? null : (
            <Text style={[styles.note, styles.centred]} testID="createEvent-outlookMissing">
              {OUTLOOK_MISSING}
            </Text>
          )}
        </>
      )}

      {isEdit && !isDone ? (
        <TouchableOpacity
          accessibilityLabel="Remove Practice"
          {...accessibleState('button', { busy: removing, disabled: removing })}
          testID="createEvent-remove"
          style={styles.remove}
          disabled={removing}
          onPress={remove}
        >
          <Text style={styles.removeText}>Remove Practice</Text>
        </TouchableOpacity>
      ) : null}

      <DateTimePicker
        mode="date"
        visible={datePickerShown}
        value={date ?? new Date()}
        onConfirm={(picked) => {
          // The updater form applies the pick to the latest value. With 09:05 chosen, confirming 9
          // March gives 9 March at 09:05, unless that is too soon.
          setDate((chosen) => applyEventDate(picked, chosen));
          setDatePickerShown(false);
        }}
        onCancel={() => setDatePickerShown(false)}
        testID="createEvent-datePicker"
      />
      <DateTimePicker
        mode="time"
        visible={timePickerShown}
        value={date ?? new Date()}
        onConfirm={(picked) => {
          // Before any date is set, the confirmed time is dropped and the earliest allowed moment
          // is used instead.
          setDate((chosen) => applyEventTime(picked, chosen));
          setTimePickerShown(false);
        }}
        onCancel={() => setTimePickerShown(false)}
        testID="createEvent-timePicker"
      />
    </View>
  );
}

/**
 * Measured once when the module loads, so the spacing does not follow a later change of window
 * size. At a height of 800, a factor of 0.02 gives 16 and 0.03 gives 24.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  step: { marginTop: height * 0.02 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
  },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  rowText: { fontFamily: Font.family.regular, fontSize: Font.size.m, color: Colors.darkBlue },
  note: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
    marginTop: 6,
    marginBottom: 12,
  },
  titleInput: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginTop: 8,
  },
  calendarBlock: { marginTop: 4 },
  submit: { marginTop: height * 0.03, width: '100%' },
  centred: { textAlign: 'center' },
  spinner: { marginTop: height * 0.03 },
  success: { alignSelf: 'center', marginTop: height * 0.03 },
  successIcon: { width: 64, height: 64, resizeMode: 'contain' },
  remove: { alignSelf: 'center', marginTop: height * 0.025, padding: 8 },
  removeText: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.qorRed,
    textDecorationLine: 'underline',
  },
});
