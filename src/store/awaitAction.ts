import type { CancelToken } from 'axios';
import type { ActionPromise } from './types';

/**
 * Dispatches a request action (through `start`) that carries a promise holder,
 * and returns the promise that the action's worker settles.
 */
export function awaitAction<T = unknown>(
  start: (holder: ActionPromise<T>) => unknown,
  cancelToken?: CancelToken,
): Promise<T | undefined> {
  let holder!: ActionPromise<T>;
  const promise = new Promise<T | undefined>((resolve, reject) => {
    holder = { resolve, reject, cancelToken };
  });
  start(holder);
  return promise;
}
