/*
 * Drives the whole quiz sheet through its rendered output, with the question service and the alert
 * replaced by mocks and a real store behind the provider. Each test primes the questions a source
 * returns, renders the sheet through renderSheet and then answers by test id. Real timers are
 * used, so the helpers wait out the button's press lock and the celebration test waits for its
 * delay. Checks cover both what the user sees and what is sent to the service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PRESS_LOCK_MS } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import * as quiz from '@/services/quizService';
import type { QuizQuestion } from '@/services/quizService';
import { configureStore } from '@/store';
import { QuizSheet } from './QuizSheet';
import type { QuizSheetProps } from './QuizSheet';

// The factory replaces the whole module, so it must also supply the QuestionDisplaySource value
// that the sheet reads; the 2 here is the 2 expected in the recorded calls below.
jest.mock('@/services/quizService', () => ({
  QuestionDisplaySource: { Quiz: 2 },
  getRendomQuizQuestionAPI: jest.fn(),
  getTopicQuizQuestionAPI: jest.fn(),
  getCoachingQuizQuestionAPI: jest.fn(),
  GetCurrentQuizAnswerAPI: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock functions the sheet imports, only typed so that mockResolvedValue and mock.calls
 * can be used on them.
 */
const api = jest.mocked(quiz);

/**
 * Builds question n with one right choice, r<n>, and one wrong choice, w<n>. Ids, titles and
 * explanations carry the number too, so question(2) offers r2 and w2 and answers with 'Yes 2' or
 * 'No 2', and a mix-up between questions shows in the assertions.
 */
const question = (n: number, multiselect = false): QuizQuestion => ({
  id: `q${n}`,
  title: `Question ${n}`,
  description: `About ${n}`,
  multiselect,
  questionOrganizationId: `qorg${n}`,
  answerChoices: [
    {
      answerKey: `r${n}`,
      answerTitle: `Right ${n}`,
      correctAnswer: true,
      answerExplanation: `Yes ${n}`,
    },
    {
      answerKey: `w${n}`,
      answerTitle: `Wrong ${n}`,
      correctAnswer: false,
      answerExplanation: `No ${n}`,
    },
  ],
});

/**
 * Prepares but does not render: view builds the element, so a test can render it and later
 * rerender it with changed props against the same store and the same callbacks. Every call creates
 * a new store, which keeps program data from leaking between tests.
 */
function renderSheet(props: Partial<QuizSheetProps> = {}) {
  const onClose = jest.fn();
  const onUpdateBackroundScore = jest.fn();
  const all: QuizSheetProps = {
    screen: 'Topic',
    programId: 'P1',
    categoryId: 'C1',
    coachingId: '',
    isOpen: true,
    onClose,
    onUpdateBackroundScore,
    ...props,
  };
  const store = configureStore();
  const view = (extra: Partial<QuizSheetProps>) => (
    <Provider store={store}>
      <QuizSheet {...all} {...extra} />
    </Provider>
  );
  return { onClose, onUpdateBackroundScore, view, store };
}

// The shared button ignores a second press this soon after the first.
const pressLock = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));

/**
 * Waits first, because the submit may follow closely on an earlier button press and would then be
 * ignored. The choice is toggled, so a key that is already chosen would be removed instead.
 */
async function answer(key: string) {
  await pressLock();
  await fireEvent.press(screen.getByTestId(`quiz-answer-${key}`));
  await fireEvent.press(screen.getByTestId('quiz-submit'));
}

async function goOn() {
  await fireEvent.press(screen.getByTestId('quiz-next'));
}

beforeEach(() => {
  // Clears recorded calls but keeps mocked return values, so the answer service is primed again
  // below; otherwise the undefined set by one test would carry over into the next.
  jest.clearAllMocks();
  api.GetCurrentQuizAnswerAPI.mockResolvedValue(5);
});

