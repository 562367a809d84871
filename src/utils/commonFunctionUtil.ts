import type { AnswerChoice, QuizQuestion } from '@/services/quizService';

const isRight = (choice: AnswerChoice) =>
  choice.correctAnswer === true && Boolean(choice.answerTitle);

/** The choices matching the first chosen key that are right answers. */
function GetQuizSelectQustions(
  choices: AnswerChoice[] = [],
  chosenKeys: string[] = [],
): AnswerChoice[] {
  const first = chosenKeys[0];
  return choices.filter((choice) => choice.answerKey === first && isRight(choice));
}

/** The choices matching the first chosen key. */
function GetQuizWrongAnser(
  choices: AnswerChoice[] = [],
  chosenKeys: string[] = [],
): AnswerChoice[] {
  const first = chosenKeys[0];
  return choices.filter((choice) => choice.answerKey === first);
}

export const commonFunctionUtil = { GetQuizSelectQustions, GetQuizWrongAnser };

export interface QuizVerdict {
  right: boolean;
  /** The choices whose explanation the result page shows (the first one's). */
  shown: AnswerChoice[];
}

/**
 * A single-choice answer is judged on its one chosen answer. A multiple-choice
 * answer is right only when exactly the right answers were chosen: judging it
 * on the first pick alone would pass a wrong pick that follows a right one.
 */
export function gradeQuizAnswer(
  question: Pick<QuizQuestion, 'multiselect' | 'answerChoices'> | undefined,
  chosenKeys: string[] = [],
): QuizVerdict {
  const choices = question?.answerChoices ?? [];
  if (!question?.multiselect) {
    const right = GetQuizSelectQustions(choices, chosenKeys);
    return right.length
      ? { right: true, shown: right }
      : { right: false, shown: GetQuizWrongAnser(choices, chosenKeys) };
  }
  const chosen = new Set(chosenKeys);
  const rightKeys = new Set(choices.filter(isRight).map((choice) => choice.answerKey));
  const exact =
    chosen.size > 0 &&
    chosen.size === rightKeys.size &&
    [...chosen].every((key) => rightKeys.has(key));
  if (exact)
    return { right: true, shown: choices.filter((choice) => chosen.has(choice.answerKey)) };
  // Explain the first wrong pick; when every pick was right but some were missed, the first pick.
  const picks = chosenKeys
    .map((key) => choices.find((choice) => choice.answerKey === key))
    .filter((choice): choice is AnswerChoice => Boolean(choice));
  const wrongPick = picks.find((choice) => !rightKeys.has(choice.answerKey));
  return { right: false, shown: wrongPick ? [wrongPick] : picks.slice(0, 1) };
}
