import { CoachingSessionActions } from '../actions/coachingSession';
import type { AppAction } from '../types';
import type { PagedList, StoredRecord } from './records';

export interface CoachingSessionState {
  /** The last fetched session, with the request's `programId` and `categoryId` added. */
  activeCoachingSession: StoredRecord;
  fetching: boolean;
  /** The session's quick tips; absent until fetched. */
  tips?: PagedList;
  fetchingTips: boolean;
}

export const initialState: CoachingSessionState = {
  activeCoachingSession: {},
  fetching: false,
  tips: undefined,
  fetchingTips: false,
};

const A = CoachingSessionActions;

export function coachingSessionReducer(
  state: CoachingSessionState = initialState,
  action: AppAction,
): CoachingSessionState {
  switch (action.type) {
    case A.FETCH_COACHING_SESSION:
      return { ...state, fetching: true };
    case A.FETCH_COACHING_SESSION_COMPLETED:
      return { ...state, fetching: false, activeCoachingSession: action.payload as StoredRecord };
    case A.FETCH_CS_TIPS:
      return { ...state, fetchingTips: true };
    case A.FETCH_CS_TIPS_COMPLETED:
      return { ...state, fetchingTips: false, tips: action.payload as PagedList | undefined };
    // One failure type for both requests, so it ends both flags.
    case A.FETCH_COACHING_SESSION_ERROR:
      return { ...state, fetching: false, fetchingTips: false };
    default:
      return state;
  }
}
