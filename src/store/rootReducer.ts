/*
 * Joins the slice reducers into one state keyed by reducer name, so a slice is read as
 * state.topicReducer, and lets one action clear them together.
 */
import { combineReducers } from 'redux';
import { RESET_STORE } from './actions/reset';
import type { StoreAction } from './actions/storeAction';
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

export { RESET_STORE, resetStore } from './actions/reset';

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

/**
 * Derived from the combined reducers, so a slice added above appears here too.
 */
export type RootState = ReturnType<typeof sliceReducers>;

/**
 * An undefined state makes each slice fall back on its default parameter.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  // Sign-out: every slice starts again from its own initial state.
  return sliceReducers(action.type === RESET_STORE ? undefined : state, action);
}
