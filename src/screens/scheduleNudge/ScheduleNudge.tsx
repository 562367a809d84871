import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator as Spinner,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text, TextInput } from '@/components/Text';
import Toast from 'react-native-toast-message';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { CalendarChoice, OUTLOOK_MISSING } from '@/components/CalendarChoice';
import { Confetti } from '@/components/Confetti';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Header } from '@/components/Header';
import { EmtySelector } from '@/components/Selector';
import type { SelectorItem } from '@/components/Selector';
import { Title } from '@/components/Title';
import type { RootStackScreenProps } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import { getIntroFocuse } from '@/services/focusesService';
import { getAllProgramAPI } from '@/services/homeService';
import { getProgramCategory, setScheduleNudge } from '@/services/nudgeService';
import { createOutlookClient, ensureOutlookToken } from '@/services/outlookConnection';
import { apiErrorMessage } from '@/services/errorMessage';
import type { UserProgram } from '@/services/programRecords';
import { isRefusal } from '@/services/scheduledPracticeRecords';
import { getOutlookToken } from '@/storage';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import {
  applyPickedDate,
  applyPickedTime,
  nudgeTimeText,
  practiceDateUtc,
  practiceDayText,
  practiceTimeText,
} from './nudgeTime';

export type ScheduleNudgeProps = Pick<
  RootStackScreenProps<'ScheduleNudge'>,
  'navigation' | 'route'
>;

type Item = SelectorItem<string>;

const RETURN_DELAY_MS = 2000;
const REFUSED_FALLBACK = 'Your nudge could not be scheduled. Please try another time.';

const PROGRAM_PLACEHOLDER = { label: 'Select a Program', value: null };
const CATEGORY_PLACEHOLDER = { label: 'Select a Category', value: null };
const SUBCATEGORY_PLACEHOLDER = { label: 'Select a Subcategory', value: null };

const toItem = ({ id, name }: { id: string; name: string }): Item => ({ label: name, value: id });

function showFailure(error: unknown) {
  Toast.show({ type: 'error', text1: apiErrorMessage(error, String(error)) });
}

/** The focus areas that may be scheduled; before the introduction is done, only its own. */
export function schedulableFocusAreas(categories: Category[], introDone: boolean): Category[] {
  return categories.filter(
    (category) =>
      category.noScheduledPracticeRequirement !== true &&
      (introDone || category.introductionContent === true),
  );
}

