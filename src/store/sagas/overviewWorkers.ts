import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { fetchOverviewCompleted, overviewError } from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

export function* fetchOverviewWorker(
  action: RequestAction<{ orgId: Id; proId: Id; catId: Id }>,
): SagaIterator {
  const { orgId, proId, catId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/programs/${proId}/categories/${catId}/opportunity`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(overviewError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchOverviewCompleted(response.data));
}
