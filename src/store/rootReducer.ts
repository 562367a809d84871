import { combineReducers } from 'redux';
import {
  coachingSessionReducer,
  contentItemReducer,
  focusesReducer,
  notificationSettingsReducer,
  overviewReducer,
  profileReducer,
  programsReducer,
  tipsReducer,
  topicReducer,
} from './reducers';
import type { AppAction } from './types';

export const RESET_STORE = 'RESET_STORE';

const sliceReducers = combineReducers({
  focusesReducer,
  topicReducer,
  contentItemReducer,
  notificationSettingsReducer,
  programsReducer,
  tipsReducer,
  overviewReducer,
  coachingSessionReducer,
  profileReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Sign-out: every slice starts again from its own initial state.
  return sliceReducers(action.type === RESET_STORE ? undefined : state, action);
}

export const resetStore = (): AppAction => ({ type: RESET_STORE });
