/*
 * Tests `settleRequest` and `settlesWhenStopped` together in a real store, using the profile
 * request as the example. The service is a mock whose promises wait in `pending` until a test
 * settles them, so replies can arrive in any chosen order. A recording watcher collects the
 * dispatched actions, and each test compares what the caller got, what was dispatched and what the
 * slice holds.
 */
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import type { UserProfile } from '@/services/profileService';
import { awaitAction, configureStore, isSuperseded } from '@/store';
import type { AppAction, AppStore } from '@/store';
import {
  ProfileAction,
  fetchProfile,
  fetchProfileCompleted,
  fetchProfileError,
} from '@/store/actions';
import { settleRequest, settlesWhenStopped } from './workerKit';

// One request per call, settled by the test.
const pending: {
  resolve: (profile: Partial<UserProfile>) => void;
  reject: (e: unknown) => void;
}[] = [];
const service = jest.fn(
  (_orgId: string) =>
    new Promise<Partial<UserProfile>>((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
);

/**
 * The store gets the whole profile while the caller gets only `firstName`, so a test can tell the
 * two paths apart.
 */
function* profileWorker(action: ReturnType<typeof fetchProfile>) {
  yield* settleRequest(action, () => service(String(action.payload.orgId)), {
    done: (profile) => fetchProfileCompleted(profile),
    failed: () => fetchProfileError(),
    answer: (profile) => profile.firstName,
  });
}

let store: AppStore;
let dispatched: AppAction[];
const outcomes = () =>
  dispatched
    .filter((action) => action.type !== ProfileAction.FETCH_PROFILE)
    .map(({ type }) => type);
const request = (orgId: string) =>
  awaitAction((holder) => store.dispatch(fetchProfile(orgId, holder)));

beforeEach(() => {
  // Emptied in place so that `pending[0]` is always the first request of the current test.
  pending.length = 0;
  service.mockClear();
  dispatched = [];
  // The recorder has to come first: takeEvery returns at once, but the `call` below never
  // finishes, since the forked takeLatest keeps `watch` open.
  store = configureStore({}, function* table() {
    yield takeEvery('*', (action: AppAction) => {
      dispatched.push(action);
    });
    yield call(function* watch() {
      yield takeLatest(ProfileAction.FETCH_PROFILE, settlesWhenStopped(profileWorker));
    });
  });
});

describe('settleRequest', () => {
  it('sends the request at once, then resolves the caller with the slice already holding the reply', async () => {
    const outcome = request('org-1');
    // Checked without awaiting anything: dispatch runs the worker up to its service call before it
    // returns.
    expect(service.mock.calls).toEqual([['org-1']]);

    pending[0]!.resolve({ firstName: 'Maya' });
    await expect(outcome).resolves.toBe('Maya');
    // The holder is resolved before the completed action is put, yet the slice is already filled
    // here, because the awaiting code resumes only after the worker's synchronous steps are over.
    expect(store.getState().profileReducer).toEqual({
      profile: { firstName: 'Maya' },
      fetching: false,
    });
    expect(outcomes()).toEqual([ProfileAction.FETCH_PROFILE_COMPLETED]);
  });

  it('rejects the caller with the failure and dispatches only the failure outcome', async () => {
    const failure = new Error('Request failed with status code 500');
    const outcome = request('org-1');
    pending[0]!.reject(failure);

    await expect(outcome).rejects.toBe(failure);
    expect(outcomes()).toEqual([ProfileAction.FETCH_PROFILE_ERROR]);
    expect(store.getState().profileReducer).toEqual({ profile: null, fetching: false });
  });

  it('drops a call that a newer one of its type replaced, whatever its reply', async () => {
    const older = request('org-old');
    const newer = request('org-new');
    // The older call is rejected by the second dispatch itself, while both replies are still
    // pending.
    const olderError = await older.catch((error: unknown) => error);
    expect(isSuperseded(olderError)).toBe(true);

    // This reply reaches a cancelled worker, so it is dropped: two requests, but one completed
    // action, and the profile is 'New'.
    pending[0]!.resolve({ firstName: 'Old' });
    pending[1]!.resolve({ firstName: 'New' });
    await expect(newer).resolves.toBe('New');
    expect(outcomes()).toEqual([ProfileAction.FETCH_PROFILE_COMPLETED]);
    expect(store.getState().profileReducer.profile).toEqual({ firstName: 'New' });
  });
});
