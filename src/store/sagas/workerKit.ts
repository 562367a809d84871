import type { AxiosRequestConfig } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';
import type { RequestAction } from '@/store/actions';
import { RequestSuperseded } from '@/store/superseded';

export type Worker<P = unknown> = (action: RequestAction<P>) => SagaIterator;

/**
 * Runs a worker so that, when a newer request of its type stops it, its caller
 * is told so instead of waiting for ever.
 */
export function settlesWhenStopped<P>(worker: Worker<P>): Worker<P> {
  return function* supersedable(action) {
    try {
      yield call(worker, action);
    } finally {
      if (yield cancelled()) action.promise?.reject(new RequestSuperseded(action.type));
    }
  };
}

/** The request configuration of the workers that pass the holder's cancel token. */
export const withCancelToken = (action: RequestAction<unknown>): AxiosRequestConfig => ({
  cancelToken: action.promise?.cancelToken,
});

export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export const DATA_MISSING = 'Data missing';
