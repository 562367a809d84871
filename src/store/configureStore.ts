import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga, Task } from 'redux-saga';
import { onSessionForgotten } from '@/services/session';
import { resetStore, rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';
import type { StoreAction } from './actions/storeAction';

export type AppStore = Store<RootState, StoreAction> & {
  runSagaTask: () => void;
  sagaTask?: Task;
};

let current: AppStore | undefined;
let stopEmptyingOnSignOut: (() => void) | undefined;

/**
 * `saga` is the root worker table; tests may hand in their own. The store made
 * last is the app's: it is emptied when a sign-out forgets the session.
 */
export function configureStore(
  initialState: Partial<RootState> = {},
  saga: Saga = rootSaga,
): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    initialState as RootState,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
  store.runSagaTask = () => {
    store.sagaTask = sagaMiddleware.run(saga);
  };
  store.runSagaTask();
  current = store;
  stopEmptyingOnSignOut?.();
  stopEmptyingOnSignOut = onSessionForgotten(() => store.dispatch(resetStore()));
  return store;
}

export function getStore(): AppStore {
  return current ?? configureStore();
}
