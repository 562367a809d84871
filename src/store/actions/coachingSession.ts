import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const CoachingSessionActions = {
  FETCH_COACHING_SESSION: 'FETCH_COACHING_SESSION',
  FETCH_COACHING_SESSION_COMPLETED: 'FETCH_COACHING_SESSION_COMPLETED',
  FETCH_CS_TIPS: 'FETCH_CS_TIPS',
  FETCH_CS_TIPS_COMPLETED: 'FETCH_CS_TIPS_COMPLETED',
  FETCH_COACHING_SESSION_ERROR: 'FETCH_COACHING_SESSION_ERROR',
} as const;
export type CoachingSessionActions =
  (typeof CoachingSessionActions)[keyof typeof CoachingSessionActions];

const A = CoachingSessionActions;

export const fetchCoachingSession = (
  userId: Id,
  programId: Id,
  categoryId: Id,
  coachingSessionId: Id,
  holder?: ActionPromise,
): RequestAction<{ userId: Id; programId: Id; categoryId: Id; coachingSessionId: Id }> => ({
  type: A.FETCH_COACHING_SESSION,
  payload: { userId, programId, categoryId, coachingSessionId },
  promise: holder,
});

export const fetchCoachingSessionCompleted = <T>(session: T): AppAction<T> => ({
  type: A.FETCH_COACHING_SESSION_COMPLETED,
  payload: session,
});

export const fetchCoachingSessionTips = (
  orgId: Id,
  coachingSessionId: Id,
  holder?: ActionPromise,
): RequestAction<{ orgId: Id; coachingSessionId: Id }> => ({
  type: A.FETCH_CS_TIPS,
  payload: { orgId, coachingSessionId },
  promise: holder,
});

export const fetchCoachingSessionTipsCompleted = <T>(tips?: T): AppAction<T | undefined> => ({
  type: A.FETCH_CS_TIPS_COMPLETED,
  payload: tips,
});

/** The failure of both requests of this feature. */
export const fetchCoachingSessionError = (): AppAction => ({
  type: A.FETCH_COACHING_SESSION_ERROR,
});
