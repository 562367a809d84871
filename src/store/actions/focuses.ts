/*
 * Builds the actions for two loads, the list of focuses of a program and a single focus by id,
 * both of which deliver Category records. A request takes ids and an optional promise holder; its
 * completed action takes the result, which may be undefined. One error action serves both loads,
 * and a separate loader action carries nothing but its type.
 */
import type { Category } from '@/services/focusesService';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

/**
 * TRIGGER_LOADER has the same string in other action modules, so a reducer matching it here also
 * reacts to their loaders.
 */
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
): RequestAction<typeof A.FETCH_FOCUSES_LIST, { orgId: Id; proId: Id }> => ({
  type: A.FETCH_FOCUSES_LIST,
  payload: { orgId, proId },
  promise: holder,
});

/** Without a list in the reply the slice holds none. */
export const fetchFocusesCompleted = (
  focuses: Category[] | undefined,
): PayloadAction<typeof A.FETCH_FOCUSES_LIST_COMPLETED, Category[] | undefined> => ({
  type: A.FETCH_FOCUSES_LIST_COMPLETED,
  payload: focuses,
});

export const fetchFocus = (
  focusId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_FOCUS, { focusId: Id }> => ({
  type: A.FETCH_FOCUS,
  payload: { focusId },
  promise: holder,
});

/**
 * The argument may be undefined but cannot be left out, so a caller has to pass a missing focus
 * explicitly.
 */
export const fetchFocusCompleted = (
  focus: Category | undefined,
): PayloadAction<typeof A.FETCH_FOCUS_COMPLETED, Category | undefined> => ({
  type: A.FETCH_FOCUS_COMPLETED,
  payload: focus,
});

export const focusesError = (): PlainAction<typeof A.FOCUSES_ERROR> => ({ type: A.FOCUSES_ERROR });

export const triggerFocusLoader = (): PlainAction<typeof A.TRIGGER_LOADER> => ({
  type: A.TRIGGER_LOADER,
});

export type FocusesActionUnion = ReturnType<
  | typeof fetchFocuses
  | typeof fetchFocusesCompleted
  | typeof fetchFocus
  | typeof fetchFocusCompleted
  | typeof focusesError
  | typeof triggerFocusLoader
>;
