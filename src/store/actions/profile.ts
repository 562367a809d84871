import type { ActionPromise, AppAction, Id, RequestAction } from './types';

export const ProfileAction = {
  FETCH_PROFILE: 'FETCH_PROFILE',
  FETCH_PROFILE_COMPLETED: 'FETCH_PROFILE_COMPLETED',
  FETCH_PROFILE_ERROR: 'FETCH_PROFILE_ERROR',
} as const;
export type ProfileAction = (typeof ProfileAction)[keyof typeof ProfileAction];

export const fetchProfile = (orgId: Id, holder?: ActionPromise): RequestAction<{ orgId: Id }> => ({
  type: ProfileAction.FETCH_PROFILE,
  payload: { orgId },
  promise: holder,
});

export const fetchProfileCompleted = <T>(profile: T): AppAction<T> => ({
  type: ProfileAction.FETCH_PROFILE_COMPLETED,
  payload: profile,
});

export const fetchProfileError = (): AppAction => ({ type: ProfileAction.FETCH_PROFILE_ERROR });
