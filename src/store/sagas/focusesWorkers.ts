import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { fetchFocusCompleted, fetchFocusesCompleted, focusesError } from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

export function* fetchFocusesListWorker(
  action: RequestAction<{ orgId: Id; proId: Id }>,
): SagaIterator {
  const { orgId, proId } = action.payload ?? {};
  let response: AxiosResponse<{ items?: unknown[] } | undefined>;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/programs/${proId}/categories`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(focusesError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchFocusesCompleted(response.data?.items as unknown[]));
}

export function* fetchFocusWorker(action: RequestAction<{ focusId: Id }>): SagaIterator {
  const { focusId } = action.payload ?? {};
  let response: AxiosResponse<{ data?: unknown } | undefined>;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`focuses/${focusId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(focusesError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchFocusCompleted(response.data?.data));
}
