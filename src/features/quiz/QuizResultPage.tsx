/*
 * Shows the outcome of a quiz answer: verdict, explanation, points for a right answer, and buttons
 * to go on or stop. It starts out mounted with no result and draws no verdict or buttons until
 * `right` is set. A change of `points` starts a timed celebration, which is drawn over the page
 * only when the answer was right. Both buttons and the score chip end the celebration early, and
 * the buttons report the user's decision through `onNext`. The score chip opens a dialog
 * explaining the score when a definition is in the store.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { MaterialCommunityIcons } from '@/components/Icons/Icons';
import { AnimatedNumber } from '@/components/AnimatedNumber';
import { Button } from '@/components/Button';
import { Confetti } from '@/components/Confetti';
import { DazArazuVorid } from '@/features/scores';
import type { AnswerChoice } from '@/services/quizService';
import { useAppSelector } from '@/store';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { AppTextUtil } from '@/utils/appTextUtil';

export type QuizResultPageProps = {
  /**
   * Three states: undefined before a first answer, then true or false for the verdict.
   */
  right?: boolean;
  /**
   * Only the first choice is read here, for its explanation.
   */
  shown?: AnswerChoice[];
  /** A further question follows. */
  more?: boolean;
  /**
   * The running total including this answer, not what this answer alone earned.
   */
  points?: number;
  width: number;
  /**
   * `goOn` true asks for the next question and carries the points on; false, sent with 0 points,
   * asks to leave.
   */
  onNext: (goOn: boolean, points: number) => void;
};

/**
 * Shown in place of the offer to go on when no question follows.
 */
export const NO_MORE_QUESTIONS =
  "That's all we have for now! Come back later to test your knowledge with some more quiz questions.";

// The celebration starts just after the points change and runs this long.
const CELEBRATION_DELAY_MS = 20;
/**
 * Counted from the moment the celebration appears, so it ends about 2520 ms after the points
 * change.
 */
const CELEBRATION_MS = 2500;

