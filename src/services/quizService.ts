/*
 * Fetches quiz questions from three sources and reports the answers given to them. Each call reads
 * the stored ids, builds its path, sends the request and runs the reply through a zod schema
 * before anything is returned. The two engagement-service reads expect a page and take its items,
 * while the coaching-session read goes to the programs service and expects a bare list. Every
 * request sits in a try block, so a failure is logged and becomes an empty list, or undefined for
 * an answer, and callers get no rejection to handle.
 */
import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { pagedList, readableItems } from '@/services/listRecords';
import { apiErrorMessage } from '@/services/errorMessage';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';
import { onLog } from '@/utils/logger';

export const answerChoiceSchema = z.looseObject({
  answerKey: z.string(),
  answerTitle: z.string(),
  /** An absent one is not right. */
  correctAnswer: optional(z.boolean()),
  answerExplanation: optional(z.string()),
});
export type AnswerChoice = z.infer<typeof answerChoiceSchema>;

/**
 * Only the id is required, so readers must cope with a question that has no title or choices. Keys
 * not listed here pass through, as the object is loose.
 */
export const quizQuestionSchema = z.looseObject({
  id: z.string(),
  title: optional(z.string()),
  description: optional(z.string()),
  multiselect: optional(z.boolean()),
  answerChoices: optional(readableItems(answerChoiceSchema)),
  questionOrganizationId: optional(z.string()),
});
export type QuizQuestion = z.infer<typeof quizQuestionSchema>;

/** Where a question was answered; the quiz sheet always reports `Quiz`. */
export const QuestionDisplaySource = { Quiz: 2 } as const;

/**
 * The body posted for one answer. The answer ids form a list because a question may be
 * multiselect.
 */
export interface QuizActivity {
  programId: string;
  questionId: string;
  answerIds: string[];
  questionDisplaySource: number;
  coachingSessionId: string;
}

/**
 * The few fields read from a caught value. It is reached by a cast, not a check, so every field
 * stays optional.
 */
interface FailedRequest {
  message?: string;
  response?: { status?: number };
}

/**
 * Picks what to log: the HTTP status if a response came, else the message, else the value itself
 * as text. A 404 reply logs 404, and an error without a response logs its message, such as
 * "Network Error".
 */
const statusOrText = (error: unknown) => {
  const failure = error as FailedRequest | undefined;
  return failure?.response?.status ?? String(failure?.message ?? error);
};

/**
 * A missing id becomes empty text here, so the path templates get strings, not null.
 */
const ids = async () => ({ orgId: (await getOrgId()) ?? '', userId: (await getUserId()) ?? '' });

const questions = readableItems(quizQuestionSchema);
// An empty reply reads as no questions.
const pagedQuestions = pagedList(quizQuestionSchema).nullish();
/**
 * A null reply passes this schema, which is why the reader uses optional chaining on the result.
 */
const countReply = z.looseObject({ value: optional(z.number()) }).nullish();

/** The user's random questions across programs; empty when they cannot be had. */
export async function getRendomQuizQuestionAPI(): Promise<QuizQuestion[]> {
  try {
    const { orgId, userId } = await ids();
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/users/${userId}/random-questions`,
    );
    return checked(pagedQuestions, reply.data)?.items ?? [];
  } catch (error) {
    onLog('quiz :: getRendomQuizQuestionAPI', statusOrText(error));
    return [];
  }
}

/** A topic's questions; empty when they cannot be had. */
export async function getTopicQuizQuestionAPI(
  programId: string,
  categoryId: string,
): Promise<QuizQuestion[]> {
  try {
    const { orgId, userId } = await ids();
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/random-questions`,
    );
    return checked(pagedQuestions, reply.data)?.items ?? [];
  } catch (error) {
    onLog('quiz :: getTopicQuizQuestionAPI', statusOrText(error));
    return [];
  }
}

/** A coaching session's questions (a bare list); empty when they cannot be had. */
export async function getCoachingQuizQuestionAPI(
  programId: string,
  categoryId: string,
  sessionId: string,
): Promise<QuizQuestion[]> {
  try {
    // This path holds no user, so only the organisation id is read.
    const orgId = (await getOrgId()) ?? '';
    const reply = await programsClientInstance.get<unknown>(
      path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/coaching-sessions/${sessionId}/random-questions`,
    );
    // The list schema alone would not accept null, so it is widened here and a null reply then
    // reads as an empty list.
    return checked(questions.nullish(), reply.data) ?? [];
  } catch (error) {
    onLog('get quiz error', apiErrorMessage(error));
    return [];
  }
}

/**
 * Records one answer. Yields the service's count, or nothing when the answer
 * could not be recorded, so the caller skips its score refresh.
 */
export async function GetCurrentQuizAnswerAPI(
  programId: string,
  questionId: string = '',
  answerIds: string[],
  questionDisplaySource: number,
  coachingSessionId: string = '',
): Promise<number | undefined> {
  try {
    const { orgId, userId } = await ids();
    // Both defaulted ids are already filled in by now. As questionId stands before required
    // parameters, a caller gets its default only by passing undefined explicitly.
    const body: QuizActivity = {
      programId,
      questionId,
      answerIds,
      questionDisplaySource,
      coachingSessionId,
    };
    const reply = await engageClientInstance.post<unknown>(
      path`/organizations/${orgId}/users/${userId}/quiz-activities`,
      body,
    );
    // A count of 0 is returned as 0, so callers must compare with undefined rather than test for
    // truth.
    return checked(countReply, reply.data)?.value;
  } catch (error) {
    onLog('quiz :: GetCurrentQuizAnswerAPI', statusOrText(error));
    return undefined;
  }
}
