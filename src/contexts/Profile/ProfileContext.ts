import { createContext } from 'react';
import type { PatchOperation, UserProfile } from '@/services/profileService';

export interface ProfileValue {
  profile: Partial<UserProfile>;
  updating: boolean;
  onUploadPhoto: () => void;
  onProfileSave: (changes: PatchOperation[]) => Promise<void>;
  onRefresh: () => Promise<void>;
  likedSessions?: unknown[];
  likedFocuses?: unknown[];
}

export const ProfileContext = createContext<ProfileValue>({
  updating: false,
  profile: {},
  likedSessions: [],
  likedFocuses: [],
  onUploadPhoto: () => undefined,
  onProfileSave: async () => undefined,
  onRefresh: () => Promise.resolve(),
});
