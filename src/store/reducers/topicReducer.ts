/*
 * Keeps a topic's session assignments, session progress and scheduling reply, each replaced whole
 * when its completed action arrives. The shared fetching flag follows the sessions and scheduling
 * requests, while progress replies leave it untouched. A reaction rewrites a single progress item
 * and involves no fetch state.
 */
import type { ScheduleResponse } from '@/services/scheduledPracticeRecords';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import { TopicsAction } from '../actions/topics';
import type { StoreAction } from '../actions/storeAction';
import type { SessionReaction } from '../actions/topics';
import type { PagedList } from './records';

export interface TopicState {
  fetching: boolean;
  /** The topic's session assignments. */
  coachingSessions: SessionAssignments;
  CSProgress: PagedList<CoachingSessionProgress>;
  scheduleResponce: ScheduleResponse;
}

export const initialState: TopicState = {
  fetching: false,
  coachingSessions: {},
  CSProgress: { items: [] },
  scheduleResponce: {},
};

// The reaction shows at once, before the service answers. The list and the
// item are copied so an earlier state never changes under a reader.
function withReaction(state: TopicState, { sessionId, reaction }: SessionReaction): TopicState {
  const items = state.CSProgress.items;
  // An absent list gives undefined here, which becomes -1, so a missing list and an unknown
  // session both return the same state object and subscribers see no change.
  const index = items?.findIndex((item) => item.coachingSessionId === sessionId) ?? -1;
  if (!items || index < 0) return state;
  const nextItems = [...items];
  // False is stored as 'dislike', not as no reaction. With items a and b and a true reaction to b,
  // index 1 gets a copy marked 'like' and a keeps its reference.
  nextItems[index] = { ...items[index], coachingSessionReaction: reaction ? 'like' : 'dislike' };
  return { ...state, CSProgress: { ...state.CSProgress, items: nextItems } };
}

export function topicReducer(state: TopicState = initialState, action: StoreAction): TopicState {
  switch (action.type) {
    case TopicsAction.FETCH_SESSIONS:
      return { ...state, fetching: true };
    case TopicsAction.FETCH_SESSIONS_COMPLETED:
      return { ...state, coachingSessions: action.payload, fetching: false };
    case TopicsAction.FETCH_SESSIONS_PROGRESS_COMPLETED:
      // Leaves fetching alone, since a sessions request may still be running beside this one.
      return { ...state, CSProgress: action.payload };
    case TopicsAction.FETCH_SCHEDULE_TOPIC_COMPLETED:
      return { ...state, scheduleResponce: action.payload, fetching: false };
    case TopicsAction.TRIGGER_LOADER:
      return { ...state, fetching: !state.fetching };
    case TopicsAction.TOPIC_ERROR:
      return { ...state, fetching: false };
    case TopicsAction.UPDATE_SESSION_REACTION:
      return withReaction(state, action.payload);
    default:
      return state;
  }
}
