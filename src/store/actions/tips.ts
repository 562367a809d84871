import type { ActionPromise, AppAction, Id, RequestAction } from './types';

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

export const fetchTips = (
  orgId: Id,
  proId: Id,
  catId: Id,
  practiceId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; proId: Id; catId: Id; practiceId: Id }> => ({
  type: A.FETCH_TIPS,
  payload: { orgId, proId, catId, practiceId },
  promise: holder,
});

export const fetchTipsCompleted = <T>(practice: T): AppAction<T> => ({
  type: A.FETCH_TIPS_COMPLETED,
  payload: practice,
});

export const fetchTipsItem = (
  orgId: Id,
  proId: Id,
  catId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; proId: Id; catId: Id }> => ({
  type: A.FETCH_TIPS_ITEM,
  payload: { orgId, proId, catId },
  promise: holder,
});

export const fetchTipsItemCompleted = <T>(tips: T): AppAction<T> => ({
  type: A.FETCH_TIPS_ITEM_COMPLETED,
  payload: tips,
});

export const resetTipsItem = (): AppAction => ({ type: A.RESET_TIPS_ITEM });

export const tipsError = (): AppAction => ({ type: A.TIPS_ERROR });

export const triggerTipsLoader = (): AppAction => ({ type: A.TRIGGER_LOADER });
