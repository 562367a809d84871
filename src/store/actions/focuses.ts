import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const FocusesAction = {
  FETCH_FOCUSES_LIST: 'FETCH_FOCUSES_LIST',
  FETCH_FOCUSES_LIST_COMPLETED: 'FETCH_FOCUSES_LIST_COMPLETED',
  FETCH_FOCUS: 'FETCH_FOCUS',
  FETCH_FOCUS_COMPLETED: 'FETCH_FOCUS_COMPLETED',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  FOCUSES_ERROR: 'FOCUSES_ERROR',
} as const;
export type FocusesAction = (typeof FocusesAction)[keyof typeof FocusesAction];

const A = FocusesAction;

export const fetchFocuses = (
  orgId: Id,
  proId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; proId: Id }> => ({
  type: A.FETCH_FOCUSES_LIST,
  payload: { orgId, proId },
  promise: holder,
});

export const fetchFocusesCompleted = <T>(focuses: T[]): AppAction<T[]> => ({
  type: A.FETCH_FOCUSES_LIST_COMPLETED,
  payload: focuses,
});

export const fetchFocus = (
  focusId: Id,
  holder?: ActionPromise,
): RequestAction<{ focusId: Id }> => ({
  type: A.FETCH_FOCUS,
  payload: { focusId },
  promise: holder,
});

export const fetchFocusCompleted = <T>(focus: T): AppAction<T> => ({
  type: A.FETCH_FOCUS_COMPLETED,
  payload: focus,
});

export const focusesError = (): AppAction => ({ type: A.FOCUSES_ERROR });

export const triggerFocusLoader = (): AppAction => ({ type: A.TRIGGER_LOADER });
