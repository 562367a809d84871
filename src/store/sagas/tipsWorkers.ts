import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { TipsAction, fetchTipsCompleted, fetchTipsItemCompleted, tipsError } from '@/store/actions';
import type { Id, RequestAction } from '@/store/actions';
import { withCancelToken } from './workerKit';

export function* fetchTipsListWorker(
  action: RequestAction<{ orgId: Id; proId: Id; catId: Id; practiceId: Id }>,
): SagaIterator {
  const { orgId, practiceId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.get],
      path`/organizations/${orgId}/scheduled-practices/${practiceId}`,
      withCancelToken(action),
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(tipsError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchTipsCompleted(response.data));
}

export function* fetchTipsItemsListWorker(
  action: RequestAction<{ orgId: Id; proId: Id; catId: Id }>,
): SagaIterator {
  const { orgId, proId, catId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [programsClientInstance, programsClientInstance.get],
      path`/organizations/${orgId}/programs/${proId}/categories/${catId}/tips`,
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(tipsError());
    return;
  }
  action.promise?.resolve();
  yield put(fetchTipsItemCompleted(response.data));
}

/** Posts a scheduled nudge's tips without a body. No watcher starts it. */
export function* saveTipsItemWorker(
  action: RequestAction<{ orgId: Id; userId: Id; practiceId: Id }>,
): SagaIterator {
  const { orgId, userId, practiceId } = action.payload ?? {};
  let response: AxiosResponse;
  try {
    response = yield call(
      [engageClientInstance, engageClientInstance.post],
      path`/organizations/${orgId}/users/${userId}/scheduled-nudges/${practiceId}/tips`,
    );
  } catch (error) {
    action.promise?.reject(error);
    yield put(tipsError());
    return;
  }
  action.promise?.resolve(response.data);
  yield put({ type: TipsAction.SAVE_TIPS_ITEM_COMPLETED, payload: response.data });
}
