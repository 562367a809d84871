/*
 * Builds the actions for the user profile: a request by organisation id, a completed action that
 * may bring only some of the fields, and an error without details.
 */
import type { UserProfile } from '@/services/profileService';
import type { ActionPromise, Id, PayloadAction, PlainAction, RequestAction } from './types';

export const ProfileAction = {
  FETCH_PROFILE: 'FETCH_PROFILE',
  FETCH_PROFILE_COMPLETED: 'FETCH_PROFILE_COMPLETED',
  FETCH_PROFILE_ERROR: 'FETCH_PROFILE_ERROR',
} as const;
export type ProfileAction = (typeof ProfileAction)[keyof typeof ProfileAction];

const A = ProfileAction;

/**
 * Takes no user id, so the action itself does not say whose profile is wanted.
 */
export const fetchProfile = (
  orgId: Id,
  holder?: ActionPromise,
): RequestAction<typeof A.FETCH_PROFILE, { orgId: Id }> => ({
  type: A.FETCH_PROFILE,
  payload: { orgId },
  promise: holder,
});

/** A fetch, a save or a photo upload: the whole profile or the part of it the reply has. */
export const fetchProfileCompleted = (
  profile: Partial<UserProfile> | undefined,
): PayloadAction<typeof A.FETCH_PROFILE_COMPLETED, Partial<UserProfile> | undefined> => ({
  type: A.FETCH_PROFILE_COMPLETED,
  payload: profile,
});

export const fetchProfileError = (): PlainAction<typeof A.FETCH_PROFILE_ERROR> => ({
  type: A.FETCH_PROFILE_ERROR,
});

/**
 * In the completed case the payload may be undefined or partial, so code that narrows to it must
 * check each field.
 */
export type ProfileActionUnion = ReturnType<
  typeof fetchProfile | typeof fetchProfileCompleted | typeof fetchProfileError
>;
