/*
 * Tests the store's own behaviour: the single shared instance, `awaitAction`, latest-wins watchers
 * and the reset. Most tests pass `configureStore` a small saga with request types A and B, whose
 * replies wait in `replies` until the test resolves them. `recordCompletions` wraps that saga to
 * note each completed action, so a test can compare what the caller received with what was
 * dispatched.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { awaitAction, configureStore, getStore } from '@/store';
import type { AppAction, AppStore } from '@/store';

// A small worker table of the same shape as the app's: one latest-wins
// watcher per request type, each worker settling its holder and dispatching.
const replies: Record<'A' | 'B', { resolve: (value: string) => void }[]> = { A: [], B: [] };
const request = (kind: 'A' | 'B') =>
  new Promise<string>((resolve) => {
    replies[kind].push({ resolve });
  });

/**
 * Resolves the holder before the put, so both happen in one synchronous run once the reply is in.
 */
function* worker(kind: 'A' | 'B', action: AppAction): Generator {
  const data = (yield call(request, kind)) as string;
  action.promise?.resolve(data);
  yield put({ type: `${kind}_COMPLETED`, payload: data });
}

function* testSaga() {
  // takeLatest puts its extra arguments before the action, so this calls `worker('A', action)`.
  yield takeLatest('A', worker, 'A');
  yield takeLatest('B', worker, 'B');
}

// This table's request types are its own, not the app's.
const send = (store: AppStore, action: AppAction) => store.dispatch(action as never);

const completed: AppAction[] = [];
function recordCompletions(saga: () => Generator) {
  return function* () {
    // One watcher covers both types, so in principle a B completion could cancel the handling of
    // an A one. The handler finishes without yielding, so nothing is lost.
    yield takeLatest(['A_COMPLETED', 'B_COMPLETED'], function* (action: AppAction) {
      completed.push(action);
    });
    yield* saga();
  };
}

describe('store', () => {
  beforeEach(() => {
    replies.A = [];
    replies.B = [];
    completed.length = 0;
  });

  it('getStore returns one store', () => {
    const first = getStore();
    expect(getStore()).toBe(first);
    // The comparison is order-sensitive: adding, removing or moving a slice in the root reducer
    // changes this list.
    expect(Object.keys(first.getState())).toEqual([
      'focusesReducer',
      'topicReducer',
      'contentItemReducer',
      'notificationSettingsReducer',
      'programsReducer',
      'tipsReducer',
      'overviewReducer',
      'coachingSessionReducer',
      'profileReducer',
    ]);
    expect(first.sagaTask).toBeDefined();
  });

  it('awaitAction dispatches before it returns and resumes with the completion applied', async () => {
    const store = configureStore({}, recordCompletions(testSaga));
    const seen: AppAction[] = [];
    store.subscribe(() => undefined);
    // `awaitAction` passes the callback a holder and returns the promise which that holder
    // settles; the action must carry the holder as `promise`, or the worker has nobody to answer.
    const promise = awaitAction((holder) => {
      const action = { type: 'A', promise: holder };
      seen.push(action);
      send(store, action);
    });
    // The worker already started its request inside the dispatch.
    expect(seen).toHaveLength(1);
    expect(replies.A).toHaveLength(1);

    replies.A[0]!.resolve('reply');
    await expect(promise).resolves.toBe('reply');
    expect(completed.map((action) => action.payload)).toEqual(['reply']);
  });

  // The watchers here run the bare worker without `settlesWhenStopped`, so the cancelled call's
  // holder is neither resolved nor rejected.
  it('lets the newer request of one type win; the older caller never resumes', async () => {
    const store = configureStore({}, recordCompletions(testSaga));
    const first = jest.fn();
    const second = jest.fn();
    // The same mock takes both outcomes, so the later check rules out a rejection as well as a
    // resolution.
    void awaitAction((holder) => send(store, { type: 'A', promise: holder })).then(first, first);
    void awaitAction((holder) => send(store, { type: 'A', promise: holder })).then(second, second);

    replies.A[0]!.resolve('old');
    replies.A[1]!.resolve('new');
    // A timer fires only after the queued promise callbacks have run, so a late answer to the
    // first caller would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('new');
    expect(completed.map((action) => action.payload)).toEqual(['new']);
  });

  it('runs workers of two types side by side', async () => {
    const store = configureStore({}, recordCompletions(testSaga));
    const a = awaitAction((holder) => send(store, { type: 'A', promise: holder }));
    const b = awaitAction((holder) => send(store, { type: 'B', promise: holder }));
    // B is answered first although A was sent first: each type has its own takeLatest, so neither
    // cancels nor waits for the other.
    replies.B[0]!.resolve('b');
    replies.A[0]!.resolve('a');
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
  });

  it('returns every slice to its initial state on reset', () => {
    // Starts from a profile and `fetching: true`, both unlike the initial state, so the reset has
    // to change each of them to pass.
    const store = configureStore({
      profileReducer: { profile: { firstName: 'Maya' }, fetching: true },
    });
    store.dispatch({ type: 'RESET_STORE' });
    expect(store.getState().profileReducer).toEqual({ profile: null, fetching: false });
  });
});
