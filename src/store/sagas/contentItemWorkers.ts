/*
 * Loads one content item, stores it and also hands it to the waiting caller, whose promise
 * resolves with the item because an answer function is given to settleRequest.
 */
import type { SagaIterator } from 'redux-saga';
import { getContentItem } from '@/services/contentItemService';
import { contentItemError, fetchContentItemCompleted } from '@/store/actions';
import type { fetchContentItem } from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchContentItemWorker(action: ReturnType<typeof fetchContentItem>): SagaIterator {
  const { orgId, contentItemId } = action.payload;
  yield* settleRequest(action, () => getContentItem(orgId, contentItemId, cancelTokenOf(action)), {
    done: fetchContentItemCompleted,
    failed: contentItemError,
    // The caller waits for the item itself.
    answer: (item) => item,
  });
}
