/*
 * Runs a quiz inside a bottom sheet, from fetching the questions to showing each verdict.
 * `QuizSheet` turns the `isOpen` prop into calls on the sheet and mounts a new `QuizRun` for each
 * opening. The run keeps two pages side by side, question and result, and slides between them. An
 * answer is graded on the device and shown at once, while the service is told in the background;
 * going on moves to the next question with the points earned so far.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import type { ScrollViewInstance } from 'react-native';
import { BaseButton } from '@/components/BaseButton';
import { CommandSheet } from '@/components/BottomSheet';
import type { CommandSheetHandle } from '@/components/BottomSheet';
import { showAlert } from '@/platform/alert';
import {
  GetCurrentQuizAnswerAPI,
  QuestionDisplaySource,
  getCoachingQuizQuestionAPI,
  getRendomQuizQuestionAPI,
  getTopicQuizQuestionAPI,
} from '@/services/quizService';
import type { AnswerChoice, QuizQuestion } from '@/services/quizService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { AppTextUtil } from '@/utils/appTextUtil';
import { gradeQuizAnswer } from '@/utils/commonFunctionUtil';
import { QuizQuestionPage } from './QuizQuestionPage';
import { QuizResultPage } from './QuizResultPage';

/** Where the questions come from: the user's random ones, a topic's, or a session's. */
export type QuizSource = 'Home' | 'Topic' | 'inProgram';

export type QuizSheetProps = {
  /**
   * Picks the question source; a string that matches none gives an empty list.
   */
  screen: QuizSource | string;
  programId: string;
  categoryId: string;
  /**
   * Used to fetch a session's questions, and sent with every answer unless empty; the question's
   * own `questionOrganizationId` is the fallback.
   */
  coachingId: string;
  isOpen: boolean;
  /**
   * Called with false in this code. The owner has to set `isOpen` to false in turn, as that is
   * what closes the sheet.
   */
  onClose: (open: boolean) => void;
  /** Called after an answer that the service counted. */
  onUpdateBackroundScore: () => void;
};

/**
 * Fixed at the moment of submitting, so the result page keeps its content while it slides away and
 * the position moves on.
 */
interface QuizResult {
  right: boolean;
  shown: AnswerChoice[];
  more: boolean;
  points: number;
}

// Each right answer earns this much, up to the cap.
const POINTS_PER_RIGHT = 3;
/**
 * Right answers in a row give totals of 3, 6 and then 6 again.
 */
const POINTS_CAP = 6;
// Content at least this tall scrolls; shorter content stays put.
const SCROLL_FROM_HEIGHT = 500;

/**
 * Read once at module load; the sheet and page sizes do not follow a later change of the window.
 */
const screen = Dimensions.get('window');
/**
 * Leaves 27% of the window free above the sheet: a height of 800 gives 584.
 */
const SHEET_HEIGHT = screen.height - screen.height * 0.27;
/**
 * Both pages, the visible window and the slide distance use this width; if they differed, the
 * slide would stop off the page edge.
 */
const PAGE_WIDTH = screen.width * 0.9;
/**
 * The native animation driver is not available on the web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A wrong answer keeps what was carried: 3 stays 3, while a right one makes it 6.
 */
export function pointsAfter(right: boolean, carried: number): number {
  return right ? Math.min(carried + POINTS_PER_RIGHT, POINTS_CAP) : carried;
}

function questionsFor(
  source: string,
  programId: string,
  categoryId: string,
  coachingId: string,
): Promise<QuizQuestion[]> {
  switch (source) {
    case 'Home':
      return getRendomQuizQuestionAPI();
    case 'Topic':
      return getTopicQuizQuestionAPI(programId, categoryId);
    case 'inProgram':
      return getCoachingQuizQuestionAPI(programId, categoryId, coachingId);
    default:
      return Promise.resolve([]);
  }
}

/**
 * Leaves out `isOpen`: a run does not watch the sheet, it is replaced at the next opening.
 */
type QuizRunProps = Omit<QuizSheetProps, 'isOpen'>;

