import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga, Task } from 'redux-saga';
import { currentStore, rememberStore } from './currentStore';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';
import type { AppAction } from './types';

export type AppStore = Store<RootState, AppAction> & {
  runSagaTask: () => void;
  sagaTask?: Task;
};

/** `saga` is the root worker table; tests may hand in their own. */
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
  rememberStore(store);
  return store;
}

export function getStore(): AppStore {
  return currentStore() ?? configureStore();
}
