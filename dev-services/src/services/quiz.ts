// Knowledge-check routes: the three question lists and the answer record.
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import { quizQuestions } from '../seed';
import type { SeedQuizQuestion, SeedData } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { findCategory, findSession, orgPaths, paged, requireOrg, requireSelf } from './records';

/** One answer as received, with whom it came from. */
export interface QuizActivityRecord {
  userId: string;
  programId: string;
  questionId: string;
  /**
   * Kept in the order received, repeats included; the grading works on a set of its own.
   */
  answerIds: string[];
  questionDisplaySource: number;
  coachingSessionId: string;
  /**
   * Worked out by the server when the answer arrives; the request has no say in it.
   */
  right: boolean;
  at: string;
}

// Kept beside the seeded data, so a reset (a new data record) forgets them.
const activities = new WeakMap<SeedData, QuizActivityRecord[]>();

/**
 * Returns the live list, not a copy: the answer route pushes to it, and tests read it. After a
 * reset the first call finds no entry for the new data and starts an empty list.
 */
export function quizActivities(state: ServiceState): QuizActivityRecord[] {
  let list = activities.get(state.data);
  if (!list) {
    list = [];
    activities.set(state.data, list);
  }
  return list;
}

// How many of the user's questions the random list holds.
const RANDOM_COUNT = 3;
// What a right answer adds to the score.
export const POINTS_FOR_RIGHT = 3;

/**
 * Strips the ids that place a question in a program, category or session, since clients don't need
 * them in the reply. The clone keeps a reply from sharing nested answer choices with the seed,
 * which a reset of the state would not restore.
 */
const publicQuestion = ({
  programId: _p,
  categoryId: _c,
  sessionId: _s,
  ...question
}: SeedQuizQuestion) => structuredClone(question);

/** Right only when exactly the right choices were picked. */
function isRight(question: SeedQuizQuestion, answerIds: string[]): boolean {
  // A choice without a title is not counted as right even when it is flagged correct, so it is not
  // needed for a full score.
  const right = question.answerChoices
    .filter((choice) => choice.correctAnswer && choice.answerTitle)
    .map((choice) => choice.answerKey);
  // The Set makes order and repeats irrelevant: with b1 and b2 right, [b2, b1, b1] has size 2 and
  // passes. Comparing sizes rejects extra picks, and the key check rejects a wrong pick among the
  // same number.
  const chosen = new Set(answerIds);
  return chosen.size === right.length && right.every((key) => chosen.has(key));
}

const isText = (value: unknown): value is string => typeof value === 'string';

interface ActivityBody {
  programId?: unknown;
  questionId?: unknown;
  answerIds?: unknown;
  questionDisplaySource?: unknown;
  coachingSessionId?: unknown;
}

type UserParams = { orgId: string; userId: string };

/**
 * Shared guard of the user routes. An unknown organization or user gives 404, and a known user
 * other than the token's own gives 403.
 */
const forUser = (state: ServiceState, params: UserParams, request: FastifyRequest) => {
  requireOrg(state, params.orgId);
  requireSelf(state, request, params.userId);
};

export const quizEngagement: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/users/:userId/random-questions')) {
    service.get<{ Params: UserParams }>(url, async (request) => {
      forUser(state, request.params, request);
      // Takes the first three questions without a session in seed order, so the reply is the same
      // each time and tests can rely on it.
      return paged(
        quizQuestions
          .filter((question) => !question.sessionId)
          .slice(0, RANDOM_COUNT)
          .map(publicQuestion),
      );
    });
  }

  for (const url of orgPaths(
    '/organizations/:orgId/users/:userId/programs/:programId/categories/:categoryId/random-questions',
  )) {
    service.get<{ Params: UserParams & { programId: string; categoryId: string } }>(
      url,
      async (request) => {
        const { programId, categoryId } = request.params;
        forUser(state, request.params, request);
        // Called for its 404 alone; the result is not used. Without it an unknown topic would look
        // like a topic with no questions and return an empty list.
        findCategory(state, programId, categoryId);
        return paged(
          quizQuestions
            .filter(
              (question) =>
                !question.sessionId &&
                question.programId === programId &&
                question.categoryId === categoryId,
            )
            .map(publicQuestion),
        );
      },
    );
  }

  for (const url of orgPaths('/organizations/:orgId/users/:userId/quiz-activities')) {
    service.post<{ Params: UserParams; Body: ActivityBody | null }>(url, async (request) => {
      forUser(state, request.params, request);
      const body = request.body ?? {};
      const { programId, questionId, answerIds, questionDisplaySource, coachingSessionId } = body;
      // An empty session id is valid and means the question was not asked in a session, so only
      // the type is checked here.
      if (!isText(programId) || !isText(coachingSessionId)) {
        throw badRequest('programId and coachingSessionId must be text');
      }
      if (!isText(questionId) || !questionId) throw badRequest('questionId is required');
      // The length test is needed because every() is true for an empty list.
      if (!Array.isArray(answerIds) || !answerIds.length || !answerIds.every(isText)) {
        throw badRequest('answerIds must be a non-empty list of answer keys');
      }
      if (typeof questionDisplaySource !== 'number') {
        throw badRequest('questionDisplaySource must be a number');
      }
      // The lookup comes after the body checks, so a malformed body gets 400 even when its
      // question is unknown too.
      const question = quizQuestions.find((candidate) => candidate.id === questionId);
      if (!question) throw notFound('Question');
      const right = isRight(question, answerIds);
      // Recorded only once all checks have passed. A wrong answer is stored as well, with right
      // set to false.
      quizActivities(state).push({
        userId: request.userId!,
        programId,
        questionId,
        answerIds: [...answerIds],
        questionDisplaySource,
        coachingSessionId,
        right,
        at: new Date().toISOString(),
      });
      // There is no partial credit: the value is 3 for a fully right answer and 0 otherwise.
      return { value: right ? POINTS_FOR_RIGHT : 0 };
    });
  }
};

/**
 * The path names no user, so there is no requireSelf check here, and an unknown organization,
 * topic or session gives 404.
 */
export const quizPrograms: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths(
    '/organizations/:orgId/programs/:programId/categories/:categoryId/coaching-sessions/:sessionId/random-questions',
  )) {
    service.get<{
      Params: { orgId: string; programId: string; categoryId: string; sessionId: string };
    }>(url, async (request) => {
      const { orgId, programId, categoryId, sessionId } = request.params;
      requireOrg(state, orgId);
      findCategory(state, programId, categoryId);
      findSession(state, sessionId);
      // The programs service answers with a bare list.
      return quizQuestions
        .filter((question) => question.sessionId === sessionId)
        .map(publicQuestion);
    });
  }
};
