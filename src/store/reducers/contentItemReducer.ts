/*
 * Holds the content item loaded last and whether a request for one is running. A request raises
 * the flag; completion swaps in the new item and lowers it, while failure only lowers it.
 */
import type { ContentItem } from '@/services/contentPageRecords';
import { ContentItemAction } from '../actions/contentItem';
import type { StoreAction } from '../actions/storeAction';

export interface ContentItemState {
  contentItem: ContentItem;
  fetching: boolean;
}

export const initialState: ContentItemState = { contentItem: {}, fetching: false };

export function contentItemReducer(
  state: ContentItemState = initialState,
  action: StoreAction,
): ContentItemState {
  switch (action.type) {
    case ContentItemAction.FETCH_CONTENT_ITEM:
      return { ...state, fetching: true };
    case ContentItemAction.FETCH_CONTENT_ITEM_COMPLETED:
      return { ...state, contentItem: action.payload, fetching: false };
    // The item held before stays, so an earlier one survives a failed reload.
    case ContentItemAction.CONTENT_ITEM_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
