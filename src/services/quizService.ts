import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { apiErrorMessage } from '@/services/errorMessage';
import { path } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';
import { onLog } from '@/utils/logger';

export interface AnswerChoice {
  answerKey: string;
  answerTitle: string;
  correctAnswer: boolean;
  answerExplanation?: string;
}

export interface QuizQuestion {
  id: string;
  title?: string;
  description?: string;
  multiselect?: boolean;
  answerChoices?: AnswerChoice[];
  questionOrganizationId?: string;
}

/** Where a question was answered; the quiz sheet always reports `Quiz`. */
export const QuestionDisplaySource = { Quiz: 2 } as const;

export interface QuizActivity {
  programId: string;
  questionId: string;
  answerIds: string[];
  questionDisplaySource: number;
  coachingSessionId: string;
}

interface FailedRequest {
  message?: string;
  response?: { status?: number };
}

const statusOrText = (error: unknown) => {
  const failure = error as FailedRequest | undefined;
  return failure?.response?.status ?? String(failure?.message ?? error);
};

const ids = async () => ({ orgId: (await getOrgId()) ?? '', userId: (await getUserId()) ?? '' });

const listOf = (value: unknown): QuizQuestion[] =>
  Array.isArray(value) ? (value as QuizQuestion[]) : [];

/** The user's random questions across programs; empty when they cannot be had. */
export async function getRendomQuizQuestionAPI(): Promise<QuizQuestion[]> {
  try {
    const { orgId, userId } = await ids();
    const reply = await engageClientInstance.get<{ items?: unknown }>(
      path`/organizations/${orgId}/users/${userId}/random-questions`,
    );
    return listOf(reply.data?.items);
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
    const reply = await engageClientInstance.get<{ items?: unknown }>(
      path`/organizations/${orgId}/users/${userId}/programs/${programId}/categories/${categoryId}/random-questions`,
    );
    return listOf(reply.data?.items);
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
    const orgId = (await getOrgId()) ?? '';
    const reply = await programsClientInstance.get<unknown>(
      path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}/coaching-sessions/${sessionId}/random-questions`,
    );
    return listOf(reply.data);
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
    const body: QuizActivity = {
      programId,
      questionId,
      answerIds,
      questionDisplaySource,
      coachingSessionId,
    };
    const reply = await engageClientInstance.post<{ value?: number }>(
      path`/organizations/${orgId}/users/${userId}/quiz-activities`,
      body,
    );
    return reply.data?.value;
  } catch (error) {
    onLog('quiz :: GetCurrentQuizAnswerAPI', statusOrText(error));
    return undefined;
  }
}
