import { TipsAction } from '../actions/tips';
import type { AppAction } from '../types';
import type { StoredRecord } from './records';

export interface TipsState {
  /** The scheduled practice with its tips; an empty list after RESET_TIPS_ITEM. */
  tips: StoredRecord | never[];
  fetching: boolean;
  /** The category's tips; an empty list after RESET_TIPS_ITEM. */
  tipsItem: StoredRecord | never[];
}

export const initialState: TipsState = { tips: {}, fetching: false, tipsItem: {} };

export function tipsReducer(state: TipsState = initialState, action: AppAction): TipsState {
  switch (action.type) {
    case TipsAction.FETCH_TIPS:
    case TipsAction.FETCH_TIPS_ITEM:
      return { ...state, fetching: true };
    // The flag stays set: the tips provider always follows with FETCH_TIPS_ITEM,
    // whose outcome clears it, so one spinner covers both requests.
    case TipsAction.FETCH_TIPS_COMPLETED:
      return { ...state, tips: action.payload as StoredRecord, fetching: true };
    case TipsAction.FETCH_TIPS_ITEM_COMPLETED:
      return { ...state, tipsItem: action.payload as StoredRecord, fetching: false };
    case TipsAction.RESET_TIPS_ITEM:
      return { ...state, tipsItem: [], tips: [] };
    case TipsAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    case TipsAction.TIPS_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
