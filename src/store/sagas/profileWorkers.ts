/*
 * Loads the profile for one organisation and stores it before the caller's promise settles, so the
 * caller can read the new profile at once.
 */
import type { SagaIterator } from 'redux-saga';
import { getUserProfile } from '@/services/profileService';
import { fetchProfileCompleted, fetchProfileError } from '@/store/actions';
import type { fetchProfile } from '@/store/actions';
import { cancelTokenOf, settleRequest } from './workerKit';

export function* fetchProfileWorker(action: ReturnType<typeof fetchProfile>): SagaIterator {
  yield* settleRequest(action, () => getUserProfile(action.payload.orgId, cancelTokenOf(action)), {
    done: fetchProfileCompleted,
    failed: fetchProfileError,
  });
}
