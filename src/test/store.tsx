import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { configureStore } from '@/store';
import type { AppAction, AppStore, RootState } from '@/store';

interface StoreOptions {
  state?: Partial<RootState>;
  saga?: Saga;
}

/** Renders the element inside a store of its own; the workers run unless a saga replaces them. */
export async function renderWithStore(
  ui: ReactElement,
  { state, saga }: StoreOptions = {},
): Promise<AppStore> {
  const store = saga ? configureStore(state, saga) : configureStore(state);
  await render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * Stands in for the workers: the requests they would take (those that carry a
 * promise, of the given types) are held in `requests` for the test to settle.
 */
export function heldRequests(types: string | string[] = '*') {
  const requests: AppAction[] = [];
  function* saga() {
    yield takeEvery(types, (action: AppAction) => {
      if (action.promise) requests.push(action);
    });
  }
  const pending = (type: string) => requests.filter((request) => request.type === type);
  const latest = (type?: string) => {
    const request = (type ? pending(type) : requests).at(-1);
    if (!request) throw new Error(`no ${type ?? ''} request held`);
    return request;
  };
  return { requests, saga, pending, latest };
}
