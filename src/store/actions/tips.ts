/*
 * Defines the action types for tips and the creators that build them. A request action carries its
 * ids and an optional promise holder, through which the caller can learn the outcome; the
 * completed actions carry the loaded data instead. The union at the end is derived from the
 * creators and feeds `StoreAction`.
 */
import type { CategoryTips } from '@/services/categoryTipsRecords';
import type { PracticeDetail } from '@/services/scheduledPracticeRecords';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

/**
 * `as const` keeps each value a literal type, which lets a reducer's `switch` narrow the payload
 * by `type`.
 */
export const TipsAction = {
  FETCH_TIPS: 'FETCH_TIPS',
  FETCH_TIPS_COMPLETED: 'FETCH_TIPS_COMPLETED',
  FETCH_TIPS_ITEM: 'FETCH_TIPS_ITEM',
  FETCH_TIPS_ITEM_COMPLETED: 'FETCH_TIPS_ITEM_COMPLETED',
  SAVE_TIPS_ITEM: 'SAVE_TIPS_ITEM',
  SAVE_TIPS_ITEM_COMPLETED: 'SAVE_TIPS_ITEM_COMPLETED',
  RESET_TIPS_ITEM: 'RESET_TIPS_ITEM',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  TIPS_ERROR: 'TIPS_ERROR',
} as const;
export type TipsAction = (typeof TipsAction)[keyof typeof TipsAction];

const A = TipsAction;

/**
 * The `promise` key is present even without a holder, in which case it is undefined.
 */
export const fetchTips = (
  orgId: Id,
  proId: Id,
  catId: Id,
  practiceId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_TIPS, { orgId: Id; proId: Id; catId: Id; practiceId: Id }> => ({
  type: A.FETCH_TIPS,
  payload: { orgId, proId, catId, practiceId },
  promise: holder,
});

export const fetchTipsCompleted = (
  practice: PracticeDetail,
): PayloadAction<typeof A.FETCH_TIPS_COMPLETED, PracticeDetail> => ({
  type: A.FETCH_TIPS_COMPLETED,
  payload: practice,
});

export const fetchTipsItem = (
  orgId: Id,
  proId: Id,
  catId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_TIPS_ITEM, { orgId: Id; proId: Id; catId: Id }> => ({
  type: A.FETCH_TIPS_ITEM,
  payload: { orgId, proId, catId },
  promise: holder,
});

export const fetchTipsItemCompleted = (
  tips: CategoryTips,
): PayloadAction<typeof A.FETCH_TIPS_ITEM_COMPLETED, CategoryTips> => ({
  type: A.FETCH_TIPS_ITEM_COMPLETED,
  payload: tips,
});

/** No slice keeps the reply. */
export const saveTipsItemCompleted = (
  reply: unknown,
): PayloadAction<typeof A.SAVE_TIPS_ITEM_COMPLETED, unknown> => ({
  type: A.SAVE_TIPS_ITEM_COMPLETED,
  payload: reply,
});

export const resetTipsItem = (): PlainAction<typeof A.RESET_TIPS_ITEM> => ({
  type: A.RESET_TIPS_ITEM,
});

export const tipsError = (): PlainAction<typeof A.TIPS_ERROR> => ({ type: A.TIPS_ERROR });

/**
 * The type string is shared with other slices' loader actions, so their reducers may respond to it
 * too.
 */
export const triggerTipsLoader = (): PlainAction<typeof A.TRIGGER_LOADER> => ({
  type: A.TRIGGER_LOADER,
});

/**
 * A new creator must be added here, or `StoreAction` will not include its action.
 */
export type TipsActionUnion = ReturnType<
  | typeof fetchTips
  | typeof fetchTipsCompleted
  | typeof fetchTipsItem
  | typeof fetchTipsItemCompleted
  | typeof saveTipsItemCompleted
  | typeof resetTipsItem
  | typeof tipsError
  | typeof triggerTipsLoader
>;
