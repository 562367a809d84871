import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { contentItemError, fetchContentItemCompleted } from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

export function* fetchContentItemWorker(
  action: RequestAction<{ orgId: Id; contentItemId: Id }>,
): SagaIterator {
  const { orgId, contentItemId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/content-items/${contentItemId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(contentItemError());
    return;
  }
  // The caller waits for the item itself.
  yield put(fetchContentItemCompleted(response.data));
  action.promise?.resolve(response.data);
}
