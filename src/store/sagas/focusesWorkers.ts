/*
 * Loads the focus list of a program or a single focus and stores the reply through the matching
 * completed action. Both workers report a failure with the same focusesError action, so that
 * action alone does not tell which request failed.
 */
import type { SagaIterator } from 'redux-saga';
import { getCategories, getFocus } from '@/services/focusesService';
import { fetchFocusCompleted, fetchFocusesCompleted, focusesError } from '@/store/actions';
import type { fetchFocus, fetchFocuses } from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchFocusesListWorker(action: ReturnType<typeof fetchFocuses>): SagaIterator {
  const { orgId, proId } = action.payload;
  yield* settleRequest(action, () => getCategories(orgId, proId, cancelTokenOf(action)), {
    done: fetchFocusesCompleted,
    failed: focusesError,
  });
}

export function* fetchFocusWorker(action: ReturnType<typeof fetchFocus>): SagaIterator {
  yield* settleRequest(action, () => getFocus(action.payload.focusId, cancelTokenOf(action)), {
    done: fetchFocusCompleted,
    failed: focusesError,
  });
}
