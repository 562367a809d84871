import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  engageClientInstance,
  programsClientInstance,
  tenantsClientInstance,
} from '@/services/clients';
import { path } from '@/services/path';
import {
  fetchProgramCompleted,
  fetchProgramsCompleted,
  fetchProgramsMetricsCompleted,
  getSelectedProgram,
  programsError,
} from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

interface ListReply {
  items?: unknown[];
}

export function* fetchProgramsListWorker(action: RequestAction): SagaIterator {
  let response: AxiosResponse<ListReply | undefined>;
  try {
    response = yield call(
      [tenantsClientInstance, tenantsClientInstance.get],
      '/user-programs',
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(programsError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchProgramsCompleted(response.data?.items as unknown[]));
}

export function* fetchProgramWorker(
  action: RequestAction<{ orgId: Id; programId: Id }>,
): SagaIterator {
  const { orgId, programId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/programs/${programId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(programsError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchProgramCompleted(response.data));
}

export function* fetchProgramsMetricsWorker(action: RequestAction<{ userId: Id }>): SagaIterator {
  const { userId } = action.payload ?? {};
  let response: AxiosResponse<ListReply | undefined>;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.get],
      path`/users/${userId}/program-metrics`,
      withCancelToken(action),
    );
  } catch (error) {
    // No failure action: the metrics become absent, the program list's flag is left alone.
    action.promise?.reject(error);
    yield put(fetchProgramsMetricsCompleted(undefined));
    return;
  }
  action.promise?.resolve();
  yield put(fetchProgramsMetricsCompleted(response.data?.items));
}

export function* fetchSelectedProgramsList(
  action: RequestAction<{ organisationId: Id; programId: Id }>,
): SagaIterator {
  const { organisationId, programId } = action.payload ?? {};
  let response: AxiosResponse<{ liteProgram?: boolean | null } | undefined>;
  try {
    response = yield call(
      [tenantsClientInstance, tenantsClientInstance.get],
      path`/organizations/${organisationId}/programs/${programId}/assigned-programs`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(getSelectedProgram(false));
    return;
  }
  action.promise?.resolve();
  yield put(getSelectedProgram(response.data?.liteProgram ?? false));
}
