import { all } from 'redux-saga/effects';

export const watchers: (() => Generator)[] = [];

export function* rootSaga() {
  yield all(watchers.map((watcher) => watcher()));
}
