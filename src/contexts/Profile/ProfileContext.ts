import { createContext } from 'react';
import type { PatchOperation, UserProfile } from '@/services/profileService';
import { useRequiredContext } from '../requiredContext';

export interface ProfileValue {
  profile: Partial<UserProfile>;
  updating: boolean;
  /** Settles once the photo is picked and uploaded, or the pick is given up. */
  onUploadPhoto: () => Promise<void>;
  onProfileSave: (changes: PatchOperation[]) => Promise<void>;
  onRefresh: () => Promise<void>;
  likedSessions?: unknown[];
  likedFocuses?: unknown[];
}

export const ProfileContext = createContext<ProfileValue | null>(null);

export const useProfile = (): ProfileValue =>
  useRequiredContext(ProfileContext, 'useProfile', 'ProfileProvider');
