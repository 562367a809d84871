/*
 * Pins down which buttons follow a session or a practice, and in what order. Each case names only
 * what differs from `base`.
 */
import { completedActions } from './completedActions';
import type { CompletedAction, CompletedActionsInput } from './completedActions';

/**
 * A session with an id, no quiz and a topic that asks for practice.
 */
const base: CompletedActionsInput = {
  isPractice: false,
  hasQuiz: false,
  noScheduledPractice: false,
  storedSessionId: 'sA',
};

describe('completedActions', () => {
  // An empty stored id drops "keepLearning" while an undefined one keeps it, and a practice
  // ignores both the quiz and the id.
  it.each<[string, Partial<CompletedActionsInput>, CompletedAction[]]>([
    [
      'a session without a quiz',
      {},
      ['scheduleTips', 'keepLearning', 'viewJournal', 'returnToDashboard'],
    ],
    [
      'a session with a quiz: the quiz first',
      { hasQuiz: true },
      ['quiz', 'scheduleTips', 'keepLearning', 'viewJournal', 'returnToDashboard'],
    ],
    [
      'a session whose topic asks for no practice',
      { hasQuiz: true, noScheduledPractice: true },
      ['quiz', 'keepLearning', 'viewJournal', 'returnToDashboard'],
    ],
    [
      'a stored session with an empty id',
      { storedSessionId: '' },
      ['scheduleTips', 'viewJournal', 'returnToDashboard'],
    ],
    [
      'no stored session at all',
      { storedSessionId: undefined },
      ['scheduleTips', 'keepLearning', 'viewJournal', 'returnToDashboard'],
    ],
    [
      'a practice, even with a quiz and an empty stored id',
      { isPractice: true, hasQuiz: true, storedSessionId: '' },
      ['scheduleAnother', 'viewJournal', 'learnMore', 'returnToDashboard'],
    ],
    [
      'a practice whose topic asks for no practice',
      { isPractice: true, noScheduledPractice: true },
      ['viewJournal', 'learnMore', 'returnToDashboard'],
    ],
  ])('%s', (_case, input, expected) => {
    // The case is spread last, so even an explicit undefined replaces "sA"; comparing whole arrays
    // checks the order too.
    expect(completedActions({ ...base, ...input })).toEqual(expected);
  });
});
