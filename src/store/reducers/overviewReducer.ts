import { OverviewAction } from '../actions/overview';
import type { AppAction } from '../types';
import type { StoredRecord } from './records';

export interface OverviewState {
  overview: StoredRecord;
  fetching: boolean;
}

export const initialState: OverviewState = { overview: {}, fetching: false };

export function overviewReducer(
  state: OverviewState = initialState,
  action: AppAction,
): OverviewState {
  switch (action.type) {
    case OverviewAction.FETCH_OVERVIEW:
      return { ...state, fetching: true };
    case OverviewAction.FETCH_OVERVIEW_COMPLETED:
      return { ...state, overview: action.payload as StoredRecord, fetching: false };
    case OverviewAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    case OverviewAction.OVERVIEW_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
