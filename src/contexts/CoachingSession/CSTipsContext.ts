import { createContext, useContext } from 'react';
import type { Tip } from '@/services/coachingSessionRecords';
import type { PagedList } from '@/store/reducers/records';

export interface CSTipsValue {
  tips: PagedList<Tip> | null;
  fetching: boolean;
  quizButtonVisibility: boolean;
}

export const CSTipsContext = createContext<CSTipsValue>({
  tips: null,
  fetching: false,
  quizButtonVisibility: false,
});

export const useCSTips = (): CSTipsValue => useContext(CSTipsContext);
