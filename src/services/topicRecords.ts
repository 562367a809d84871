import type { CoachingSession } from '@/services/coachingSessionRecords';
import type { Category } from '@/services/focusesService';

/** "view": the session may be opened; anything else shows it locked. */
export const AssignmentPermission = { View: 'view' } as const;

export interface SessionLevel {
  /** 1 is the first level. */
  level?: number;
  title?: string;
}

/** One coaching session of a topic, at its level. */
export interface CoachingSessionAssignment {
  id: string;
  coachingSession: CoachingSession;
  level?: SessionLevel | null;
  permission?: string;
}

/** A topic's coaching sessions as the programs service assigns them. */
export interface SessionAssignments {
  category?: Category;
  coachingSessionAssignments?: CoachingSessionAssignment[];
}

/** The user's progress in one coaching session of a topic. */
export interface CoachingSessionProgress {
  coachingSessionId?: string;
  overviewFinished?: boolean;
  quickTipsFinished?: boolean;
  completed?: boolean;
  coachingSessionReaction?: 'like' | 'dislike' | string | null;
  readPages?: { pageId: string }[];
  coachingSessionTipsReaction?: { tipId: string; reactionType: string }[];
}
