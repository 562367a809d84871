import { createContext } from 'react';
import type { LikedSession } from '@/services/homeService';
import { useRequiredContext } from '../requiredContext';

export type { LikedSession } from '@/services/homeService';

export interface CoachingValue {
  likedSessions: LikedSession[];
  refreshing: boolean;
  /** Reloads the list for one program, or for all when the id is empty. */
  getLikedCoachingSession: (programId?: string | null) => void;
}

export const CoachingContext = createContext<CoachingValue | null>(null);

export const useLikedSessions = (): CoachingValue =>
  useRequiredContext(CoachingContext, 'useLikedSessions', 'LikedSessionsProvider');
