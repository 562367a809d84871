/*
 * Defines what a topic's screen shares with the views below it, and the hook they read it with.
 * TopicProvider supplies the value; the default `null` marks a view rendered outside it.
 */
import { createContext } from 'react';
import type { BookmarkedSuggestion } from '@/services/dailySuggestionService';
import type { Category } from '@/services/focusesService';
import type { ScheduledPractice } from '@/services/scheduledPracticeRecords';
import type { CoachingSessionProgress, SessionAssignments } from '@/services/topicRecords';
import type { PagedList } from '@/store/reducers/records';
import { useRequiredContext } from '../requiredContext';

export interface TopicValue {
  subCategory: Partial<Category>;
  assignedSessions: SessionAssignments;
  assignedSessionsProgress: PagedList<CoachingSessionProgress>;
  /**
   * A list despite its name; empty until the practices arrive.
   */
  event: ScheduledPractice[];
  dailySuggestions: PagedList<BookmarkedSuggestion>;
  quizButtonVisibility: boolean;
  /**
   * Also resolves when the service does not confirm, leaving `dailySuggestions` unchanged.
   */
  removeDailySuggestionBookmark: (bookmarkId: string) => Promise<void>;
  addDailySuggestionBookmark: () => Promise<void>;
  onRefresh: () => void;
  focus?: Record<string, unknown>;
}

export const TopicContext = createContext<TopicValue | null>(null);

export const useTopic = (): TopicValue =>
  useRequiredContext(TopicContext, 'useTopic', 'TopicProvider');
