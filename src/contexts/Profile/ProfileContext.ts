/*
 * Carries the profile and its commands from the provider to the components below it. The null
 * default tells a missing provider apart from one whose profile is still empty.
 */
import { createContext } from 'react';
import type { PatchOperation, UserProfile } from '@/services/profileService';
import { useRequiredContext } from '../requiredContext';

export interface ProfileValue {
  /**
   * An empty record until a profile has loaded.
   */
  profile: Partial<UserProfile>;
  updating: boolean;
  onUploadPhoto: () => void;
  onProfileSave: (changes: PatchOperation[]) => Promise<void>;
  onRefresh: () => Promise<void>;
  likedSessions?: unknown[];
  likedFocuses?: unknown[];
}

export const ProfileContext = createContext<ProfileValue | null>(null);

export const useProfile = (): ProfileValue =>
  useRequiredContext(ProfileContext, 'useProfile', 'ProfileProvider');
