import type { CancelToken } from 'axios';

/** Links one dispatched request to the caller waiting for its outcome. */
export interface ActionPromise<T = unknown> {
  resolve: (value?: T) => void;
  reject: (reason?: unknown) => void;
  cancelToken?: CancelToken;
}

/** Any action as the middleware sees it; the store's own are in `StoreAction`. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  promise?: ActionPromise;
}

/** An action that carries nothing but its type. */
export interface PlainAction<T extends string> {
  type: T;
}

export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * A request action: always carries `promise`, even when no holder was given,
 * and its payload unless it has none.
 */
export type RequestAction<T extends string = string, P = void> = {
  type: T;
  promise: ActionPromise | undefined;
} & ([P] extends [void] ? unknown : { payload: P });
