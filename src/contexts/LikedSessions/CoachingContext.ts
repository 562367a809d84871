import { createContext } from 'react';
import type { CoachingSessionEntry } from '@/services/homeService';

/** A session the user liked, in the program and topic in which it is assigned. */
export interface LikedSession extends CoachingSessionEntry {
  dateLikedUtc?: string;
}

export interface CoachingValue {
  likedSessions: LikedSession[];
  refreshing: boolean;
  /** Reloads the list for one program, or for all when the id is empty. */
  getLikedCoachingSession: (programId?: string | null) => void;
}

export const CoachingContext = createContext<CoachingValue>({
  likedSessions: [],
  refreshing: false,
  getLikedCoachingSession: () => undefined,
});
