import { FocusesAction } from '../actions/focuses';
import type { AppAction } from '../types';
import type { StoredRecord } from './records';

export interface FocusesState {
  /** Filled only by FETCH_FOCUS_COMPLETED, which nothing dispatches. */
  focus: StoredRecord;
  focuses: StoredRecord[];
  fetching: boolean;
}

export const initialState: FocusesState = { focus: {}, focuses: [], fetching: false };

export function focusesReducer(
  state: FocusesState = initialState,
  action: AppAction,
): FocusesState {
  switch (action.type) {
    case FocusesAction.FETCH_FOCUSES_LIST:
    case FocusesAction.FETCH_FOCUS:
      return { ...state, fetching: true };
    case FocusesAction.FETCH_FOCUSES_LIST_COMPLETED:
      return { ...state, focuses: action.payload as StoredRecord[], fetching: false };
    case FocusesAction.FETCH_FOCUS_COMPLETED:
      return { ...state, focus: action.payload as StoredRecord, fetching: false };
    case FocusesAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    case FocusesAction.FOCUSES_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
