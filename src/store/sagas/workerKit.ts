import { isAxiosError } from 'axios';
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

/** The reply's own `message` when it has one, else the failure's text. */
export function failureMessage(error: unknown): string {
  if (isAxiosError<{ message?: unknown }>(error)) {
    const message = error.response?.data?.message;
    if (typeof message === 'string' && message) return message;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

export const DATA_MISSING = 'Data missing';
