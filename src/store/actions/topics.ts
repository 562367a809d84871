import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const TopicsAction = {
  FETCH_SESSIONS: 'FETCH_SESSIONS',
  FETCH_SESSIONS_COMPLETED: 'FETCH_SESSIONS_COMPLETED',
  FETCH_SESSIONS_PROGRESS: 'FETCH_SESSIONS_PROGRESS',
  FETCH_SESSIONS_PROGRESS_COMPLETED: 'FETCH_SESSIONS_PROGRESS_COMPLETED',
  SCHEDULE_TOPIC: 'SCHEDULE_TOPIC',
  FETCH_SCHEDULE_TOPIC_COMPLETED: 'FETCH_SCHEDULE_TOPIC_COMPLETED',
  UPDATE_IN_PROGRESS_CONTENT_ITEM: 'UPDATE_IN_PROGRESS_CONTENT_ITEM',
  TRIGGER_LOADER: 'TRIGGER_LOADER',
  TOPIC_ERROR: 'TOPIC_ERROR',
  UPDATE_SESSION_REACTION: 'UPDATE_SESSION_REACTION',
} as const;
export type TopicsAction = (typeof TopicsAction)[keyof typeof TopicsAction];

const A = TopicsAction;

/** The practice the create-event form schedules; the scheduling worker reads these keys. */
export interface PracticeToSchedule {
  title: string;
  notes: string;
  practiceDateUtc: string;
  reminderTimeUtc: string;
  organizationId: Id;
  categoryId: Id;
  programId: Id;
  outlookToken: string | null | undefined;
  addToCalendar: boolean;
}

export interface SessionReaction {
  sessionId: Id;
  reaction: boolean;
}

export const fetchCoachingSessions = (
  organizationId: Id,
  programId: Id,
  categoryId: Id,
  holder?: ActionPromise,
): RequestAction<{ organizationId: Id; programId: Id; categoryId: Id }> => ({
  type: A.FETCH_SESSIONS,
  payload: { organizationId, programId, categoryId },
  promise: holder,
});

export const fetchCoachingSessionsCompleted = <T>(assignments: T): AppAction<T> => ({
  type: A.FETCH_SESSIONS_COMPLETED,
  payload: assignments,
});

export const fetchCoachingSessionsProgress = (
  userId: Id,
  programId: Id,
  categoryId: Id,
  holder?: ActionPromise,
): RequestAction<{ userId: Id; programId: Id; categoryId: Id }> => ({
  type: A.FETCH_SESSIONS_PROGRESS,
  payload: { userId, programId, categoryId },
  promise: holder,
});

export const fetchCoachingSessionsProgressCompleted = <T>(page: T): AppAction<T> => ({
  type: A.FETCH_SESSIONS_PROGRESS_COMPLETED,
  payload: page,
});

export const scheduleTopic = (
  practice: PracticeToSchedule,
  holder?: ActionPromise,
): RequestAction<PracticeToSchedule> => ({
  type: A.SCHEDULE_TOPIC,
  payload: practice,
  promise: holder,
});

export const fetchScheduleTopicWorkerCompleted = <T>(response: T): AppAction<T> => ({
  type: A.FETCH_SCHEDULE_TOPIC_COMPLETED,
  payload: response,
});

export const topicError = (): AppAction => ({ type: A.TOPIC_ERROR });

export const triggerTopicLoader = (): AppAction => ({ type: A.TRIGGER_LOADER });

/** `isLike` true marks the session liked, false disliked. */
export const updateCoachingReaction = (
  sessionId: Id,
  isLike: boolean,
): AppAction<SessionReaction> => ({
  type: A.UPDATE_SESSION_REACTION,
  payload: { sessionId, reaction: isLike },
});

export const updateInProgressContentItem = <T>(item: T): AppAction<T> => ({
  type: A.UPDATE_IN_PROGRESS_CONTENT_ITEM,
  payload: item,
});
