import { createContext, useContext } from 'react';
import type {
  NegativeReactionResponseType,
  TipReaction,
  UserCoachingSession,
} from '@/services/coachingSessionRecords';
import type { CoachingSessionProgress, PagedList } from '@/store/reducers/records';

export interface CoachingSessionValue {
  /** The session the store holds: the one loaded last. */
  session: UserCoachingSession | null;
  fetching: boolean;
  /** The progress of the sessions of the route's topic. */
  assignedSessionsProgress: PagedList<CoachingSessionProgress>;
  quizButtonVisibility: boolean;
  /** The user's earlier reactions to the session's tips; only the primer's provider reads them. */
  likeDislikeList: TipReaction[] | undefined;
  /** The session's load got no reply: the step loads nothing more. */
  unanswered: boolean;
  onRefresh: () => Promise<void>;
  onSetReflection: (text: string, sessionId: string) => Promise<boolean>;
  onSendReaction: (
    isLike: boolean,
    negativeReactionResponseType?: NegativeReactionResponseType,
    negativeResponse?: string,
  ) => Promise<boolean>;
}

export const emptySessionsProgress: PagedList<CoachingSessionProgress> = {
  items: [],
  currentPageNumber: 0,
  recordsPerPage: 10,
  totalPages: 0,
  totalRecords: 0,
};

// Without a provider nothing can be saved, so the commands report false.
export const CoachingSessionContext = createContext<CoachingSessionValue>({
  session: null,
  fetching: false,
  assignedSessionsProgress: emptySessionsProgress,
  quizButtonVisibility: false,
  likeDislikeList: [],
  unanswered: false,
  onRefresh: async () => undefined,
  onSetReflection: async () => false,
  onSendReaction: async () => false,
});

// The default on purpose: the shared reflection view is also drawn for a
// practice and a program, with no session provider above it.
export const useCoachingSession = (): CoachingSessionValue => useContext(CoachingSessionContext);