/** The form that schedules a practice nudge for a focus area or topic of a program. */
export function ScheduleNudge({ navigation, route }: ScheduleNudgeProps) {
  const nudgeData = route.params?.nudgeData;
  const fromEvent = Boolean(nudgeData);

  const [programs, setPrograms] = useState<UserProgram[]>([]);
  const [programItems, setProgramItems] = useState<Item[]>([]);
  const [programId, setProgramId] = useState<string | null>(null);
  const [programPhoto, setProgramPhoto] = useState<string | null>(null);
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoryItems, setCategoryItems] = useState<Item[]>([]);
  const [subCategoryItems, setSubCategoryItems] = useState<Item[]>([]);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [practiceDate, setPracticeDate] = useState<Date | null>(() =>
    nudgeData?.date ? new Date(nudgeData.date) : null,
  );
  const [title, setTitle] = useState(() => nudgeData?.title ?? '');
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const [outlookConnected, setOutlookConnected] = useState(false);
  const [addToCalendar, setAddToCalendar] = useState(false);
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);
  // Bumped on each program pick, so the pickers below start again on their placeholders.
  const [programPick, setProgramPick] = useState(0);
  const [focusPick, setFocusPick] = useState(0);

  // One identity client for the whole screen.
  const outlookClient = useMemo(() => createOutlookClient(), []);
  const mounted = useRef(true);
  const busy = useRef(false);
  const latestProgramRead = useRef(0);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        const token = await getOutlookToken();
        if (mounted.current) setOutlookConnected(Boolean(token));
      } catch {
        // An unreadable token counts as none.
      }
      try {
        const loaded = await getAllProgramAPI();
        if (!mounted.current) return;
        setPrograms(loaded);
        setProgramItems(loaded.filter((program) => program.liteProgram === false).map(toItem));
      } catch (error) {
        showFailure(error);
      }
    })();
  }, []);

  const pickProgram = useCallback(
    async (value: string | null) => {
      setProgramId(value);
      // A focus area of the former program must not travel with the new one.
      setCategoryId(null);
      setProgramPick((count) => count + 1);
      setSubCategoryItems([]);
      const read = ++latestProgramRead.current;
      if (!value) {
        setCategoryItems([]);
        setCategoriesLoading(false);
        return;
      }
      setCategoriesLoading(true);
      try {
        const loaded = await getProgramCategory(value);
        const introDone = await getIntroFocuse(value);
        // Only the reply to the latest pick fills the lists.
        if (!mounted.current || read !== latestProgramRead.current) return;
        setCategories(loaded);
        setCategoryItems(schedulableFocusAreas(loaded, introDone).map(toItem));
        setProgramPhoto(programs.find((program) => program.id === value)?.photo ?? null);
      } catch {
        // The service has shown its message; the lists stay as they are.
      } finally {
        if (mounted.current && read === latestProgramRead.current) setCategoriesLoading(false);
      }
    },
    [programs],
  );

  const pickFocusArea = (value: string | null) => {
    setCategoryId(value);
    setFocusPick((count) => count + 1);
    const focusArea = categories.find((category) => category.id === value);
    setSubCategoryItems((value && focusArea?.subCategories?.map(toItem)) || []);
  };

  const confirmDate = (picked: Date) => {
    setPracticeDate((held) => applyPickedDate(picked, held));
    setDatePickerShown(false);
  };

  const confirmTime = (picked: Date) => {
    setPracticeDate((held) => applyPickedTime(picked, held, fromEvent));
    setTimePickerShown(false);
  };

  const save = async (date: Date, program: string, category: string) => {
    setSaving(true);
    try {
      const reply = await setScheduleNudge(
        program,
        category,
        title,
        practiceDateUtc(date),
        addToCalendar,
      );
      if (!mounted.current) return;
      setSaving(false);
      if (isRefusal(reply)) {
        busy.current = false;
        Toast.show({ type: 'error', text1: reply.errorMessage || REFUSED_FALLBACK });
        return;
      }
      setDone(true);
      returnTimer.current = setTimeout(() => navigation.goBack(), RETURN_DELAY_MS);
    } catch (error) {
      busy.current = false;
      if (!mounted.current) return;
      setSaving(false);
      showFailure(error);
    }
  };

  const submit = async () => {
    // A second press while a save runs (or after it) would schedule the practice twice.
    if (busy.current || !practiceDate || !programId || !categoryId) return;
    busy.current = true;
    const [date, program, category] = [practiceDate, programId, categoryId];
    if (!addToCalendar) {
      await save(date, program, category);
      return;
    }
    setSaving(true);
    try {
      const tokenReady = await ensureOutlookToken(outlookClient, {
        onConsented: () => Toast.show({ type: 'success', text1: 'Authorized successfully!' }),
      });
      if (!tokenReady) {
        busy.current = false;
        if (mounted.current) setSaving(false);
        return;
      }
    } catch (error) {
      busy.current = false;
      if (mounted.current) setSaving(false);
      showFailure(error);
      return;
    }
    await save(date, program, category);
  };

  const canSave = Boolean(practiceDate && programId && categoryId);

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="scheduleNudge-scroll"
      >
        <Header
          headerLeft={<BackButton testID="scheduleNudge-back" />}
          headerCenter={<Title title="Schedule a Nudge" />}
        />
        <Text style={styles.intro}>
          Scheduled Nudges allow you to get just-in-time tips to enhance your learning.
        </Text>

        <Text style={styles.label}>Select a Program</Text>
        <View style={styles.programRow}>
          <Image
            source={programPhoto ? { uri: programPhoto } : Images.profileIconNew}
            style={styles.programPhoto}
            testID="scheduleNudge-programPhoto"
          />
          <View style={styles.pickerBox}>
            <EmtySelector
              items={programItems}
              placeholder={PROGRAM_PLACEHOLDER}
              onChangeSelector={(value) => void pickProgram(value)}
              testID="scheduleNudge-program"
            />
          </View>
        </View>

        {categoriesLoading ? (
          <Spinner
            size="large"
            color={Colors.qorRed}
            style={styles.categoriesSpinner}
            testID="scheduleNudge-categoriesLoading"
          />
        ) : null}

        {categoryItems.length > 0 || subCategoryItems.length > 0 ? (
          <Text style={styles.label}>Select a Category</Text>
        ) : null}
        {categoryItems.length > 0 ? (
          <View style={[styles.pickerBox, styles.wideBox]}>
            <EmtySelector
              key={`category-${programPick}`}
              items={categoryItems}
              placeholder={CATEGORY_PLACEHOLDER}
              onChangeSelector={pickFocusArea}
              testID="scheduleNudge-category"
            />
          </View>
        ) : null}
        {subCategoryItems.length > 0 ? (
          <View style={[styles.pickerBox, styles.wideBox]}>
            <EmtySelector
              key={`subcategory-${programPick}-${focusPick}`}
              items={subCategoryItems}
              placeholder={SUBCATEGORY_PLACEHOLDER}
              onChangeSelector={(value) => setCategoryId(value)}
              testID="scheduleNudge-subCategory"
            />
          </View>
        ) : null}

        <Text style={styles.label}>Select the time for your event</Text>
        <View style={styles.timeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick the date"
            testID="scheduleNudge-date"
            style={styles.timeButton}
            onPress={() => setDatePickerShown(true)}
          >
            <Image source={Images.calendarIconDark} style={styles.timeIcon} />
            <Text style={styles.timeText}>
              {practiceDate ? practiceDayText(practiceDate) : 'Date'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pick the time"
            testID="scheduleNudge-time"
            style={styles.timeButton}
            onPress={() => setTimePickerShown(true)}
          >
            <Image source={Images.timeIcon} style={styles.timeIcon} />
            <Text style={styles.timeText}>
              {practiceDate ? practiceTimeText(practiceDate) : 'Time'}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.hint} testID="scheduleNudge-hint">
          {"You'll receive your scheduled nudge"}
          {practiceDate ? ` at ${nudgeTimeText(practiceDate)}` : ''}
        </Text>

        <Text style={styles.label}>Enter a Title (Optional)</Text>
        <TextInput
          accessibilityLabel="Title"
          testID="scheduleNudge-title"
          style={styles.titleInput}
          value={title}
          onChangeText={setTitle}
          returnKeyType="done"
          submitBehavior="submit"
        />

        {fromEvent ? null : outlookConnected ? (
          <CalendarChoice
            checked={addToCalendar}
            onToggle={() => setAddToCalendar((current) => !current)}
            style={styles.calendarBlock}
            noteStyle={styles.note}
            testID="scheduleNudge-addToCalendar"
          />
        ) : (
          <Text style={[styles.note, styles.centred]} testID="scheduleNudge-outlookMissing">
            {OUTLOOK_MISSING}
          </Text>
        )}

        <Button
          label="Schedule My Nudge"
          testID="scheduleNudge-save"
          disabled={!canSave}
          loading={saving}
          buttonStyle={[styles.save, !canSave && styles.disabled]}
          onPress={() => void submit()}
        />
      </ScrollView>

      {done ? <Confetti testID="scheduleNudge-confetti" /> : null}

      <DateTimePicker
        mode="date"
        visible={datePickerShown}
        value={practiceDate ?? new Date()}
        onConfirm={confirmDate}
        onCancel={() => setDatePickerShown(false)}
        testID="scheduleNudge-datePicker"
      />
      <DateTimePicker
        mode="time"
        visible={timePickerShown}
        value={practiceDate ?? new Date()}
        onConfirm={confirmTime}
        onCancel={() => setTimePickerShown(false)}
        testID="scheduleNudge-timePicker"
      />
    </KeyboardAvoidingView>
  );
}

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
  label: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginTop: height * 0.025,
    marginBottom: height * 0.01,
  },
  programRow: { flexDirection: 'row', alignItems: 'center' },
  programPhoto: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 12,
    backgroundColor: Colors.white,
  },
  pickerBox: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  // Not "flex: 0": on the web that keeps a zero basis and the box shrinks below its text.
  wideBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: height * 0.01 },
  categoriesSpinner: { marginTop: height * 0.02 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginRight: 8,
  },
  timeIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  timeText: { fontFamily: Font.family.regular, fontSize: Font.size.m, color: Colors.darkBlue },
  hint: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
    marginTop: height * 0.012,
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
  calendarBlock: { marginTop: height * 0.025 },
  note: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
    marginTop: height * 0.012,
  },
  centred: { textAlign: 'center', marginTop: height * 0.025 },
  save: { marginTop: height * 0.04 },
  disabled: { opacity: 0.5 },
});
