import type { Tip, UserCoachingSession } from '@/services/coachingSessionRecords';
import { CoachingSessionActions } from '../actions/coachingSession';
import type { StoreAction } from '../actions/storeAction';
import type { PagedList } from './records';

export interface CoachingSessionState {
  /** The last fetched session, with the request's `programId` and `categoryId` added. */
  activeCoachingSession: UserCoachingSession;
  fetching: boolean;
  /** The session's quick tips; absent until fetched. */
  tips?: PagedList<Tip>;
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
  action: StoreAction,
): CoachingSessionState {
  switch (action.type) {
    case A.FETCH_COACHING_SESSION:
      return { ...state, fetching: true };
    case A.FETCH_COACHING_SESSION_COMPLETED:
      return { ...state, fetching: false, activeCoachingSession: action.payload };
    case A.FETCH_CS_TIPS:
      return { ...state, fetchingTips: true };
    case A.FETCH_CS_TIPS_COMPLETED:
      return { ...state, fetchingTips: false, tips: action.payload };
    // One failure type for both requests, so it ends both flags.
    case A.FETCH_COACHING_SESSION_ERROR:
      return { ...state, fetching: false, fetchingTips: false };
    default:
      return state;
  }
}
