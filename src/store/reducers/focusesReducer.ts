/*
 * Holds the focus list and a single focus, with one loading flag for both. Requests raise the
 * flag, completions store their payload and lower it, and a failure lowers it without touching the
 * held data.
 */
import type { Category } from '@/services/focusesService';
import { FocusesAction } from '../actions/focuses';
import type { StoreAction } from '../actions/storeAction';

export interface FocusesState {
  /** Filled only by FETCH_FOCUS_COMPLETED, which nothing dispatches. */
  focus: Partial<Category> | undefined;
  /** Absent after a reply without a list. */
  focuses: Category[] | undefined;
  fetching: boolean;
}

export const initialState: FocusesState = { focus: {}, focuses: [], fetching: false };

export function focusesReducer(
  state: FocusesState = initialState,
  action: StoreAction,
): FocusesState {
  switch (action.type) {
    // Both requests share one flag, so whichever finishes first lowers it even if the other is
    // still running.
    case FocusesAction.FETCH_FOCUSES_LIST:
    case FocusesAction.FETCH_FOCUS:
      return { ...state, fetching: true };
    case FocusesAction.FETCH_FOCUSES_LIST_COMPLETED:
      return { ...state, focuses: action.payload, fetching: false };
    case FocusesAction.FETCH_FOCUS_COMPLETED:
      return { ...state, focus: action.payload, fetching: false };
    // Inverts rather than sets: idle goes to busy, and a second trigger goes back to idle.
    case FocusesAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    case FocusesAction.FOCUSES_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
