/*
 * Builds the actions for loading a practice opportunity by organisation, program and category id.
 * The request may carry a promise holder, the completed action carries the record, and the error
 * and loader actions have only a type.
 */
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

export const OverviewAction = {
  FETCH_OVERVIEW: 'FETCH_OVERVIEW',
  FETCH_OVERVIEW_COMPLETED: 'FETCH_OVERVIEW_COMPLETED',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  OVERVIEW_ERROR: 'OVERVIEW_ERROR',
} as const;
export type OverviewAction = (typeof OverviewAction)[keyof typeof OverviewAction];

const A = OverviewAction;

/**
 * All three ids have the same type, so the compiler will not notice two of them swapped; keep the
 * order at the call sites.
 */
export const fetchOverview = (
  orgId: Id,
  proId: Id,
  catId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_OVERVIEW, { orgId: Id; proId: Id; catId: Id }> => ({
  type: A.FETCH_OVERVIEW,
  payload: { orgId, proId, catId },
  promise: holder,
});

export const fetchOverviewCompleted = (
  opportunity: PracticeOpportunity,
): PayloadAction<typeof A.FETCH_OVERVIEW_COMPLETED, PracticeOpportunity> => ({
  type: A.FETCH_OVERVIEW_COMPLETED,
  payload: opportunity,
});

export const overviewError = (): PlainAction<typeof A.OVERVIEW_ERROR> => ({
  type: A.OVERVIEW_ERROR,
});

/**
 * Its string is shared with other features' loaders and does not single out this one.
 */
export const triggerOverviewLoader = (): PlainAction<typeof A.TRIGGER_LOADER> => ({
  type: A.TRIGGER_LOADER,
});

export type OverviewActionUnion = ReturnType<
  | typeof fetchOverview
  | typeof fetchOverviewCompleted
  | typeof overviewError
  | typeof triggerOverviewLoader
>;
