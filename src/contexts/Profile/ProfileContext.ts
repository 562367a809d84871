import { createContext, useContext } from 'react';
import type { PatchOperation, UserProfile } from '@/services/profileService';
import { useRequiredContext } from '../requiredContext';

export interface ProfileValue {
  profile: Partial<UserProfile>;
  updating: boolean;
  /** Settles once the photo is picked and uploaded, or the pick is given up. */
  onUploadPhoto: () => Promise<void>;
  onProfileSave: (changes: PatchOperation[]) => Promise<void>;
  onRefresh: () => Promise<void>;
  /**
   * The load this provider ran got no reply, and has said so: set for the draw that follows
   * it, so that the children mounted with it skip their first loads, which would wait as long.
   */
  unanswered: boolean;
  likedSessions?: unknown[];
  likedFocuses?: unknown[];
}

export const ProfileContext = createContext<ProfileValue | null>(null);

export const useProfile = (): ProfileValue =>
  useRequiredContext(ProfileContext, 'useProfile', 'ProfileProvider');

/**
 * Whether the profile load above got no reply as this reader mounts; false with no provider
 * above it (the home screen as a route of its own).
 */
export const useProfileUnanswered = (): boolean => useContext(ProfileContext)?.unanswered ?? false;
