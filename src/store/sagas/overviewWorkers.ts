/*
 * Loads the practice opportunity of one category and stores it as the overview; settleRequest gets
 * a function, so the request starts only when that function is called.
 */
import type { SagaIterator } from 'redux-saga';
import { getPracticeOpportunity } from '@/services/topicService';
import { fetchOverviewCompleted, overviewError } from '@/store/actions';
import type { fetchOverview } from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchOverviewWorker(action: ReturnType<typeof fetchOverview>): SagaIterator {
  const { orgId, proId, catId } = action.payload;
  yield* settleRequest(
    action,
    () => getPracticeOpportunity(orgId, proId, catId, cancelTokenOf(action)),
    { done: fetchOverviewCompleted, failed: overviewError },
  );
}
