/*
 * Builds the actions for loading one coaching session and, separately, its tips. Each request
 * action carries ids and an optional promise holder, and each has a completed action that carries
 * the result. Both share a single error action, so its type does not say which request failed. The
 * creators only assemble objects and do no fetching themselves.
 */
import type { Tip, UserCoachingSession } from '@/services/coachingSessionRecords';
import type { PagedList } from '@/store/reducers/records';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

/**
 * "as const" keeps each value a literal type; widened to string, the action types could no longer
 * tell the actions apart.
 */
export const CoachingSessionActions = {
  FETCH_COACHING_SESSION: 'FETCH_COACHING_SESSION',
  FETCH_COACHING_SESSION_COMPLETED: 'FETCH_COACHING_SESSION_COMPLETED',
  FETCH_CS_TIPS: 'FETCH_CS_TIPS',
  FETCH_CS_TIPS_COMPLETED: 'FETCH_CS_TIPS_COMPLETED',
  FETCH_COACHING_SESSION_ERROR: 'FETCH_COACHING_SESSION_ERROR',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type CoachingSessionActions =
  (typeof CoachingSessionActions)[keyof typeof CoachingSessionActions];

const A = CoachingSessionActions;

export const fetchCoachingSession = (
  userId: Id,
  programId: Id,
  categoryId: Id,
  coachingSessionId: Id,
  holder?: ActionPromise,
): RequestAction<
  typeof A.FETCH_COACHING_SESSION,
  { userId: Id; programId: Id; categoryId: Id; coachingSessionId: Id }
> => ({
  type: A.FETCH_COACHING_SESSION,
  payload: { userId, programId, categoryId, coachingSessionId },
  promise: holder,
});

export const fetchCoachingSessionCompleted = (
  session: UserCoachingSession,
): PayloadAction<typeof A.FETCH_COACHING_SESSION_COMPLETED, UserCoachingSession> => ({
  type: A.FETCH_COACHING_SESSION_COMPLETED,
  payload: session,
});

export const fetchCoachingSessionTips = (
  orgId: Id,
  coachingSessionId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_CS_TIPS, { orgId: Id; coachingSessionId: Id }> => ({
  type: A.FETCH_CS_TIPS,
  payload: { orgId, coachingSessionId },
  promise: holder,
});

/**
 * Called without tips, it still sets the payload key, holding undefined.
 */
export const fetchCoachingSessionTipsCompleted = (
  tips?: PagedList<Tip>,
): PayloadAction<typeof A.FETCH_CS_TIPS_COMPLETED, PagedList<Tip> | undefined> => ({
  type: A.FETCH_CS_TIPS_COMPLETED,
  payload: tips,
});

/** The failure of both requests of this feature. */
export const fetchCoachingSessionError = (): PlainAction<
  typeof A.FETCH_COACHING_SESSION_ERROR
> => ({
  type: A.FETCH_COACHING_SESSION_ERROR,
});

/**
 * Add each new creator here, or code that switches on this union will not know its action.
 */
export type CoachingSessionActionUnion = ReturnType<
  | typeof fetchCoachingSession
  | typeof fetchCoachingSessionCompleted
  | typeof fetchCoachingSessionTips
  | typeof fetchCoachingSessionTipsCompleted
  | typeof fetchCoachingSessionError
>;
