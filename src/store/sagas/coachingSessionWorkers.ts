import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import {
  fetchCoachingSessionCompleted,
  fetchCoachingSessionError,
  fetchCoachingSessionTipsCompleted,
} from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { DATA_MISSING, isMissing, withCancelToken } from './workerKit';

export function* fetchCoachingSessionWorker(
  action: RequestAction<{ userId: Id; programId: Id; categoryId: Id; coachingSessionId: Id }>,
): SagaIterator {
  const { userId, programId, categoryId, coachingSessionId } = action.payload ?? {};
  if ([userId, programId, categoryId, coachingSessionId].some(isMissing)) {
    action.promise?.reject(DATA_MISSING);
    yield put(fetchCoachingSessionError());
    return;
  }
  let response: AxiosResponse<Record<string, unknown> | undefined>;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/users/${userId}/my-programs/${programId}/categories/${categoryId}/coaching-sessions/${coachingSessionId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(fetchCoachingSessionError());
    yield put(fetchCoachingSessionCompleted({ categoryId, programId }));
    return;
  }
  action.promise?.resolve();
  yield put(fetchCoachingSessionCompleted({ ...response.data, categoryId, programId }));
}

export function* fetchCSTipsWorker(
  action: RequestAction<{ orgId: Id; coachingSessionId: Id }>,
): SagaIterator {
  const { orgId, coachingSessionId } = action.payload ?? {};
  if (isMissing(orgId) || isMissing(coachingSessionId)) {
    action.promise?.reject(DATA_MISSING);
    yield put(fetchCoachingSessionError());
    return;
  }
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/api/organizations/${orgId}/coaching-sessions/${coachingSessionId}/quick-tips`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(fetchCoachingSessionError());
    yield put(fetchCoachingSessionTipsCompleted(undefined));
    return;
  }
  action.promise?.resolve();
  yield put(fetchCoachingSessionTipsCompleted(response.data));
}
