import type { UserProfile } from '@/services/profileService';
import { ProfileAction } from '../actions/profile';
import type { StoreAction } from '../actions/storeAction';

export type HeldProfile = Partial<UserProfile>;

export interface ProfileState {
  profile: HeldProfile | null;
  fetching: boolean;
}

export const initialState: ProfileState = { profile: null, fetching: false };

export function profileReducer(
  state: ProfileState = initialState,
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case ProfileAction.FETCH_PROFILE:
      return { ...state, fetching: true };
    // Fetches, saves and photo uploads all reply with (part of) the profile:
    // the reply's keys win, keys only the held profile has remain.
    case ProfileAction.FETCH_PROFILE_COMPLETED:
      return {
        ...state,
        profile: { ...state.profile, ...action.payload },
        fetching: false,
      };
    case ProfileAction.FETCH_PROFILE_ERROR:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
