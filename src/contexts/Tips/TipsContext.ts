import { createContext } from 'react';
import type { CategoryDetails, CategoryTips } from '@/services/categoryTipsRecords';
import type { ScheduledPractice } from '@/services/scheduledPracticeRecords';
import { useRequiredContext } from '../requiredContext';

export interface TipsValue {
  /** The practice in detail; empty before it loads and after the screen closes. */
  tips: Partial<ScheduledPractice>;
  fetching: boolean;
  /** Loads the practice again. */
  onRefresh: () => void;
  /** The topic's tips with its picture and texts. */
  tipsItem: CategoryTips;
  /** The topic's picture and texts, kept when the practice has tips of its own. */
  categoryDetails: CategoryDetails;
}

export const TipsContext = createContext<TipsValue | null>(null);

export const useTips = (): TipsValue => useRequiredContext(TipsContext, 'useTips', 'TipsProvider');