describe('QuizSheet', () => {
  it('asks the source its screen names', async () => {
    api.getRendomQuizQuestionAPI.mockResolvedValue([question(1)]);
    api.getTopicQuizQuestionAPI.mockResolvedValue([question(1)]);
    api.getCoachingQuizQuestionAPI.mockResolvedValue([question(1)]);
    // 'Elsewhere' matches no source and so gets an empty list without a request. The question page
    // still appears, which is why the same wait works for all four rows.
    for (const [source, coachingId] of [
      ['Home', ''],
      ['Topic', ''],
      ['inProgram', 'S1'],
      ['Elsewhere', ''],
    ]) {
      const { view } = renderSheet({ screen: source, coachingId });
      const { unmount } = await render(view({}));
      await screen.findByTestId('quiz-question-page');
      // Unmounting leaves a single sheet on the screen at a time, so the next lookup cannot find
      // the previous page.
      await unmount();
    }
    expect(api.getRendomQuizQuestionAPI).toHaveBeenCalledTimes(1);
    expect(api.getTopicQuizQuestionAPI).toHaveBeenCalledWith('P1', 'C1');
    expect(api.getCoachingQuizQuestionAPI).toHaveBeenCalledWith('P1', 'C1', 'S1');
  });

  it('shows 3, no points, 6 and 6 for right, wrong, right, right, celebrating only a rise', async () => {
    // Four questions give the running totals 3, 3, 6 and 6: the wrong answer keeps the 3, and the
    // last right answer would reach 9 but is capped at 6.
    api.getTopicQuizQuestionAPI.mockResolvedValue([1, 2, 3, 4].map((n) => question(n)));
    const { view } = renderSheet();
    await render(view({}));
    await screen.findByText('Question 1');

    for (const [n, key, points, celebrates] of [
      [1, 'r1', '3', true],
      [2, 'w2', null, false],
      [3, 'r3', '6', true],
      [4, 'r4', '6', false],
    ] as const) {
      expect(screen.getByTestId('quiz-question-title')).toHaveTextContent(`Question ${n}`);
      await answer(key);
      // Long enough for the celebration's 20 ms delay to pass and far shorter than its 2500 ms
      // run, so a celebration that was due is visible at this point.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(Boolean(screen.queryByTestId('quiz-celebration'))).toBe(celebrates);
      // The wrong-answer layout has no points circle at all, so the unchanged total is checked as
      // absent rather than as a number.
      if (points === null) expect(screen.queryByTestId('quiz-points')).toBeNull();
      else await waitFor(() => expect(screen.getByTestId('quiz-points')).toHaveTextContent(points));
      // The last question offers no way to go on, so pressing next there would fail to find its
      // button.
      if (n < 4) await goOn();
    }
    expect(screen.getByTestId('quiz-close')).toBeTruthy();
  });

  it('shows the verdicts with the explanations and records every answer', async () => {
    api.getTopicQuizQuestionAPI.mockResolvedValue([question(1), question(2)]);
    const { view, onUpdateBackroundScore } = renderSheet();
    await render(view({}));
    await screen.findByText('Question 1');

    // Answering wrongly first shows that a later right answer starts from 0 and reaches 3, not 6.
    await answer('w1');
    expect(screen.getByTestId('quiz-verdict')).toHaveTextContent("Oops! Sorry that wasn't right");
    expect(screen.getByTestId('quiz-explanation')).toHaveTextContent('No 1');
    expect(screen.getByText('Want to try another one?')).toBeTruthy();
    await goOn();
    await answer('r2');
    expect(screen.getByTestId('quiz-verdict')).toHaveTextContent('You got it right!!');
    expect(screen.getByTestId('quiz-explanation')).toHaveTextContent('Yes 2');
    await waitFor(() => expect(screen.getByTestId('quiz-points')).toHaveTextContent('3'));

    // With an empty coachingId, the last argument falls back to each question's own organization
    // id. The keys are sent even for the wrong answer.
    expect(api.GetCurrentQuizAnswerAPI.mock.calls).toEqual([
      ['P1', 'q1', ['w1'], 2, 'qorg1'],
      ['P1', 'q2', ['r2'], 2, 'qorg2'],
    ]);
    // The refresh follows the service's reply, not the press, so it has to be waited for; both
    // replies resolve to 5 and therefore count.
    await waitFor(() => expect(onUpdateBackroundScore).toHaveBeenCalledTimes(2));
  });

  it("sends the session's id inside a session and skips the score refresh without a count", async () => {
    api.getCoachingQuizQuestionAPI.mockResolvedValue([question(1)]);
    // An undefined reply stands for an answer that was not counted.
    api.GetCurrentQuizAnswerAPI.mockResolvedValue(undefined);
    const { view, onUpdateBackroundScore } = renderSheet({ screen: 'inProgram', coachingId: 'S1' });
    await render(view({}));
    await screen.findByText('Question 1');
    await answer('r1');
    await waitFor(() =>
      expect(api.GetCurrentQuizAnswerAPI).toHaveBeenCalledWith('P1', 'q1', ['r1'], 2, 'S1'),
    );
    // Lets pending promise callbacks run first; without this, the negative check below could pass
    // merely because the reply had not been handled yet.
    await act(async () => undefined);
    expect(onUpdateBackroundScore).not.toHaveBeenCalled();
    // One question: only "Close" is offered.
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    expect(screen.getByTestId('quiz-close')).toBeTruthy();
  });

  it('alerts instead of judging when nothing is chosen, also after a second tap unchooses', async () => {
    api.getTopicQuizQuestionAPI.mockResolvedValue([question(1)]);
    const { view } = renderSheet();
    await render(view({}));
    await screen.findByText('Question 1');
    expect(screen.getByText('Make a Single Selection')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz-answer-r1'));
    // The second tap removes the key again, so the submit carries an empty list.
    await fireEvent.press(screen.getByTestId('quiz-answer-r1'));
    await fireEvent.press(screen.getByTestId('quiz-submit'));
    expect(showAlert).toHaveBeenCalledWith('Please Select Answer !!!');
    expect(api.GetCurrentQuizAnswerAPI).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();
  });

  it('grades a multiple-choice question on the whole selection', async () => {
    const multi = question(1, true);
    // A second right choice that is never selected; the selection made below mixes a right key
    // with the wrong one.
    multi.answerChoices!.push({ answerKey: 'r1b', answerTitle: 'Also right', correctAnswer: true });
    api.getTopicQuizQuestionAPI.mockResolvedValue([multi]);
    const { view } = renderSheet();
    await render(view({}));
    await screen.findByText('Select as many correct answers as you can');
    await fireEvent.press(screen.getByTestId('quiz-answer-r1'));
    // Adds w1 to the r1 already chosen, so the submitted list is ['r1', 'w1'], in the order of the
    // taps.
    await answer('w1');
    expect(screen.getByTestId('quiz-verdict')).toHaveTextContent("Oops! Sorry that wasn't right");
    expect(api.GetCurrentQuizAnswerAPI.mock.calls[0]![2]).toEqual(['r1', 'w1']);
  });

  it('asks its opener to close and starts afresh when reopened', async () => {
    api.getTopicQuizQuestionAPI.mockResolvedValue([question(1), question(2)]);
    const { view, onClose } = renderSheet();
    const { rerender } = await render(view({}));
    await screen.findByText('Question 1');
    await answer('r1');
    await fireEvent.press(screen.getByTestId('quiz-no-more'));
    // The mocked onClose changes no props, so the sheet stays open and its close button can still
    // be pressed afterwards for the second call.
    expect(onClose).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByTestId('quiz-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(2);

    // It takes a false followed by a true for the sheet to count a new opening; rerendering with
    // true alone would keep the old run.
    await rerender(view({ isOpen: false }));
    await rerender(view({ isOpen: true }));
    await screen.findByText('Question 1');
    expect(api.getTopicQuizQuestionAPI).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();
    await answer('r1');
    // A fresh run starts from 0, so this right answer shows 3; points carried over from the first
    // run would have made it 6.
    await waitFor(() => expect(screen.getByTestId('quiz-points')).toHaveTextContent('3'));
  });

  it('reads the score name of the program held in the store', async () => {
    api.getTopicQuizQuestionAPI.mockResolvedValue([question(1)]);
    const { view, store } = renderSheet();
    await render(view({}));
    await screen.findByText('Question 1');
    await answer('r1');
    expect(screen.getByTestId('quiz-score-chip')).toHaveTextContent('ZEZ SCORE');
    // Without a score definition the chip opens nothing.
    await fireEvent.press(screen.getByTestId('quiz-score-chip'));
    expect(screen.queryByTestId('score-modal-title')).toBeNull();
    // The program arrives after the result is already on the screen, so this also checks that the
    // chip follows the store while mounted.
    await act(async () => {
      store.dispatch({
        type: 'FETCH_PROGRAM_COMPLETED',
        payload: { id: 'P1', name: 'Program', scoreDefinition: { scoreName: 'CLARITY SCORE' } },
      });
    });
    expect(screen.getByTestId('quiz-score-chip')).toHaveTextContent('CLARITY SCORE');
    await fireEvent.press(screen.getByTestId('quiz-score-chip'));
    // The expected title does not contain the dispatched score name; only the chip is checked for
    // that.
    expect(screen.getByTestId('score-modal-title')).toHaveTextContent('What is ZEZ Score?');
  });
});
