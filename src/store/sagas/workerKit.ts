import type { CancelToken } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import type { StoreAction } from '@/store/actions';
import { RequestSuperseded } from '@/services/superseded';
import type { ActionPromise } from '@/store/types';

/** What every request action carries, whatever its payload. */
export interface WorkerAction {
  type: string;
  promise?: ActionPromise;
}

export type Worker<A extends WorkerAction = WorkerAction> = (action: A) => SagaIterator;

/**
 * Runs a worker so that, when a newer request of its type stops it, its caller
 * is told so instead of waiting for ever.
 */
export function settlesWhenStopped<A extends WorkerAction>(worker: Worker<A>): Worker<A> {
  return function* supersedable(action) {
    try {
      yield call(worker, action);
    } finally {
      if (yield cancelled()) action.promise?.reject(new RequestSuperseded(action.type));
    }
  };
}

/** The cancel token of the holder, for the workers whose requests can be cancelled. */
export const cancelTokenOf = (action: WorkerAction): CancelToken | undefined =>
  action.promise?.cancelToken;

type Outcome = StoreAction | StoreAction[] | undefined;

export interface RequestOutcomes<R> {
  /** What the store learns from a reply. */
  done?: (reply: R) => Outcome;
  /** What the store learns from a failure; nothing unless given. */
  failed?: (error: unknown) => Outcome;
  /** What the waiting caller is given; nothing unless given. */
  answer?: (reply: R) => unknown;
}

const listOf = (outcome: Outcome): StoreAction[] =>
  outcome === undefined ? [] : Array.isArray(outcome) ? outcome : [outcome];

/**
 * Sends a worker's one request and settles its caller: on a reply the holder
 * is resolved and the store told, on a failure the holder is rejected with it
 * and the store told. Both are done in one step, so the caller resumes with the
 * slice already holding the outcome.
 */
export function* settleRequest<R>(
  action: WorkerAction,
  request: () => Promise<R>,
  { done, failed, answer }: RequestOutcomes<R>,
): SagaIterator {
  let reply: R;
  try {
    reply = yield call(request);
  } catch (error) {
    action.promise?.reject(error);
    for (const next of listOf(failed?.(error))) yield put(next);
    return;
  }
  action.promise?.resolve(answer?.(reply));
  for (const next of listOf(done?.(reply))) yield put(next);
}

export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * Refuses a request that lacks one of its ids before anything is sent: the
 * caller gets "Data missing" and the store the given failure, if any.
 */
export function* refuseWithoutIds(
  action: WorkerAction,
  ids: readonly unknown[],
  failure?: StoreAction,
): SagaIterator<boolean> {
  if (!ids.some(isMissing)) return false;
  action.promise?.reject(DATA_MISSING);
  if (failure) yield put(failure);
  return true;
}

export const DATA_MISSING = 'Data missing';
