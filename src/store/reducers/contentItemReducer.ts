import { ContentItemAction } from '../actions/contentItem';
import type { AppAction } from '../types';
import type { StoredRecord } from './records';

export interface ContentItemState {
  contentItem: StoredRecord;
  fetching: boolean;
}

export const initialState: ContentItemState = { contentItem: {}, fetching: false };

export function contentItemReducer(
  state: ContentItemState = initialState,
  action: AppAction,
): ContentItemState {
  switch (action.type) {
    case ContentItemAction.FETCH_CONTENT_ITEM:
      return { ...state, fetching: true };
    case ContentItemAction.FETCH_CONTENT_ITEM_COMPLETED:
      return { ...state, contentItem: action.payload as StoredRecord, fetching: false };
    case ContentItemAction.CONTENT_ITEM_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
