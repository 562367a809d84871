import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const ContentItemAction = {
  FETCH_CONTENT_ITEM: 'FETCH_CONTENT_ITEM',
  FETCH_CONTENT_ITEM_COMPLETED: 'FETCH_CONTENT_ITEM_COMPLETED',
  CONTENT_ITEM_ERROR: 'CONTENT_ITEM_ERROR',
} as const;
export type ContentItemAction = (typeof ContentItemAction)[keyof typeof ContentItemAction];

export const fetchContentItem = (
  orgId: Id,
  contentItemId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; contentItemId: Id }> => ({
  type: ContentItemAction.FETCH_CONTENT_ITEM,
  payload: { orgId, contentItemId },
  promise: holder,
});

export const fetchContentItemCompleted = <T>(item: T): AppAction<T> => ({
  type: ContentItemAction.FETCH_CONTENT_ITEM_COMPLETED,
  payload: item,
});

export const contentItemError = (): AppAction => ({ type: ContentItemAction.CONTENT_ITEM_ERROR });
