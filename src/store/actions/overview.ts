import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const OverviewAction = {
  FETCH_OVERVIEW: 'FETCH_OVERVIEW',
  FETCH_OVERVIEW_COMPLETED: 'FETCH_OVERVIEW_COMPLETED',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  OVERVIEW_ERROR: 'OVERVIEW_ERROR',
} as const;
export type OverviewAction = (typeof OverviewAction)[keyof typeof OverviewAction];

export const fetchOverview = (
  orgId: Id,
  proId: Id,
  catId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; proId: Id; catId: Id }> => ({
  type: OverviewAction.FETCH_OVERVIEW,
  payload: { orgId, proId, catId },
  promise: holder,
});

export const fetchOverviewCompleted = <T>(opportunity: T): AppAction<T> => ({
  type: OverviewAction.FETCH_OVERVIEW_COMPLETED,
  payload: opportunity,
});

export const overviewError = (): AppAction => ({ type: OverviewAction.OVERVIEW_ERROR });

export const triggerOverviewLoader = (): AppAction => ({ type: OverviewAction.TRIGGER_LOADER });
