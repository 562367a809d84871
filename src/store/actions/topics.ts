/*
 * Builds the actions for a category's coaching sessions: loading them, loading the user's
 * progress, scheduling a practice and recording a reaction. A caller that needs the outcome passes
 * a promise holder to a request creator, which places it beside the payload for the worker to
 * settle. Completion actions then carry the reply into the store, while reactions and content item
 * updates go there directly with no holder. The closing union gathers the creators' return types
 * for the store-wide action type.
 */
import type { ContentItem } from '@/services/contentPageRecords';
import type { PracticeCreation } from '@/services/nudgeService';
import type { ScheduleResponse } from '@/services/scheduledPracticeRecords';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import type { PagedList } from '@/store/reducers/records';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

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
/**
 * The union of the literal strings above, so an unknown type name fails to compile.
 */
export type TopicsAction = (typeof TopicsAction)[keyof typeof TopicsAction];

const A = TopicsAction;

/** The practice the create-event form schedules; the scheduling worker reads these keys. */
export interface PracticeToSchedule extends PracticeCreation {
  organizationId: Id;
  /**
   * The key is required though its value may be null or undefined: a caller without a token has to
   * say so explicitly.
   */
  outlookToken: string | null | undefined;
}

/**
 * Payload of a reaction. The flag stays a boolean here; the topic slice turns true into 'like' and
 * false into 'dislike' on the matching progress item.
 */
export interface SessionReaction {
  sessionId: Id;
  reaction: boolean;
}

export const fetchCoachingSessions = (
  organizationId: Id,
  programId: Id,
  categoryId: Id,
  holder?: ActionPromise,
): RequestAction<
  typeof A.FETCH_SESSIONS,
  { organizationId: Id; programId: Id; categoryId: Id }
> => ({
  type: A.FETCH_SESSIONS,
  payload: { organizationId, programId, categoryId },
  promise: holder,
});

export const fetchCoachingSessionsCompleted = (
  assignments: SessionAssignments,
): PayloadAction<typeof A.FETCH_SESSIONS_COMPLETED, SessionAssignments> => ({
  type: A.FETCH_SESSIONS_COMPLETED,
  payload: assignments,
});

/**
 * No slice answers this request, so dispatching it raises no loading flag; only its completion
 * changes the store.
 */
export const fetchCoachingSessionsProgress = (
  userId: Id,
  programId: Id,
  categoryId: Id,
  holder?: ActionPromise,
): RequestAction<
  typeof A.FETCH_SESSIONS_PROGRESS,
  { userId: Id; programId: Id; categoryId: Id }
> => ({
  type: A.FETCH_SESSIONS_PROGRESS,
  payload: { userId, programId, categoryId },
  promise: holder,
});

/**
 * Replaces the held progress page and leaves `fetching` as it was, so a sessions request still
 * running keeps its spinner.
 */
export const fetchCoachingSessionsProgressCompleted = (
  page: PagedList<CoachingSessionProgress>,
): PayloadAction<
  typeof A.FETCH_SESSIONS_PROGRESS_COMPLETED,
  PagedList<CoachingSessionProgress>
> => ({
  type: A.FETCH_SESSIONS_PROGRESS_COMPLETED,
  payload: page,
});

/**
 * The practice is passed on by reference, not copied, so the caller should not change it after
 * dispatching.
 */
export const scheduleTopic = (
  practice: PracticeToSchedule,
  holder?: ActionPromise,
): RequestAction<typeof A.SCHEDULE_TOPIC, PracticeToSchedule> => ({
  type: A.SCHEDULE_TOPIC,
  payload: practice,
  promise: holder,
});

export const fetchScheduleTopicWorkerCompleted = (
  response: ScheduleResponse,
): PayloadAction<typeof A.FETCH_SCHEDULE_TOPIC_COMPLETED, ScheduleResponse> => ({
  type: A.FETCH_SCHEDULE_TOPIC_COMPLETED,
  payload: response,
});

export const topicError = (): PlainAction<typeof A.TOPIC_ERROR> => ({ type: A.TOPIC_ERROR });

export const triggerTopicLoader = (): PlainAction<typeof A.TRIGGER_LOADER> => ({
  type: A.TRIGGER_LOADER,
});

/** `isLike` true marks the session liked, false disliked. */
export const updateCoachingReaction = (
  sessionId: Id,
  isLike: boolean,
): PayloadAction<typeof A.UPDATE_SESSION_REACTION, SessionReaction> => ({
  type: A.UPDATE_SESSION_REACTION,
  payload: { sessionId, reaction: isLike },
});

export const updateInProgressContentItem = (
  item: ContentItem,
): PayloadAction<typeof A.UPDATE_IN_PROGRESS_CONTENT_ITEM, ContentItem> => ({
  type: A.UPDATE_IN_PROGRESS_CONTENT_ITEM,
  payload: item,
});

/**
 * `ReturnType` distributes over the creators, giving a union told apart by `type`; a `switch` on
 * it narrows `payload` case by case.
 */
export type TopicsActionUnion = ReturnType<
  | typeof fetchCoachingSessions
  | typeof fetchCoachingSessionsCompleted
  | typeof fetchCoachingSessionsProgress
  | typeof fetchCoachingSessionsProgressCompleted
  | typeof scheduleTopic
  | typeof fetchScheduleTopicWorkerCompleted
  | typeof topicError
  | typeof triggerTopicLoader
  | typeof updateCoachingReaction
  | typeof updateInProgressContentItem
>;
