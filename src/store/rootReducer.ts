import { combineReducers } from 'redux';
import type { AppAction } from './types';

export const RESET_STORE = 'RESET_STORE';

type SliceState = Record<string, unknown>;

// Each slice replaces this with its own reducer and initial state.
const emptySlice = (state: SliceState = {}, _action: AppAction): SliceState => state;

const sliceReducers = combineReducers({
  focusesReducer: emptySlice,
  topicReducer: emptySlice,
  contentItemReducer: emptySlice,
  notificationSettingsReducer: emptySlice,
  programsReducer: emptySlice,
  tipsReducer: emptySlice,
  overviewReducer: emptySlice,
  coachingSessionReducer: emptySlice,
  profileReducer: emptySlice,
});

export type RootState = ReturnType<typeof sliceReducers>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Sign-out: every slice starts again from its own initial state.
  return sliceReducers(action.type === RESET_STORE ? undefined : state, action);
}

export const resetStore = (): AppAction => ({ type: RESET_STORE });
