/*
 * Schedules a topic and loads its sessions, their progress or the topic itself, each through one
 * `settleRequest` call. The holder's cancel token goes along with every request. The workers
 * differ in what follows the reply: three put it in the store, while the topic fetch gives it only
 * to its caller.
 */
import type { SagaIterator } from 'redux-saga';
import { toastApiError } from '@/services/errorMessage';
import { getTopic } from '@/services/focusesService';
import { createPractice } from '@/services/nudgeService';
import { getSessionAssignments, getSessionsProgress } from '@/services/topicService';
import {
  fetchCoachingSessionsCompleted,
  fetchCoachingSessionsProgressCompleted,
  fetchScheduleTopicWorkerCompleted,
  topicError,
} from '@/store/actions';
import type {
  fetchCoachingSessions,
  fetchCoachingSessionsProgress,
  Id,
  RequestAction,
  scheduleTopic,
} from '@/store/actions';
import { cancelTokenOf, refuseWithoutIds, settleRequest } from './workerKit';

// The topic's progress without the store; kept here for its callers.
export { GetCoachingSessionsProgress } from '@/services/topicService';

export function* scheduleTopicWorker(action: ReturnType<typeof scheduleTopic>): SagaIterator {
  const practice = action.payload;
  yield* settleRequest(
    action,
    () =>
      createPractice(
        practice.organizationId,
        practice,
        practice.outlookToken,
        cancelTokenOf(action),
      ),
    { done: fetchScheduleTopicWorkerCompleted, failed: topicError },
  );
}

export function* fetchCoachingSessionsWorker(
  action: ReturnType<typeof fetchCoachingSessions>,
): SagaIterator {
  const { organizationId, programId, categoryId } = action.payload;
  yield* settleRequest(
    action,
    () => getSessionAssignments(organizationId, programId, categoryId, cancelTokenOf(action)),
    { done: fetchCoachingSessionsCompleted, failed: topicError },
  );
}

export function* fetchCoachingSessionsProgressWorker(
  action: ReturnType<typeof fetchCoachingSessionsProgress>,
): SagaIterator {
  const { userId, programId, categoryId } = action.payload;
  // No failure action is passed, so a missing id only rejects the caller. With `categoryId` '' the
  // holder gets "Data missing", nothing is sent and nothing more is dispatched; an id of 0 counts
  // as present.
  if (yield* refuseWithoutIds(action, [userId, programId, categoryId])) return;
  yield* settleRequest(
    action,
    () => getSessionsProgress(userId, programId, categoryId, cancelTokenOf(action)),
    {
      done: fetchCoachingSessionsProgressCompleted,
      // `settleRequest` has already rejected the holder when this runs, so the caller still sees
      // the error although the store receives a completed action with an empty list. `topicError`
      // is not dispatched on this path.
      failed: (error) => {
        toastApiError(error);
        // Readers must not take the previous topic's progress for this one's.
        return fetchCoachingSessionsProgressCompleted({ items: [] });
      },
    },
  );
}

/** Fetches one topic and hands it to the caller. No watcher starts it. */
export function* fetchTopicWorker(
  action: RequestAction<string, { orgId: Id; programId: Id; categoryId: Id }>,
): SagaIterator {
  const { orgId, programId, categoryId } = action.payload;
  // With no `done`, a reply dispatches nothing and reaches the caller through `answer` alone; a
  // failure still reaches the store as well as the caller.
  yield* settleRequest(
    action,
    () => getTopic(orgId, programId, categoryId, cancelTokenOf(action)),
    { failed: topicError, answer: (topic) => topic },
  );
}
