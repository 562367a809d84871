/*
 * Takes a written reflection and hands it to one of three savers, picked by the mode flags:
 * `saveProgramReflection`, the practice context or the coaching session context. Each saver
 * answers with a boolean, and only a true one lets `finish` leave the screen. The typed text, the
 * saving flag and the keyboard flag are local state. The keyboard listeners drive the last, which
 * decides what stands above the input and how much room lies below it. `skip` and `finish` share
 * `openCompleted` for the lesson and practice paths, while the program path goes back instead.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { Text, TextInput } from '@/components/Text';
import { Image } from 'expo-image';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { useCoachingSession } from '@/contexts/CoachingSession';
import { useOverview } from '@/contexts/Overview';
import { useProgramDashboard } from '@/contexts/ProgramDashboard';
import type { CompletedParams, ReflectionParams } from '@/navigation/types';
import {
  CoachingSessionProgressType,
  LessonRoute,
  journalPrompt,
  listImageUri,
  reflectionPrompt,
} from '@/services/coachingSessionRecords';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import { Colors, Font, topicImageStyles } from '@/theme';
import { LESSON_STEPS } from './lessonSteps';
import { Navbar } from './Navbar';

/** What the view needs of its screen's navigation. */
export type ReflectionNavigation = {
  /**
   * The type admits a single target, so this view cannot open any route but the completion screen.
   */
  navigate: (name: typeof LessonRoute.Completed, params: CompletedParams) => void;
  goBack: () => void;
};

/**
 * With both flags left out the view is in coaching session mode. `skip` and `finish` test
 * `isProgram` first, so it outranks `isPractice` there.
 */
export type ReflectionProps = {
  navigation: ReflectionNavigation;
  route: { params?: ReflectionParams | null };
  isPractice?: boolean;
  isProgram?: boolean;
  hideTopBar?: boolean;
  /** Drawn in place of the default header while the keyboard is hidden. */
  renderHeaderBlock?: () => ReactElement;
  /**
   * Program mode: saves the text (true when saved) before going back; without
   * it "Finish" stays disabled, so nothing typed is dropped unsaved.
   */
  saveProgramReflection?: (text: string) => Promise<boolean>;
};

// The old architecture on Android animates layout only once asked to; the new one always does.
let layoutAnimationsEnabled = false;
/**
 * The flag lives at module level and is set before the architecture check, so on Android the lines
 * below it run once per app run, however often the screen mounts.
 */
