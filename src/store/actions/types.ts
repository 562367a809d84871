import type { ActionPromise, AppAction } from '../types';

/** An id handed to a request as the caller has it (storage yields null when unset). */
export type Id = string | null | undefined;

/** A request action: always carries `promise`, even when no holder was given. */
export type RequestAction<P = undefined> = AppAction<P> & { promise: ActionPromise | undefined };

export type { ActionPromise, AppAction };
