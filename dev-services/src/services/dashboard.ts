// Engagement routes of the program dashboard: the score, the summary and the program start.
import { utcText } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { POINTS_FOR_RIGHT, quizActivities } from './quiz';
import { findProgram, orgPaths, requireOrg, requireSelf } from './records';

// Points the score gives for each kind of engagement.
export const POINTS = { session: 100, reflection: 50, practice: 25, start: 5 };

/**
 * Counts for one program, or over all of the user's programs when programId is left out.
 * Completion and reflection are counted separately from the same entries, so one entry can add to
 * both.
 */
function summaryOf(state: ServiceState, userId: string, programId?: string) {
  const inProgram = (record: { userId: string; programId: string }) =>
    record.userId === userId && (!programId || record.programId === programId);
  const progress = state.data.sessionProgress.filter(inProgram);
  return {
    totalCompletedCoachingSessions: progress.filter((entry) => entry.completed).length,
    totalScheduledPractices: state.data.scheduledPractices.filter(inProgram).length,
    totalReflections: progress.filter((entry) => entry.reflectionComplete).length,
  };
}

/** What the user's right quiz answers in the program have earned. */
function quizPoints(state: ServiceState, userId: string, programId: string): number {
  // Each stored right answer counts, so three of them earn three times POINTS_FOR_RIGHT; wrong
  // ones neither add nor subtract.
  return (
    quizActivities(state).filter(
      (answer) => answer.userId === userId && answer.programId === programId && answer.right,
    ).length * POINTS_FOR_RIGHT
  );
}

function isStarted(state: ServiceState, userId: string, programId: string): boolean {
  // An entry alone does not mean started: it may exist without a start date, and the start route
  // fills that in later.
  return state.data.metrics.some(
    (metric) =>
      metric.userId === userId && metric.programId === programId && Boolean(metric.dateStartedUtc),
  );
}

/**
 * The score and the totals are worked out from the state on each request and not stored, so they
 * follow any change at once. The start route is the only one here that writes.
 */
export const dashboardEngagement: ServicePlugin = (state) => async (service) => {
  service.get<{ Params: { userId: string; programId: string } }>(
    '/users/:userId/programs/:programId/score',
    async (request) => {
      const { userId, programId } = request.params;
      // Runs before the program lookup, so a request for another user is refused whether or not
      // the program exists.
      requireSelf(state, request, userId);
      findProgram(state, programId);
      const summary = summaryOf(state, userId, programId);
      // Two sessions, two reflections, two practices and a start, without quiz answers, give 200 +
      // 100 + 50 + 5 = 355.
      return {
        value:
          summary.totalCompletedCoachingSessions * POINTS.session +
          summary.totalReflections * POINTS.reflection +
          summary.totalScheduledPractices * POINTS.practice +
          (isStarted(state, userId, programId) ? POINTS.start : 0) +
          quizPoints(state, userId, programId),
      };
    },
  );

  service.get<{ Params: { userId: string }; Querystring: { programId?: string } }>(
    '/users/:userId/engagement-summary',
    async (request) => {
      const { userId } = request.params;
      requireSelf(state, request, userId);
      const { programId } = request.query;
      // An id that is sent must name a known program; otherwise a mistyped one would look like a
      // program with all counts at zero.
      if (programId !== undefined) findProgram(state, programId);
      return summaryOf(state, userId, programId);
    },
  );

  service.get<{ Params: { userId: string } }>(
    '/users/:userId/app-user-dashboard-metrics',
    async (request) => {
      const { userId } = request.params;
      requireSelf(state, request, userId);
      // No program id is passed on, so the counts cover all programs. Started programs follow the
      // same rule as isStarted: the entry needs a date.
      return {
        ...summaryOf(state, userId),
        totalStartedPrograms: state.data.metrics.filter(
          (metric) => metric.userId === userId && metric.dateStartedUtc,
        ).length,
      };
    },
  );

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/start')) {
    service.post<{ Params: { orgId: string; programId: string } }>(url, async (request, reply) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      findProgram(state, programId);
      // The path names no user, so the start is recorded for whoever sent the request.
      const userId = request.userId!;
      const metric = state.data.metrics.find(
        (candidate) => candidate.userId === userId && candidate.programId === programId,
      );
      // Starting again keeps the first start date.
      if (!metric) {
        state.data.metrics.push({
          userId,
          programId,
          dateStartedUtc: utcText(new Date()),
          progressPercentage: 0,
        });
      } else if (!metric.dateStartedUtc) {
        // The existing entry is completed in place, which keeps its progressPercentage.
        metric.dateStartedUtc = utcText(new Date());
      }
      // The reply is the same empty 204 for a first start and a repeated one.
      return reply.status(204).send();
    });
  }
};
