/** The next steps the completion screen offers, each a button. */
export type CompletedAction =
  | 'quiz'
  | 'scheduleTips'
  | 'scheduleAnother'
  | 'keepLearning'
  | 'learnMore'
  | 'viewJournal'
  | 'returnToDashboard';

export interface CompletedActionsInput {
  isPractice: boolean;
  /** Whether the finished session has quiz questions. */
  hasQuiz: boolean;
  /** The topic's `noScheduledPracticeRequirement`; a missing topic has none. */
  noScheduledPractice: boolean;
  /** The id of the session the store holds. */
  storedSessionId: string | undefined;
}

/** The buttons of the completion screen, top to bottom. */
export function completedActions({
  isPractice,
  hasQuiz,
  noScheduledPractice,
  storedSessionId,
}: CompletedActionsInput): CompletedAction[] {
  const actions: CompletedAction[] = [];
  if (isPractice) {
    if (!noScheduledPractice) actions.push('scheduleAnother');
    actions.push('viewJournal', 'learnMore', 'returnToDashboard');
    return actions;
  }
  if (hasQuiz) actions.push('quiz');
  if (!noScheduledPractice) actions.push('scheduleTips');
  if (storedSessionId !== '') actions.push('keepLearning');
  actions.push('viewJournal', 'returnToDashboard');
  return actions;
}
