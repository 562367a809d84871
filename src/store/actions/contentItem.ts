/*
 * Builds the three actions around loading a content item: the request with its ids, the result,
 * and a failure that carries no details. The request may also take a promise holder, which is
 * passed on untouched.
 */
import type { ContentItem } from '@/services/contentPageRecords';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

export const ContentItemAction = {
  FETCH_CONTENT_ITEM: 'FETCH_CONTENT_ITEM',
  FETCH_CONTENT_ITEM_COMPLETED: 'FETCH_CONTENT_ITEM_COMPLETED',
  CONTENT_ITEM_ERROR: 'CONTENT_ITEM_ERROR',
} as const;
/**
 * The union of the three strings, derived from the object so the two cannot drift apart.
 */
export type ContentItemAction = (typeof ContentItemAction)[keyof typeof ContentItemAction];

const A = ContentItemAction;

export const fetchContentItem = (
  orgId: Id,
  contentItemId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_CONTENT_ITEM, { orgId: Id; contentItemId: Id }> => ({
  type: A.FETCH_CONTENT_ITEM,
  payload: { orgId, contentItemId },
  promise: holder,
});

export const fetchContentItemCompleted = (
  item: ContentItem,
): PayloadAction<typeof A.FETCH_CONTENT_ITEM_COMPLETED, ContentItem> => ({
  type: A.FETCH_CONTENT_ITEM_COMPLETED,
  payload: item,
});

export const contentItemError = (): PlainAction<typeof A.CONTENT_ITEM_ERROR> => ({
  type: A.CONTENT_ITEM_ERROR,
});

/**
 * Checking the type field narrows the union, so the payload is known to be a ContentItem in the
 * completed case.
 */
export type ContentItemActionUnion = ReturnType<
  typeof fetchContentItem | typeof fetchContentItemCompleted | typeof contentItemError
>;
