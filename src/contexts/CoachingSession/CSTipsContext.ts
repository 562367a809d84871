/*
 * Carries the tips, their loading flag and the quiz flag. The default is null, while a provider
 * without tips gives an object whose tips are null.
 */
import { createContext } from 'react';
import type { Tip } from '@/services/coachingSessionRecords';
import type { PagedList } from '@/store/reducers/records';
import { useRequiredContext } from '../requiredContext';

export interface CSTipsValue {
  tips: PagedList<Tip> | null;
  fetching: boolean;
  quizButtonVisibility: boolean;
}

export const CSTipsContext = createContext<CSTipsValue | null>(null);

export const useCSTips = (): CSTipsValue =>
  useRequiredContext(CSTipsContext, 'useCSTips', 'CSTipsProvider');
