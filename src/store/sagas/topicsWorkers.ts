import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import Toast from 'react-native-toast-message';
import { showAlert } from '@/platform/alert';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { apiErrorMessage } from '@/services/errorMessage';
import { path } from '@/services/path';
import { getUserId } from '@/storage';
import {
  fetchCoachingSessionsCompleted,
  fetchCoachingSessionsProgressCompleted,
  fetchScheduleTopicWorkerCompleted,
  topicError,
} from '@/store/actions';
import type { Id, PracticeToSchedule, RequestAction } from '@/store/actions';
import { onLog } from '@/utils/logger';
import { DATA_MISSING, isMissing, withCancelToken } from './workerKit';

export function* scheduleTopicWorker(action: RequestAction<PracticeToSchedule>): SagaIterator {
  const {
    title,
    notes,
    practiceDateUtc,
    reminderTimeUtc,
    organizationId,
    programId,
    categoryId,
    outlookToken,
    addToCalendar,
  } = action.payload ?? ({} as Partial<PracticeToSchedule>);
  // The service reads the members in this order.
  const body = {
    programId,
    categoryId,
    title,
    notes,
    practiceDateUtc,
    reminderTimeUtc,
    addToCalendar,
  };
  let response: AxiosResponse;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.post],
      path`/organizations/${organizationId}/scheduled-practices2`,
      body,
      {
        ...withCancelToken(action),
        headers: {
          'Integration-Access-Token': outlookToken ?? '',
          'Integration-Type': 'outlook-calendar',
        },
      },
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(topicError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchScheduleTopicWorkerCompleted(response.data));
}

export function* fetchCoachingSessionsWorker(
  action: RequestAction<{ organizationId: Id; programId: Id; categoryId: Id }>,
): SagaIterator {
  const { organizationId, programId, categoryId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${organizationId}/programs/${programId}/categories/${categoryId}/coaching-session-assignments`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(topicError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchCoachingSessionsCompleted(response.data));
}

const progressPath = (userId: Id, programId: Id, categoryId: Id) =>
  path`/users/${userId}/programs/${programId}/categories/${categoryId}/coaching-sessions-progress`;

export function* fetchCoachingSessionsProgressWorker(
  action: RequestAction<{ userId: Id; programId: Id; categoryId: Id }>,
): SagaIterator {
  const { userId, programId, categoryId } = action.payload ?? {};
  if (isMissing(userId) || isMissing(programId) || isMissing(categoryId)) {
    action.promise?.reject(DATA_MISSING);
    return;
  }
  let response: AxiosResponse;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.get],
      progressPath(userId, programId, categoryId),
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    Toast.show({ type: 'error', text1: apiErrorMessage(error) });
    // Readers must not take the previous topic's progress for this one's.
    yield put(fetchCoachingSessionsProgressCompleted({ items: [] }));
    return;
  }
  action.promise?.resolve();
  yield put(fetchCoachingSessionsProgressCompleted(response.data));
}

/** The progress of a topic's sessions without the store; an empty list when it cannot be had. */
export async function GetCoachingSessionsProgress(
  programId: Id,
  categoryId: Id,
): Promise<unknown[] | undefined> {
  if (isMissing(programId) || isMissing(categoryId)) {
    showAlert('Data Missing');
    return [];
  }
  const userId = await getUserId();
  try {
    const response = await engageClientInstance.get<{ items?: unknown[] } | undefined>(
      progressPath(userId, programId, categoryId),
    );
    return response.data?.items;
  } catch (error) {
    const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
    if (status !== undefined) {
      onLog('TopicsWorkers :: onFetchCoachingSessionsProgress if', status);
    } else {
      onLog('TopicsWorkers :: onFetchCoachingSessionsProgress else', String(error));
    }
    return [];
  }
}

/** Fetches one topic and hands it to the caller. No watcher starts it. */
export function* fetchTopicWorker(
  action: RequestAction<{ orgId: Id; programId: Id; categoryId: Id }>,
): SagaIterator {
  const { orgId, programId, categoryId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(topicError());
    return;
  }
  action.promise?.resolve(response.data);
}
