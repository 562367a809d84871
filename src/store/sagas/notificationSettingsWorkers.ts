import type { SagaIterator } from 'redux-saga';
import { getUnreadNotificationCount } from '@/services/activityService';
import { getUserPreferences } from '@/services/profileService';
import {
  fetchNotificationCountCompleted,
  fetchNotificationSettingsCompleted,
  notificationSettingsError,
} from '@/store/actions';
import type { fetchNotificationCount, fetchNotificationSettings } from '@/store/actions';
import { settleRequest } from './workerKit';

// Its one dispatcher neither passes a holder nor waits, so nothing can cancel it.
export function* fetchNotificationSettingsWorker(
  action: ReturnType<typeof fetchNotificationSettings>,
): SagaIterator {
  const { orgId, userId } = action.payload;
  yield* settleRequest(action, () => getUserPreferences(orgId, userId), {
    done: fetchNotificationSettingsCompleted,
    failed: notificationSettingsError,
  });
}

export function* fetchNotificationCountWorker(
  action: ReturnType<typeof fetchNotificationCount>,
): SagaIterator {
  // On a failure the count keeps its last value.
  yield* settleRequest(action, getUnreadNotificationCount, {
    done: fetchNotificationCountCompleted,
  });
}