export function QuizResultPage({ right, shown, more, points, width, onNext }: QuizResultPageProps) {
  // Follows the timers alone; the drawing below also needs `right`, so a wrong answer never shows
  // confetti.
  const [celebrating, setCelebrating] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The program a dashboard loaded last, whichever program this quiz belongs to.
  const scoreDefinition = useAppSelector((state) => state.programsReducer.program.scoreDefinition);

  // Depends on the points alone, so a render with the same total starts no second celebration.
  useEffect(() => {
    // Undefined means nothing is graded yet; a total of 0 goes on and sets the timers, but `right`
    // is false then and nothing is drawn.
    if (points === undefined) return;
    // Assigned only once the first timer has fired, hence the check in the cleanup.
    let stop: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setCelebrating(true);
      stop = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    }, CELEBRATION_DELAY_MS);
    // Runs when the points change and on unmount. Both timers must go: an old `stop` left running
    // could cut the next celebration short.
    return () => {
      clearTimeout(start);
      if (stop) clearTimeout(stop);
    };
  }, [points]);

  // Ends the celebration at once, so that it does not cover the page while the parent moves on or
  // closes.
  const press = (goOn: boolean, shownPoints: number) => {
    setCelebrating(false);
    onNext(goOn, shownPoints);
  };

  // Serves the chip and the dialog's own toggle, so one function both opens and closes it.
  const toggleModal = () => {
    setCelebrating(false);
    // Without a definition no dialog is rendered, so the chip then only ends the celebration. The
    // updater form flips the latest value.
    if (scoreDefinition) setModalVisible((visible) => !visible);
  };

  // Undefined for a missing list, an empty list or a choice without explanation; each case leaves
  // the text out.
  const explanation = shown?.[0]?.answerExplanation;

  // The celebration comes after the buttons in the tree and fills the page, so it is painted over
  // them in white. Its `pointerEvents` of none lets taps through, so the buttons underneath still
  // work while it runs. The dialog stays mounted as long as there is a definition, and only its
  // visibility changes.
  return (
    <View style={[styles.page, { width }]} testID="quiz-result-page">
      {right === undefined ? null : right ? (
        <>
          <View style={styles.row}>
            <View style={[styles.circle, styles.orange]}>
              <AnimatedNumber value={points ?? 0} style={styles.points} testID="quiz-points" />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={scoreDefinition?.scoreName || 'ZEZ SCORE'}
              testID="quiz-score-chip"
              style={styles.chip}
              onPress={toggleModal}
            >
              <Image source={Images.qorInfoIcon} style={styles.info} />
              <Text style={styles.chipText}>{scoreDefinition?.scoreName || 'ZEZ SCORE'}</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.verdict} testID="quiz-verdict">
            {AppTextUtil.RightAnsLable}
          </Text>
          {explanation ? (
            <Text style={styles.explanation} testID="quiz-explanation">
              {explanation}
            </Text>
          ) : null}
          {more ? (
            <View style={styles.row}>
              <View style={[styles.smallCircle, styles.green]}>
                <MaterialCommunityIcons name="check" size={18} color={Colors.white} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.callout}>{AppTextUtil.DoubleYourPoints}</Text>
                <Text style={styles.note}>{AppTextUtil.EarnDoubleProint}</Text>
              </View>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.row}>
            <View style={[styles.smallCircle, styles.red]}>
              <MaterialCommunityIcons name="close" size={18} color={Colors.white} />
            </View>
            <Text style={[styles.verdict, styles.flex]} testID="quiz-verdict">
              {AppTextUtil.OopsSorrythatWasntRight}
            </Text>
          </View>
          {explanation ? (
            <Text style={styles.explanation} testID="quiz-explanation">
              {explanation}
            </Text>
          ) : null}
          {more ? (
            <>
              <Text style={styles.callout}>{AppTextUtil.WantToTryAnotherOne}</Text>
              <Text style={styles.note}>{AppTextUtil.TyrAnotherQustionToSeeIfYouGetThatRight}</Text>
            </>
          ) : null}
        </>
      )}
      {right === undefined ? null : more ? (
        <>
          <Button
            label={AppTextUtil.BtnLetMeTryMore}
            color={Colors.green}
            buttonStyle={styles.button}
            onPress={() => press(true, points ?? 0)}
            testID="quiz-next"
          />
          <Button
            label={AppTextUtil.btnNoMore}
            color={Colors.grey}
            labelStyle={styles.greyLabel}
            buttonStyle={styles.button}
            onPress={() => press(false, 0)}
            testID="quiz-no-more"
          />
        </>
      ) : (
        <>
          <Text style={styles.note}>{NO_MORE_QUESTIONS}</Text>
          <Button
            label={AppTextUtil.btnClose}
            color={Colors.grey}
            labelStyle={styles.greyLabel}
            buttonStyle={styles.button}
            onPress={() => press(false, 0)}
            testID="quiz-close"
          />
        </>
      )}
      {celebrating && right ? (
        <View style={styles.celebration} pointerEvents="none" testID="quiz-celebration">
          <Confetti />
        </View>
      ) : null}
      {scoreDefinition ? (
        <DazArazuVorid
          scoreDetails={scoreDefinition}
          isModalVisible={modalVisible}
          onToggleModal={toggleModal}
        />
      ) : null}
    </View>
  );
}

/**
 * Diameter of the points circle; half of it, 28, is the radius.
 */
const CIRCLE = 56;
/**
 * Diameter of the check and cross marks, with a radius of 15.
 */
const SMALL_CIRCLE = 30;

/**
 * The colour styles hold only a background, so a circle's size and its colour can be combined
 * freely.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  flex: { flex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  smallCircle: {
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  orange: { backgroundColor: Colors.qorOrange },
  green: { backgroundColor: Colors.green },
  red: { backgroundColor: Colors.qorRed },
  points: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.xl },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.qorDarkOrange,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  info: { width: 16, height: 16, marginRight: 6 },
  chipText: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.qorDarkOrange,
  },
  verdict: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    marginVertical: 6,
  },
  explanation: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    marginBottom: 8,
  },
  callout: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  note: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
    marginVertical: 6,
  },
  button: { width: '100%', marginTop: 12 },
  greyLabel: { color: Colors.lightBlue },
  celebration: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
