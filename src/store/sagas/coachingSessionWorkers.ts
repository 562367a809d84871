/*
 * Loads a coaching session and its quick tips for their callers. Both workers first refuse a
 * request whose ids are missing, then hand the service call to settleRequest with the actions for
 * either outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { getQuickTips, getUserCoachingSession } from '@/services/coachingSessionService';
import {
  fetchCoachingSessionCompleted,
  fetchCoachingSessionError,
  fetchCoachingSessionTipsCompleted,
} from '@/store/actions';
import type { fetchCoachingSession, fetchCoachingSessionTips } from '@/store/actions';
import { cancelTokenOf, refuseWithoutIds, settleRequest } from './workerKit';

export function* fetchCoachingSessionWorker(
  action: ReturnType<typeof fetchCoachingSession>,
): SagaIterator {
  const { userId, programId, categoryId, coachingSessionId } = action.payload;
  const ids = [userId, programId, categoryId, coachingSessionId];
  // A refusal ends the worker before the service is called, and only the error action is
  // dispatched.
  if (yield* refuseWithoutIds(action, ids, fetchCoachingSessionError())) return;
  // The request's ids win over members of the same name in the reply.
  const asked = { categoryId: categoryId ?? undefined, programId: programId ?? undefined };
  yield* settleRequest(
    action,
    () =>
      getUserCoachingSession(
        userId,
        programId,
        categoryId,
        coachingSessionId,
        cancelTokenOf(action),
      ),
    {
      // The asked ids are spread last, so a reply carrying programId 'other' is still stored under
      // the requested program.
      done: (session) => fetchCoachingSessionCompleted({ ...session, ...asked }),
      failed: () => [fetchCoachingSessionError(), fetchCoachingSessionCompleted(asked)],
    },
  );
}

export function* fetchCSTipsWorker(
  action: ReturnType<typeof fetchCoachingSessionTips>,
): SagaIterator {
  const { orgId, coachingSessionId } = action.payload;
  if (yield* refuseWithoutIds(action, [orgId, coachingSessionId], fetchCoachingSessionError())) {
    return;
  }
  yield* settleRequest(
    action,
    () => getQuickTips(orgId, coachingSessionId, cancelTokenOf(action)),
    {
      done: fetchCoachingSessionTipsCompleted,
      // The completed action without a payload follows the error, so the tips become absent
      // instead of staying from an earlier session.
      failed: () => [fetchCoachingSessionError(), fetchCoachingSessionTipsCompleted(undefined)],
    },
  );
}
