import type { CategoryTips } from '@/services/categoryTipsRecords';
import type { PracticeDetail } from '@/services/scheduledPracticeRecords';
import { TipsAction } from '../actions/tips';
import type { StoreAction } from '../actions/storeAction';

export interface TipsState {
  /** The scheduled practice with its tips; an empty list after RESET_TIPS_ITEM. */
  tips: Partial<PracticeDetail> | never[];
  fetching: boolean;
  /** The category's tips; an empty list after RESET_TIPS_ITEM. */
  tipsItem: CategoryTips | never[];
}

export const initialState: TipsState = { tips: {}, fetching: false, tipsItem: {} };

export function tipsReducer(state: TipsState = initialState, action: StoreAction): TipsState {
  switch (action.type) {
    case TipsAction.FETCH_TIPS:
    case TipsAction.FETCH_TIPS_ITEM:
      return { ...state, fetching: true };
    // The flag stays set: the tips provider always follows with FETCH_TIPS_ITEM,
    // whose outcome clears it, so one spinner covers both requests.
    case TipsAction.FETCH_TIPS_COMPLETED:
      return { ...state, tips: action.payload, fetching: true };
    case TipsAction.FETCH_TIPS_ITEM_COMPLETED:
      return { ...state, tipsItem: action.payload, fetching: false };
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