function enableLayoutAnimations() {
  if (layoutAnimationsEnabled || Platform.OS !== 'android') return;
  layoutAnimationsEnabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// iOS tells of the keyboard before it moves, so the bar can rise with it.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
/**
 * Has to pair with the show event: Android sends only the "Did" events, so listening for a "Will"
 * event there would leave `keyboardShown` stuck.
 */
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * The journal entry at the end of a coaching session, a practice or a
 * program: saved (or skipped) before the completion screen, or, for a
 * program, saved on it (or skipped) on the way back.
 */
export function Reflection({
  navigation,
  route,
  isPractice = false,
  isProgram = false,
  hideTopBar = false,
  renderHeaderBlock,
  saveProgramReflection,
}: ReflectionProps) {
  // Hooks must run in the same order on every render, so both contexts are read in every mode and
  // the flags choose between their values later.
  const coaching = useCoachingSession();
  const practice = useOverview();
  const { score, program } = useProgramDashboard();
  const { height: windowHeight } = useWindowDimensions();

  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    enableLayoutAnimations();
    const shown = Keyboard.addListener(SHOW_EVENT, () => {
      // Applies to the next layout change only, so each handler asks for it again, just before the
      // state update that moves the views.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setKeyboardShown(false);
    });
    // The subscriptions are made once per mount; without this they would go on setting state after
    // the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Null or absent params become an empty object, leaving all four ids undefined instead of
  // throwing.
  const { programId, categoryId, subCategory, practiceId } = route.params ?? {};
  const coachingSession = coaching.session?.coachingSession;
  const opportunity = practice.overview;
  // The `||` also turns an empty image address into undefined, so the avatar draws its plain
  // background and not an image without a source.
  const picture = isPractice
    ? opportunity?.categoryImage || undefined
    : listImageUri(coachingSession);

  // Reached only outside program mode. For a practice the `sessionId` key is left out altogether,
  // not passed as undefined.
  const openCompleted = (isSkip: boolean) =>
    navigation.navigate(LessonRoute.Completed, {
      programId,
      categoryId,
      ...(isPractice ? {} : { sessionId: coachingSession?.id }),
      isPractice,
      isSkip,
      avatarUri: picture,
      score,
      scoreInfo: program?.scoreDefinition,
      subCategory,
    });

  const skip = () => {
    // A program skip records no progress and opens no completion screen.
    if (isProgram) {
      navigation.goBack();
      setKeyboardShown(false);
      return;
    }
    // Navigation comes first and the progress call is not awaited, so a slow network does not hold
    // the user here. An id that is missing goes out as an empty string.
    openCompleted(true);
    void sendCoachingSessionProgress(
      CoachingSessionProgressType.ReflectionSkipped,
      categoryId ?? '',
      (isPractice ? practiceId : coachingSession?.id) ?? '',
      programId ?? '',
    );
    // Brings the header back without waiting for the hide event. Clearing the text means that a
    // screen kept mounted below the next one is empty on return.
    setKeyboardShown(false);
    setText('');
  };

  const finish = async () => {
    if (!text) return;
    if (isProgram) {
      // Repeats the condition that disables the button, so the handler itself also refuses to run
      // without a saver.
      if (!saveProgramReflection) return;
      setSaving(true);
      // A rejection counts as a refusal, so the next line still runs and the button stops loading.
      const savedForProgram = await saveProgramReflection(text).catch(() => false);
      setSaving(false);
      // The text is left in the input, so the user can press "Finish" again.
      if (!savedForProgram) return;
      navigation.goBack();
      setKeyboardShown(false);
      return;
    }
    setSaving(true);
    // A context without a provider refuses by rejecting; that is a refusal too.
    const saved = await (
      isPractice
        ? practice.onSetReflection(text, practiceId ?? '')
        : coaching.onSetReflection(text, coachingSession?.id ?? '')
    ).catch(() => false);
    // Reset before the result is looked at, so that both outcomes free the button.
    setSaving(false);
    if (!saved) return;
    // From here on the text is saved; only now may the input be emptied.
    openCompleted(false);
    setKeyboardShown(false);
    setText('');
  };

  const accent = isPractice ? opportunity?.accentColor?.value : undefined;
  // Three outcomes: the caller's block while the keyboard is hidden, nothing for a program
  // otherwise, and the default header in the remaining cases. A practice with `renderHeaderBlock`
  // therefore switches to the default header as soon as the keyboard shows, whereas a program
  // gives that room to the input.
  const header =
    !keyboardShown && renderHeaderBlock ? (
      renderHeaderBlock()
    ) : isProgram ? null : (
      <View style={styles.header} testID="reflection-header">
        <View style={topicImageStyles(styles.avatar, accent)} testID="reflection-avatar">
          {picture ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel=""
              style={styles.avatarImage}
              contentFit="cover"
            />
          ) : null}
        </View>
        {isPractice && opportunity?.categoryName ? (
          <Text style={styles.title} testID="reflection-title">
            {opportunity.categoryName}
          </Text>
        ) : null}
        <Text style={styles.label}>
          {isPractice ? 'PRACTICE SESSION REFLECTION' : 'COACHING SESSION REFLECTION'}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.prompt} testID="reflection-prompt">
          {isPractice
            ? journalPrompt(opportunity?.categoryName)
            : reflectionPrompt(coachingSession)}
        </Text>
      </View>
    );

  const empty = text.length === 0;
  // Sets both the grey colour and the disabled state. Saving only disables the button, which keeps
  // its active colour under the loading sign.
  const cannotFinish = empty || (isProgram && !saveProgramReflection);

  // Only a coaching session has a place on the progress bar; the other modes pass no step. With
  // the keyboard up, a window 800 high gives the scroll area a bottom margin of 40. The buttons
  // sit outside the scroll view, so they stay in place while a long entry scrolls.
  return (
    <View style={styles.screen} testID="reflection-screen">
      {hideTopBar ? null : (
        <Navbar
          headerLeft={<BackButton testID="reflection-back" />}
          currentStep={isPractice || isProgram ? undefined : LESSON_STEPS.Reflection}
        />
      )}
      {/* The keyboard lies over the window on both phones: the bar and the text rise above it. */}
      <KeyboardAvoider style={styles.scroll}>
        <ScrollView
          style={[styles.scroll, keyboardShown ? { marginBottom: windowHeight * 0.05 } : null]}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {header}
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="Type here to reflect"
            placeholderTextColor={Colors.darkGrey}
            value={text}
            onChangeText={setText}
            accessibilityLabel="Your reflection"
            testID="reflection-input"
          />
        </ScrollView>
        <View style={styles.bar}>
          <Button
            label="Skip reflection"
            onPress={skip}
            color={Colors.grey}
            buttonStyle={styles.barButton}
            labelStyle={styles.skipLabel}
            testID="reflection-skip"
          />
          <Button
            label="Finish"
            onPress={finish}
            color={cannotFinish ? Colors.lightGrey : Colors.qorGrey}
            disabled={cannotFinish || saving}
            loading={saving}
            buttonStyle={styles.barButton}
            labelStyle={styles.finishLabel}
            testID="reflection-finish"
          />
        </View>
      </KeyboardAvoider>
    </View>
  );
}

/**
 * Half of it is the corner radius, 48, which makes the avatar a circle; its hidden overflow clips
 * the square picture to that shape.
 */
const AVATAR = 96;

/**
 * `flexGrow` on the scroll content together with `flex` on the input lets the field fill the
 * height the header leaves, though never less than 160. The two bar buttons share the row equally
 * through `flex: 1`, hence the undefined width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 20 },
  header: { alignItems: 'center', paddingTop: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    borderColor: Colors.white,
    backgroundColor: Colors.grey,
    overflow: 'hidden',
    marginBottom: 16,
  },
  avatarImage: { width: '100%', height: '100%' },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
    textAlign: 'center',
    marginBottom: 8,
  },
  label: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  rule: {
    width: 40,
    height: 2,
    backgroundColor: Colors.qorOrange,
    marginVertical: 14,
  },
  prompt: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
    textAlign: 'center',
    marginBottom: 20,
  },
  input: {
    flex: 1,
    minHeight: 160,
    borderRadius: 12,
    backgroundColor: Colors.textField,
    padding: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 14 },
  barButton: { flex: 1, width: undefined },
  skipLabel: { color: Colors.darkBlue },
  finishLabel: { color: Colors.white },
});
