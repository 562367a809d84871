import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { tenantsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { fetchProfileCompleted, fetchProfileError } from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

export function* fetchProfileWorker(action: RequestAction<{ orgId: Id }>): SagaIterator {
  const { orgId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [tenantsClientInstance, tenantsClientInstance.get],
      path`/organizations/${orgId}/users/profiles`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(fetchProfileError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchProfileCompleted(response.data));
}
