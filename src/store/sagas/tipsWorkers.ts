/*
 * Loads and posts tips by handing a service call to `settleRequest`, which sends it, settles the
 * caller and dispatches the outcome. All three workers report a failure through `tipsError`. The
 * two fetches give no `answer`, so their callers resume with undefined and find the tips in the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { getCategoryTips, getScheduledPractice, postNudgeTips } from '@/services/nudgeService';
import {
  fetchTipsCompleted,
  fetchTipsItemCompleted,
  saveTipsItemCompleted,
  tipsError,
} from '@/store/actions';
import type { fetchTips, fetchTipsItem, Id, RequestAction } from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchTipsListWorker(action: ReturnType<typeof fetchTips>): SagaIterator {
  const { orgId, practiceId } = action.payload;
  yield* settleRequest(
    action,
    () => getScheduledPractice(orgId, practiceId, cancelTokenOf(action)),
    { done: fetchTipsCompleted, failed: tipsError },
  );
}

export function* fetchTipsItemsListWorker(action: ReturnType<typeof fetchTipsItem>): SagaIterator {
  const { orgId, proId, catId } = action.payload;
  yield* settleRequest(action, () => getCategoryTips(orgId, proId, catId), {
    done: fetchTipsItemCompleted,
    failed: tipsError,
  });
}

/** Posts a scheduled nudge's tips without a body. No watcher starts it. */
export function* saveTipsItemWorker(
  action: RequestAction<string, { orgId: Id; userId: Id; practiceId: Id }>,
): SagaIterator {
  const { orgId, userId, practiceId } = action.payload;
  yield* settleRequest(action, () => postNudgeTips(orgId, userId, practiceId), {
    done: saveTipsItemCompleted,
    failed: tipsError,
    // Without this the caller would resume with undefined; here it gets the same reply that
    // `saveTipsItemCompleted` receives.
    answer: (reply) => reply,
  });
}
