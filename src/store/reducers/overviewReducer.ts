/*
 * Holds the practice opportunity shown as the overview, with a loading flag. A request raises the
 * flag, and completion replaces the record and lowers it.
 */
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';
import { OverviewAction } from '../actions/overview';
import type { StoreAction } from '../actions/storeAction';

export interface OverviewState {
  overview: PracticeOpportunity;
  fetching: boolean;
}

export const initialState: OverviewState = { overview: {}, fetching: false };

export function overviewReducer(
  state: OverviewState = initialState,
  action: StoreAction,
): OverviewState {
  switch (action.type) {
    case OverviewAction.FETCH_OVERVIEW:
      return { ...state, fetching: true };
    case OverviewAction.FETCH_OVERVIEW_COMPLETED:
      return { ...state, overview: action.payload, fetching: false };
    // Flips the flag from whatever it is, so the result depends on what was dispatched before.
    case OverviewAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    // Lowers the flag only; the last loaded overview remains readable after a failure.
    case OverviewAction.OVERVIEW_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
