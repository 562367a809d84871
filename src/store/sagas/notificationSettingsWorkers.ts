import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import {
  fetchNotificationCountCompleted,
  fetchNotificationSettingsCompleted,
  notificationSettingsError,
} from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';

// Its one dispatcher neither passes a holder nor waits, so the holder is left alone.
export function* fetchNotificationSettingsWorker(
  action: RequestAction<{ orgId: Id; userId: Id }>,
): SagaIterator {
  const { orgId, userId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.get],
      path`/organizations/${orgId}/users/${userId}/user-preferences`,
    );
  } catch {
    yield put(notificationSettingsError());
    return;
  }
  yield put(fetchNotificationSettingsCompleted(response.data));
}

export function* fetchNotificationCountWorker(action: RequestAction): SagaIterator {
  let response: AxiosResponse<{ value?: number | null } | undefined>;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.get],
      '/notifications/unread-count',
    );
  } catch (error) {
    // The count keeps its last value.
    action.promise?.reject(error);
    return;
  }
  action.promise?.resolve();
  yield put(fetchNotificationCountCompleted(response.data?.value ?? 0));
}