/** One opening's run: its own questions, position and points, fetched when it mounts. */
function QuizRun({
  screen: source,
  programId,
  categoryId,
  coachingId,
  onClose,
  onUpdateBackroundScore,
}: QuizRunProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Created by the state initialiser, so one animated value lasts for the whole run; the setter is
  // not needed.
  const [pager] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [current, setCurrent] = useState<QuizQuestion | undefined>();
  // Counts from 1, so it is the number of the current question and also the array position of the
  // one after it.
  const [index, setIndex] = useState(1);
  // The total before the current question is answered.
  const [carried, setCarried] = useState(0);
  const [result, setResult] = useState<QuizResult | undefined>();
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the newest callback, because the reply to an answer may come after the parent has
  // rendered with another one.
  const scoreRefresh = useRef(onUpdateBackroundScore);
  useEffect(() => {
    scoreRefresh.current = onUpdateBackroundScore;
  }, [onUpdateBackroundScore]);

  useEffect(() => {
    // Turned off on unmount or when the source changes, so a late reply cannot overwrite the
    // state.
    let live = true;
    questionsFor(source, programId, categoryId, coachingId)
      .then((list) => {
        // An empty list sets nothing, but the spinner still ends below, as it does after a failed
        // request.
        if (!live || !list.length) return;
        setQuestions(list);
        setIndex(1);
        setCarried(0);
        setCurrent(list[0]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [source, programId, categoryId, coachingId]);

  // Page 0 is the question and page 1 the result: with a page width of 360 the pager moves to 0 or
  // -360.
  const slideTo = (page: 0 | 1) =>
    Animated.timing(pager, {
      toValue: -page * PAGE_WIDTH,
      duration: 250,
      useNativeDriver,
    }).start();

  const submit = (chosenKeys: string[]) => {
    // The question page passes on an empty choice, so it is stopped here, before anything is
    // graded or sent.
    if (!chosenKeys.length) {
      showAlert('Please Select Answer !!!');
      return;
    }
    // Graded from the question already held, so the verdict does not wait for the service.
    const verdict = gradeQuizAnswer(current, chosenKeys);
    const points = pointsAfter(verdict.right, carried);
    // `more` compares the count with the position: of three questions, the first two give true and
    // the third false.
    setResult({
      right: verdict.right,
      shown: verdict.shown,
      more: questions.length !== index,
      points,
    });
    slideTo(1);
    // A rejected request is swallowed: the verdict and the points on show stay, and only the score
    // refresh is missed.
    GetCurrentQuizAnswerAPI(
      programId,
      current?.id,
      chosenKeys,
      QuestionDisplaySource.Quiz,
      coachingId || current?.questionOrganizationId || '',
    )
      .then((value) => {
        scroll.current?.scrollTo({ y: 0, animated: true });
        // An empty or false reply means no refresh of the score outside the quiz.
        if (value) scoreRefresh.current();
      })
      .catch(() => undefined);
  };

  const next = (goOn: boolean, points: number) => {
    if (!goOn) {
      onClose(false);
      return;
    }
    // With `index` at 1 this is the second question; past the end it is undefined and nothing
    // changes.
    const following = questions[index];
    if (!following) return;
    // The old result is left in place, since the result page is still visible during the slide
    // back.
    setCurrent(following);
    setIndex(index + 1);
    // Takes the total the result page handed back, so 3 after one right answer becomes 6 with the
    // next.
    setCarried(points);
    slideTo(0);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={Colors.qorRed}
        style={styles.spinner}
        accessibilityLabel="Loading"
        testID="quiz-loading"
      />
    );
  }

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      scrollEnabled={contentHeight >= SCROLL_FROM_HEIGHT}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.title}>{AppTextUtil.TestYourKnowledge}</Text>
      <Text style={styles.subtitle}>{AppTextUtil.QuizPopUpDescription}</Text>
      <View style={styles.rule} />
      <View style={styles.pagerWindow}>
        <Animated.View style={[styles.pager, { transform: [{ translateX: pager }] }]}>
          <QuizQuestionPage
            title={current?.title}
            description={current?.description}
            multiselect={current?.multiselect}
            answerChoices={current?.answerChoices}
            width={PAGE_WIDTH}
            onSubmit={submit}
          />
          <QuizResultPage
            right={result?.right}
            shown={result?.shown}
            more={result?.more}
            points={result?.points}
            width={PAGE_WIDTH}
            onNext={next}
          />
        </Animated.View>
      </View>
    </ScrollView>
  );
}

/**
 * One quiz in a bottom sheet: questions one at a time, each verdict with its
 * points. Every opening starts a fresh run; the sheet closes only through its
 * close button and the result page, by asking its opener to close it.
 */
export function QuizSheet({ isOpen, ...run }: QuizSheetProps) {
  const sheet = useRef<CommandSheetHandle>(null);
  // Counts the openings; a new count mounts a new run, so nothing of the last one survives.
  const [openings, setOpenings] = useState({ open: false, count: 0 });
  // Setting state while rendering makes React render again at once, before the children. The
  // condition is then false, which prevents a loop. Opening, closing and opening again gives
  // counts of 1, 1 and 2, so the run stays mounted while the sheet closes and is replaced only at
  // the next opening.
  if (openings.open !== isOpen) {
    setOpenings({ open: isOpen, count: isOpen ? openings.count + 1 : openings.count });
  }

  // The sheet is driven by calls on its ref, so the prop is passed on after each change, and once
  // on mount.
  useEffect(() => {
    if (isOpen) sheet.current?.open();
    else sheet.current?.close();
  }, [isOpen]);

  // No run exists before the first opening, so a sheet that stays closed fetches no questions.
  return (
    <CommandSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      containerStyle={styles.sheet}
      accessibilityLabel={AppTextUtil.TestYourKnowledge}
      testID="quiz-sheet"
    >
      <View style={styles.closeRow}>
        <BaseButton
          source={Images.closeIcon}
          style={styles.close}
          accessibilityLabel="Close quiz"
          testID="quiz-sheet-close"
          onPress={() => run.onClose(false)}
        />
      </View>
      {openings.count > 0 ? <QuizRun key={openings.count} {...run} /> : null}
    </CommandSheet>
  );
}

/**
 * The pager is two pages wide inside a window one page wide, whose hidden overflow cuts off the
 * page not in use.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: screen.height * 0.04,
    borderTopRightRadius: screen.height * 0.04,
    alignItems: 'center',
  },
  closeRow: { width: '100%', alignItems: 'flex-end', paddingTop: 14, paddingRight: 14 },
  close: { backgroundColor: Colors.grey },
  spinner: { flex: 1 },
  scroll: { width: PAGE_WIDTH },
  title: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
    color: Colors.darkBlue,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.inactiveLabelColor,
  },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 12 },
  pagerWindow: { width: PAGE_WIDTH, overflow: 'hidden' },
  pager: { flexDirection: 'row', width: PAGE_WIDTH * 2, alignItems: 'flex-start' },
});
