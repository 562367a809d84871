/*
 * Exercises quiz grading and the two filters beneath it against one shared list of four choices.
 * Single-choice cases go through the filters, which look at the first key only, while
 * multiple-choice cases compare the whole set of chosen keys with the set of right ones.
 */
import type { AnswerChoice } from '@/services/quizService';
import { commonFunctionUtil, gradeQuizAnswer } from './commonFunctionUtil';

/**
 * The title defaults to the key, so a choice counts as untitled only when an empty string is
 * passed.
 */
const choice = (answerKey: string, correctAnswer: boolean, answerTitle = answerKey) => ({
  answerKey,
  answerTitle,
  correctAnswer,
  answerExplanation: `why ${answerKey}`,
});

// A and B are right, C is wrong, E is marked right but has no title.
const choices: AnswerChoice[] = [
  choice('A', true),
  choice('B', true),
  choice('C', false),
  choice('E', true, ''),
];

// With this list the right keys are A and B: E is marked correct, but its empty title rules it
// out.
describe('gradeQuizAnswer', () => {
  // For A, B, E three keys are chosen against two right ones, so the answer fails, and E, the
  // first pick outside the right set, supplies the explanation.
  it.each<[string, boolean, string[], boolean, string | undefined]>([
    // single choice: the one chosen answer decides
    ['single, right answer', false, ['A'], true, 'why A'],
    ['single, wrong answer shows its own explanation', false, ['C'], false, 'why C'],
    ['single, right answer without a title', false, ['E'], false, 'why E'],
    ['single, nothing chosen', false, [], false, undefined],
    // multiple choice: exactly the right answers, in any order
    ['multi, both right ones', true, ['A', 'B'], true, 'why A'],
    ['multi, both right ones picked in reverse', true, ['B', 'A'], true, 'why A'],
    ['multi, a right pick then a wrong one', true, ['A', 'C'], false, 'why C'],
    ['multi, a wrong pick then a right one', true, ['C', 'A'], false, 'why C'],
    ['multi, only one of the right ones', true, ['A'], false, 'why A'],
    ['multi, all three', true, ['A', 'B', 'C'], false, 'why C'],
    ['multi, the untitled one with the others', true, ['A', 'B', 'E'], false, 'why E'],
    ['multi, nothing chosen', true, [], false, undefined],
  ])('%s', (_case, multiselect, keys, right, explanation) => {
    const verdict = gradeQuizAnswer({ multiselect, answerChoices: choices }, keys);
    expect(verdict.right).toBe(right);
    // Nothing chosen leaves the list empty, hence the optional access and the undefined
    // expectation.
    expect(verdict.shown[0]?.answerExplanation).toBe(explanation);
  });

  it('shows every chosen right answer of a right multiple choice, in list order', () => {
    const verdict = gradeQuizAnswer({ multiselect: true, answerChoices: choices }, ['B', 'A']);
    // The result is filtered from the question's choices, so the order of picking is lost.
    expect(verdict.shown.map((shown) => shown.answerKey)).toEqual(['A', 'B']);
  });

  it('cannot be right when a question has no right answers', () => {
    const none = [choice('X', false), choice('Y', false)];
    expect(gradeQuizAnswer({ multiselect: true, answerChoices: none }, ['X']).right).toBe(false);
    // Both sets are empty here and would compare as equal; the requirement of at least one chosen
    // key keeps this from passing.
    expect(gradeQuizAnswer({ multiselect: true, answerChoices: none }, []).right).toBe(false);
  });

  it('survives a missing question', () => {
    expect(gradeQuizAnswer(undefined, ['A'])).toEqual({ right: false, shown: [] });
  });
});

describe('the answer filters', () => {
  it('match the first chosen key only', () => {
    const { GetQuizSelectQustions, GetQuizWrongAnser } = commonFunctionUtil;
    expect(GetQuizSelectQustions(choices, ['A', 'C'])).toEqual([choices[0]]);
    // C comes first and is wrong, so the right answer A behind it is not considered.
    expect(GetQuizSelectQustions(choices, ['C', 'A'])).toEqual([]);
    expect(GetQuizWrongAnser(choices, ['C', 'A'])).toEqual([choices[2]]);
    expect(GetQuizSelectQustions(undefined, undefined)).toEqual([]);
    // Without keys the first key is undefined, which equals no choice's key.
    expect(GetQuizWrongAnser(choices)).toEqual([]);
  });
});
