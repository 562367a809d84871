import type { CancelToken } from 'axios';

/** Links one dispatched request to the caller waiting for its outcome. */
export interface ActionPromise<T = unknown> {
  resolve: (value?: T) => void;
  reject: (reason?: unknown) => void;
  cancelToken?: CancelToken;
}

export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  promise?: ActionPromise;
}
